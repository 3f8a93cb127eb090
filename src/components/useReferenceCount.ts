import { useEffect, useState } from 'react';

import { getReferences } from '../actions';
import { useAppDispatch } from '../store';

/**
 * How many references `userId` has been given, for the sheets that show a user at a glance.
 * No id asks for nothing: the request would fall back to the signed-in user's own references.
 */
export function useReferenceCount(userId: unknown): number {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState(0);

  useEffect(() => {
    if ((typeof userId !== 'number' && typeof userId !== 'string') || userId === '') return;
    // An answer for a user no longer shown, or after the sheet closed, must not set the count.
    let alive = true;
    void dispatch(
      getReferences(userId, (data: { reviews?: { taken?: unknown } } | null | undefined) => {
        if (!alive) return;
        const taken = data?.reviews?.taken;
        setCount(Array.isArray(taken) ? taken.length : 0);
      }),
    );
    return () => {
      alive = false;
    };
  }, [dispatch, userId]);

  return count;
}
