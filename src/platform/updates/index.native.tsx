import { HotUpdater, useHotUpdaterStore } from '@hot-updater/react-native';
import type { ComponentType } from 'react';

import type { UpdateWrapOptions } from './types';

/**
 * Wraps the root component in the over-the-air update client. Bundles are matched by the
 * installed app version, which is also what the version gate compares.
 */
export function withOverTheAirUpdates<P extends object>(
  Component: ComponentType<P>,
  { updateServerUrl, fallback }: UpdateWrapOptions,
): ComponentType<P> {
  // No endpoint: nothing to check against, and a check against "" would only fail.
  if (!updateServerUrl) return Component;
  return HotUpdater.wrap({
    baseURL: updateServerUrl,
    updateStrategy: 'appVersion',
    fallbackComponent: fallback,
  })(Component);
}

/** The download progress of a new bundle, 0 to 1; the caller draws again on every change. */
export function useUpdateProgress(): number {
  return useHotUpdaterStore((state) => state.progress);
}

/** Restarts the app's script, so that it starts again from what is stored. */
export function reloadApp(): void {
  void HotUpdater.reload();
}

export { UPDATING } from './types';
export type { UpdateFallbackProps, UpdateWrapOptions } from './types';
