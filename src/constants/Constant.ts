import { settings } from '../config/settings';
import type {
  ActivityAttendeeType,
  ActivityFilterType,
  ChatType,
  EmptyCard,
  LikeMindedMode,
  MemoriesFilter,
  MenuItem,
  MemoryShowType,
  OnlineUsersEmptyCard,
  SetupStep,
  StrovelsEmptyCard,
} from './types';

/** Freezes a value and everything inside it, so no reader can change a shared template by accident. */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

function menu(...items: MenuItem[]): readonly MenuItem[] {
  return deepFreeze(items);
}

function staticPage(path: string): string {
  return `${settings.staticPageUrl}staticpage/${path}`;
}

/** "00:00", "00:30", … "23:30". */
function halfHours(): readonly string[] {
  return Array.from({ length: 48 }, (_, i) => {
    const hour = String(Math.floor(i / 2)).padStart(2, '0');
    return `${hour}:${i % 2 === 0 ? '00' : '30'}`;
  });
}

// Single shared entries: the memory screens hold one of these as their current filter and
// recognise it by identity, so they must never be copied or rebuilt.
const followersFilter: MemoriesFilter = Object.freeze({ key: '2', value: 'follow' });
const universeFilter: MemoriesFilter = Object.freeze({ key: '1', value: 'universe' });

/**
 * Static settings and shared vocabularies. Links, store versions and outside keys come from the
 * build settings; menus, enumerations and word-key lists are a contract with the word table,
 * the API server and other screens, so their values must not change.
 */
export class Constant {
  private constructor() {}

  // Static pages opened in the in-app web view; the `_tr` twin is taken when the device language is "tr".
  static readonly term_of_use_url = staticPage('terms-of-use');
  static readonly term_of_use_url_tr = staticPage('Kullanim-kosullari');
  static readonly privacy_policy_url = staticPage('privacy-policy');
  static readonly privacy_policy_url_tr = staticPage('Gizlilik-politikasi');
  static readonly kvvk_url = staticPage('Gdpr');
  static readonly kvvk_url_tr = staticPage('kvkk');
  static readonly safety_url = staticPage('Safety');
  static readonly safety_url_tr = staticPage('Guvenlik');
  static readonly guide_url = settings.guideUrl;
  static readonly guide_url_tr = settings.guideUrlTr;
  static readonly about_us_url = settings.aboutUsUrl;
  static readonly about_us_url_tr = settings.aboutUsUrlTr;
  static readonly help_url = settings.helpUrl;
  static readonly help_url_tr = settings.helpUrlTr;
  static readonly advantages_club_url = settings.advantagesClubUrl;

  // Links handed to the operating system.
  static readonly google_play_url = settings.googlePlayUrl;
  static readonly app_store_url = settings.appStoreUrl;
  static readonly kestova_store_url = settings.storeShopUrl;
  static readonly instagram_url = settings.instagramUrl;
  static readonly youtube_url = settings.youtubeUrl;

  /** The version gate demands these exactly; a newer installation fails as an older one does. */
  static readonly androidAppVersion = settings.androidAppVersion;
  static readonly iosAppVersion = settings.iosAppVersion;
  /** Shown at the foot of the Settings screen; unrelated to the two store versions. */
  static readonly version = settings.settingsVersionText;

  static readonly googlePlacesApiKey = settings.googlePlacesKey;
  static readonly facebookAppId = settings.facebookAppId;

  static readonly chatType: Readonly<{ DIRECT: ChatType; GROUP: ChatType }> = Object.freeze({ DIRECT: 1, GROUP: 2 });

  // Menus: 4 means "report" wherever it appears.
  static readonly groupChatMenu = menu(
    { titleKey: 'invite', value: 1 },
    { titleKey: 'leave_activity', value: 2 },
    { titleKey: 'reportTitle', value: 4 },
  );
  static readonly groupChatAdminMenu = menu(
    { titleKey: 'edit_activity', value: 5 },
    { titleKey: 'invite', value: 1 },
    { titleKey: 'cancel_activity', value: 3 },
    { titleKey: 'reportTitle', value: 4 },
  );
  static readonly directChatMenu = menu(
    { titleKey: 'delete_all_messages', value: 1 },
    { titleKey: 'block_this_user', value: 2 },
  );
  static readonly memoriesBigCardAdminMenu = menu(
    { titleKey: 'delete', value: 1 },
    { titleKey: 'edit_activity', value: 2 },
  );
  static readonly memoriesBigCardMenu = menu({ titleKey: 'reportTitle', value: 4 });
  static readonly messageItemMenu = menu(
    { titleKey: 'delete_message', value: 1 },
    { titleKey: 'edit_message', value: 2 },
  );

  static readonly ACTIVITY_TYPE = Object.freeze({ OFFLINE: 1, ONLINE: 2 } as const);
  static readonly ACTIVITY_FILTER_TYPE: Readonly<{
    ANY_DAY: ActivityFilterType;
    TODAY: ActivityFilterType;
    TOMORROW: ActivityFilterType;
    THIS_WEEK: ActivityFilterType;
    THIS_WEEKEND: ActivityFilterType;
  }> = Object.freeze({
    ANY_DAY: 'anyDay',
    TODAY: 'today',
    TOMORROW: 'tomorrow',
    THIS_WEEK: 'thisWeek',
    THIS_WEEKEND: 'thisWeekend',
  });
  static readonly ACTIVITY_ATTENDEE_TYPE: Readonly<{
    ALL: ActivityAttendeeType;
    STROVELS: ActivityAttendeeType;
    INVITED_USERS: ActivityAttendeeType;
  }> = Object.freeze({ ALL: 'all', STROVELS: 'strovels', INVITED_USERS: 'invited_users' });
  /** The who-can-join picker lists only these; "invited_users" is set when the creator picks people. */
  static readonly ACTIVITY_ATTENDEE_TYPES: readonly ActivityAttendeeType[] = Object.freeze(['all', 'strovels']);
  /** Word keys indexed by a gender filter id 0 to 3 (0 = everyone). */
  static readonly LIKE_MINDED_GENDERS: readonly string[] = Object.freeze(['everyone', 'man', 'woman', 'non_binary']);
  /** Indexed by a profile's `gender`; the lower-cased entry is the word key ("non binary"). 0 shows nothing. */
  static readonly genders: readonly string[] = Object.freeze(['Not Specified', 'Male', 'Female', 'Non Binary']);
  static readonly gendersInt = Object.freeze({ Male: 1, Female: 2, NonBinary: 3 } as const);
  static readonly MEMORY_SHOW_TYPE: Readonly<{ FOLLOWERS: MemoryShowType; UNIVERSE: MemoryShowType }> = Object.freeze({
    FOLLOWERS: '2',
    UNIVERSE: '1',
  });
  /** The second entry is the default tab. */
  static readonly memoriesFilters: readonly MemoriesFilter[] = Object.freeze([followersFilter, universeFilter]);
  static readonly likeMindedMode: Readonly<{
    DATING: LikeMindedMode;
    FRIENDSHIP: LikeMindedMode;
    BUSINESS: LikeMindedMode;
  }> = Object.freeze({ DATING: 1, FRIENDSHIP: 2, BUSINESS: 3 });
  static readonly LIKE_ACTION_TYPE = Object.freeze({
    LIKE: 1,
    UNLIKE: 2,
    PREVIOUS: 3,
    SUPER_LIKE: 4,
    BOOST: 5,
  } as const);
  static readonly STROVEL_USER = 1;
  static readonly NORMAL_USER = 0;

  /** The server's set-up steps in step order; `STEP_14` ends set-up. */
  static readonly userSetupStep: Readonly<{
    STEP_00: SetupStep;
    STEP_01: SetupStep;
    STEP_02: SetupStep;
    STEP_03: SetupStep;
    STEP_04: SetupStep;
    STEP_05: SetupStep;
    STEP_06: SetupStep;
    STEP_07: SetupStep;
    STEP_08: SetupStep;
    STEP_09: SetupStep;
    STEP_10: SetupStep;
    STEP_11: SetupStep;
    STEP_12: SetupStep;
    STEP_13: SetupStep;
    STEP_14: SetupStep;
  }> = Object.freeze({
    STEP_00: 'EMAIL',
    STEP_01: 'VERIFICATION',
    STEP_02: 'FIRST_NAME',
    STEP_03: 'USER_NAME',
    STEP_04: 'BIRTH_DATE',
    STEP_05: 'GENDER',
    STEP_06: 'PHOTOS',
    STEP_07: 'INTERESTS',
    STEP_08: 'EXPECTATIONS',
    STEP_09: 'MOVIES_AND_SERIES',
    STEP_10: 'ABOUT',
    STEP_11: 'WORK_STATUS',
    STEP_12: 'LANGUAGES',
    STEP_13: 'HOME_CITY',
    STEP_14: 'COMPLETE',
  });

  static readonly hours: readonly string[] = Object.freeze(halfHours());

  /** Profile fields that count towards the completeness score, 5 points each when filled. */
  static readonly calculatedOccupancyMetas: readonly string[] = Object.freeze([
    'username',
    'gender',
    'birth_date',
    'about_text',
    'lang_speaks',
    'occupation_text',
    'interests',
    'expectations',
    'website',
  ]);

  // Filler-card templates: readers append a copy, never the template itself.
  static readonly strovelsEmptyCard: StrovelsEmptyCard = deepFreeze({
    isEmptyCard: true,
    username: 'isEmptyCard',
    name: 'isEmptyCard',
    country: { city: '' },
    profile: { skills: [] },
  });
  static readonly onlineUsersEmptyCard: OnlineUsersEmptyCard = Object.freeze({
    isEmptyCard: true,
    name: '',
    username: '',
  });
  static readonly usersMemoryEmptyCard: EmptyCard = Object.freeze({ isEmptyCard: true });

  static readonly MAX_NAME_LENGTH = 10;
  static readonly ACTIVITY_LIMIT_PER_PAGE = 20;
  static readonly MIN_AGES = 18;
}
