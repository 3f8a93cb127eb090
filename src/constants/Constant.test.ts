/*
 * Checks the shared vocabularies and build-dependent links of `Constant` in two ways. Most tests
 * read the copy imported here, which took its settings from the environment present at load time.
 * The link and version tests load separate copies under chosen variables, because those values are
 * fixed once the module has been evaluated. The remaining expectations pin literal values, their
 * order, object identity and frozenness, which other code relies on.
 */
import { Constant } from './Constant';

/**
 * Returns a `Constant` evaluated under `env` laid over the current environment. It is a different
 * class object from the imported one, so compare its values, not its identity.
 */
function loadWithEnv(env: Record<string, string>): typeof Constant {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: typeof Constant | undefined;
  try {
    // The isolated registry makes the require run `Constant` and the settings module it imports
    // afresh; a cached copy would keep the values read earlier. The callback runs synchronously,
    // so `loaded` is set before the return.
    jest.isolateModules(() => {
      loaded = (require('./Constant') as typeof import('./Constant')).Constant;
    });
  } finally {
    // Putting the whole saved copy back also drops variables that `env` introduced, even when
    // loading throws.
    process.env = saved;
  }
  return loaded!;
}

describe('links and versions come from the build settings', () => {
  test('static pages live under "staticpage/" of the configured host', () => {
    const C = loadWithEnv({ EXPO_PUBLIC_STATIC_PAGE_URL: 'https://pages.test' });
    expect([
      C.term_of_use_url,
      C.term_of_use_url_tr,
      C.privacy_policy_url,
      C.privacy_policy_url_tr,
      C.kvvk_url,
      C.kvvk_url_tr,
      C.safety_url,
      C.safety_url_tr,
    ]).toEqual([
      'https://pages.test/staticpage/terms-of-use',
      'https://pages.test/staticpage/Kullanim-kosullari',
      'https://pages.test/staticpage/privacy-policy',
      'https://pages.test/staticpage/Gizlilik-politikasi',
      'https://pages.test/staticpage/Gdpr',
      'https://pages.test/staticpage/kvkk',
      'https://pages.test/staticpage/Safety',
      'https://pages.test/staticpage/Guvenlik',
    ]);
  });

  test('store links, keys and versions', () => {
    // The versions are set to empty text rather than left out, so values from the surrounding
    // environment cannot leak in and the built-in defaults must apply.
    const C = loadWithEnv({
      EXPO_PUBLIC_GOOGLE_PLAY_URL: 'https://play.test/app',
      EXPO_PUBLIC_GOOGLE_PLACES_KEY: 'places-key',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
      EXPO_PUBLIC_ANDROID_APP_VERSION: '',
      EXPO_PUBLIC_IOS_APP_VERSION: '',
      EXPO_PUBLIC_SETTINGS_VERSION_TEXT: '',
    });
    expect(C.google_play_url).toBe('https://play.test/app');
    expect(C.googlePlacesApiKey).toBe('places-key');
    expect(C.facebookAppId).toBe('1234567890');
    expect([C.androidAppVersion, C.iosAppVersion, C.version]).toEqual([
      '1.33',
      '1.10.27',
      'Version 1.6.4 (12.04.2025)',
    ]);
  });
});

test('hours: 48 half-hour steps from "00:00" to "23:30"', () => {
  expect(Constant.hours).toHaveLength(48);
  expect(Constant.hours.slice(0, 3)).toEqual(['00:00', '00:30', '01:00']);
  // Index 47 gives hour floor(47 / 2) = 23, and being odd it takes the half hour.
  expect(Constant.hours[47]).toBe('23:30');
  expect(new Set(Constant.hours).size).toBe(48);
});

test.each([
  ['groupChatMenu', [1, 2, 4]],
  ['groupChatAdminMenu', [5, 1, 3, 4]],
  ['directChatMenu', [1, 2]],
  ['memoriesBigCardAdminMenu', [1, 2]],
  ['memoriesBigCardMenu', [4]],
] as const)('%s offers the values %j in order', (member, values) => {
  expect(Constant[member].map((item) => item.value)).toEqual(values);
});

test('every "report" entry is value 4 and the memory author edits with the activity word', () => {
  const all = [Constant.groupChatMenu, Constant.groupChatAdminMenu, Constant.memoriesBigCardMenu].flat();
  expect(all.filter((item) => item.titleKey === 'reportTitle').every((item) => item.value === 4)).toBe(true);
  expect(Constant.memoriesBigCardAdminMenu[1]).toEqual({ titleKey: 'edit_activity', value: 2 });
});

describe('memory filters', () => {
  test('are shared frozen entries keyed by the publish type as text', () => {
    const [follow, universe] = Constant.memoriesFilters;
    expect(follow).toEqual({ key: Constant.MEMORY_SHOW_TYPE.FOLLOWERS, value: 'follow' });
    expect(universe).toEqual({ key: Constant.MEMORY_SHOW_TYPE.UNIVERSE, value: 'universe' });
    expect(Object.isFrozen(follow)).toBe(true);
    // Readers find the current tab by identity, so every read must yield the same objects.
    expect(Constant.memoriesFilters.find((f) => f.key === '1')).toBe(universe);
    // Keys are text and the comparison is strict, so the number 1 finds nothing; the cast only
    // lets the mismatch compile.
    expect(Constant.memoriesFilters.find((f) => (f.key as unknown) === 1)).toBeUndefined();
  });
});

test('set-up steps run from "EMAIL" to "COMPLETE" in server order', () => {
  // `Object.values` follows the order in which the `STEP_` keys are written, so moving an entry
  // fails here even if its value is unchanged.
  expect(Object.values(Constant.userSetupStep)).toEqual([
    'EMAIL',
    'VERIFICATION',
    'FIRST_NAME',
    'USER_NAME',
    'BIRTH_DATE',
    'GENDER',
    'PHOTOS',
    'INTERESTS',
    'EXPECTATIONS',
    'MOVIES_AND_SERIES',
    'ABOUT',
    'WORK_STATUS',
    'LANGUAGES',
    'HOME_CITY',
    'COMPLETE',
  ]);
  expect(Constant.userSetupStep.STEP_14).toBe('COMPLETE');
});

test('genders yield the profile word keys; the filters use their own keys', () => {
  // Lower-casing "Non Binary" keeps the space, whereas the filter key has an underscore; the two
  // lists are not interchangeable.
  expect(Constant.genders.map((g) => g.toLowerCase())).toEqual(['not specified', 'male', 'female', 'non binary']);
  expect(Constant.LIKE_MINDED_GENDERS[3]).toBe('non_binary');
  expect(Constant.gendersInt).toEqual({ Male: 1, Female: 2, NonBinary: 3 });
});

// Freezing an object does not freeze what it holds, so the nested parts of the template are listed
// one by one: a frozen card alone would still let a reader push into `profile.skills`.
describe('shared values cannot be changed by a reader', () => {
  test.each([
    ['hours', Constant.hours],
    ['a menu and its entries', [Constant.directChatMenu, ...Constant.directChatMenu]],
    ['an enumeration', Constant.chatType],
    ['the set-up steps', Constant.userSetupStep],
    [
      'a template and everything inside it',
      [
        Constant.strovelsEmptyCard,
        Constant.strovelsEmptyCard.country,
        Constant.strovelsEmptyCard.profile,
        Constant.strovelsEmptyCard.profile.skills,
      ],
    ],
    ['the other templates', [Constant.onlineUsersEmptyCard, Constant.usersMemoryEmptyCard]],
  ])('%s', (_, values) => {
    for (const value of [values].flat()) expect(Object.isFrozen(value)).toBe(true);
  });

  // A spread copies the top level only: the new card can be changed, but its `country` and
  // `profile` are still the shared frozen objects.
  test('templates copy into plain cards', () => {
    expect({ ...Constant.strovelsEmptyCard }).toEqual({
      isEmptyCard: true,
      username: 'isEmptyCard',
      name: 'isEmptyCard',
      country: { city: '' },
      profile: { skills: [] },
    });
    expect({ ...Constant.onlineUsersEmptyCard }).toEqual({ isEmptyCard: true, name: '', username: '' });
    expect({ ...Constant.usersMemoryEmptyCard }).toEqual({ isEmptyCard: true });
  });
});
