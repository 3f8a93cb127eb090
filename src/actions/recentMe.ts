import type { SignedInUser } from '../store/types';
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
