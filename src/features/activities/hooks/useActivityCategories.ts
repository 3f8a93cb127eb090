/*
 * Requests the activity categories through the store's dispatch and keeps them in the calling
 * component's own state, which is an empty array until an answer comes.
 */
import { useEffect, useState } from 'react';

import { getActivityCategories } from '../../../actions';
import type { ActivityCategory } from '../../../services/ActivityApiServices';
import { useAppDispatch } from '../../../store';

export type { ActivityCategory };

/** The server's activity categories, asked once per mount; an answer after unmount is dropped. */
export function useActivityCategories(): ActivityCategory[] {
  const dispatch = useAppDispatch();
  const [categories, setCategories] = useState<ActivityCategory[]>([]);

  useEffect(() => {
    // Each effect run closes over its own flag, so a cleanup silences only that run's request.
    let alive = true;
    void dispatch(
      getActivityCategories((list) => {
        if (alive) setCategories(list);
      }),
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

  return categories;
}
