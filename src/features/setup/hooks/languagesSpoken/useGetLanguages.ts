import { useEffect, useState } from 'react';

import { ActionIndex } from '../../../../actions';
import { useAppDispatch } from '../../../../store';
import { logger } from '../../../../utils/logger';

export type Language = { id: number | string; name: string; short: string };

/** Loads the server's languages once, when the step mounts. */
export function useGetLanguages(setLoading: (loading: boolean) => void) {
  const dispatch = useAppDispatch();
  const [languagesSpoken, setLanguagesSpoken] = useState<Language[]>([]);
  useEffect(() => {
    let mounted = true;
    setLoading(true);
    void dispatch(
      ActionIndex.getLanguages(
        (list: unknown) => {
          if (!mounted) return;
          setLoading(false);
          setLanguagesSpoken(Array.isArray(list) ? (list as Language[]) : []);
        },
        (failure: unknown) => {
          logger.log('getLanguages', failure);
          if (mounted) setLoading(false);
        },
      ),
    );
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { languagesSpoken };
}
