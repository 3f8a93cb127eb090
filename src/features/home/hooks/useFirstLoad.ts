import { useCallback, useEffect, useRef, useState } from 'react';
import { refetchAllData } from '../../../actions/homeActions';
import { useAppDispatch } from '../../../store';

export type FirstLoadState = 'loading' | 'ready' | 'failed';

/**
 * The first load of Home's lists. The first activity page decides: its arrival opens the screen,
 * its failure shows a message with a way to try again. A retry's answer replaces an older one.
 * The other lists are asked once `sideListsAfter` settles, so they never hold up what Home waits for.
 */
export function useFirstLoad(sideListsAfter?: Promise<unknown>): { state: FirstLoadState; load: () => void } {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<FirstLoadState>('loading');
  const alive = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const attempt = ++latest.current;
    const settle = (next: FirstLoadState) => () => {
      if (alive.current && attempt === latest.current) setState(next);
    };
    setState('loading');
    void dispatch(refetchAllData(settle('ready'), settle('failed'), 'load', sideListsAfter));
  }, [dispatch, sideListsAfter]);

  return { state, load };
}
