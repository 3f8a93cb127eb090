/** One entry of a header or card menu: the label's word key and the number the owning screen switches on. */
export type MenuItem = {
  readonly titleKey: string;
  readonly value: number;
};

/** The server's name for the set-up wizard step the user is on; "COMPLETE" ends set-up. */
export type SetupStep =
  | 'EMAIL'
  | 'VERIFICATION'
  | 'FIRST_NAME'
  | 'USER_NAME'
  | 'BIRTH_DATE'
  | 'GENDER'
  | 'PHOTOS'
  | 'INTERESTS'
  | 'EXPECTATIONS'
  | 'MOVIES_AND_SERIES'
  | 'ABOUT'
  | 'WORK_STATUS'
  | 'LANGUAGES'
  | 'HOME_CITY'
  | 'COMPLETE';

/** A filler entry that two-column grids draw as an empty cell, so an odd list still ends in a full row. */
export type EmptyCard = {
  readonly isEmptyCard: true;
};

/** Filler of the Strovel lists: carries the fields a Strovel card reads, all empty. */
export type StrovelsEmptyCard = EmptyCard & {
  readonly username: string;
  readonly name: string;
  readonly country: { readonly city: string };
  readonly profile: { readonly skills: readonly unknown[] };
};

/** Filler of the nearby-user lists. */
export type OnlineUsersEmptyCard = EmptyCard & {
  readonly name: string;
  readonly username: string;
};

/** A memory's `publish_type` as it travels: a text, never a number. */
export type MemoryShowType = '1' | '2';

/** One filter tab of the memory lists. Screens keep the entry itself and compare by identity. */
export type MemoriesFilter = {
  readonly key: MemoryShowType;
  readonly value: string;
};

export type ChatType = 1 | 2;
export type ActivityFilterType = 'anyDay' | 'today' | 'tomorrow' | 'thisWeek' | 'thisWeekend';
export type ActivityAttendeeType = 'all' | 'strovels' | 'invited_users';
export type LikeMindedMode = 1 | 2 | 3;
