/**
 * Hostile push payloads, generated from a fixed seed: whatever a payload holds, routing never
 * throws and never opens a screen for an id that is not exactly a positive whole number of the
 * payload. A looser id parser, run through the same payloads, must fail: the control shows that
 * the payloads reach the cases that matter.
 */
import type { NotificationRoute, NotificationRoutingServices } from './goToScreen';

const PAYLOADS = 1500;
/**
 * `violations` builds its generator anew from this seed, so both tests meet the same payloads in
 * the same order. Adding a draw or changing the length of a picked list changes the payloads that
 * follow.
 */
const SEED = 20270101;

/** A small seeded generator (mulberry32), so a failure can be replayed from its index. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // `>>> 0` keeps the state an unsigned 32-bit integer, so the sum wraps around instead of
    // growing.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2 to the 32nd, giving a value from 0 up to but not
    // including 1. `pick` relies on that: with four items, 0.75 selects index 3, and index 4
    // cannot occur. Its list must not be empty.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  return { next, pick };
}

/**
 * Types are trimmed and then compared exactly, so ' chat_message ' opens a chat while the
 * upper-case form and the one ending in a null character lead to the list. Names such as
 * `constructor` would matter if types were looked up as keys of a plain object.
 */
const TYPES = [
  'activity_leave',
  'activity_join',
  'activity_update',
  'chat_activity_message',
  'other_join_activity',
  'user_review',
  'follow_user',
  'activity_cancel',
  'activity_invite',
  'chat_message',
  'discovery_match',
  'like_memory',
  'review_memory',
  ' chat_message ',
  'CHAT_MESSAGE',
  '__proto__',
  'constructor',
  'toString',
  '',
  'x'.repeat(5000),
  'chat_message\u0000',
];

/**
 * The first four are accepted and all mean 42. The rest must be refused, among them unsafe
 * integers, text over 15 digits, and `[42]`, which turns into '42' when converted to text.
 */
const IDS: readonly unknown[] = [
  42,
  '42',
  ' 42 ',
  '0042',
  0,
  -9,
  '-9',
  4.2,
  '4.2',
  '1e3',
  1e21,
  Number.MAX_SAFE_INTEGER + 2,
  '9'.repeat(30),
  NaN,
  Infinity,
  '42/../admin',
  '42?id=1',
  '42#x',
  '42abc',
  '0x2A',
  ' ',
  '',
  null,
  true,
  [42],
  { id: 42 },
  '４２',
];

/**
 * The whole list is built before one entry is picked, so each call makes three draws whatever it
 * returns. In the `__proto__` entry the id is inherited, not the record's own; in the text with
 * two ids, `JSON.parse` keeps the last, '42/x'.
 */
function objectText(rng: ReturnType<typeof random>): unknown {
  const id = rng.pick(IDS);
  return rng.pick<unknown>([
    JSON.stringify({ id, name: 'Bora', roomId: '99' }),
    JSON.stringify({ id: rng.pick(IDS), roomId: '1/../2' }),
    JSON.stringify([id]),
    '{not json',
    'null',
    '"text"',
    '',
    { id },
    { __proto__: { id: 42 } },
    JSON.stringify({ id: { toString: 'x' } }),
    '{"id":42,"id":"42/x"}',
    null,
    12,
  ]);
}

function payload(rng: ReturnType<typeof random>): unknown {
  const fields: Record<string, unknown> = { objectType: rng.pick<unknown>([...TYPES, 7, null, ['chat_message']]) };
  if (rng.next() < 0.85) fields.objectId = rng.pick(IDS);
  if (rng.next() < 0.8) fields.object = objectText(rng);
  if (rng.next() < 0.1) fields.extra = 'x'.repeat(2000);
  // Four of these nine entries are the usable record, and three of the seven messages below carry
  // `data`. About 4/9 × 3/7, or 19%, of the payloads therefore reach the routing by type, some 286
  // of 1500.
  const data = rng.pick<unknown>([fields, fields, fields, fields, {}, null, 'junk', [fields], JSON.stringify(fields)]);
  return rng.pick<unknown>([{ data }, { data }, { data }, undefined, null, 'junk', { notification: {} }]);
}

/** Whether `raw` is exactly a positive whole number as a payload gives one (digits, or an integer). */
function isExactId(raw: unknown, id: unknown): boolean {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return false;
  if (typeof raw === 'number') return raw === id;
  return typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim()) && Number(raw.trim()) === id;
}

/** The payload's `object`, read independently of the app's reader. */
function objectOf(data: unknown): Record<string, unknown> {
  const raw = data && typeof data === 'object' ? (data as Record<string, unknown>).object : undefined;
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      value = null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

type Resolve = (message: unknown, isPush?: boolean) => Promise<NotificationRoute | null>;
type Configure = (services: NotificationRoutingServices | null) => void;

/** Runs every payload; returns the first broken rules it finds (empty when all hold). */
async function violations(resolve: Resolve, configure: Configure): Promise<string[]> {
  const rng = random(SEED);
  const found: string[] = [];
  // The limit is tested between payloads, so the one that reaches five is still checked to its
  // end.
  for (let index = 0; index < PAYLOADS && found.length < 5; index++) {
    const message = payload(rng);
    const data = (message as { data?: Record<string, unknown> } | null)?.data;
    const rawId = data && typeof data === 'object' ? data.objectId : undefined;
    // A new list for each payload, filled by the services configured next, ties each requested id
    // to the payload that caused it. The services echo the id so that the route is completed and
    // its params can be checked.
    const fetched: unknown[] = [];
    configure({
      getActivityById: async (id) => (fetched.push(id), { id, title: 'Walk' }),
      getMemoryById: async (id) => (fetched.push(id), { id, text: 'Sunset' }),
      reloadOwnReferences: () => undefined,
    });
    let route: NotificationRoute | null;
    try {
      // Resolves the route directly because `goToScreen` would catch an exception and would hold
      // the message while no navigator is ready.
      route = await resolve(message, true);
    } catch (error) {
      found.push(`#${index} threw ${String(error)}`);
      continue;
    }
    for (const id of fetched) {
      if (!isExactId(rawId, id)) found.push(`#${index} fetched ${String(id)} for ${JSON.stringify(rawId)}`);
    }
    if (route?.name === 'Profilex') {
      const userId = (route.params as { userId?: unknown }).userId;
      if (!isExactId(objectOf(data).id, userId)) found.push(`#${index} opened the profile of ${String(userId)}`);
    }
    if (route?.name === 'Chat') {
      const info = (route.params as { messageInfo?: Record<string, unknown> }).messageInfo ?? {};
      const id = info.id;
      // A direct chat passes on the sender's id unconverted, so text such as ' 42 ' is allowed
      // here, whereas a profile's id must already be a number.
      if (typeof id === 'number' ? !Number.isSafeInteger(id) || id <= 0 : !/^\d{1,15}$/.test(String(id).trim()))
        found.push(`#${index} opened the chat of ${String(id)}`);
      if (info.isGroupMessage === false && 'roomId' in info) found.push(`#${index} kept a payload's roomId`);
    }
  }
  return found;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test(`${PAYLOADS} hostile push payloads: no exception, no screen for an id that is not exactly one`, async () => {
  const { resolveNotificationRoute, configureNotificationRouting } = jest.requireActual('./goToScreen');
  expect(await violations(resolveNotificationRoute, configureNotificationRouting)).toEqual([]);
});

test('control: with a looser id parser the same payloads open screens they must not', async () => {
  let loose!: { resolve: Resolve; configure: Configure };
  // The isolated registry makes `goToScreen` load afresh against the replaced module. `doMock` is
  // not hoisted, so it must run before the `require` below.
  jest.isolateModules(() => {
    jest.doMock('./notificationPayload', () => {
      // The other exports stay real, and `readRoutingPayload` still uses its own module's parser
      // for `objectId`. The loose one acts where `goToScreen` calls it directly: a follower id of
      // '42abc' becomes 42 and opens a profile, which `isExactId` rejects.
      const actual = jest.requireActual('./notificationPayload');
      // What a hurried parser does: whatever `parseInt` makes of it.
      return { ...actual, toNotificationId: (value: unknown) => parseInt(String(value), 10) || null };
    });
    // Both functions must come from this one instance, since the configured services are a
    // variable of the module.
    const routing = require('./goToScreen');
    loose = { resolve: routing.resolveNotificationRoute, configure: routing.configureNotificationRouting };
  });
  expect((await violations(loose.resolve, loose.configure)).length).toBeGreaterThan(0);
});
