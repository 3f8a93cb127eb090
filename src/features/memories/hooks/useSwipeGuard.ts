import { createContext, useCallback, useContext } from 'react';

/**
 * Whether the pages around a row are being swiped. A browser reports a mouse drag that starts and
 * ends on the same row as a click on it, even when the pages took the drag as a swipe; rows ask
 * this before they act on a press. Outside a swipeable sheet nothing is ever swiped.
 */
export const SwipeGuardContext = createContext<() => boolean>(() => false);

/** Wraps a row's press action so that the end of a swipe does not run it. */
export function useSwipeGuard() {
  const swiping = useContext(SwipeGuardContext);
  return useCallback(
    (action: () => void) => () => {
      if (!swiping()) action();
    },
    [swiping],
  );
}
