import { createNavigationContainerRef, StackActions, TabActions, type ParamListBase } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routeParams';
import { TAB_HOLDER, TAB_ROUTES } from './screenNames';

/**
 * Lets code without a navigation object of its own (hooks, modals, the create menu, push handling)
 * drive the root navigation container. The root navigator attaches `navigationRef` to its container
 * and sets `isReadyRef` from the container's ready callback.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True from the container's first ready report on; never reset. */
export const isReadyRef: { current: boolean } = { current: false };

function canNavigate(): boolean {
  return isReadyRef.current && navigationRef.current != null;
}

const TAB_NAMES: ReadonlySet<string> = new Set(TAB_ROUTES);

/**
 * A tab is opened on the tab navigator that is already in the stack. While the tabs are shown that
 * is a jump; with stack screens above them the stack returns to the tabs first. (Navigating to the
 * holder route by name would push a second tab navigator, with its own Home and push handling, and
 * a bare tab name is not handed down to the tabs from a stack screen.)
 */
function openTab(name: string, params?: object): void {
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index]?.name;
  if (focused === TAB_HOLDER) navigationRef.dispatch(TabActions.jumpTo(name, params));
  else navigationRef.dispatch(StackActions.popTo(TAB_HOLDER, { screen: name, params }));
}

/**
 * Opens a route of the root stack or of the tab navigator, from anywhere. Calls made before the
 * container is ready (while the start-up spinner shows, or from a notification handled early) are
 * dropped, not queued.
 */
export function navigate<N extends RouteName>(
  name: N,
  ...params: undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>]
): void;
export function navigate(name: string, params?: object): void {
  if (!canNavigate()) return;
  if (TAB_NAMES.has(name)) openTab(name, params);
  else if (name === TAB_HOLDER && params && 'screen' in params && typeof params.screen === 'string') {
    const nested = params as { screen: string; params?: object };
    openTab(nested.screen, nested.params);
  } else navigationRef.navigate(name, params);
}

/** Pops the current screen; does nothing before the container is ready or with nothing to pop. */
export function goBack(): void {
  if (!canNavigate() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
