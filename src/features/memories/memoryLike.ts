import { likeTheMemory, unLikeTheMemory } from '../../actions';
import { memoryLikePresses } from '../../actions/heartPresses';
import type { AppThunk } from '../../store';
import type { Memory } from '../../store/types';
import { usePending } from '../../utils/pendingKeys';
import { isSet } from './memoryRecord';

/** The memory as a press of its heart leaves it: the like flipped and the count one up or down. */
export function toggledLike(memory: Memory): Memory {
  const liked = !isSet(memory.is_liked);
  return { ...memory, is_liked: liked, like_count: Math.max(0, (memory.like_count ?? 0) + (liked ? 1 : -1)) };
}

/**
 * Undoes a refused press on the memory as it is now, not on a copy taken before the press, so a
 * change made meanwhile (a new comment count) survives. When the like state no longer is what the
 * press set, something else has changed it since, and it is left alone.
 */
export function undoneLike(current: Memory, pressedTo: boolean): Memory | null {
  const isLiked = isSet(current.is_liked);
  return isLiked === pressedTo ? toggledLike(current) : null;
}

// Keyed by the id as text: one request per memory at a time, whichever card sends it. The memory
// pages asked before a press keep what it shows when they land.
const inFlight = memoryLikePresses;

/** The memory's like or unlike is on its way: its hearts wait for the answer. */
export const useLikePending = (memoryId: string | number | null | undefined): boolean => usePending(inFlight, memoryId);

export type LikeTarget = {
  /** The memory as shown at the time of the press and again when the answer comes. */
  current: () => Memory | undefined;
  apply: (memory: Memory) => void;
  /** After the server took the like or unlike. */
  onDone?: () => void;
};

/**
 * Likes or unlikes at once and asks the server after. A press while the same memory's request is
 * on its way is dropped, so double taps send one request. Resolves false when it was dropped.
 */
export const toggleMemoryLike =
  (target: LikeTarget): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const memory = target.current();
    if (!memory || memory.id === undefined || memory.id === null) return false;
    const key = String(memory.id);
    if (inFlight.has(key)) return false;
    inFlight.add(key);
    inFlight.mark(key);
    const next = toggledLike(memory);
    const pressedTo = next.is_liked === true;
    target.apply(next);
    const request = pressedTo ? likeTheMemory : unLikeTheMemory;
    try {
      await dispatch(
        request(
          memory.id,
          () => target.onDone?.(),
          () => {
            const now = target.current();
            const undone = now ? undoneLike(now, pressedTo) : null;
            if (undone) target.apply(undone);
          },
        ),
      );
    } finally {
      inFlight.delete(key);
    }
    return true;
  };
