/**
 * What the look-up, Home, activity and currency routes keep beside the world: invitations,
 * reports, the Strovels' rates, profile visits, wizard codes and the look-up lists. It is seeded
 * at once, and seeded again right after every `world.reset()`, because the extra activities of
 * its seed must be in the world before any server (the chat server included) reads it.
 */
import { createActivitySeed } from '../../fixtures/activities';
import { createLookupSeed, type LookupSeed } from '../../fixtures/lookups';
import { ChatType, type WorldUser } from '../model';
import { formatLocalDateTime, groupRoomKey, TIMEZONE, type World, type WorldActivity } from '../world';

export interface StrovelRate {
  price: number;
  currency_id: number;
  skill_ids: number[];
  daily_hours: number | null;
}

export interface ActivityExtras {
  lookups: LookupSeed;
  /** Per activity id, the users invited and not yet joined. */
  invitations: Map<number, Set<number>>;
  /** One key per reporter, kind and reported id: a second report is refused. */
  reports: Set<string>;
  strovels: Map<number, StrovelRate>;
  profileVisits: Map<number, { visitor_id: number; at: number }[]>;
  /** Per user id, the e-mail confirmation code last sent. */
  confirmationCodes: Map<number, { email: string; code: string }>;
  /** Profile fields the world's model lacks (hide_age, skills), per user id. */
  profileExtras: Map<number, Record<string, unknown>>;
  nextActivityId: number;
}

/** The code every stand-in confirmation mail "sends". */
export const CONFIRMATION_CODE = '123456';

const MINUTE = 60_000;
const states = new WeakMap<World, ActivityExtras>();

function seedInto(world: World): ActivityExtras {
  const seed = createActivitySeed();
  const now = Date.now();
  for (const { starts_in_hours, duration_hours, ...fields } of seed.activities) {
    const start = new Date(Math.ceil((now + starts_in_hours * 60 * MINUTE) / (15 * MINUTE)) * 15 * MINUTE);
    world.activities.set(fields.id, {
      ...fields,
      active_at: formatLocalDateTime(start),
      inactive_at: formatLocalDateTime(new Date(start.getTime() + duration_hours * 60 * MINUTE)),
      activity_time: duration_hours,
      timezone: TIMEZONE,
    });
    openGroupRoom(world, fields.id, fields.attendee_ids);
  }
  const invitations = new Map<number, Set<number>>();
  for (const [activityId, userId] of seed.invitations) {
    if (!invitations.has(activityId)) invitations.set(activityId, new Set());
    invitations.get(activityId)!.add(userId);
  }
  return {
    lookups: createLookupSeed(),
    invitations,
    reports: new Set(),
    strovels: new Map(Object.entries(seed.strovels).map(([id, rate]) => [Number(id), { ...rate, daily_hours: null }])),
    profileVisits: new Map(
      Object.entries(seed.profileVisits).map(([id, visits]) => [
        Number(id),
        visits.map((visit) => ({ visitor_id: visit.visitor_id, at: now - visit.minutes_ago * MINUTE })),
      ]),
    ),
    confirmationCodes: new Map(),
    profileExtras: new Map(),
    nextActivityId: Math.max(0, ...world.activities.keys()) + 1,
  };
}

/** The extras of a world, seeded on first call and again after each reset of that world. */
export function activityExtras(world: World): ActivityExtras {
  let state = states.get(world);
  if (!state) {
    state = seedInto(world);
    states.set(world, state);
    const reset = world.reset.bind(world);
    world.reset = () => {
      reset();
      states.set(world, seedInto(world));
    };
  }
  return state;
}

export function openGroupRoom(world: World, activityId: number, members: number[]): void {
  if (world.rooms.has(groupRoomKey(activityId))) return;
  world.rooms.set(groupRoomKey(activityId), {
    chatType: ChatType.GROUP,
    members: new Set(members),
    messages: [],
    readUpTo: new Map(),
    hiddenBefore: new Map(),
  });
}

// Time, place and language

/** "YYYY-MM-DD HH:mm:ss" of now in the activities' time zone; such texts compare in time order. */
export const nowLocal = (): string => formatLocalDateTime(new Date());

export const hasEnded = (activity: WorldActivity): boolean => activity.inactive_at <= nowLocal();

export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/** A finite coordinate from a query value, or null. */
export function coordinateOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export const languageOf = (headers: Record<string, unknown>): 'tr' | 'en' =>
  String(headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('tr')
    ? 'tr'
    : 'en';

// Records as the API server answers them

function summary(world: World, user: WorldUser) {
  return world.toSummary(user);
}

/** What one unit of each currency is worth in Turkish lira, for showing prices in the viewer's currency. */
const LIRA_PER_UNIT: Record<string, number> = { TRY: 1, EUR: 40, USD: 36 };

/**
 * An activity's price as the viewer sees it: in the viewer's chosen currency when they have one
 * (rounded to cents), with the host's own price and currency kept under `originals`.
 */
function priceFor(world: World, activity: WorldActivity, viewer: WorldUser | null | undefined) {
  const own = world.currencies.find((c) => c.id === activity.currency_id) ?? null;
  const chosen = viewer?.currency_id == null ? null : world.currencies.find((c) => c.id === viewer.currency_id);
  const from = own ? LIRA_PER_UNIT[own.code] : undefined;
  const to = chosen ? LIRA_PER_UNIT[chosen.code] : undefined;
  const originals = { price: activity.price, currency: own };
  if (!chosen || !own || chosen.id === own.id || from === undefined || to === undefined)
    return { price: activity.price, currency: own, originals };
  return { price: Math.round(((activity.price * from) / to) * 100) / 100, currency: chosen, originals };
}

/** An activity as lists, the join and the fetch by id answer it, priced for `viewer`. */
export function toActivityRecord(world: World, activity: WorldActivity, viewer?: WorldUser | null) {
  const host = world.users.get(activity.host_id);
  const category = world.categories.find((c) => c.id === activity.category_id) ?? null;
  return {
    id: activity.id,
    scheduler: {
      title: activity.title,
      description: activity.description,
      active_at: activity.active_at,
      inactive_at: activity.inactive_at,
      timezone: activity.timezone,
      address: activity.address,
      latitude: activity.latitude,
      longitude: activity.longitude,
      max_attendees: activity.max_attendees,
      hosted_by: host ? summary(world, host) : null,
    },
    attendees: activity.attendee_ids.flatMap((id) => {
      const user = world.users.get(id);
      return user ? [summary(world, user)] : [];
    }),
    category,
    link: activity.link,
    activity_time: activity.activity_time,
    price: priceFor(world, activity, viewer),
    filter_attendee_type: activity.filter_attendee_type,
    filter_gender_id: activity.filter_gender_id,
    filter_language_ids: activity.filter_language_ids,
  };
}

/** Another user in the people-nearby form, with the interests the viewer shares marked. */
export function toNearbyUser(world: World, viewer: WorldUser, user: WorldUser, distanceInKilometers: number) {
  const mine = new Set(viewer.profile.interests.map((interest) => interest.id));
  return {
    ...summary(world, user),
    distanceInKilometers,
    profile: {
      occupation_text: user.profile.occupation_text,
      about_text: user.profile.about_text,
      birth_date: user.profile.birth_date,
      interests: user.profile.interests.map((interest) => ({ ...interest, common: mine.has(interest.id) })),
    },
  };
}

/** A Strovel in the form of the Home strip. */
export function toStrovel(world: World, extras: ActivityExtras, user: WorldUser, distanceInKilometers: number) {
  const rate = extras.strovels.get(user.id);
  const city = world.cities.find((c) => c.id === user.home_city_id);
  const currency = world.currencies.find((c) => c.id === rate?.currency_id);
  return {
    id: user.id,
    username: user.username,
    name: world.displayName(user),
    photo: user.photo_keys[0] ? world.mediaUrl(user.photo_keys[0]) : '',
    user_type: user.user_type,
    strovel_level: user.strovel_level,
    distanceInKilometers,
    country: { city: city?.city ?? '' },
    hourly_rate: { price: rate?.price ?? 0, currency: { symbol: currency?.symbol ?? '' } },
    profile: {
      gender: user.profile.gender,
      occupation_text: user.profile.occupation_text,
      skills: extras.lookups.skills.filter((skill) => rate?.skill_ids.includes(skill.id)),
    },
  };
}

/** Users who share the signed-in user's city life: complete, visible, not the viewer. */
export function visibleOthers(world: World, viewer: WorldUser): WorldUser[] {
  return [...world.users.values()].filter(
    (user) => user.id !== viewer.id && user.setup_step === 'COMPLETE' && !user.ghost_mode,
  );
}

/** A page of a list; the app sends 0 as well as 1 for a first page. */
export function pageSlice<T>(list: T[], page: number, limit: number): T[] {
  const index = Math.max(0, page - 1);
  return list.slice(index * limit, index * limit + limit);
}

export const pagesTotal = (count: number, limit: number): number => (limit > 0 ? Math.ceil(count / limit) : 0);

/** A whole number from a body field or query value, or `fallback`. */
export function intOf(value: unknown, fallback: number, min = 0): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) && number >= min ? number : fallback;
}

/** A positive whole number, or null. */
export function idOf(value: unknown): number | null {
  const id = intOf(value, 0, 1);
  return id > 0 ? id : null;
}
