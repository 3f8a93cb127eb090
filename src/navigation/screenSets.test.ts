/*
 * Pins the three route sets and the choice between them: their sizes, first routes, swipe-back
 * flags, initial params and aliases. The expected values are written out by hand, so adding,
 * moving or renaming a route usually means changing a set and this test together.
 */
import { SCREEN_NAMES } from './screenNames';
import { FULL_SET, LOGGED_OUT_SET, WIZARD_SET, screenSetFor, startRouteOf, type RouteEntry } from './screenSets';

const names = (set: readonly RouteEntry[]) => set.map((route) => route.name);
/**
 * Keeps the set's order, so the lists expected below depend on order too.
 */
const noSwipeBack = (set: readonly RouteEntry[]) => set.filter((route) => route.noSwipeBack).map((route) => route.name);
const withParam = (set: readonly RouteEntry[], param: string) =>
  set.filter((route) => route.params?.includes(param as never)).map((route) => route.name);

test('the registry names 81 screens, each once', () => {
  // Length and distinct count are both needed: a name entered twice in place of another would
  // still give 81 entries, but only 80 distinct ones.
  expect(SCREEN_NAMES).toHaveLength(81);
  expect(new Set(SCREEN_NAMES).size).toBe(81);
});

test.each([
  ['signed out', 4, 'Onboarding', LOGGED_OUT_SET],
  ['set-up wizard', 15, 'MailVerification', WIZARD_SET],
  ['full', 66, 'Home', FULL_SET],
] as const)('the %s set has %i distinct routes and starts at %p', (_name, size, first, set) => {
  expect(new Set(names(set)).size).toBe(size);
  // The first route is more than a matter of order, since `startRouteOf` falls back to it.
  expect(set[0]?.name).toBe(first);
  // The tab navigator is added by hand because it is the one `screen` value that is not a registry
  // name.
  const registered = new Set<string>([...SCREEN_NAMES, 'MainTabNavigator']);
  for (const route of set) expect(registered.has(route.screen)).toBe(true);
});

test('the swipe-back gesture is off exactly where set-up must not be left by a swipe', () => {
  expect(noSwipeBack(LOGGED_OUT_SET)).toEqual([]);
  expect(noSwipeBack(WIZARD_SET)).toEqual([
    'MailVerification',
    'FullName',
    'Username',
    'BirthDate',
    'Gender',
    'ProfileImage',
    'Interests',
    'Expectations',
    'AboutMe',
    'CurrentOccupation',
  ]);
  // `FullName` is missing here though the wizard blocks its swipe: in the full set it is a plain
  // editor.
  expect(noSwipeBack(FULL_SET)).toEqual(['MailVerification', 'Username', 'Gender']);
});

test('no route carries a function: the sign-in state lives in the session, only flags are params', () => {
  for (const set of [LOGGED_OUT_SET, WIZARD_SET, FULL_SET]) {
    // The flag appears twice because `Profile` and `Profilex` each carry it.
    expect(set.flatMap((route) => route.params ?? [])).toEqual(
      set === FULL_SET ? ['isMineProfile', 'isMineProfile'] : [],
    );
  }
  expect(withParam(FULL_SET, 'isMineProfile')).toEqual(['Profile', 'Profilex']);
});

test('routes shown under other names take their screens from the right entries', () => {
  // Gives undefined for an absent route, so a dropped alias fails as a mismatch.
  const screenOf = (set: readonly RouteEntry[], name: string) => set.find((route) => route.name === name)?.screen;
  expect(screenOf(FULL_SET, 'ProfileAboutMe')).toBe('AboutMe');
  expect(screenOf(FULL_SET, 'CreateMemory')).toBe('CreateMemoryScreen');
  expect(screenOf(FULL_SET, 'Profilex')).toBe('Profile');
  expect(screenOf(WIZARD_SET, 'ProfileExpectations')).toBe('Expectations');
  expect(screenOf(WIZARD_SET, 'ProfileMovies')).toBe('Movies');
  expect(screenOf(LOGGED_OUT_SET, 'WebView')).toBe('WebViewScreen');
});

// The second row shows that a completed set-up counts for nothing while signed out. In the fourth,
// `Home` is not in the wizard's set, so the start falls back to `MailVerification`.
test.each([
  [false, false, 'Onboarding', 'Onboarding'],
  [false, true, 'Gender', 'Onboarding'],
  [true, false, 'Gender', 'Gender'],
  [true, false, 'Home', 'MailVerification'],
  [true, false, undefined, 'MailVerification'],
  [true, true, 'Gender', 'Gender'],
  [true, true, 'Onboarding', 'Home'],
])('signed in %p, set-up complete %p, wanted %p: the stack starts at %p', (isLogin, complete, wanted, start) => {
  expect(startRouteOf(screenSetFor(isLogin, complete), wanted)).toBe(start);
});
