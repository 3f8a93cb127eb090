/**
 * Every domain's endpoints. A new domain adds a file here that exports
 * `register(router, world)`, imports it below and adds it to the end of `routeModules`.
 * The order is kept: a route registered first answers first.
 */
import type { Router } from '../router';
import type { World } from '../world';
import * as account from './account';
import * as activities from './activities';
import * as activityExtras from './activityExtras';
import * as auth from './auth';
import * as chatApi from './chatApi';
import * as general from './general';
import * as home from './home';
import * as homeExtras from './homeExtras';
import * as likeMinded from './likeMinded';
import * as memories from './memories';
import * as notifications from './notifications';
import * as payment from './payment';
import * as places from './places';
import * as profile from './profile';
import * as setup from './setup';
import * as user from './user';

export interface RouteModule {
  register(router: Router, world: World): void;
}

export const routeModules: RouteModule[] = [
  // Sign-in and the signed-in user.
  auth,
  user,
  // Look-ups, Home lists, activities, currencies and the account requests beyond sign-in.
  account,
  general,
  home,
  activities,
  payment,
  // Profiles, the like-minded matcher, notifications, memories, best places and the API server's chat calls.
  profile,
  likeMinded,
  notifications,
  memories,
  places,
  chatApi,
  // Test-only additions: a feed long enough to page through, the mailed confirmation code for the
  // set-up wizard's journeys, and putting Home's neighbours back as seeded.
  activityExtras,
  setup,
  homeExtras,
];

export function registerAll(router: Router, world: World): void {
  for (const module of routeModules) module.register(router, world);
}
