/**
 * The Home tab's lists: Strovels and people nearby by position, a user's activities by kind,
 * title ideas, searches, languages, users by ids, and the position upload.
 */
import type { WorldUser } from '../model';
import { failure, success, textField, type Router } from '../router';
import type { World, WorldActivity } from '../world';
import {
  activityExtras,
  coordinateOf,
  distanceKm,
  hasEnded,
  idOf,
  intOf,
  pageSlice,
  pagesTotal,
  toActivityRecord,
  toNearbyUser,
  toStrovel,
  visibleOthers,
} from './activityWorld';
import { memoriesState } from './memories';
import { isFollowing } from './socialGraph';

const USER_ACTIVITY_KEYS = ['upcoming', 'past', 'invites'] as const;
/**
 * Upper bound for the page size a client may ask for in the nearby list.
 */
const MAX_NEARBY = 1500;

/**
 * Turkish rules turn 'İ' into 'i' and 'I' into 'ı'. The searches pass both the query and the
 * searched text through this, as lower-casing the two sides by different rules would lose matches.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');

export function register(router: Router, world: World): void {
  // Looked up on each use instead of being held in a constant, so a handler does not keep an
  // object from the time of registration.
  const extras = () => activityExtras(world);
  activityExtras(world);

  /** Others with a position, nearest first, each with its distance from the given point. */
  const byDistance = (viewer: WorldUser, latitude: number, longitude: number, keep: (user: WorldUser) => boolean) =>
    visibleOthers(world, viewer)
      .filter((user) => keep(user) && user.latitude !== null && user.longitude !== null)
      .map((user) => ({
        user,
        distance: distanceKm({ latitude, longitude }, { latitude: user.latitude!, longitude: user.longitude! }),
      }))
      .sort((a, b) => a.distance - b.distance);

  // Both coordinates or nothing: one unusable value makes the whole position null, and the callers
  // answer that with 422.
  const positionOf = (query: URLSearchParams) => {
    const latitude = coordinateOf(query.get('latitude'));
    const longitude = coordinateOf(query.get('longitude'));
    return latitude === null || longitude === null ? null : { latitude, longitude };
  };

  router.get('main/locals', ({ query, user }) => {
    const position = positionOf(query);
    if (!position) return failure(422, 'The latitude and longitude are required.');
    // Only users of type 1 are kept, and the whole list is sent without paging.
    const strovels = byDistance(user, position.latitude, position.longitude, (other) => other.user_type === 1);
    return success({
      data: strovels.map(({ user: strovel, distance }) => toStrovel(world, extras(), strovel, distance)),
    });
  });

  router.get('users/active-users-from-near-to-far', ({ query, user }) => {
    const position = positionOf(query);
    if (!position) return failure(422, 'The latitude and longitude are required.');
    // A requested count of 5000 is cut to 1500.
    const count = Math.min(intOf(query.get('count'), 15, 1), MAX_NEARBY);
    const page = intOf(query.get('page'), 1);
    const nearby = byDistance(user, position.latitude, position.longitude, () => true);
    // The page is cut after sorting, so page 2 goes on at the distance where page 1 stopped, and
    // only the users of that page are turned into records.
    return success({
      users: pageSlice(nearby, page, count).map(({ user: other, distance }) =>
        toNearbyUser(world, user, other, distance),
      ),
    });
  });

  router.get('search/activity-title', () => success(extras().lookups.activityTitles));

  router.post('user/activities', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const key = textField(body, 'key') ?? '';
    // The cast widens the tuple, because includes on the literal type would not accept a plain
    // string.
    if (!(USER_ACTIVITY_KEYS as readonly string[]).includes(key)) return failure(422, 'Unknown kind of activities.');
    const userId = idOf(fields.user_id);
    if (userId === null || !world.users.has(userId)) return failure(404, 'User not found.');
    // Anyone's upcoming and past activities can be listed. Invitations are limited to the
    // signed-in user.
    if (key === 'invites' && userId !== user.id) return failure(403, 'Only your own invitations can be listed.');
    const limit = intOf(fields.limit, 15, 1);
    const page = intOf(fields.page, 1);

    const all = [...world.activities.values()];
    let chosen: WorldActivity[];
    if (key === 'invites') {
      // Ended activities drop out of the invitations. An activity without an entry in the map
      // gives undefined, which the filter treats as no.
      chosen = all.filter((a) => !hasEnded(a) && extras().invitations.get(a.id)?.has(userId));
    } else {
      // Both other kinds start from the activities the user attends and are split by hasEnded, so
      // an activity is in one of the two lists and not in both.
      const attended = all.filter((a) => a.attendee_ids.includes(userId));
      chosen = key === 'upcoming' ? attended.filter((a) => !hasEnded(a)) : attended.filter(hasEnded);
    }
    // Past activities come latest first, the other two kinds soonest first. The times are compared
    // as text, so active_at must keep a format whose text order is its time order.
    chosen.sort((a, b) =>
      key === 'past' ? b.active_at.localeCompare(a.active_at) : a.active_at.localeCompare(b.active_at),
    );
    // The page total is counted from the full list, not from the slice, so 31 activities at 15 a
    // page are not reported as one page.
    return success({
      activities: pageSlice(chosen, page, limit).map((a) => toActivityRecord(world, a, user)),
      paginate: { pagesTotal: pagesTotal(chosen.length, limit) },
    });
  });

  router.post('search/user', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const search = lower((textField(body, 'search') ?? '').trim());
    // Name and username are joined by a space, so a search may match either one or run across the
    // two. An empty search, or one of blanks only, lists all visible others.
    const found = visibleOthers(world, user).filter(
      (other) => search === '' || lower(`${world.displayName(other)} ${other.username}`).includes(search),
    );
    return success({
      users: pageSlice(found, intOf(fields.page, 1), intOf(fields.limit, 15, 1)).map((other) => world.toSummary(other)),
    });
  });

  router.post('search/activity', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const query = lower((textField(body, 'query') ?? '').trim());
    // Title and address are searched together, and an empty query lists all activities that have
    // not ended, soonest first. The filter makes a new array, so the sort does not reorder the
    // world's own data.
    const found = [...world.activities.values()]
      .filter((a) => !hasEnded(a) && (query === '' || lower(`${a.title} ${a.address}`).includes(query)))
      .sort((a, b) => a.active_at.localeCompare(b.active_at));
    return success({
      activities: pageSlice(found, intOf(fields.page, 1), intOf(fields.limit, 15, 1)).map((a) =>
        toActivityRecord(world, a, user),
      ),
    });
  });

  // The memory search counts likes as `likecount`, unlike the memory feeds.
  router.post('search/memory', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const query = lower((textField(body, 'query') ?? '').trim());
    // A memory with publish_type 1 is found by everyone, any other by its author and by users who
    // follow the author. This check stands apart from the text match, so an empty query does not
    // reveal more. Newest come first.
    const found = memoriesState(world)
      .memories.filter(
        (memory) =>
          (memory.publish_type === 1 ||
            memory.author_id === user.id ||
            isFollowing(world, user.id, memory.author_id)) &&
          (query === '' || lower(`${memory.text} ${memory.city_name}`).includes(query)),
      )
      .sort((a, b) => b.created_at - a.created_at);
    return success({
      memories: pageSlice(found, intOf(fields.page, 1), intOf(fields.limit, 20, 1)).map((memory) => {
        // The author may no longer be in the world. The memory is then still listed, with author
        // null.
        const author = world.users.get(memory.author_id);
        return {
          id: memory.id,
          text: memory.text,
          city_name: memory.city_name,
          publish_type: memory.publish_type,
          photos: memory.photo_keys.map((key) => ({ full_url: world.mediaUrl(key) })),
          likecount: memory.liked_by.size,
          is_liked: memory.liked_by.has(user.id),
          created_at: memory.created_at,
          author: author ? world.toSummary(author) : null,
        };
      }),
    });
  });

  router.post('user/edit/update-location', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    // Anything but a number, such as the text "41.0", becomes NaN and is refused by the range
    // check below.
    const latitude = typeof fields.latitude === 'number' ? fields.latitude : NaN;
    const longitude = typeof fields.longitude === 'number' ? fields.longitude : NaN;
    // The checks are written as "not within range" on purpose of NaN: NaN <= 90 is false, so it is
    // refused, while a plain "> 90" test would let it through. The limits themselves, 90 and 180,
    // are valid.
    if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180)) return failure(422, 'Invalid position.');
    // In travel mode the server keeps the travel city's position.
    if (!user.travel_mode) {
      user.latitude = latitude;
      user.longitude = longitude;
    }
    // Travel mode gets the same answer, although the sent position was not stored.
    return success(null, 'Location updated.');
  });

  router.get('search/languages', () =>
    success(extras().lookups.languages.map(({ id, name, short }) => ({ id, name, short }))),
  );

  router.get('users/by-ids', ({ query }) => {
    // The ids come as a repeated parameter: "ids[]=3&ids[]=7" gives ['3', '7'].
    const raw = query.getAll('ids[]');
    const ids = raw.map(idOf);
    // One unusable id refuses the whole request. This check also makes the non-null assertion
    // below hold.
    if (raw.length === 0 || ids.some((id) => id === null)) return failure(422, 'The ids must be user ids.');
    // Ids without a user are left out without an error, and the order and repeats of the request
    // stay: 7, 999, 7 gives user 7 twice when 999 does not exist.
    return success({
      usersCollection: ids.flatMap((id) => {
        const found = world.users.get(id!);
        return found
          ? [{ id: found.id, name: world.displayName(found), profilePicture: world.toSummary(found).profile_picture }]
          : [];
      }),
    });
  });
}
