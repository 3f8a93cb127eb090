import { useCallback, useEffect, useRef, useState } from 'react';
import { refetchAllData } from '../../../actions/homeActions';
import { useAppDispatch } from '../../../store';

export type FirstLoadState = 'loading' | 'ready' | 'failed';

/**
 * The first load of Home's lists. The first activity page decides: its arrival opens the screen,
 * its failure shows a message with a way to try again. A retry's answer replaces an older one.
 */
export function useFirstLoad(): { state: FirstLoadState; load: () => void } {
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
    dispatch(refetchAllData(settle('ready'), settle('failed'), 'load'));
  }, [dispatch]);

  return { state, load };
}
