import { SEED_PASSWORD, seedAccounts } from '../../fixtures/seed';
import { silhouettePng } from '../pictures';
import { startStandIns, type StandIns } from '../start';

const API_KEY = 'stand-in-api-key';
const DEMO = seedAccounts.demo.token;
const PARTNER = seedAccounts.partner.token;

let standIns: StandIns;

beforeAll(async () => {
  // Port 0 has the system pick a free port, so runs side by side do not collide. The addresses are
  // therefore known only after the start and are read from `standIns`.
  standIns = await startStandIns({ apiPort: 0, chatPort: 0, quiet: true });
});
// The servers keep running and only their data goes back to the seed. The token constants above
// are used in test after test, so they must stay valid through a reset.
afterEach(() => standIns.reset());
afterAll(() => standIns.stop());

type Envelope = { meta: { flag: string; code: number; message: string }; data: any };

/**
 * The payload decides the method: with neither `body` nor `form` it is a GET, otherwise a POST. A
 * POST that has nothing to say therefore passes an empty FormData. Give one of the two at most,
 * since `form` wins as the payload while `body` still sets the JSON content type. The HTTP status
 * is not looked at; refusals are seen in `meta`.
 */
async function api(
  path: string,
  options: { token?: string; body?: unknown; form?: FormData; language?: string } = {},
): Promise<Envelope> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'X-Api-Key': API_KEY,
    Authorization: `Bearer ${options.token ?? DEMO}`,
    ...(options.language ? { 'Accept-Language': options.language } : {}),
  };
  // Set for JSON only. For a FormData, fetch writes the multipart header itself, with the boundary
  // the server needs to split the parts; a header set by hand would lack it.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  // Paths are given without a leading slash, because one would drop any path that the base address
  // holds.
  const response = await fetch(new URL(path, standIns.apiBaseUrl), {
    method: options.body === undefined && options.form === undefined ? 'GET' : 'POST',
    headers,
    body: options.form ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  return (await response.json()) as Envelope;
}

/**
 * Checks the flag before handing out the data, so that a refused call fails where it is made and
 * not later on a missing field.
 */
const ok = (envelope: Envelope) => {
  expect(envelope.meta).toMatchObject({ flag: 'success' });
  return envelope.data;
};

const picture = (hue: number) => new Blob([new Uint8Array(silhouettePng(hue, 32))], { type: 'image/png' });

/**
 * A multipart form carries its fields as text, hence '8' for a rating that comes back as the
 * number 8. `delete_photos` is left out altogether when not wanted, so an edit can be sent with
 * the flag, a photo, both or neither.
 */
function memoryForm(fields: Record<string, string>, photo?: Blob, deletePhotos = false): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (photo) form.append('memory_img', photo, 'resized.jpg');
  if (deletePhotos) form.append('delete_photos', 'true');
  return form;
}

describe('memories', () => {
  test('a memory posted with a photo reaches the feed; edits replace and remove the photo', async () => {
    const fields = { text: 'Ferry at dusk', city_name: 'Karaköy', publish_type: '1', rating: '8', commentable: '1' };
    const created = ok(await api('memory/new', { form: memoryForm(fields, picture(10)) }));
    expect(created).toMatchObject({
      text: 'Ferry at dusk',
      rating: 8,
      photos: [{ full_url: expect.stringContaining('/media/') }],
    });

    const feed = ok(await api('memory/get', { body: { limit: 20, page: 1, publish_type: '1' } }));
    // The new memory must come first in the feed, ahead of the seeded ones.
    expect(feed.memories[0]).toMatchObject({ id: created.id, author: { id: 1 } });

    // With both a photo and the flag, the old photo goes and the new one stays: still one photo,
    // but at another address.
    const replaced = ok(await api(`memory/edit/${created.id}`, { form: memoryForm(fields, picture(200), true) }));
    expect(replaced.photos).toHaveLength(1);
    expect(replaced.photos[0].full_url).not.toBe(created.photos[0].full_url);

    // The flag without a photo leaves the memory with none.
    const removed = ok(await api(`memory/edit/${created.id}`, { form: memoryForm(fields, undefined, true) }));
    expect(removed.photos).toEqual([]);

    // With neither, the edit must leave the photos as they are, here the empty list from the step
    // before, and change the text alone.
    const unchanged = ok(
      await api(`memory/edit/${created.id}`, { form: memoryForm({ ...fields, text: 'Only text' }) }),
    );
    expect(unchanged).toMatchObject({ text: 'Only text', photos: [] });
  });

  test("someone else's memory cannot be edited; followers-only posts stay with followers", async () => {
    const edit = await api('memory/edit/502', { form: memoryForm({ text: 'mine now' }) });
    expect(edit.meta).toMatchObject({ flag: 'error', code: 403 });
    // Deniz (1) follows Mert (2): his followers-only memory 504 is in her follow feed; Elif (3) cannot open it.
    const followFeed = ok(await api('memory/get', { body: { limit: 20, page: 1, publish_type: '2' } }));
    expect(followFeed.memories.map((m: { id: number }) => m.id)).toContain(504);
    // There is no token constant for this third user, so the test signs in to get one.
    const login = await api('login', { body: { login: 'elif@kestova.test', password: SEED_PASSWORD } });
    const asStranger = await api('memory/get', { body: { id: 504 }, token: login.data.token });
    // A memory the caller may not see answers 404, as if it did not exist, whereas the forbidden
    // edit above answers 403.
    expect(asStranger.meta).toMatchObject({ flag: 'error', code: 404 });
  });

  test('comments and likes', async () => {
    ok(await api('memory/comment/new', { body: { memory_id: 502, text: 'Lovely' } }));
    const comments = ok(await api('memory/comments?limit=100&page=1&memory_id=502'));
    // The exact match also says that the seed has no comment on memory 502; one added there would
    // break this test.
    expect(comments).toEqual([
      {
        id: expect.any(Number),
        text: 'Lovely',
        created_at: expect.any(Number),
        user: expect.objectContaining({ id: 1 }),
      },
    ]);
    ok(await api('memory/like/502', { form: new FormData() }));
    expect(ok(await api('likes/memory', { body: { from: 1, count: 100, id: 502 } }))).toEqual([
      expect.objectContaining({ id: 1 }),
    ]);
  });
});

describe('profile', () => {
  test('photos keep their ids through an upload, two sorts and a deletion', async () => {
    type Photo = { id: number; full_url: string };
    const list = async (): Promise<Photo[]> => ok(await api('user/photos/1?sort=asc'));
    const [first, second, third] = await list();
    const form = new FormData();
    form.append('uploadfile', picture(90), 'fdsfkjdhfdsjk.jpg');
    form.append('position', '1');
    ok(await api('user/photos/upload', { form }));
    const uploaded = await list();
    // Positions count from 0: an upload at '1' lands between the first and second photo, giving
    // first, new, second, third. The three older ids must not change.
    expect(uploaded.map((p) => p.id)).toEqual([first!.id, expect.any(Number), second!.id, third!.id]);
    const added = uploaded[1]!;
    expect(ok(await api('user/me')).photos).toEqual(uploaded);

    // The second sort names the photos as they stood after the first one.
    ok(await api('user/photos/sort', { body: { photo_ids: [third!.id, first!.id, added.id, second!.id] } }));
    ok(await api('user/photos/sort', { body: { photo_ids: [added.id, third!.id, first!.id, second!.id] } }));
    // Both sorts were sent ids read before either ran. Had the first one renumbered the photos,
    // the second would have named the wrong ones or been refused.
    expect((await list()).map((p) => p.full_url)).toEqual([added, third!, first!, second!].map((p) => p.full_url));
    // Four ids for four photos, so the length of the list cannot be the reason for the refusal.
    const unknown = await api('user/photos/sort', { body: { photo_ids: [1, 2, 3, 4] } });
    expect(unknown.meta.flag).toBe('error');

    ok(await api('user/photos/delete', { body: { photo_id: first!.id } }));
    expect((await list()).map((p) => p.id)).toEqual([added.id, third!.id, second!.id]);
    expect((await api('user/photos/delete', { body: { photo_id: first!.id } })).meta.flag).toBe('error');
  });

  test('travel mode moves the signed-in record to the travel city and back', async () => {
    // Taken before travel starts, so the end of the test can compare with the seeded position
    // without spelling it out.
    const home = ok(await api('user/me'));
    ok(await api('user/travel-mode', { body: { travel_mode: true, city_id: 35 } }));
    expect(ok(await api('user/me'))).toMatchObject({
      travel_mode: true,
      travel_mode_city: { city: 'Izmir' },
      latitude: 38.4237,
      longitude: 27.1428,
    });
    ok(await api('user/travel-mode', { body: { travel_mode: false, city_id: 35 } }));
    expect(ok(await api('user/me'))).toMatchObject({
      travel_mode: false,
      latitude: home.latitude,
      longitude: home.longitude,
    });
  });

  test('references, follows and a reset back to the seed', async () => {
    ok(await api('reviews/new', { body: { text: 'Great company', user_id: 4, star: 5 } }));
    // Without a payload this goes out as a GET, yet it changes the world: the profile read next
    // shows the follow.
    ok(await api('user/follow/4'));
    const profile = ok(await api('user/4/profile'));
    expect(profile).toMatchObject({ id: 4, is_followed: true });
    // Another user's profile must not give away the e-mail address.
    expect(profile.email).toBeUndefined();
    const { reviews } = ok(await api('reviews/get', { body: { from: 0, count: 500, id: 4 } }));
    expect(reviews.taken).toEqual([
      expect.objectContaining({ text: 'Great company', author: expect.objectContaining({ id: 1 }) }),
    ]);

    // A reset in mid-test, on top of the one after each test, to show that both the follow and the
    // reference are gone afterwards.
    standIns.reset();
    expect(ok(await api('user/4/profile')).is_followed).toBe(false);
    expect(ok(await api('reviews/get', { body: { from: 0, count: 500, id: 4 } })).reviews.taken).toEqual([]);
  });

  test("profile visits name the visitor; each user's followers and follows are their own", async () => {
    const visits = ok(await api('user/profile-visits'));
    expect(visits[0]).toEqual({
      visitor_id: 4,
      name: 'Can Öztürk',
      profile_picture: expect.stringMatching(/^http/),
      created_at: expect.any(Number),
    });
    // The comparer is needed because sort() compares as text by default, which would put 201
    // before 4: [1, 201, 202, 203, 4].
    const ids = (list: { id: number }[]) => list.map((u) => u.id).sort((a, b) => a - b);
    // The caller is user 1 in all three requests, so the differing lists show that `user_id`
    // decides whose followers or follows are given.
    expect(
      ids(ok(await api('user/followers', { body: { page: 1, limit: 200, search: '', user_id: 2 } })).followers),
    ).toEqual([1, 4, 201, 202, 203]);
    expect(
      ids(ok(await api('user/followers', { body: { page: 1, limit: 200, search: '', user_id: 3 } })).followers),
    ).toEqual([2, 4, 205]);
    expect(
      ids(ok(await api('user/follows', { body: { page: 1, limit: 15, search: '', user_id: 2 } })).follows),
    ).toEqual([1, 3, 201]);
  });

  test('the password change checks the current password', async () => {
    const refused = await api('user/edit/password', { body: { password: 'wrong', new_password: 'another1' } });
    expect(refused.meta).toMatchObject({ flag: 'error', message: expect.stringContaining('current password') });
  });
});

describe('like-minded', () => {
  test('a new account has no preferences; its first mode choice creates them', async () => {
    const { data } = await api('register', { body: { email: 'lm@kestova.test', password: 'secret123' } });
    const missing = await api('like-minded/preferences', { token: data.token });
    expect(missing.meta.message).toContain('Like Minded preferences yet');
    const created = ok(
      await api('like-minded/usage-and-mode', { token: data.token, body: { modeInteger: 1, inUseBoolean: true } }),
    );
    // `lang_shorts` is a JSON text, not an array: an empty choice is the two characters "[]".
    expect(created.newLikeMindedPreference).toMatchObject({ mode: 1, in_use: true, lang_shorts: '[]' });
  });

  test('liking someone who liked you makes a match; turning the matcher off empties the deck', async () => {
    // Reduces a match to its id and super-like mark. The comparisons below use toEqual, so the
    // order of the matches is checked too.
    const matchIds = async () =>
      ok(await api('like-minded/users-that-i-matched')).map((u: { id: number; is_super_like: boolean }) => [
        u.id,
        u.is_super_like,
      ]);
    const deck = ok(await api('like-minded/explore'));
    expect(deck.map((card: { id: number }) => card.id)).toEqual(expect.arrayContaining([3, 201, 202]));
    expect(await matchIds()).toEqual([
      [201, true],
      [202, false],
    ]);
    expect(ok(await api('like-minded/users-that-liked-me')).map((u: { id: number }) => u.id)).toEqual([3, 4]);
    // User 3 is among those who already liked the caller, so this like completes the pair at once
    // and `matchStatus` is true.
    expect(ok(await api('like-minded/action/like', { body: { user_id: 3 } }))).toEqual({ matchStatus: true });
    expect(await matchIds()).toEqual([
      [3, false],
      [201, true],
      [202, false],
    ]);
    // An unmatch ends an earlier match as well; the pair meets in the deck again.
    ok(await api('like-minded/action/unlike', { body: { user_id: 202 } }));
    expect(await matchIds()).toEqual([
      [3, false],
      [201, true],
    ]);

    ok(await api('like-minded/usage-and-mode', { body: { inUseBoolean: false } }));
    // A switched-off matcher answers with a message in the language asked for, not with an empty
    // list, so the test reads `meta` and skips `ok`.
    expect((await api('like-minded/explore')).meta.message).toContain('not in use by this user');
    expect((await api('like-minded/explore', { language: 'tr' })).meta.message).toContain('şu anda kullanımda değil.');
  });

  test('the deck comes a page at a time, each page the first users not acted on', async () => {
    const first = ok(await api('like-minded/explore')).map((card: { id: number }) => card.id);
    expect(first).toHaveLength(5);
    for (const id of first.slice(0, 3)) ok(await api('like-minded/action/unlike', { body: { user_id: id } }));
    const next = ok(await api('like-minded/explore')).map((card: { id: number }) => card.id);
    // Of a first page a, b, c, d, e the first three are turned down, so the next page must open
    // with d, e and fill up with users not shown before. A page counted by offset would have
    // skipped d and e.
    expect(next.slice(0, 2)).toEqual(first.slice(3));
    expect(next).not.toContain(first[0]);
  });

  test('the refusals speak the language asked for', async () => {
    const { data } = await api('register', { body: { email: 'tr@kestova.test', password: 'secret123' } });
    expect((await api('like-minded/preferences', { token: data.token, language: 'tr' })).meta.message).toContain(
      'henüz oluşturulmamış',
    );
  });
});

describe('notifications and chat read marks', () => {
  test('the list holds only the asked-for types; a read mark sticks', async () => {
    const list = ok(await api('user/notifications?notification_types=follow_user,user_review,activity_join'));
    expect(list.map((n: { datas: { data: { objectType: string } } }) => n.datas.data.objectType)).toEqual([
      'follow_user',
      'user_review',
      'activity_join',
    ]);
    ok(await api(`user/notification/${list[0].id}/read`, { form: new FormData() }));
    // Fetched anew, so the mark is seen to be stored and not just echoed by the call that set it.
    expect(ok(await api('user/notifications?notification_types=follow_user'))[0].is_read).toBe(true);
    // The same notification under another user's token: one can only mark one's own.
    expect(
      (await api(`user/notification/${list[0].id}/read`, { token: PARTNER, form: new FormData() })).meta.flag,
    ).toBe('error');
  });

  test('the read mark of a direct room clears its unread count', async () => {
    // Asks the chat server directly, since `api` is bound to the API server's address and expects
    // its envelope, while this reply holds `rooms` at the top level.
    const rooms = async () =>
      (
        await (
          await fetch(`${standIns.chatUrl}api/getRooms/1?chatType=1&isReverse=false`, {
            headers: { Authorization: `Bearer ${DEMO}` },
          })
        ).json()
      ).rooms;
    const before = (await rooms()).find((room: { unread: number }) => room.unread > 0);
    expect(before).toBeDefined();
    // The id of a direct room is the partner's user id, which is why it can be sent as `user_id`.
    // The mark is set on one server and read back from the other, so both must work on the same
    // world.
    ok(await api('chat/read', { body: { user_id: before.roomId } }));
    expect((await rooms()).find((room: { roomId: string }) => room.roomId === before.roomId).unread).toBe(0);
  });
});

describe('places', () => {
  test('text and category filters, favourites and the duplicate check', async () => {
    const cafes = ok(await api('places?limit=20&page=1&query=kahve&categories=1%2C4'));
    expect(cafes.map((p: { id: number }) => p.id)).toEqual([701]);
    // Place 702 is in category 4, so in the search above only the text can have ruled it out: the
    // two filters narrow each other.
    expect(ok(await api('places?limit=20&page=1&categories=4')).map((p: { id: number }) => p.id)).toEqual([702]);

    ok(await api('user/favorite-place', { body: { place_id: 703 } }));
    const favourites = ok(await api('user/favorite-places?user_id=1&limit=1000&page=1&query='));
    // The new favourite comes ahead of 701, which the seed already holds.
    expect(favourites.map((p: { id: number }) => p.id)).toEqual([703, 701]);

    expect(ok(await api('places/search?venue_id=seed-venue-bebek-bar'))).toMatchObject({ id: 703 });
    // An unknown venue is no error: the call succeeds with null as its data.
    expect(ok(await api('places/search?venue_id=unknown'))).toBeNull();
    const body = {
      venue_id: 'seed-venue-bebek-bar',
      name: 'Again',
      categories: [3],
      tags: [],
      lat: 41,
      lng: 29,
      photos: [],
    };
    // The body repeats the `venue_id` that the search above found at place 703, and that is enough
    // for the refusal whatever name is sent.
    expect((await api('place', { body })).meta.message).toBe('This place has already been added.');
  });

  test('a comment is added, edited and deleted', async () => {
    const added = ok(await api('place/comments/new', { body: { text: 'Nice view', place_id: 702 } }));
    ok(await api(`place/comments/edit/${added.id}`, { body: { text: 'Very nice view' } }));
    expect(ok(await api('place/comments/list?limit=200&page=1&place_id=702'))).toEqual([
      expect.objectContaining({ text: 'Very nice view', user: expect.objectContaining({ id: 1 }) }),
    ]);
    ok(await api(`place/comments/delete/${added.id}`, { form: new FormData() }));
    expect(ok(await api('place/comments/list?limit=200&page=1&place_id=702'))).toEqual([]);
  });
});

describe('comments of memories and places', () => {
  const del = (path: string, token: string) => api(path, { token, form: new FormData() });

  // Each row runs on a freshly reset world, so comment 2 is still there for the third row. The
  // second column only fills the test's title.
  test.each([
    // Memory 501 is Mert's; comment 1 is Deniz's own, comment 2 Elif's.
    ['memory/comment/delete/1', 'Deniz', DEMO, { flag: 'success' }],
    [
      'memory/comment/delete/2',
      'Deniz',
      DEMO,
      { flag: 'error', code: 403, message: 'You cannot delete this comment.' },
    ],
    ['memory/comment/delete/2', 'Mert', PARTNER, { flag: 'success' }],
    ['memory/comment/delete/999', 'Deniz', DEMO, { flag: 'error', code: 404 }],
    // Place comment 1 is Mert's; a place has no author who may remove it.
    [
      'place/comments/delete/1',
      'Deniz',
      DEMO,
      { flag: 'error', code: 403, message: 'You can only delete your own comments.' },
    ],
    ['place/comments/delete/1', 'Mert', PARTNER, { flag: 'success' }],
    ['place/comments/delete/999', 'Deniz', DEMO, { flag: 'error', code: 404 }],
  ])('%s as %s', async (path, _who, token, meta) => {
    // A partial match: rows that give no message leave its wording open.
    expect((await del(path, token)).meta).toMatchObject(meta);
  });

  // Both targets exist, so the 422 is about the text. Two spaces count as empty because the text
  // is trimmed first.
  test.each([
    ['memory/comment/new', { memory_id: 502, text: '  ' }],
    ['place/comments/new', { place_id: 702, text: '' }],
  ])('%s refuses an empty text', async (path, body) => {
    expect((await api(path, { body })).meta).toMatchObject({ flag: 'error', code: 422 });
  });
});
