import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';
// A lazily loaded screen draws its code first; focus waits for its title that long at most.
const WAIT_MS = 3000;
// With no title, the first control is taken once the screen has had this long to draw its title.
const TITLE_GRACE_MS = 400;

const shown = (element: Element) =>
  element instanceof HTMLElement && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

/**
 * Where focus goes when `screen` comes into view: its first shown title, or when it has none
 * (yet), its first shown control once `titleOnly` is off. Null when neither is there.
 */
function screenFocusTarget(screen: Element, titleOnly: boolean): HTMLElement | null {
  const title = Array.from(screen.querySelectorAll(HEADING)).find(shown);
  if (title) return title as HTMLElement;
  if (titleOnly) return null;
  return (Array.from(screen.querySelectorAll(CONTROL)).find(shown) as HTMLElement | undefined) ?? null;
}

// The first screen of a visit takes no focus: the page has just loaded and the reader starts at its top.
let screensShown = 0;

type FocusEvents = { addListener?: (event: 'focus', listener: () => void) => () => void };

/**
 * On the web, moves focus to a screen's title (or first control) each time the screen comes into
 * view after another, so keyboard and screen-reader users land on the new screen and hear its name
 * instead of staying on the page's body. Focus the user has already put inside the screen, or in a
 * dialog over it, is left where it is. The ref goes to an element drawn as the screen's first child;
 * its parent is the screen.
 */
export function useScreenFocus(navigation: FocusEvents | undefined) {
  const marker = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof navigation?.addListener !== 'function') return undefined;
    let frame = 0;
    const stop = () => cancelAnimationFrame(frame);
    const onFocus = () => {
      stop();
      if (screensShown++ === 0) return;
      const started = Date.now();
      const attempt = () => {
        const screen = (marker.current as unknown as HTMLElement | null)?.parentElement;
        if (!screen) return;
        const active = document.activeElement;
        if (active && active !== document.body && (screen.contains(active) || active.closest('[role="dialog"]')))
          return;
        const waited = Date.now() - started;
        const target = screenFocusTarget(screen, waited < TITLE_GRACE_MS);
        if (target) {
          if (!target.hasAttribute('tabindex') && !target.matches(CONTROL)) target.setAttribute('tabindex', '-1');
          target.focus({ preventScroll: true });
          return;
        }
        if (waited < WAIT_MS) frame = requestAnimationFrame(attempt);
      };
      frame = requestAnimationFrame(attempt);
    };
    const unsubscribe = navigation.addListener('focus', onFocus);
    return () => {
      stop();
      unsubscribe();
    };
  }, [navigation]);
  return marker;
}
