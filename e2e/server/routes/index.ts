/**
 * Every domain's endpoints. A new domain adds a file here that exports
 * `register(router, world)` and lists it below.
 */
import type { Router } from '../router';
import type { World } from '../world';
import * as auth from './auth';
import * as user from './user';

export interface RouteModule {
  register(router: Router, world: World): void;
}

export const routeModules: RouteModule[] = [auth, user];

export function registerAll(router: Router, world: World): void {
  for (const module of routeModules) module.register(router, world);
}
