/**
 * Test-only route of the Home journeys. The people near the demo user are in the world's seed
 * (fixtures/neighbours.ts); POST "e2e/home/neighbours" puts them back as seeded, for a journey
 * that changed one of them and wants the strip as the demo shows it without a reset.
 */
import { SEED_PASSWORD } from '../../fixtures/seed';
import { NEIGHBOUR_IDS, createNeighbourSeed } from '../../fixtures/neighbours';
import { success, type Router } from '../router';
import type { World } from '../world';

export { NEIGHBOUR_IDS };

export function register(router: Router, world: World): void {
  router.post('e2e/home/neighbours', () => {
    for (const neighbour of createNeighbourSeed(SEED_PASSWORD)) world.putSeedUser(neighbour);
    return success({ ids: NEIGHBOUR_IDS });
  });
}
