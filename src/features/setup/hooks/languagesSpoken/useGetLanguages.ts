import { useEffect, useRef, useState } from 'react';

import { ActionIndex } from '../../../../actions';
import { useAppDispatch } from '../../../../store';
import { logger } from '../../../../utils/logger';

export type Language = { id: number | string; name: string; short: string };

/** Loads the server's languages when the step mounts, and again on the user's retry. */
export function useGetLanguages(setLoading: (loading: boolean) => void) {
  const dispatch = useAppDispatch();
  const [languagesSpoken, setLanguagesSpoken] = useState<Language[]>([]);
  // Without the list the step cannot go on: its failure shows with a retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  const load = () => {
    setLoading(true);
    void dispatch(
      ActionIndex.getLanguages(
        (list: unknown) => {
          if (!mounted.current) return;
          setLoading(false);
          setLanguagesSpoken(Array.isArray(list) ? (list as Language[]) : []);
        },
        (failure: unknown) => {
          logger.log('getLanguages', failure);
          if (!mounted.current) return;
          setLoading(false);
          setLoadFailed(true);
        },
      ),
    );
  };
  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retryLoad = () => {
    setLoadFailed(false);
    load();
  };
  return { languagesSpoken, loadFailed, retryLoad };
}
