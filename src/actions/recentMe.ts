import type { SignedInUser } from '../store/types';
import { PendingKeys } from '../utils/pendingKeys';
import { sharedRequest } from '../utils/sharedRequest';

/** The last `getMe`, which a screen's focus refresh joins (`getRecentMe`). */
export const meRequest = sharedRequest<SignedInUser>();

/**
 * Wraps a request that changes what the signed-in record counts (follows, blocks, activities,
 * memories, places): a `user/me` answered before it, or while it is out, must not stand in for a
 * fresh one, or the own profile would show the counts from before the change. The API does some of
 * these as GET, so the rule is tied to the creators, not to the method.
 */
export function changingOwnRecord<T>(start: () => Promise<T>): () => Promise<T> {
  return () => {
    meRequest.forget();
    return start().finally(() => meRequest.forget());
  };
}

/**
 * The ghost-mode switch shows its change at once, before the server has it: a `user/me` asked
 * before a press read the flag from before it, and its answer keeps the flag the app shows.
 */
export const ghostModePresses = new PendingKeys();
export const GHOST_MODE = 'ghost_mode';

/** The record `user/me` answered, with the flags pressed since `askedAt` as the app shows them. */
export function keepOwnPressesSince(answer: SignedInUser, askedAt: number, shown: SignedInUser): SignedInUser {
  if (!ghostModePresses.pressedSince(GHOST_MODE, askedAt)) return answer;
  return { ...answer, ghost_mode: shown.ghost_mode };
}
