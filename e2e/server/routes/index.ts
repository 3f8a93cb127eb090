/**
 * Every domain's endpoints. A new domain adds a file here that exports
 * `register(router, world)` and lists it below.
 */
import type { Router } from '../router';
import type { World } from '../world';
import * as auth from './auth';
import * as user from './user';
// Look-ups, Home lists, activities, currencies and the account requests beyond sign-in.
import * as account from './account';
import * as activities from './activities';
import * as general from './general';
import * as home from './home';
import * as payment from './payment';

export interface RouteModule {
  register(router: Router, world: World): void;
}

export const routeModules: RouteModule[] = [auth, user];

export function registerAll(router: Router, world: World): void {
  for (const module of routeModules) module.register(router, world);
}

routeModules.push(account, general, home, activities, payment);

// Profiles and accounts, the like-minded matcher, notifications, memories, best places and the
// API server's chat calls.
import * as chatApi from './chatApi';
import * as likeMinded from './likeMinded';
import * as memories from './memories';
import * as notifications from './notifications';
import * as places from './places';
import * as profile from './profile';

routeModules.push(profile, likeMinded, notifications, memories, places, chatApi);

// Test-only additions for the activity journeys (a feed long enough to page through).
import * as activityExtras from './activityExtras';

routeModules.push(activityExtras);

// What the set-up wizard's journeys read back (the mailed confirmation code).
import * as setup from './setup';

routeModules.push(setup);

// Test-only additions for the Home journeys (people nearby: Strovels of every level, shared interests).
import * as homeExtras from './homeExtras';

routeModules.push(homeExtras);
