import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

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

/**
 * Opens a route of the root stack or of the tab navigator. Calls made before the container is ready
 * (while the start-up spinner shows, or from a notification handled early) are dropped, not queued.
 */
export function navigate(name: string, params?: object): void {
  if (!canNavigate()) return;
  navigationRef.navigate(name, params);
}

/** Pops the current screen; does nothing before the container is ready or with nothing to pop. */
export function goBack(): void {
  if (!canNavigate() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
