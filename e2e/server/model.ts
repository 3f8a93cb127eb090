/** Shapes of the stand-in world's seed and of what it keeps in memory. */

/** The server's set-up steps, in server order. */
export const SETUP_STEPS = [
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
] as const;
export type SetupStep = (typeof SETUP_STEPS)[number];

export const ChatType = { DIRECT: 1, GROUP: 2 } as const;
export type ChatTypeValue = (typeof ChatType)[keyof typeof ChatType];

export type MessageDataType = 0 | 'super_like';

export interface NamedItem {
  id: number;
  name: string;
}

export interface City {
  id: number;
  city: string;
  country: string;
}

export interface Currency {
  id: number;
  code: string;
  name: string;
  symbol: string;
}

export interface ActivityCategory {
  id: number;
  title_en: string;
  title_tr: string;
}

/** A generated picture: a silhouette on a background of this hue (0-359). */
export interface SeedPhoto {
  id: number;
  hue: number;
}

export interface UserProfileFields {
  /** 0 not specified, 1 male, 2 female, 3 non-binary. */
  gender: number;
  /** "YYYY-MM-DD", or null before the birth-date step. */
  birth_date: string | null;
  about_text: string;
  occupation_text: string;
  website: string;
  interests: NamedItem[];
  expectations: NamedItem[];
  movies: NamedItem[];
  lang_speaks: NamedItem[];
  will_show_you: string;
  instagram_connect: boolean;
  /** The age is hidden: records send the date as `birth_date_backup` and an empty `birth_date`. */
  hide_age?: boolean;
  /** How often the birth date was changed through the profile editor. */
  birth_date_changes?: number;
}

export function emptyProfile(): UserProfileFields {
  return {
    gender: 0,
    birth_date: null,
    about_text: '',
    occupation_text: '',
    website: '',
    interests: [],
    expectations: [],
    movies: [],
    lang_speaks: [],
    will_show_you: '',
    instagram_connect: false,
  };
}

export interface SeedUser {
  id: number;
  email: string;
  password: string;
  username: string;
  first_name: string;
  last_name: string;
  setup_step: SetupStep;
  mail_confirmation: boolean;
  /** 0 ordinary user, 1 Strovel. */
  user_type: 0 | 1;
  strovel_level: number;
  /** A sign-in that exists from the start, so a journey can begin signed in. */
  token?: string;
  photos: SeedPhoto[];
  latitude: number | null;
  longitude: number | null;
  home_city_id: number | null;
  currency_id: number | null;
  profile: UserProfileFields;
  /** A linked Facebook account, for profiles that show one as verified. */
  facebookid?: string | null;
}

export interface SeedActivity {
  id: number;
  host_id: number;
  /** The host included. */
  attendee_ids: number[];
  category_id: number;
  title: string;
  description: string;
  /** Start, in hours from the moment the world is seeded, so that seeded activities stay upcoming. */
  starts_in_hours: number;
  duration_hours: number;
  address: string;
  latitude: number;
  longitude: number;
  max_attendees: number;
  price: number;
  currency_id: number;
  filter_attendee_type: 'all' | 'strovels' | 'invited_users';
  filter_gender_id: number;
  filter_language_ids: number[] | null;
  link: string;
}

export interface SeedMessage {
  sender: number;
  data: string;
  dataType?: MessageDataType;
  minutes_ago: number;
}

export interface SeedDirectRoom {
  users: [number, number];
  messages: SeedMessage[];
  /** Per user id, how many of the partner's last messages that user has not read. */
  unread?: Record<number, number>;
  super_like?: { from_user_id: number; to_user_id: number; status: string; minutes_ago: number };
}

export interface SeedGroupRoom {
  activity_id: number;
  messages: SeedMessage[];
}

export interface Seed {
  cities: City[];
  currencies: Currency[];
  categories: ActivityCategory[];
  users: SeedUser[];
  activities: SeedActivity[];
  directRooms: SeedDirectRoom[];
  groupRooms: SeedGroupRoom[];
}

/** A user as the world keeps it: the seed's fields plus what the servers learn while running. */
export interface WorldUser extends Omit<SeedUser, 'token' | 'photos'> {
  /** Keys of the user's pictures in the world's media store, in order. */
  photo_keys: string[];
  fcm_token: string;
  last_online_at: string | null;
  facebookid: string | null;
  appleid: string | null;
  ghost_mode: boolean;
  travel_mode: boolean;
  travel_mode_city_id: number | null;
}

export interface StoredMessage {
  data: string;
  dataType: MessageDataType;
  /** The sender's id as decimal text, as the chat server writes it. */
  sender: string;
  timeStamp: number;
}

export interface ChatRoomState {
  chatType: ChatTypeValue;
  /** Direct: the two users. Group: the activity's attendees and whoever joined its chat. */
  members: Set<number>;
  messages: StoredMessage[];
  /** Per user, the time up to which the room is read. */
  readUpTo: Map<number, number>;
  /** Per user, a direct conversation deleted by that user shows only messages after this time. */
  hiddenBefore: Map<number, number>;
  superLike?: { from_user_id: number; to_user_id: number; status: string; created_at: string; timeStamp: number };
}
