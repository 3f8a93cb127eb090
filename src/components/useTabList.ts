import { useCallback, useEffect, useRef, useState } from 'react';

export type TabList<T> = {
  items: T[];
  /** The spinner of a load by selection or `reload`. */
  loading: boolean;
  /** The pull indicator of a refresh. */
  refreshing: boolean;
  /** The last load failed; `items` still holds what was loaded before it. */
  failed: boolean;
  onRefresh(): void;
  /** Loads again behind the spinner (after a change made on the list). */
  reload(): void;
};

type State<T> = {
  items: T[];
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  /** Counts the loads asked for; the effect sends one request per round. */
  round: number;
  wasActive: boolean;
};

/**
 * The list of a tab page: it loads each time its page becomes the selected one (also when it is
 * created selected), behind a spinner, or behind the pull indicator on a refresh. The answer
 * replaces the list; a failure keeps the list loaded before and is handed to `onError`. When two
 * loads overlap, only the answer of the later one lands.
 */
export function useTabList<T>(
  active: boolean,
  load: () => Promise<T[]>,
  { initiallyLoading = false, onError }: { initiallyLoading?: boolean; onError?: (failure: unknown) => void } = {},
): TabList<T> {
  const [state, setState] = useState<State<T>>({
    items: [],
    loading: initiallyLoading,
    refreshing: false,
    failed: false,
    round: 0,
    wasActive: false,
  });
  // Selecting the page is a change of props: the load is asked during that render.
  if (active !== state.wasActive) {
    setState((held) => ({
      ...held,
      wasActive: active,
      ...(active ? { loading: true, round: held.round + 1 } : {}),
    }));
  }

  const loader = useRef(load);
  const reportError = useRef(onError);
  const latest = useRef(0);
  useEffect(() => {
    loader.current = load;
    reportError.current = onError;
  }, [load, onError]);

  useEffect(() => {
    latest.current = state.round;
    if (state.round === 0) return;
    const mine = state.round;
    loader.current().then(
      (items) => {
        if (mine !== latest.current) return;
        setState((held) => ({ ...held, items, loading: false, refreshing: false, failed: false }));
      },
      (failure: unknown) => {
        if (mine !== latest.current) return;
        setState((held) => ({ ...held, loading: false, refreshing: false, failed: true }));
        reportError.current?.(failure);
      },
    );
  }, [state.round]);

  // An answer that lands after the page is gone changes nothing.
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const onRefresh = useCallback(() => setState((held) => ({ ...held, refreshing: true, round: held.round + 1 })), []);
  const reload = useCallback(() => setState((held) => ({ ...held, loading: true, round: held.round + 1 })), []);

  const { items, loading, refreshing, failed } = state;
  return { items, loading, refreshing, failed, onRefresh, reload };
}
