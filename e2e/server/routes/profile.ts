/**
 * Profiles and accounts: references, one user's profile, following, password, social links,
 * cities, blocks, the signed-in user's photos, notification options, travel and ghost mode.
 */
import { createProfileSeed } from '../../fixtures/profile';
import type { WorldUser } from '../model';
import { failure, success, textField, type Router } from '../router';
import { directRoomKey, type World } from '../world';
import { memoryCountOf } from './memories';
import { countOf, idOf, pageOf, perWorld, secondsAgo } from './perWorld';
import { addedPlaceCountOf } from './places';
import { hasBlocked, isFollowing, socialGraph } from './socialGraph';

/**
 * Handles profiles, follows, blocks, photos, references and account settings, partly on the
 * world's user records and partly in a per-world state of its own. References, notification
 * options and travel positions sit in that state, while follows and blocks are pairs in the social
 * graph, written as "from>to". Handlers change the signed-in user's record directly, so a change
 * shows in the next response of any route that reads it. Building the state also adds travel
 * cities to the world, so it has to happen before cities are searched.
 */
const MAX_PHOTOS = 6;
const MIN_PASSWORD = 6;

/**
 * The author_id is the writer and user_id the person written about; the list of given references
 * uses the first, the list of taken ones the second.
 */
interface Reference {
  id: number;
  author_id: number;
  user_id: number;
  text: string;
  created_at: number;
}

/**
 * Coordinates may be null because a user may have no position, and that absence has to be restored
 * after travelling as well.
 */
interface Position {
  latitude: number | null;
  longitude: number | null;
}

/** A user's statistics, the same on the own record and on the profile others see. */
export function profileCountsOf(world: World, userId: number) {
  // Each pair reads "follower>followed". Keeping the ">" in the tests below stops partial matches:
  // "3>15" does not end with ">5", and "11>2" does not start with "1>".
  const { follows: pairs } = socialGraph(world);
  const followers = [...pairs].filter((pair) => pair.endsWith(`>${userId}`)).length;
  const follows = [...pairs].filter((pair) => pair.startsWith(`${userId}>`)).length;
  // Counts the activities the user attends, whoever set them up.
  const activities = [...world.activities.values()].filter((a) => a.attendee_ids.includes(userId)).length;
  return {
    counts: { activities, follows, followers, memories: memoryCountOf(world, userId) },
    added_place_count: addedPlaceCountOf(world, userId),
  };
}

export const profileState = perWorld((world) => {
  const seed = createProfileSeed();
  // Travel cities become cities of the world, so the signed-in record can name them.
  for (const { id, city, country } of seed.travelCities) {
    // The id check prevents duplicates when a city is already in the world's list.
    if (!world.cities.some((known) => known.id === id)) world.cities.push({ id, city, country });
  }
  // Object keys are strings, so they become numbers here; the travel route looks positions up by a
  // numeric id.
  const positions = new Map<number, { latitude: number; longitude: number }>(
    Object.entries(seed.cityPositions).map(([id, position]) => [Number(id), position]),
  );
  // Runs after the map is filled, so a travel city's own coordinates win when an id occurs in both
  // sources.
  for (const { id, latitude, longitude } of seed.travelCities) positions.set(id, { latitude, longitude });
  // The options map starts empty and gains an entry only when a user saves. Until then
  // defaultOptions apply.
  return {
    references: seed.references.map(({ days_ago, ...fields }): Reference => ({
      ...fields,
      created_at: secondsAgo(days_ago * 1440),
    })),
    nextReferenceId: Math.max(0, ...seed.references.map((r) => r.id)) + 1,
    options: new Map<number, Record<string, boolean>>(),
    defaultOptions: seed.defaultOptions,
    cityPositions: positions,
    /** Where a travelling user lives, to go back to when travel mode ends. */
    homePositions: new Map<number, Position>(),
  };
});

/**
 * Gives a usable person even for an unknown id, so references from or about a missing user can
 * still be listed.
 */
function person(world: World, id: number) {
  const user = world.users.get(id);
  return user
    ? {
        id,
        name: world.displayName(user),
        profile_picture: user.photo_keys[0] ? world.mediaUrl(user.photo_keys[0]) : '',
      }
    : { id, name: 'Anonymous', profile_picture: '' };
}

/**
 * Matches part of the display name or of the username, ignoring case. A blank search lets everyone
 * through.
 */
function matchesSearch(world: World, user: WorldUser, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  return (
    wanted === '' ||
    world.displayName(user).toLowerCase().includes(wanted) ||
    user.username.toLowerCase().includes(wanted)
  );
}

export function register(router: Router, world: World): void {
  const state = () => profileState(world);
  const graph = () => socialGraph(world);

  // References store no rating, so star has the same value for all of them.
  const referenceOut = (reference: Reference) => ({
    id: reference.id,
    text: reference.text,
    star: 5,
    created_at: reference.created_at,
    author: person(world, reference.author_id),
    user: person(world, reference.user_id),
  });

  // References

  router.post('reviews/get', ({ body }) => {
    const id = idOf((body as { id?: unknown })?.id);
    if (id === null || !world.users.has(id)) return failure(404, 'User not found.');
    // The body can be read without a guard here, since a missing one has already led to the 404.
    // The value is an offset in entries, not a page number.
    const from = countOf((body as { from?: unknown }).from, 0);
    const count = countOf((body as { count?: unknown }).count, 500, 1);
    // Sorted once on a copy, then split. The offset and count apply to each list separately: from
    // 10 with count 5 gives entries 10 to 14 of both taken and given.
    const newestFirst = [...state().references].sort((a, b) => b.created_at - a.created_at);
    const slice = (list: Reference[]) => list.slice(from, from + count).map(referenceOut);
    return success({
      reviews: {
        taken: slice(newestFirst.filter((r) => r.user_id === id)),
        given: slice(newestFirst.filter((r) => r.author_id === id)),
      },
    });
  });

  router.post('reviews/new', ({ body, user }) => {
    const userId = idOf((body as { user_id?: unknown })?.user_id);
    const text = textField(body, 'text')?.trim() ?? '';
    // The target must exist before the other checks, so an unknown user gives 404 even when the
    // text is empty.
    if (userId === null || !world.users.has(userId)) return failure(404, 'User not found.');
    if (userId === user.id) return failure(422, 'You cannot write a reference about yourself.');
    if (text === '') return failure(422, 'The text field is required.');
    const reference: Reference = {
      id: state().nextReferenceId++,
      author_id: user.id,
      user_id: userId,
      text,
      created_at: secondsAgo(0),
    };
    state().references.push(reference);
    return success(referenceOut(reference), 'Reference added.');
  });

  router.post('reviews/edit', ({ body, user }) => {
    const reference = state().references.find((r) => r.id === idOf((body as { id?: unknown })?.id));
    const text = textField(body, 'text')?.trim() ?? '';
    if (!reference) return failure(404, 'Reference not found.');
    if (reference.author_id !== user.id) return failure(403, 'You can only edit your own references.');
    if (text === '') return failure(422, 'The text field is required.');
    // Only the text changes. The creation time stays, so an edited reference keeps its place in
    // the newest-first lists.
    reference.text = text;
    return success(referenceOut(reference), 'Reference updated.');
  });

  router.post('reviews/delete', ({ body, user }) => {
    const id = idOf((body as { id?: unknown })?.id);
    const reference = state().references.find((r) => r.id === id);
    if (!reference) return failure(404, 'Reference not found.');
    if (reference.author_id !== user.id) return failure(403, 'You can only delete your own references.');
    state().references = state().references.filter((r) => r.id !== id);
    return success(null, 'Reference deleted.');
  });

  // One user's profile

  router.get('user/:id/profile', ({ params, user }) => {
    // idOf never returns 0, so 0 serves as the look-up key for a malformed id.
    const target = world.users.get(idOf(params.id) ?? 0);
    // A profile withheld because of a block gets the same answer as an unknown user, so the viewer
    // is not told about the block.
    if (!target || hasBlocked(world, target.id, user.id)) return failure(404, 'User not found.');
    // Takes the private members out of the record for other viewers; the full record is used only
    // when users open their own profile.
    const { email: _email, currency: _currency, currency_id: _currencyId, ...record } = world.toSignedInRecord(target);
    // A super like belongs to the direct room of the two users. Without a room or a super like the
    // response carries null.
    const superLike = world.rooms.get(directRoomKey(user.id, target.id))?.superLike;
    const base = target.id === user.id ? world.toSignedInRecord(target) : record;
    // Interests and films the viewer shares with the user are marked, as the real server does.
    const shared = (list: { name: string }[], mine: { name: string }[]) =>
      list.map((item) => ({ ...item, is_matual: mine.some((own) => own.name === item.name) }));
    // The order of the spreads matters: base comes first so that the profile with marked interests
    // and films replaces the plain one.
    return success({
      ...base,
      profile: {
        ...base.profile,
        interests: shared(base.profile.interests, user.profile.interests),
        movies: shared(base.profile.movies, user.profile.movies),
      },
      is_followed: isFollowing(world, user.id, target.id),
      superlike: superLike ? { status: superLike.status } : null,
      ...profileCountsOf(world, target.id),
    });
  });

  router.get('user/follow/:id', ({ params, user }) => {
    const id = idOf(params.id);
    if (id === null || !world.users.has(id)) return failure(404, 'User not found.');
    if (id === user.id) return failure(422, 'You cannot follow yourself.');
    // The pair is stored in one direction only. Adding it twice leaves a single entry, so follower
    // counts stay right.
    graph().follows.add(`${user.id}>${id}`);
    return success({ is_followed: true }, 'Followed.');
  });

  router.get('user/unfollow/:id', ({ params, user }) => {
    const id = idOf(params.id);
    if (id === null || !world.users.has(id)) return failure(404, 'User not found.');
    graph().follows.delete(`${user.id}>${id}`);
    return success({ is_followed: false }, 'Unfollowed.');
  });

  // Splits each stored pair back into numbers: "4>9" becomes 4 and 9, meaning that 4 follows 9.
  const pairs = () => [...graph().follows].map((pair) => pair.split('>').map(Number) as [number, number]);
  // Shared by both lists: key names the member in the response, and idsFor picks the ids from the
  // pairs.
  const followList =
    (key: 'followers' | 'follows', idsFor: (userId: number) => number[]) =>
    ({ body, user }: { body: unknown; user: WorldUser }) => {
      const fields = (body ?? {}) as Record<string, unknown>;
      // Without a usable user_id the signed-in user's own list is returned. Missing users and
      // search misses are removed before paging, so pages stay full. The is_followed flag tells
      // whether the viewer, not the list's owner, follows each person.
      const users = idsFor(idOf(fields.user_id) ?? user.id)
        .map((id) => world.users.get(id))
        .filter(
          (found): found is WorldUser =>
            found !== undefined && matchesSearch(world, found, String(fields.search ?? '')),
        )
        .map((found) => ({ ...world.toSummary(found), is_followed: isFollowing(world, user.id, found.id) }));
      return success({ [key]: pageOf(users, countOf(fields.page, 1, 1), countOf(fields.limit, 15, 1), 1) });
    };
  // Keeps pairs whose second id is the user and returns the first: with 4>9 and 7>9, the followers
  // of 9 are 4 and 7.
  router.post(
    'user/followers',
    followList('followers', (id) =>
      pairs()
        .filter(([, b]) => b === id)
        .map(([a]) => a),
    ),
  );
  // The mirror image: pairs that start with the user, returning whom they follow.
  router.post(
    'user/follows',
    followList('follows', (id) =>
      pairs()
        .filter(([a]) => a === id)
        .map(([, b]) => b),
    ),
  );

  // Account

  router.post('user/edit/password', ({ body, user }) => {
    const current = textField(body, 'password') ?? '';
    const next = textField(body, 'new_password') ?? '';
    // Checked before the length, so a wrong current password is reported even if the new one is
    // too short as well.
    if (current !== user.password) return failure(422, 'The current password is not correct.');
    if (next.length < MIN_PASSWORD)
      return failure(422, `The new password must be at least ${MIN_PASSWORD} characters.`);
    user.password = next;
    return success(null, 'Password changed.');
  });

  router.post('user/edit/set-strovel', ({ body, user }) => {
    const type = (body as { user_type?: unknown })?.user_type;
    // Strict comparison, so "1" and true are refused and only the two numbers reach the record.
    if (type !== 0 && type !== 1) return failure(422, 'The user type must be 0 or 1.');
    user.user_type = type;
    return success({ user_type: type });
  });

  router.post('facebook/link', ({ body, user }) => {
    const id = textField(body, 'id') ?? '';
    if (id === '' || textField(body, 'type') !== 'facebook') return failure(422, 'A Facebook account id is required.');
    // The stand-in cannot ask Facebook, but it insists on the proof as the real server must.
    if (!textField(body, 'access_token')) return failure(401, 'The Facebook access token is missing.');
    user.facebookid = id;
    return success({ facebookid: id }, 'Account linked.');
  });

  router.post('social/unlink', ({ body, user }) => {
    const type = textField(body, 'type');
    if (type === 'facebook') user.facebookid = null;
    else if (type === 'apple') user.appleid = null;
    else return failure(422, 'Unknown account type.');
    return success(null, 'Account unlinked.');
  });

  router.post('access/instagram', ({ user }) => {
    user.profile.instagram_connect = true;
    return success({ instagram_connect: true });
  });

  router.post('access/instagram/unlink', ({ user }) => {
    user.profile.instagram_connect = false;
    return success({ instagram_connect: false });
  });

  // Cities

  const citySearch = (body: unknown) => {
    state(); // the travel cities join the world's cities with the domain's seed
    // String() accepts a search of another type, and a missing one becomes blank, which selects
    // all cities.
    const wanted = String((body as { search?: unknown })?.search ?? '')
      .trim()
      .toLowerCase();
    // Either the city or the country may match, so a country's name lists all its cities.
    return world.cities
      .filter((c) => wanted === '' || c.city.toLowerCase().includes(wanted) || c.country.toLowerCase().includes(wanted))
      .map(({ id, city, country }) => ({ id, city, country }));
  };
  router.post('search/cities', ({ body }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    // Pages count from 0 here: page 1 with 30 entries a page gives entries 30 to 59.
    return success({ cities: pageOf(citySearch(body), countOf(fields.page, 0), countOf(fields.limit, 30, 1), 0) });
  });
  router.post('search/travel-mode-cities', ({ body }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    // Pages count from 1 here, so page 1 gives entries 0 to 29, and the answer is the bare list
    // without a cities member.
    return success(pageOf(citySearch(body), countOf(fields.page, 1, 1), countOf(fields.limit, 30, 1), 1));
  });

  // Blocks

  router.get('user/blocks', ({ user }) =>
    success(
      [...graph().blocks]
        .filter((pair) => pair.startsWith(`${user.id}>`))
        .map((pair) => world.users.get(Number(pair.split('>')[1])))
        .filter((found): found is WorldUser => found !== undefined)
        .map((found) => ({
          id: found.id,
          username: found.username,
          profile_picture: person(world, found.id).profile_picture,
        })),
    ),
  );

  router.post('user/add-block', ({ body, user }) => {
    const id = idOf((body as { block_id?: unknown })?.block_id);
    if (id === null || !world.users.has(id)) return failure(404, 'User not found.');
    if (id === user.id) return failure(422, 'You cannot block yourself.');
    graph().blocks.add(`${user.id}>${id}`);
    // Blocking ends following in both directions. Removing the block later does not bring these
    // pairs back.
    graph().follows.delete(`${user.id}>${id}`);
    graph().follows.delete(`${id}>${user.id}`);
    return success(null, 'User blocked.');
  });

  router.post('user/del-block', ({ body, user }) => {
    // Unblocking always succeeds: a malformed id makes a key ending in "null", which matches no
    // stored pair.
    graph().blocks.delete(`${user.id}>${idOf((body as { block_id?: unknown })?.block_id)}`);
    return success(null, 'User unblocked.');
  });

  // The signed-in user's photos. A photo keeps its id wherever a sort or a deletion moves it.

  const photosOf = (owner: WorldUser) => world.toPhotoList(owner);

  router.post('user/photos/upload', ({ form, user }) => {
    const file = form?.files.find((f) => f.field === 'uploadfile');
    if (!file || file.data.length === 0) return failure(422, 'The uploadfile field must be a file.');
    if (!/^image\//.test(file.contentType)) return failure(422, 'The uploadfile must be an image.');
    if (user.photo_keys.length >= MAX_PHOTOS) return failure(422, `You can upload at most ${MAX_PHOTOS} photos.`);
    // Clamps the position to the end of the list. With 3 photos, 9 becomes 3 and appends, 0 puts
    // the photo first, and a missing or unusable value appends.
    const position = Math.min(countOf(form?.fields.position?.[0], user.photo_keys.length), user.photo_keys.length);
    // The extension comes from the content type, not the file name: "image/png" gives "png".
    const key = world.addMedia(
      { contentType: file.contentType, data: file.data },
      file.contentType.split('/')[1] ?? 'jpg',
    );
    user.photo_keys.splice(position, 0, key);
    // An upload moves a user who is still at the photo step on to the next one and leaves every
    // other step alone.
    if (user.setup_step === 'PHOTOS') user.setup_step = 'INTERESTS';
    return success(photosOf(user), 'Photo uploaded.');
  });

  router.get('user/photos/:id', ({ params }) => {
    const owner = world.users.get(idOf(params.id) ?? 0);
    return owner ? success(photosOf(owner)) : failure(404, 'User not found.');
  });

  router.post('user/photos/delete', ({ body, user }) => {
    const id = idOf((body as { photo_id?: unknown })?.photo_id);
    // Photo ids are derived from the keys, so the key is found by comparing ids. A malformed id
    // skips the search and gives the same 404 as an unknown photo.
    const index = id === null ? -1 : user.photo_keys.findIndex((key) => world.photoIdOf(key) === id);
    if (index < 0) return failure(404, 'Photo not found.');
    user.photo_keys.splice(index, 1);
    return success(photosOf(user), 'Photo deleted.');
  });

  router.post('user/photos/sort', ({ body, user }) => {
    const ids = (body as { photo_ids?: unknown })?.photo_ids;
    // Maps each photo id back to its key, for both the check and the reordering.
    const keyOf = new Map(user.photo_keys.map((key) => [world.photoIdOf(key), key]));
    const order = Array.isArray(ids) ? ids.map(idOf) : [];
    // All three tests are needed. With photos 1, 2 and 3, the list 1, 2 fails on length, 3, 3, 1
    // on repetition, and 1, 2, 4 on an unknown id. Anything less would lose or double a photo.
    const isPermutation =
      order.length === keyOf.size && new Set(order).size === keyOf.size && order.every((id) => keyOf.has(id ?? 0));
    if (!isPermutation) return failure(422, 'photo_ids must list every photo once.');
    // The assertion holds because the check above proved that each id has a key.
    user.photo_keys = order.map((id) => keyOf.get(id ?? 0)!);
    return success(photosOf(user), 'Photos sorted.');
  });

  // Notification options

  const optionsOf = (id: number) => state().options.get(id) ?? { ...state().defaultOptions };
  router.get('user/options', ({ user }) => success(optionsOf(user.id)));
  router.post('user/options', ({ body, user }) => {
    // For a user who has not saved yet this is a fresh copy, so the changes below do not reach the
    // shared defaults.
    const options = optionsOf(user.id);
    for (const [name, value] of Object.entries((body ?? {}) as Record<string, unknown>)) {
      // Accepts booleans and the numbers 0 and 1, stored as booleans. Other values are skipped
      // without an error, and options not mentioned keep their value.
      if (typeof value === 'boolean' || value === 0 || value === 1) options[name] = Boolean(value);
    }
    // Needed for the first save, when the copy is not in the map yet.
    state().options.set(user.id, options);
    return success(options, 'Options saved.');
  });

  // Travel and ghost mode

  router.post('user/travel-mode', ({ body, user }) => {
    const on = (body as { travel_mode?: unknown })?.travel_mode;
    if (typeof on !== 'boolean') return failure(422, 'travel_mode must be true or false.');
    if (on) {
      const cityId = idOf((body as { city_id?: unknown }).city_id);
      // A city must have a position as well as an entry in the world's list; otherwise nothing is
      // changed.
      const position = cityId === null ? undefined : state().cityPositions.get(cityId);
      if (cityId === null || !position || !world.cities.some((c) => c.id === cityId))
        return failure(404, 'City not found.');
      // Home is saved only on entering travel mode. Someone going from home to city A and then to
      // B would otherwise have A stored as home. It must run before the coordinates below are
      // overwritten.
      if (!user.travel_mode) state().homePositions.set(user.id, { latitude: user.latitude, longitude: user.longitude });
      user.travel_mode = true;
      user.travel_mode_city_id = cityId;
      user.latitude = position.latitude;
      user.longitude = position.longitude;
    } else if (user.travel_mode) {
      // Switching off while not travelling skips this branch and still succeeds. If no home was
      // saved, the current coordinates stay.
      const home = state().homePositions.get(user.id);
      user.travel_mode = false;
      user.travel_mode_city_id = null;
      if (home) ({ latitude: user.latitude, longitude: user.longitude } = home);
      // Removed once it has been restored, so that the next trip records the position of that
      // time.
      state().homePositions.delete(user.id);
    }
    return success(
      { travel_mode: user.travel_mode, travel_mode_city_id: user.travel_mode_city_id },
      'Travel mode saved.',
    );
  });

  router.post('user/ghost-mode', ({ body, user }) => {
    const on = (body as { ghost_mode?: unknown })?.ghost_mode;
    // Only a real boolean is accepted; 0, 1 and "true" are refused.
    if (typeof on !== 'boolean') return failure(422, 'ghost_mode must be true or false.');
    user.ghost_mode = on;
    return success({ ghost_mode: on }, 'Ghost mode saved.');
  });
}
