/** Who follows and who blocks whom, shared by the profile, memory and like-minded stand-ins. */
import { createProfileSeed } from '../../fixtures/profile';
import type { World } from '../world';
import { perWorld } from './perWorld';

export const socialGraph = perWorld(() => {
  const seed = createProfileSeed();
  return {
    /** "follower>followed" */
    follows: new Set(seed.follows.map(([a, b]) => `${a}>${b}`)),
    /** "blocker>blocked" */
    blocks: new Set(seed.blocks.map(([a, b]) => `${a}>${b}`)),
  };
});

export const isFollowing = (world: World, follower: number, followed: number) =>
  socialGraph(world).follows.has(`${follower}>${followed}`);

export const hasBlocked = (world: World, blocker: number, blocked: number) =>
  socialGraph(world).blocks.has(`${blocker}>${blocked}`);
