/*
 * Links an element's measured position to scrolling back to it: the layout handler hands the
 * element's y to the caller's setter, and the caller passes that stored y to the scroll function.
 */
import { useCallback, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export type UseScrollToElementArgs = {
  scrollRef: RefObject<Pick<ScrollView, 'scrollTo'> | null>;
  setElementPosition: (y: number) => void;
};

export function useScrollToElement({ scrollRef, setElementPosition }: UseScrollToElementArgs) {
  const handleElementLayout = useCallback(
    (event: LayoutChangeEvent) => setElementPosition(event.nativeEvent.layout.y),
    [setElementPosition],
  );
  const scrollToElement = useCallback(
    (y: number | null | undefined) => {
      // A y of 0 is a real position at the top, so the test names null and undefined instead of
      // using falsiness.
      if (y === null || y === undefined) return;
      scrollRef.current?.scrollTo({ y, animated: true });
    },
    [scrollRef],
  );
  return { scrollToElement, handleElementLayout };
}
