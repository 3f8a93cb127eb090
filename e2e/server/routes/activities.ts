/**
 * Activities: the filtered list and the fetch by id, create and edit, invitations, joining with
 * its rules, leaving, cancelling, ejecting an attendee, the categories and the share picture.
 */
import type { WorldUser } from '../model';
import { placePhotoPng } from '../pictures';
import { hasBlocked } from './socialGraph';
import { failure, success, textField, type ApiReply, type Router } from '../router';
import { groupRoomKey, TIMEZONE, type World, type WorldActivity } from '../world';
import {
  activityExtras,
  coordinateOf,
  distanceKm,
  hasEnded,
  idOf,
  intOf,
  languageOf,
  nowLocal,
  openGroupRoom,
  pageSlice,
  pagesTotal,
  toActivityRecord,
} from './activityWorld';

/**
 * Fixed width and leading zeros make plain text comparison agree with time order, which the checks
 * in `readActivity` rely on.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const ATTENDEE_TYPES = ['all', 'strovels', 'invited_users'] as const;
const DURATIONS = [0.5, 1, 2, 3, 4, 5, 6];
const MAX_CAPACITY = 100;

/**
 * Turkish rules map "I" to "ı" and "İ" to "i". The search text and the activity text must both go
 * through this, or the same word could differ between them.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');

/**
 * Works on UTC midnights, so a clock change cannot shift the day, and `setUTCDate` carries over
 * month ends: "2024-02-28" plus 2 gives "2024-03-01".
 */
function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** The days ("YYYY-MM-DD", first and last) a day filter covers, from today on; null for any day. */
function dayRange(filter: string): [string, string] | null {
  const today = nowLocal().slice(0, 10);
  // Weeks run from Monday to Sunday.
  const weekday = new Date(`${today}T00:00:00Z`).getUTCDay();
  // `getUTCDay` counts from Sunday as 0. On a Wednesday (3) this adds 4 days; on a Sunday 7 % 7 is
  // 0, so the week ends today and not a week later.
  const sunday = addDays(today, (7 - weekday) % 7);
  switch (filter) {
    case 'today':
      return [today, today];
    case 'tomorrow':
      return [addDays(today, 1), addDays(today, 1)];
    case 'thisWeek':
      // Starts today rather than on Monday, so the days of this week that have passed are left
      // out.
      return [today, sunday];
    case 'thisWeekend':
      // On a Wednesday Saturday is 6 - 3 = 3 days away, on a Saturday 0. Sunday needs its own
      // case: 6 - 0 would lead to the next Saturday, after the end of the range.
      return [weekday === 0 ? today : addDays(today, 6 - weekday), sunday];
    // A missing filter arrives as an empty string and ends here too, like any unknown word.
    default:
      return null;
  }
}

/** Reads a create or edit body; an error text when it does not hold. */
function readActivity(world: World, body: unknown, editing: WorldActivity | null): Partial<WorldActivity> | string {
  // A missing body becomes an empty object, so it fails the first check with a message instead of
  // throwing on the field reads below.
  const fields = (body ?? {}) as Record<string, unknown>;
  const title = textField(body, 'title')?.trim() ?? '';
  const description = textField(body, 'description')?.trim() ?? '';
  const address = textField(body, 'address')?.trim() ?? '';
  const activeAt = textField(body, 'active_at') ?? '';
  const inactiveAt = textField(body, 'inactive_at') ?? '';
  const link = textField(body, 'link') ?? '';
  // The price may come as text or as a number; when `textField` yields nothing the raw value is
  // used. Anything that is not a number turns into NaN and is refused below.
  const price = Number(textField(body, 'price') ?? fields.price);
  const capacity = fields.max_attendees;
  const type = fields.filter_attendee_type;
  const gender = fields.filter_gender_id;
  const languages = fields.filter_language_ids;
  const latitude = coordinateOf(fields.latitude);
  const longitude = coordinateOf(fields.longitude);

  if (!title || title.length > 100) return 'The title must hold 1 to 100 characters.';
  if (!description) return 'The description is required.';
  if (fields.meeting_type !== 1) return 'Only activities in person are supported.';
  // The formats are tested before the comparison, because text order only equals time order for
  // two well-formed values. An end equal to the start is refused as well.
  if (!DATE_TIME.test(activeAt) || !DATE_TIME.test(inactiveAt) || inactiveAt <= activeAt) {
    return 'The start and end must be "YYYY-MM-DD HH:mm:ss", the end after the start.';
  }
  // Applies to new activities only, so one that has already begun can still be edited without
  // moving its start.
  if (!editing && activeAt <= nowLocal()) return 'The activity must start in the future.';
  // `Number.isInteger` is false for text, so "10" is refused; the casts after it only tell the
  // compiler what has been established.
  if (!Number.isInteger(capacity) || (capacity as number) < 2 || (capacity as number) > MAX_CAPACITY) {
    return `The capacity must be 2 to ${MAX_CAPACITY}.`;
  }
  // The host counts as an attendee. With 5 people in, the capacity may drop to 5 but not to 4.
  if (editing && (capacity as number) < editing.attendee_ids.length)
    return 'The capacity is below the attendees already in.';
  // The duration is fixed at creation: an edit neither checks it nor returns it, so the stored one
  // remains.
  if (!editing && !DURATIONS.includes(fields.activity_time as number))
    return 'The duration must be 0.5 or 1 to 6 hours.';
  const categoryId = fields.category_id;
  // 0 is accepted without being looked up in the categories; every other value must be the id of
  // one.
  if (categoryId !== 0 && !world.categories.some((category) => category.id === categoryId)) return 'Unknown category.';
  if (link !== '' && !/^https?:\/\/\S+$/i.test(link)) return 'The link must be a web address.';
  if (!world.currencies.some((currency) => currency.id === fields.currency_id)) return 'Unknown currency.';
  if (!Number.isFinite(price) || price < 0) return 'The price must be 0 or more.';
  if (!(ATTENDEE_TYPES as readonly unknown[]).includes(type)) return 'Unknown attendee type.';
  if (gender !== 0 && gender !== 1 && gender !== 2 && gender !== 3) return 'The gender filter must be 0 to 3.';
  // Null stays null and means no language filter. A list is converted id by id, and anything else,
  // a left-out field included, becomes a list holding null, which the next check refuses.
  const languageIds = languages === null ? null : Array.isArray(languages) ? languages.map((id) => idOf(id)) : [null];
  if (languageIds?.some((id) => id === null)) return 'The languages must be language ids.';
  // Coordinates are compared with null because 0 is a valid latitude and longitude.
  if (!address || latitude === null || longitude === null) return 'The meeting point is required.';

  // The id, host, attendees and time zone are absent on purpose: `activity/new` adds them and
  // `activity/edit` copies this result over the stored activity, so a body cannot change them.
  return {
    title,
    description,
    address,
    latitude,
    longitude,
    active_at: activeAt,
    inactive_at: inactiveAt,
    max_attendees: capacity as number,
    category_id: categoryId as number,
    link,
    currency_id: fields.currency_id as number,
    price,
    filter_attendee_type: type as WorldActivity['filter_attendee_type'],
    filter_gender_id: gender,
    filter_language_ids: languageIds as number[] | null,
    ...(editing ? {} : { activity_time: fields.activity_time as number }),
  };
}

/** Why `user` may not join `activity` (the `info` code of a refusal), or null. */
function refusalOf(activity: WorldActivity, user: WorldUser, invited: boolean): string | null {
  // The first rule that fails decides the code: a user who fits neither the gender nor the
  // language filter is told `dtm_gender`. An invitation only answers the `invited_users` rule and
  // does not lift the other two.
  if (activity.filter_attendee_type === 'strovels' && user.user_type !== 1) return 'dtm_is_not_strovel';
  if (activity.filter_attendee_type === 'invited_users' && !invited) return 'dtm_only_invited';
  if (activity.filter_gender_id !== 0 && user.profile.gender !== activity.filter_gender_id) return 'dtm_gender';
  // Null and an empty list both leave the activity open to all languages. Otherwise one language
  // in common is enough.
  const languages = activity.filter_language_ids;
  if (
    languages &&
    languages.length > 0 &&
    !user.profile.lang_speaks.some((language) => languages.includes(language.id))
  ) {
    return 'dtm_language';
  }
  return null;
}

/**
 * The keys are the codes `refusalOf` returns. A new code needs an entry here, or the join answer
 * goes out without a message.
 */
const REFUSAL_MESSAGES: Record<string, string> = {
  dtm_is_not_strovel: 'This activity is for Strovels only.',
  dtm_only_invited: 'Only invited users can join this activity.',
  dtm_gender: 'This activity is not open to your gender.',
  dtm_language: 'You do not speak the languages of this activity.',
};

const notFound = () => failure(404, 'Activity not found');

/**
 * An activity's state is spread over three stores: the activity with its attendees, its group room
 * and its invitations. Handlers that let people in or out, or end the activity, have to keep them
 * in step.
 */
export function register(router: Router, world: World): void {
  const extras = () => activityExtras(world);
  activityExtras(world);

  // An unreadable id and an unknown one both give null, so callers answer the two cases alike.
  const find = (value: unknown): WorldActivity | null => {
    const id = idOf(value);
    return id === null ? null : (world.activities.get(id) ?? null);
  };

  /** Invites one user; a refusal comes back as its message and, where the app tells it apart, its `info` code. */
  const inviteOne = (activity: WorldActivity, userId: number): { message: string; info?: string } | null => {
    if (!world.users.has(userId)) return { message: 'User not found.' };
    if (activity.attendee_ids.includes(userId))
      return { message: 'The user has already joined this activity.', info: 'already_joined' };
    // An activity has no set until its first invitation. The set is stored after the id is added;
    // for an existing set that only puts the same object back.
    const invited = extras().invitations.get(activity.id) ?? new Set<number>();
    if (invited.has(userId)) return { message: 'This user has already been invited.', info: 'already_invited' };
    invited.add(userId);
    extras().invitations.set(activity.id, invited);
    return null;
  };

  router.get('activities', ({ query, user }) => {
    // Fetching by id skips the list's filters, so an activity that has ended can still be opened
    // this way.
    if (query.has('id')) {
      const activity = find(query.get('id'));
      return activity ? success(toActivityRecord(world, activity, user)) : notFound();
    }
    const count = intOf(query.get('count'), 20, 1);
    const page = intOf(query.get('page'), 1);
    const range = dayRange(query.get('dateString') ?? '');
    // A missing category id gives null, which switches this filter off.
    const categoryId = idOf(query.get('category_id'));
    const search = lower((query.get('search') ?? '').trim());
    const latitude = coordinateOf(query.get('userLatitude'));
    const longitude = coordinateOf(query.get('userLongitude'));
    // Sorting by distance needs both coordinates; without them the request is still answered, in
    // order of start time.
    const byDistance = query.get('sortByLocation') === 'true' && latitude !== null && longitude !== null;

    const list = [...world.activities.values()].filter((a) => {
      if (hasEnded(a)) return false;
      // Blocking works both ways: neither sees the other's activities.
      if (hasBlocked(world, user.id, a.host_id) || hasBlocked(world, a.host_id, user.id)) return false;
      // Only the starting day is compared. An activity that began yesterday and is still running
      // does not appear under "today".
      const day = a.active_at.slice(0, 10);
      if (range && (day < range[0] || day > range[1])) return false;
      if (categoryId !== null && a.category_id !== categoryId) return false;
      // The search text must occur as one piece in the title, description and address joined by
      // spaces; separate words are not matched on their own.
      return search === '' || lower(`${a.title} ${a.description} ${a.address}`).includes(search);
    });
    if (byDistance) {
      // Nearest first. The sort works on the filtered copy, so the order of `world.activities` is
      // untouched.
      const distance = (a: WorldActivity) => distanceKm({ latitude, longitude }, a);
      list.sort((a, b) => distance(a) - distance(b));
    } else {
      list.sort((a, b) => a.active_at.localeCompare(b.active_at));
    }
    // Pages are cut after filtering and sorting, and the total is taken from the filtered list, so
    // the two agree.
    return success({
      activities: pageSlice(list, page, count).map((a) => toActivityRecord(world, a, user)),
      paginate: { pagesTotal: pagesTotal(list.length, count) },
    });
  });

  router.post('activity/new', ({ body, user }) => {
    const fields = readActivity(world, body, null);
    if (typeof fields === 'string') return failure(422, fields);
    // The number is drawn only after the body has passed, so a refused request uses up no id.
    const id = extras().nextActivityId++;
    // The fixed fields come after the spread and so take precedence. The host is the first
    // attendee and takes one place: a capacity of 2 leaves room for one more.
    const activity: WorldActivity = {
      ...(fields as Omit<WorldActivity, 'id' | 'host_id' | 'attendee_ids' | 'timezone'>),
      id,
      host_id: user.id,
      attendee_ids: [user.id],
      timezone: TIMEZONE,
    };
    world.activities.set(id, activity);
    // The room starts with the host alone; joining, leaving and removal later look it up by the
    // same key.
    openGroupRoom(world, id, [user.id]);
    return success(toActivityRecord(world, activity, user), 'Activity created.');
  });

  router.post('activity/edit', ({ body, user }) => {
    const activity = find((body as { activity_id?: unknown } | undefined)?.activity_id);
    if (!activity) return notFound();
    // Ownership is settled before the body is read, so someone who is not the host learns nothing
    // about which fields would fail.
    if (activity.host_id !== user.id) return failure(403, 'Only the host can edit this activity.');
    const fields = readActivity(world, body, activity);
    if (typeof fields === 'string') return failure(422, fields);
    // The stored object is changed in place, so the map needs no update and everything
    // `readActivity` leaves out stays as it was.
    Object.assign(activity, fields);
    return success(toActivityRecord(world, activity, user), 'Activity updated.');
  });

  router.get('invite/activity/:activityId/user/:userId', ({ params, user }) => {
    const activity = find(params.activityId);
    const userId = idOf(params.userId);
    if (!activity || hasEnded(activity)) return notFound();
    // Anyone who has joined may invite, not just the host. An activity that has ended was already
    // answered as not found.
    if (!activity.attendee_ids.includes(user.id)) return failure(403, 'Only attendees can invite to this activity.');
    if (userId === null) return failure(422, 'Invalid user id.');
    const refused = inviteOne(activity, userId);
    // `info` is undefined when the user does not exist; only the two "already" cases carry a code.
    return refused
      ? failure(422, refused.message, { info: refused.info })
      : success(null, 'The invitation has been sent.');
  });

  router.get('invites/activity/:activityId/user/:userIds', ({ params, user }) => {
    const activity = find(params.activityId);
    if (!activity || hasEnded(activity)) return notFound();
    if (!activity.attendee_ids.includes(user.id)) return failure(403, 'Only attendees can invite to this activity.');
    const ids = (params.userIds ?? '').split(',').map(idOf);
    // The ids are checked before the first invitation is made, so one unreadable id stops the
    // request with nobody invited.
    if (ids.length === 0 || ids.some((id) => id === null)) return failure(422, 'Invalid user ids.');
    // Users already invited or in are skipped; the others are invited.
    const invited = ids.filter((id) => inviteOne(activity, id!) === null);
    // Lists just the users newly invited by this request. For "4,7,4" with 7 already in, the
    // answer is [4]: the second 4 finds the invitation made by the first.
    return success({ invited }, 'The invitations have been sent.');
  });

  router.get('invite-delete/activity/:activityId', ({ params, user }) => {
    const activity = find(params.activityId);
    if (!activity) return notFound();
    // `delete` reports whether the user was in the set. No set at all and a set without the user
    // both end in the 404.
    if (!extras().invitations.get(activity.id)?.delete(user.id))
      return failure(404, 'There is no invitation to decline.');
    return success(null, 'The invitation has been declined.');
  });

  router.get('activity/join/:activityId', ({ params, user }): ApiReply => {
    const activity = find(params.activityId);
    if (!activity || hasEnded(activity)) return notFound();
    // Joining twice succeeds without a second entry. Because this precedes the rules, an attendee
    // whose profile no longer fits is not refused.
    if (activity.attendee_ids.includes(user.id))
      return success(toActivityRecord(world, activity, user), 'Already joined.');
    const invited = extras().invitations.get(activity.id)?.has(user.id) ?? false;
    const refusal = refusalOf(activity, user, invited);
    // A refusal is an answer, not a failure: its data says why.
    if (refusal)
      return success({ error: true, info: refusal, message: REFUSAL_MESSAGES[refusal] }, REFUSAL_MESSAGES[refusal]);
    // Checked after the rules, so a user who does not fit hears that reason even when the activity
    // is full as well.
    if (activity.attendee_ids.length >= activity.max_attendees) return failure(422, 'This activity is full.');
    activity.attendee_ids.push(user.id);
    // Joining uses up the invitation. Someone who then leaves an `invited_users` activity needs a
    // new one to come back.
    extras().invitations.get(activity.id)?.delete(user.id);
    // A missing room is passed over, so it does not keep the user from joining.
    world.rooms.get(groupRoomKey(activity.id))?.members.add(user.id);
    return success(toActivityRecord(world, activity, user), 'You joined the activity.');
  });

  router.get('activity/leave/:activityId', ({ params, user }) => {
    const activity = find(params.activityId);
    if (!activity) return notFound();
    // The host is in the attendee list too, so without this check they could leave an activity
    // that would still name them as its host.
    if (activity.host_id === user.id) return failure(422, 'The host cannot leave; cancel the activity instead.');
    if (!activity.attendee_ids.includes(user.id)) return failure(422, 'You have not joined this activity.');
    activity.attendee_ids = activity.attendee_ids.filter((id) => id !== user.id);
    world.rooms.get(groupRoomKey(activity.id))?.members.delete(user.id);
    return success(null, 'You left the activity.');
  });

  router.get('activity/remove/:activityId', ({ params, user }) => {
    const activity = find(params.activityId);
    if (!activity) return notFound();
    if (activity.host_id !== user.id) return failure(403, 'Only the host can cancel this activity.');
    world.activities.delete(activity.id);
    world.rooms.delete(groupRoomKey(activity.id));
    // The activity itself is gone from here on and lookups by its id answer 404; this entry keeps
    // its id and host on record.
    world.cancelledActivities.set(activity.id, { host_id: activity.host_id });
    extras().invitations.delete(activity.id);
    return success(null, 'The activity has been cancelled.');
  });

  router.get('search/activity-category', ({ headers }) => {
    const language = languageOf(headers);
    // Each category carries both titles; every language other than "tr" gets the English one.
    return success(world.categories.map((c) => ({ id: c.id, title: language === 'tr' ? c.title_tr : c.title_en })));
  });

  router.post('activity/attendee-remove', ({ body, user }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const activity = find(fields.activity_id);
    const userId = idOf(fields.user_id);
    if (!activity) return notFound();
    if (activity.host_id !== user.id) return failure(403, 'Only the host can remove attendees.');
    // The host is listed as an attendee, so their own id has to be excluded separately, or they
    // could remove themselves here.
    if (userId === null || userId === user.id || !activity.attendee_ids.includes(userId)) {
      return failure(422, 'This user is not an attendee.');
    }
    activity.attendee_ids = activity.attendee_ids.filter((id) => id !== userId);
    world.rooms.get(groupRoomKey(activity.id))?.members.delete(userId);
    return success(null, 'The attendee has been removed.');
  });

  router.get('activity/share/:activityId', ({ params }) => {
    const activity = find(params.activityId);
    if (!activity) return notFound();
    // The first argument depends only on the id and stays within 0 to 359: id 8 gives 376 % 360 =
    // 16. The picture is drawn and added to the media anew on each request.
    const key = world.addMedia(
      { contentType: 'image/png', data: placePhotoPng((activity.id * 47) % 360, 720, 1280) },
      'png',
    );
    return success({ image_url: world.mediaUrl(key) });
  });
}
