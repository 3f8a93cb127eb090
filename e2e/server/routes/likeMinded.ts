/** The like-minded matcher: preferences, the deck, deck actions, matches and boosts. */
import type { IncomingHttpHeaders } from 'node:http';

import { createLikeMindedSeed, type SeedPreference } from '../../fixtures/likeMinded';
import type { WorldUser } from '../model';
import { failure, success, type Router } from '../router';
import { directRoomKey, type World } from '../world';
import { hasBlocked } from './socialGraph';
import { idOf, perWorld } from './perWorld';

/** The server's refusals, in the language the request asks for ("Accept-Language"). */
const TEXTS = {
  en: {
    notCreated: 'You have not created Like Minded preferences yet.',
    notInUse: 'Like Minded is not in use by this user.',
    nobody: "We couldn't find anyone around you. Try widening your filter.",
  },
  tr: {
    notCreated: 'Like Minded tercihleriniz henüz oluşturulmamış.',
    notInUse: 'Like Minded bu kullanıcı için şu anda kullanımda değil.',
    nobody: 'Çevrenizde kimseyi bulamadık. Filtrenizi genişletmeyi deneyin.',
  },
};
/**
 * Only the start of the header counts: "tr-TR,en;q=0.8" gives Turkish, while "en-US,tr" and a
 * missing header give English.
 */
const textsFor = (headers: IncomingHttpHeaders) =>
  String(headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('tr')
    ? TEXTS.tr
    : TEXTS.en;
const BOOST_MINUTES = 30;
/** Short codes of the languages users list as spoken, by their lower-cased names. */
const LANGUAGE_CODES: Record<string, string> = {
  türkçe: 'tr',
  turkish: 'tr',
  english: 'en',
  deutsch: 'de',
  german: 'de',
};
/** One page of the deck: each load offers the first users not acted on yet. */
const DECK_SIZE = 5;

/**
 * The user id is left out because it is the key of the preferences map.
 */
type Preference = Omit<SeedPreference, 'user_id'>;
type Kind = 'like' | 'unlike' | 'superlike';

/**
 * One user's choice about another. Direction matters: a like from 3 to 7 says nothing about what 7
 * thinks of 3.
 */
interface DeckAction {
  from: number;
  to: number;
  kind: Kind;
}

/**
 * The matcher's changing data. A match is normally derived from two likes in actions, while
 * earlierMatches holds pairs that count as matched without them. A seed entry [4, 9, true] credits
 * the super like to the second user, so superLikeBy is 9. Boosts map a user id to the end time in
 * milliseconds.
 */
export const likeMindedState = perWorld(() => {
  const seed = createLikeMindedSeed();
  return {
    preferences: new Map<number, Preference>(
      seed.preferences.map(({ user_id, ...preference }) => [user_id, preference]),
    ),
    actions: seed.actions.map(([from, to, kind]): DeckAction => ({ from, to, kind })),
    earlierMatches: seed.earlierMatches.map(([a, b, superLiked]) => ({ a, b, superLikeBy: superLiked ? b : null })),
    boosts: new Map<number, number>(),
  };
});

/**
 * Clients get the language codes as JSON text, so ['tr', 'en'] is sent as '["tr","en"]'. The
 * stored preference keeps the array, which the deck filter reads.
 */
const toWire = (preference: Preference) => ({ ...preference, lang_shorts: JSON.stringify(preference.lang_shorts) });

/**
 * Age in whole years by the UTC calendar, or null without a birth date.
 */
function ageOf(user: WorldUser): number | null {
  if (!user.profile.birth_date) return null;
  const born = new Date(`${user.profile.birth_date}T00:00:00Z`);
  const now = new Date();
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  // The difference in years is one too high until the birthday comes: born 2000-06-15, on
  // 2024-06-14 the 24 is lowered to 23, and a day later it stays 24.
  if (
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate())
  )
    age--;
  return age;
}

/**
 * Great-circle distance by the haversine formula, or null when either user lacks a position.
 * Callers must choose what null means: the deck filter lets such users pass and the card shows 0.
 */
function kilometresBetween(a: WorldUser, b: WorldUser): number | null {
  if (a.latitude === null || a.longitude === null || b.latitude === null || b.longitude === null) return null;
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // 12742 km is the Earth's diameter, twice the radius of 6371 km. One degree of latitude along a
  // meridian gives about 111 km.
  return 12742 * Math.asin(Math.sqrt(h));
}

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
const utcText = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');

export function register(router: Router, world: World): void {
  const state = () => likeMindedState(world);
  // Looks in one direction only, so a mutual check has to call it twice with the ids swapped.
  const acted = (from: number, to: number, kinds: Kind[]) =>
    state().actions.some((a) => a.from === from && a.to === to && kinds.includes(a.kind));
  // The pair is stored once, in either order, so both orders are tried.
  const earlierMatch = (a: number, b: number) =>
    state().earlierMatches.find((m) => (m.a === a && m.b === b) || (m.a === b && m.b === a));
  // A super like counts as a like on both sides. Nothing is stored for a new match: it exists as
  // long as both likes do, so replacing one of them with a pass ends it.
  const matched = (a: number, b: number) =>
    (acted(a, b, ['like', 'superlike']) && acted(b, a, ['like', 'superlike'])) || earlierMatch(a, b) !== undefined;
  /** Whether `from`'s super like began the match with `to`. */
  const superLikedMatch = (from: number, to: number) =>
    acted(from, to, ['superlike']) || earlierMatch(from, to)?.superLikeBy === from;

  // Marks the other user's items that the viewer has too, by exact name.
  const named = (items: { name: string }[], mine: { name: string }[]) =>
    items.map((item) => ({ name: item.name, is_mutual: mine.some((m) => m.name === item.name) }));
  const deckCard = (me: WorldUser, other: WorldUser) => ({
    id: other.id,
    name: world.displayName(other),
    profile_picture: other.photo_keys[0] ? world.mediaUrl(other.photo_keys[0]) : '',
    photos: other.photo_keys.map((key) => ({ full_url: world.mediaUrl(key) })),
    distance: Math.round(kilometresBetween(me, other) ?? 0),
    profile: {
      birthdate: other.profile.birth_date,
      about_text: other.profile.about_text,
      occupation_text: other.profile.occupation_text,
      lang_speaks: other.profile.lang_speaks.map(({ name }) => ({ name })),
      interests: named(other.profile.interests, me.profile.interests),
      expectations: named(other.profile.expectations, me.profile.expectations),
      movies: named(other.profile.movies, me.profile.movies),
    },
  });
  const listEntry = (other: WorldUser) => ({
    id: other.id,
    name: world.displayName(other),
    profile_picture: other.photo_keys[0] ? world.mediaUrl(other.photo_keys[0]) : '',
    occupation_text: other.profile.occupation_text,
  });

  router.get('like-minded/preferences', ({ user, headers }) => {
    const preference = state().preferences.get(user.id);
    return preference ? success(toWire(preference)) : failure(404, textsFor(headers).notCreated);
  });

  router.post('like-minded/usage-and-mode', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    // Only real booleans pass: "true" and 1 are refused.
    if (typeof fields.inUseBoolean !== 'boolean') return failure(422, 'inUseBoolean must be true or false.');
    const mode = fields.modeInteger;
    if (mode !== undefined && mode !== 1 && mode !== 2 && mode !== 3)
      return failure(422, 'modeInteger must be 1, 2 or 3.');
    // The first call creates the preference from these defaults. The filters and the deck answer
    // 404 for a user without one, so this request has to come before them.
    const preference = state().preferences.get(user.id) ?? {
      in_use: false,
      mode: 2,
      gender: 0,
      up_to_km: 50,
      min_age: 18,
      max_age: 65,
      lang_shorts: [],
    };
    preference.in_use = fields.inUseBoolean;
    if (mode !== undefined) preference.mode = mode;
    // Needed for a newly made preference, which is not in the map yet. An existing one was already
    // changed in place.
    state().preferences.set(user.id, preference);
    return success({ newLikeMindedPreference: toWire(preference) });
  });

  router.post('like-minded/filters', ({ body, user, headers }) => {
    const preference = state().preferences.get(user.id);
    if (!preference) return failure(404, textsFor(headers).notCreated);
    const { genderInteger, minimumAge, maximumAge, distanceUpToKilometers, languageShortsArray } = (body ??
      {}) as Record<string, unknown>;
    // Refuses fractions, NaN and numbers sent as text. Both limits are included.
    const whole = (value: unknown, min: number, max: number) =>
      typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
    if (
      !whole(genderInteger, 0, 3) ||
      !whole(minimumAge, 18, 100) ||
      !whole(maximumAge, 18, 100) ||
      !whole(distanceUpToKilometers, 1, 20000)
    )
      return failure(422, 'The filter values are not valid.');
    // The casts hold because both values were proved to be whole numbers just above. Equal ages
    // are allowed.
    if ((minimumAge as number) > (maximumAge as number))
      return failure(422, 'The minimum age must not exceed the maximum age.');
    if (!Array.isArray(languageShortsArray) || !languageShortsArray.every((code) => typeof code === 'string'))
      return failure(422, 'languageShortsArray must be a list of language codes.');
    // Reached after all checks, so a refused request changes nothing. Only the filter fields are
    // replaced, and in_use and mode stay as they were.
    Object.assign(preference, {
      gender: genderInteger,
      min_age: minimumAge,
      max_age: maximumAge,
      up_to_km: distanceUpToKilometers,
      lang_shorts: languageShortsArray,
    });
    return success({ newLikeMindedPreference: toWire(preference) });
  });

  // Counts what stands now, not each tap: a like later changed to a pass moves from one count to
  // the other.
  router.get('like-minded/counts-of-actions', ({ user }) => {
    const mine = state().actions.filter((a) => a.from === user.id);
    return success({
      like: mine.filter((a) => a.kind === 'like').length,
      unlike: mine.filter((a) => a.kind === 'unlike').length,
      superlike: mine.filter((a) => a.kind === 'superlike').length,
      superlike_limit: 3,
    });
  });

  router.get('like-minded/explore', ({ user, headers }) => {
    const texts = textsFor(headers);
    const preference = state().preferences.get(user.id);
    if (!preference) return failure(404, texts.notCreated);
    if (!preference.in_use) return failure(422, texts.notInUse);
    // Each test below drops a user on the first reason found. Those who remain keep the order of
    // the world's users and are not sorted by distance.
    const deck = [...world.users.values()].filter((other) => {
      if (other.id === user.id || other.setup_step !== 'COMPLETE') return false;
      // A block in either direction hides the two from each other.
      if (hasBlocked(world, user.id, other.id) || hasBlocked(world, other.id, user.id)) return false;
      // This is what moves the deck on. There is no page number: once the cards shown are acted
      // on, the next load offers the users after them.
      if (acted(user.id, other.id, ['like', 'unlike', 'superlike'])) return false;
      // Someone who has no preference or has switched the matcher off is not offered to others.
      if (!state().preferences.get(other.id)?.in_use) return false;
      // Gender 0 in the preference means no filter.
      if (preference.gender !== 0 && other.profile.gender !== preference.gender) return false;
      const age = ageOf(other);
      // An unknown age passes, as does an unknown distance below. The age limits are included, so
      // 18 to 30 keeps both an 18 and a 30 year old.
      if (age !== null && (age < preference.min_age || age > preference.max_age)) return false;
      const distance = kilometresBetween(user, other);
      if (distance !== null && distance > preference.up_to_km) return false;
      if (preference.lang_shorts.length > 0) {
        // Names outside the table fall back to their first two letters, so "Italiano" becomes
        // 'it'. One language in common is enough, and an empty list in the preference skips this
        // filter.
        const spoken = other.profile.lang_speaks.map(
          (l) => LANGUAGE_CODES[l.name.toLowerCase()] ?? l.name.toLowerCase().slice(0, 2),
        );
        if (!preference.lang_shorts.some((code) => spoken.includes(code.toLowerCase()))) return false;
      }
      return true;
    });
    // An empty deck is answered as a 404 with a text to show, not as an empty list.
    if (deck.length === 0) return failure(404, texts.nobody);
    return success(deck.slice(0, DECK_SIZE).map((other) => deckCard(user, other)));
  });

  // Builds the handler for one kind of action, so that like, pass and super like share the same
  // checks and bookkeeping.
  const act =
    (kind: Kind) =>
    ({ body, user, headers }: { body: unknown; user: WorldUser; headers: IncomingHttpHeaders }) => {
      const to = idOf((body as { user_id?: unknown })?.user_id);
      if (to === null || !world.users.has(to) || to === user.id) return failure(404, 'User not found.');
      if (!state().preferences.get(user.id)?.in_use) return failure(422, textsFor(headers).notInUse);
      // The old action on the same user is removed before the new one is added, so the latest
      // choice replaces it: a like followed by a super like leaves only the super like.
      state().actions = state().actions.filter((a) => !(a.from === user.id && a.to === to));
      state().actions.push({ from: user.id, to, kind });
      // A pass ends a match, an earlier one too (the unmatch of the inbox).
      if (kind === 'unlike') {
        // Without an earlier match this is undefined, and the filter below then keeps the whole
        // list.
        const ended = earlierMatch(user.id, to);
        state().earlierMatches = state().earlierMatches.filter((m) => m !== ended);
      }
      // Answering a super like closes it: the room's record says how.
      const superLike = world.rooms.get(directRoomKey(user.id, to))?.superLike;
      // Only the receiver's answer closes a waiting super like: a like accepts it, a pass declines
      // it. A super like in return leaves the status at waiting.
      if (superLike && superLike.status === 'waiting' && superLike.to_user_id === user.id && kind !== 'superlike') {
        superLike.status = kind === 'like' ? 'accept' : 'decline';
      }
      // Worked out after the new action is stored, so a like that completes a pair already reports
      // the match.
      return success(kind === 'unlike' ? null : { matchStatus: matched(user.id, to) });
    };
  router.post('like-minded/action/like', act('like'));
  router.post('like-minded/action/unlike', act('unlike'));
  router.post('like-minded/action/superlike', act('superlike'));

  // Takes back a pass, so the user can appear in the deck again. Likes and super likes cannot be
  // undone here, and an earlier match that the pass ended is not restored.
  router.post('like-minded/action/previous', ({ body, user }) => {
    const to = idOf((body as { user_id?: unknown })?.user_id);
    const before = state().actions.length;
    state().actions = state().actions.filter((a) => !(a.from === user.id && a.to === to && a.kind === 'unlike'));
    // An unchanged length means that no pass was removed. An unusable id ends here too, since null
    // equals no stored id.
    if (state().actions.length === before) return failure(404, 'There is no card to go back to.');
    return success(null);
  });

  router.post('like-minded/action/boost', ({ user }) => {
    const now = Date.now();
    const running = state().boosts.get(user.id);
    // A running boost is neither extended nor restarted: started at 12:00 it ends at 12:30, and
    // asking again at 12:10 still returns 12:30. Asking at 12:31 starts a new one until 13:01.
    const expires = running !== undefined && running > now ? running : now + BOOST_MINUTES * 60_000;
    state().boosts.set(user.id, expires);
    return success({ boostExpiresAtUTC: utcText(expires) });
  });

  router.get('like-minded/users-that-i-matched', ({ user }) =>
    success(
      [...world.users.values()]
        .filter((other) => other.id !== user.id && matched(user.id, other.id))
        .map((other) => ({ ...listEntry(other), is_super_like: superLikedMatch(other.id, user.id) })),
    ),
  );

  // Any answer of the viewer, a pass included, takes the other user off this list. Undoing the
  // pass brings them back.
  router.get('like-minded/users-that-liked-me', ({ user }) =>
    success(
      [...world.users.values()]
        .filter(
          (other) =>
            acted(other.id, user.id, ['like', 'superlike']) &&
            !acted(user.id, other.id, ['like', 'superlike', 'unlike']),
        )
        .map(listEntry),
    ),
  );

  // Stores nothing and echoes the body, with null in place of a missing one.
  router.post('chat/action', ({ body }) => success({ received: body ?? null }));
}
