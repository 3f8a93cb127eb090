import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { Activity } from '../store/types';
import type { ScreenName, TabRouteName } from './screenNames';

/** Routes of the root stack shown under a name other than their screen's. */
export type AliasRouteName =
  | 'Home'
  | 'WebView'
  | 'ProfileExpectations'
  | 'ProfileMovies'
  | 'ProfileAboutMe'
  | 'ProfileCurrentOccupation'
  | 'ProfileInterests'
  | 'CreateMemory'
  | 'Profilex';

export type StackRouteName = Exclude<ScreenName, TabRouteName | 'IOSClosedScreen' | 'WebViewScreen'> | AliasRouteName;

/** What a route is opened with where nothing more specific is known: plain, serialisable values. */
type Loose = Record<string, unknown> | undefined;

/** "profileUpdate" opens a set-up screen as a single-field editor. */
type Step<Extra extends object = object> = ({ where?: string; email?: string } & Extra) | undefined;

type UserId = number | string;
type ProfileParams = { userId?: UserId | null; isMineProfile?: boolean; where?: string } | undefined;

/** The params a route is opened with, by route. Functions have no place here (see `useSession`). */
interface KnownParams {
  WebView: { url: string; title?: string };
  MailVerification: Step<{ isMailVerify?: boolean }>;
  FullName: Step<{ first?: string; last?: string | null }>;
  Username: Step<{ firstName?: string; username?: string }>;
  BirthDate: Step;
  Gender: Step<{ gender?: number }>;
  AboutMe: Step<{ aboutMe?: string | null }>;
  ProfileAboutMe: Step<{ aboutMe?: string | null }>;
  CurrentOccupation: Step<{ occupation?: string | null }>;
  ProfileCurrentOccupation: Step<{ occupation?: string | null }>;
  /** Opened bare: the own profile under it hears of saved changes through the store. */
  ProfileUpdate: undefined;
  ProfileUpdateLiveIn: Step<{ country?: { id?: UserId | null } | null }>;
  ProfileImage: undefined;
  LanguagesSpoken: Step;
  Interests: Step<{ interests?: unknown }>;
  ProfileInterests: Step<{ interests?: unknown }>;
  Expectations: Step<{ selectedExpectations?: unknown }>;
  ProfileExpectations: Step<{ selectedExpectations?: unknown }>;
  Movies: Step<{ selectedMovies?: unknown }>;
  ProfileMovies: Step<{ selectedMovies?: unknown }>;
  Profile: ProfileParams;
  // Spelt so on purpose (ProfileX, another name of Profile): the route name is fixed; keep it.
  Profilex: ProfileParams;
  MineProfile: ProfileParams;
  Chat: { messageInfo: Record<string, unknown> };
  Followers: { userId: UserId };
  Following: { userId: UserId };
  /** The inbox tab to select, read only when the inbox is first created. */
  Message: { currentTab?: number } | undefined;
  ProfileViews: undefined;
  /** `currentActivity`: the activity an edit starts from. */
  ActivityTitle: { editMode?: boolean; currentActivity?: Activity } | undefined;
  /** `mode` "update": the details step asks for a new meeting point (the stored one's name is kept). */
  AddActivityLocation: { mode?: 'update'; activity?: unknown } | undefined;
  /** `formPatch`: the fields a sub-screen saved, merged into the form on return. */
  ActivitySetDetails: { formPatch?: Record<string, unknown> } | undefined;
  WhatWillWeDo: { description?: string } | undefined;
  PricePerPerson: { dataPrice?: string | number; dataCurrency?: Record<string, unknown> } | undefined;
  TravelMode: { travelModeCityId?: UserId | null } | undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
}

type FunctionFields<P> = P extends object
  ? { [K in keyof P]-?: NonNullable<P[K]> extends (...args: never[]) => unknown ? K : never }[keyof P]
  : never;
// "Home" takes the tab navigator's params, whose routes are checked here by their own names.
type RoutesTakingFunctions = {
  [N in Exclude<keyof KnownParams, 'Home'>]: [FunctionFields<NonNullable<KnownParams[N]>>] extends [never] ? never : N;
}[Exclude<keyof KnownParams, 'Home'>];
type MustHold<T extends true> = T;
/**
 * Does not compile while a route's params name a function: React Navigation cannot keep such a
 * state (it warns, and restoring it breaks). Callbacks go through the store or a context instead.
 */
export type NoFunctionParams = MustHold<[RoutesTakingFunctions] extends [never] ? true : false>;

type ParamsOf<N extends string> = N extends keyof KnownParams ? KnownParams[N] : Loose;

/** Every route of the tab navigator with its params. */
export type TabParamList = { [N in TabRouteName]: ParamsOf<N> };

/** Every route of the root stack with its params. */
export type RootStackParamList = { [N in StackRouteName]: ParamsOf<N> };

/** Named by the Strovel tiles, registered by no navigator: a navigation to it opens nothing. */
export type UnregisteredRouteName = 'ShowAllStrovels';

/** Any route `navigate` can be asked for: the root stack's and the tabs'. */
export type RouteName = StackRouteName | TabRouteName | UnregisteredRouteName;

export type RouteParams<N extends RouteName> = ParamsOf<N>;

/** Every route a screen's own navigation object may be asked for, with its params. */
export type AppParamList = RootStackParamList & TabParamList & { [N in UnregisteredRouteName]: Loose };

/** The navigation object of any screen: `navigate` checks route names and params. */
export type AppNavigation = NavigationProp<AppParamList>;

/** The route of a screen registered as `N`, with its params. */
export type AppRoute<N extends RouteName> = RouteProp<AppParamList, N>;

declare global {
  namespace ReactNavigation {
    // A bare `useNavigation()` is typed by the app's routes too.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
