import { useEffect, useState } from 'react';

import { getActivityCategories } from '../../../actions';
import { useAppDispatch } from '../../../store';

export type ActivityCategory = { id: number | string; title?: string };

/** The server's activity categories, asked once per mount; an answer after unmount is dropped. */
export function useActivityCategories(): ActivityCategory[] {
  const dispatch = useAppDispatch();
  const [categories, setCategories] = useState<ActivityCategory[]>([]);

  useEffect(() => {
    let alive = true;
    void dispatch(
      getActivityCategories((list: unknown) => {
        if (alive && Array.isArray(list)) setCategories(list as ActivityCategory[]);
      }),
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

  return categories;
}
