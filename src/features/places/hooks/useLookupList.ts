import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../store';
import type { AppThunk } from '../../../store';

type Loader = (onSuccess: () => void, onError: () => void) => AppThunk<Promise<unknown>>;

/**
 * Loads a wizard step's list (categories or famous things) when the step opens. A failure is
 * remembered, so the step can offer a retry instead of an empty page.
 */
export function useLookupList(load: Loader): { failed: boolean; retry(): void } {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const loader = useRef(load);

  const fetchList = useCallback(() => {
    void dispatch(
      loader.current(
        () => mounted.current && setFailed(false),
        () => mounted.current && setFailed(true),
      ),
    );
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    fetchList();
    return () => {
      mounted.current = false;
    };
  }, [fetchList]);

  return { failed, retry: fetchList };
}
