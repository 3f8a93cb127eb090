import { NAME_MIN_LENGTH } from '../../src/features/setup/validation';
import { WordTable } from '../../src/lang/WordTable';
import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import { CONFIRMATION_CODE } from './routes/activityWorld';
import { startStandIns, type StandIns } from './start';

const API_KEY = 'stand-in-api-key';
/**
 * The demo user's token comes straight from the seed, so most tests need no sign-in request.
 */
const DEMO = seedAccounts.demo.token;
const KADIKOY = { latitude: 40.9903, longitude: 29.0292 };

let standIns: StandIns;
beforeAll(async () => {
  standIns = await startStandIns({ apiPort: 0, chatPort: 0, quiet: true, apiKey: API_KEY });
});
// Tests delete accounts, join activities and change currencies on shared servers; without the
// reset the next test would start from those changes. Returning the result lets Jest wait if it is
// a promise.
afterEach(() => standIns.reset());
afterAll(() => standIns.stop());

type Envelope = { meta: { flag: string; code: number; message: string; info?: string }; data: any };

/**
 * The token has three cases: left out means the demo user, a string means that user, and null
 * sends no Authorization header. A body turns the request into a POST.
 */
async function api(path: string, options: { token?: string | null; body?: unknown; language?: string } = {}) {
  // Paths are given without a leading "/", which would replace the path of apiBaseUrl instead of
  // extending it.
  const response = await fetch(new URL(path, standIns.apiBaseUrl), {
    method: options.body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Api-Key': API_KEY,
      'Accept-Language': options.language ?? 'en',
      ...(options.token === null ? {} : { Authorization: `Bearer ${options.token ?? DEMO}` }),
    },
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  // The HTTP status isn't checked here, so a refusal comes back like any other envelope and the
  // caller judges it by `meta`.
  return (await response.json()) as Envelope;
}

const ok = (envelope: Envelope) => {
  // Matching the whole `meta` rather than its flag alone makes a failure print the server's
  // message as well.
  expect(envelope.meta).toMatchObject({ flag: 'success' });
  return envelope.data;
};

async function signIn(email: string): Promise<string> {
  return ok(await api('login', { token: null, body: { login: email, password: SEED_PASSWORD } })).token;
}

describe('look-ups and currencies', () => {
  test.each([
    'search/interests',
    'search/expectation',
    'search/skills',
    'search/movies',
    'search/languages',
    'search/currencies',
  ])('%s lists entries with id and name', async (path) => {
    const list = ok(await api(path));
    // An empty list would pass the loop below without a single check.
    expect(list.length).toBeGreaterThan(0);
    for (const entry of list)
      expect(entry).toEqual(expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }));
  });

  test('categories come in the language asked for', async () => {
    expect(ok(await api('search/activity-category', { language: 'tr' }))[0]).toEqual({ id: 1, title: 'Kahve' });
    expect(ok(await api('search/activity-category', { language: 'en' }))[0]).toEqual({ id: 1, title: 'Coffee' });
  });

  test.each(['en', 'tr'] as const)(
    'a second report of the same thing is refused with the sentence the app looks for (%s)',
    async (language) => {
      const report = { reportable_id: 2, reported_type: 'user', report_text: 'Spam', report_identify: 'USER_SPAMMING' };
      // The first report has to succeed, or the refusal that follows would prove nothing about
      // repetition.
      ok(await api('report', { body: report, language }));
      const { meta } = await api('report', { body: report, language });
      expect(meta.flag).toBe('error');
      // The expected sentence comes from the app's own word table, so a change of wording on
      // either side fails here.
      expect(meta.message).toContain(WordTable[language].already_reported);
    },
  );

  test('messages come in the language asked for, English when none is', async () => {
    const wrongPassword = { login: seedAccounts.demo.email, password: 'not-the-password' };
    const message = async (language?: string) =>
      (await api('login', { token: null, body: wrongPassword, ...(language ? { language } : {}) })).meta.message;
    expect(await message('tr')).toBe('Kullanıcı adı ve şifre eşleşmiyor.');
    // A full Accept-Language header with a region and a weight has to select Turkish just as plain
    // "tr" does.
    expect(await message('tr-TR,tr;q=0.9')).toBe('Kullanıcı adı ve şifre eşleşmiyor.');
    expect(await message('en')).toBe('The username and password do not match.');
    expect((await api('activity/join/999999', { language: 'tr' })).meta.message).toBe('Aktivite bulunamadı');
  });

  test('a chosen currency shows in the user record', async () => {
    ok(await api('user/edit/update-currency', { body: { currency_id: 3 } }));
    // Read back through another route, which shows that the choice was stored and not merely
    // acknowledged.
    expect(ok(await api('user/me'))).toMatchObject({ currency_id: 3, currency: { code: 'USD' } });
  });
});

describe('Home lists', () => {
  test('people nearby come nearest first, with distances, Strovel levels and the interests in common', async () => {
    const { users } = ok(
      await api(
        `users/active-users-from-near-to-far?latitude=${KADIKOY.latitude}&longitude=${KADIKOY.longitude}&count=15&page=1`,
      ),
    );
    const ids = users.map((u: any) => u.id);
    // The person asking must not appear among the people nearby.
    expect(ids).not.toContain(seedAccounts.demo.id);
    const distances = users.map((u: any) => u.distanceInKilometers);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(distances).toEqual([...distances].sort((a: number, b: number) => a - b));
    const mert = users.find((u: any) => u.id === 2);
    expect(mert).toMatchObject({ user_type: 0, strovel_level: 0 });
    // The quick view reads the age and the about text from here.
    expect(mert.profile).toMatchObject({ birth_date: '1991-11-03', about_text: 'Weekend cyclist.' });
    // Deniz runs too; cycling is Mert's alone.
    expect(mert.profile.interests).toEqual([
      { id: 2, name: 'Running', common: true },
      { id: 4, name: 'Cycling', common: false },
    ]);
  });

  test('Strovels carry their rate, city and skills', async () => {
    // Signed in as the partner, user 2, so that the demo user, id 1, can appear in the list.
    const token = await signIn(seedAccounts.partner.email);
    const { data } = ok(
      await api(`main/locals?latitude=${KADIKOY.latitude}&longitude=${KADIKOY.longitude}`, { token }),
    );
    // Sorted by number because the order isn't under test here; the default sort compares text and
    // would put 201 before 3.
    expect(data.map((s: any) => s.id).sort((a: number, b: number) => a - b)).toEqual([1, 3, 201, 202, 203, 204]);
    expect(data.find((s: any) => s.id === 1)).toMatchObject({
      strovel_level: 2,
      country: { city: 'Istanbul' },
      hourly_rate: { price: 200, currency: { symbol: '₺' } },
      profile: {
        skills: [expect.objectContaining({ id: 1, name_tr: expect.any(String) }), expect.objectContaining({ id: 4 })],
      },
    });
  });

  test('the memory search names the like count likecount', async () => {
    const { memories } = ok(await api('search/memory', { body: { query: '', page: 0, limit: 20 } }));
    expect(memories.length).toBeGreaterThan(0);
    for (const memory of memories) expect(memory).toEqual(expect.objectContaining({ likecount: expect.any(Number) }));
  });

  test("a user's activities by kind, and users by ids", async () => {
    // Returns ids only, for user 1. Page 0 is the default, while the invitations below are read
    // from page 1.
    const list = async (key: string, page = 0) =>
      ok(await api('user/activities', { body: { page, limit: 15, key, user_id: 1 } })).activities.map((a: any) => a.id);
    // Other upcoming activities are allowed here, whereas the past list must be exactly 107.
    expect(await list('upcoming')).toEqual(expect.arrayContaining([101, 102]));
    expect(await list('past')).toEqual([107]);
    expect(await list('invites', 1)).toEqual([104]);
    expect(ok(await api('users/by-ids?ids[]=2&ids[]=3'))).toEqual({
      usersCollection: [
        expect.objectContaining({ id: 2, name: 'Mert Kaya', profilePicture: expect.stringContaining('/media/') }),
        expect.objectContaining({ id: 3, name: 'Elif Demir' }),
      ],
    });
  });

  test('the activity list filters by category and search, pages and reads an id', async () => {
    const query = (extra: string) =>
      `activities?count=20&page=1&dateString=anyDay&sortByLocation=true&userLatitude=${KADIKOY.latitude}&userLongitude=${KADIKOY.longitude}&${extra}`;
    const all = ok(await api(query('category_id=&search=')));
    // 107 is the past activity of the test above, so a list for any day still leaves out what is
    // over.
    expect(all.activities.map((a: any) => a.id)).not.toContain(107);
    expect(all.paginate).toEqual({ pagesTotal: 1 });
    // Encoding keeps the "&" inside the value; sent raw, it would end the parameter and the search
    // would be for "kahve " alone.
    const coffee = ok(await api(query(`category_id=1&search=${encodeURIComponent('kahve & coffee')}`)));
    expect(coffee.activities).toEqual([]);
    const moda = ok(await api(query('category_id=1&search=Moda')));
    expect(moda.activities.map((a: any) => a.id)).toEqual([101]);
    // With an id the same route answers with the activity itself instead of a list and its page
    // count.
    expect(ok(await api('activities?id=103'))).toMatchObject({
      id: 103,
      scheduler: { title: 'Museum afternoon', hosted_by: { id: 3 } },
      price: { price: 150, currency: { code: 'TRY' } },
      filter_attendee_type: 'strovels',
    });
  });
});

describe('joining and the attendee rules', () => {
  // Each row holds the rule, who tries, the activity and the expected code. These refusals come
  // inside a successful envelope, which is why the result passes `ok` and the error is looked for
  // in the data.
  test.each([
    ['strovels only', seedAccounts.partner.email, 103, 'dtm_is_not_strovel'],
    ['invited users only', 'elif@kestova.test', 104, 'dtm_only_invited'],
    ['women only', seedAccounts.partner.email, 105, 'dtm_gender'],
  ])('%s: the refusal is an answer with error and info', async (_rule, email, activityId, info) => {
    const token = await signIn(email);
    const data = ok(await api(`activity/join/${activityId}`, { token }));
    expect(data).toMatchObject({ error: true, info });
  });

  test('the language rule refuses someone who speaks none of its languages', async () => {
    const token = await signIn('can@kestova.test');
    // Leaving comes first, so that the join below is a fresh attempt. The user's languages are
    // then set to id 3 alone, and the same activity turns them down.
    ok(await api('activity/leave/102', { token }));
    ok(await api('user/edit/profile-field', { token, body: { field_name: 'lang_speaks', field_value: '3' } }));
    expect(ok(await api('activity/join/102', { token }))).toMatchObject({ error: true, info: 'dtm_language' });
  });

  test('an invitation lets the invited join; full and missing activities fail', async () => {
    // 104 is the activity that refuses an uninvited user above; the demo user holds an invitation
    // to it. Joining uses that up, so the invites list is empty afterwards.
    const joined = ok(await api('activity/join/104'));
    expect(joined.attendees.map((a: any) => a.id)).toContain(1);
    expect(
      ok(await api('user/activities', { body: { page: 0, limit: 15, key: 'invites', user_id: 1 } })).activities,
    ).toEqual([]);
    // Unlike the attendee rules, a full or missing activity gives an error envelope, so `meta` is
    // read directly and `ok` would fail.
    expect((await api('activity/join/106')).meta).toMatchObject({ flag: 'error', message: 'This activity is full.' });
    expect((await api('activity/join/999')).meta).toMatchObject({ flag: 'error', message: 'Activity not found' });
  });

  test('create, invite twice, eject and cancel', async () => {
    // Two days ahead, so the activity is still to come however long the test takes.
    const start = new Date(Date.now() + 48 * 3600_000);
    // Keeps the first 19 characters of the ISO form, which drops the milliseconds and the "Z", and
    // puts a space for the "T". The time stays in UTC.
    const text = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');
    const created = ok(
      await api('activity/new', {
        body: {
          title: 'Picnic',
          meeting_type: 1,
          description: 'In the park',
          active_at: text(start),
          inactive_at: text(new Date(start.getTime() + 2 * 3600_000)),
          max_attendees: 5,
          activity_time: 2,
          category_id: 5,
          link: '',
          currency_id: 1,
          price: '0',
          filter_attendee_type: 'invited_users',
          filter_gender_id: 0,
          filter_language_ids: [],
          address: 'Yoğurtçu Parkı',
          latitude: 40.99,
          longitude: 29.03,
        },
      }),
    );
    const id = created.id;
    // The activity admits invited users only, so this invitation has to come before the partner's
    // join further down.
    ok(await api(`invite/activity/${id}/user/2`));
    expect((await api(`invite/activity/${id}/user/2`)).meta).toMatchObject({
      message: 'This user has already been invited.',
      info: 'already_invited',
    });
    const mert = await signIn(seedAccounts.partner.email);
    ok(await api(`activity/join/${id}`, { token: mert }));
    // The same request now gives another code: once the user has joined, attendance counts and not
    // the earlier invitation.
    expect((await api(`invite/activity/${id}/user/2`)).meta).toMatchObject({
      message: 'The user has already joined this activity.',
      info: 'already_joined',
    });
    ok(await api('activity/attendee-remove', { body: { activity_id: id, user_id: 2 } }));
    // Only user 1 remains, which also shows that the host counts as an attendee without joining.
    expect(ok(await api(`activities?id=${id}`)).attendees.map((a: any) => a.id)).toEqual([1]);
    expect(ok(await api(`activity/share/${id}`)).image_url).toMatch(/\/media\/uploads\/.+\.png$/);
    ok(await api(`activity/remove/${id}`));
    // Removal hides the activity even from its host, who gets the same answer as for an id that
    // never existed.
    expect((await api(`activities?id=${id}`)).meta.message).toBe('Activity not found');
  });
});

describe('the set-up wizard', () => {
  test('a new account walks the step requests to the gender step', async () => {
    // The new account's token goes with each later step; without it `api` would fall back to the
    // demo user and change that account.
    const { token } = ok(
      await api('register', { token: null, body: { email: 'new@kestova.test', password: 'secret1' } }),
    );
    // Asks the server afresh on each call, so the two checks see the progress made between them.
    const step = async () => ok(await api('user-setup-step', { token })).userSetupStep;
    ok(await api('check-email-and-send-confirmation-code', { token, body: { email: 'new@kestova.test' } }));
    expect(await step()).toBe('VERIFICATION');
    // The wrong code is tried before the right one, so the test also shows that a failed try
    // doesn't block the account.
    const wrong = await api('check-confirmation-code-and-verify-email', {
      token,
      body: { email: 'new@kestova.test', confirmationCode: '000000' },
    });
    expect(wrong.meta.flag).toBe('error');
    ok(
      await api('check-confirmation-code-and-verify-email', {
        token,
        body: { email: 'new@kestova.test', confirmationCode: CONFIRMATION_CODE },
      }),
    );
    ok(
      await api('update-first-and-last-name', {
        token,
        body: { email: 'new@kestova.test', firstName: 'Ada', lastName: 'Yıldız' },
      }),
    );
    expect(
      (await api('update-user-name', { token, body: { email: 'new@kestova.test', userName: 'deniz' } })).meta.flag,
    ).toBe('error');
    // The shortest user name the app lets through is taken; a shorter one is refused.
    const shortest = 'ab'.padEnd(NAME_MIN_LENGTH, 'c');
    // A single character is refused by the server itself, whatever the app checks beforehand.
    expect(
      (await api('update-user-name', { token, body: { email: 'new@kestova.test', userName: 'a' } })).meta.flag,
    ).toBe('error');
    // padEnd fills up to the app's minimum: with a minimum of 4 the name would be "abcc". The test
    // therefore follows the constant if it changes.
    ok(await api('update-user-name', { token, body: { email: 'new@kestova.test', userName: shortest } }));
    // A second save is accepted too, so the name can still be changed while the wizard is under
    // way.
    ok(await api('update-user-name', { token, body: { email: 'new@kestova.test', userName: 'ada' } }));
    ok(await api('update-birth-date', { token, body: { email: 'new@kestova.test', birthDate: '1995-03-04' } }));
    expect(await step()).toBe('GENDER');
  });

  test('sending a confirmation code prints it for whoever runs the stand-in', async () => {
    const notice = jest.fn();
    const quiet = standIns.world.notice;
    // Replaced on the running world, so the message the route prints reaches the mock instead.
    standIns.world.notice = notice;
    try {
      const { token } = ok(
        await api('register', { token: null, body: { email: 'new@kestova.test', password: 'secret1' } }),
      );
      ok(await api('check-email-and-send-confirmation-code', { token, body: { email: 'new@kestova.test' } }));
      expect(notice).toHaveBeenCalledWith(`stand-in: confirmation code for new@kestova.test is ${CONFIRMATION_CODE}`);
    } finally {
      standIns.world.notice = quiet;
    }
  });

  // The two rows differ in whether the lastName key is present: absent leaves the stored surname
  // "Arslan", while an empty string overwrites it.
  test.each([
    ['left out keeps the one held', { firstName: 'Ada' }, 'Arslan'],
    ['empty clears it', { firstName: 'Ada', lastName: '' }, ''],
  ])('the name step: a surname %s', async (_case, names, lastName) => {
    const token = await signIn(seedAccounts.atGender.email);
    // Spreading `names` leaves the key out of the JSON altogether in the first row.
    ok(await api('update-first-and-last-name', { token, body: { email: seedAccounts.atGender.email, ...names } }));
    expect(ok(await api('user/me', { token }))).toMatchObject({ first_name: 'Ada', last_name: lastName });
  });

  test('the name step still needs a first name', async () => {
    const token = await signIn(seedAccounts.atGender.email);
    // The first name is a single space, so blanks alone must count as no name.
    const refused = await api('update-first-and-last-name', { token, body: { firstName: ' ', lastName: 'Yıldız' } });
    expect(refused.meta.flag).toBe('error');
  });

  test('the languages step: the list carries short codes, the save takes them in the order chosen', async () => {
    const list = ok(await api('search/languages'));
    expect(list).toContainEqual({ id: 2, name: 'English', short: 'en' });
    const token = await signIn(seedAccounts.atGender.email);
    // The parameter is `unknown` so that wrong lists can be sent as well: an unknown code and a
    // repeated one are both refused.
    const save = (languageCodes: unknown) => api('update-languages', { token, body: { languageCodes } });
    expect((await save(['en', 'xx'])).meta.flag).toBe('error');
    expect((await save(['en', 'en'])).meta.flag).toBe('error');
    ok(await save(['en', 'tr']));
    // toEqual compares order, so "en" then "tr" must come back as ids 2 and 1, not sorted by id.
    // Codes go in, and entries with id and name come out.
    expect(ok(await api('user/me', { token })).profile.lang_speaks).toEqual([
      { id: 2, name: 'English' },
      { id: 1, name: 'Türkçe' },
    ]);
  });

  test('social sign-in needs the provider proof', async () => {
    // The same sign-in without identity_token and authorization_code, so the proof is what makes
    // the difference to the request below.
    const missing = await api('social/login', { token: null, body: { id: 'apple-1', type: 'apple', name: 'Ada' } });
    expect(missing.meta.flag).toBe('error');
    const signedIn = ok(
      await api('social/login', {
        token: null,
        body: { id: 'apple-1', type: 'apple', name: 'Ada Yıldız', identity_token: 'jwt', authorization_code: 'code' },
      }),
    );
    // The provider sends one full name; its first word has to end up as first_name.
    expect(signedIn.user).toMatchObject({ appleid: 'apple-1', first_name: 'Ada' });
  });
});

describe('settings', () => {
  test('prices follow the currency the user chose; the host’s own price stays under originals', async () => {
    ok(await api('user/edit/update-currency', { body: { currency_id: 2 } }));
    // 150 TRY shown as 3.75 EUR means a rate of 40 TRY to the euro. The host's amount and currency
    // stay unconverted under `originals`.
    expect(ok(await api('activities?id=103')).price).toEqual({
      price: 3.75,
      currency: expect.objectContaining({ code: 'EUR', symbol: '€' }),
      originals: { price: 150, currency: expect.objectContaining({ code: 'TRY' }) },
    });
    expect(ok(await api('user/me')).currency).toMatchObject({ code: 'EUR' });
  });

  test('a deleted account is gone with its tokens, and its e-mail can sign up again', async () => {
    // The token is fetched before the deletion, so the 401 below shows that tokens already handed
    // out stop working.
    const token = await signIn(seedAccounts.partner.email);
    ok(await api('user/delete', { token, body: { delete_reason: 'moving away' } }));
    expect((await api('user/me', { token })).meta.code).toBe(401);
    // The old login has to be tried before the e-mail registers again, while no account holds it.
    expect(
      (await api('login', { token: null, body: { login: seedAccounts.partner.email, password: SEED_PASSWORD } })).meta
        .flag,
    ).toBe('error');
    ok(await api('register', { token: null, body: { email: seedAccounts.partner.email, password: 'Another123' } }));
  });

  test('linking Facebook needs the access token of the sign-in', async () => {
    // Refused first and accepted next with only access_token added, so the refusal can't be due to
    // the id or the type.
    expect((await api('facebook/link', { body: { id: 'fb-1', type: 'facebook' } })).meta.flag).toBe('error');
    ok(await api('facebook/link', { body: { id: 'fb-1', type: 'facebook', access_token: 'fb-token' } }));
    expect(ok(await api('user/me')).facebookid).toBe('fb-1');
  });
});
