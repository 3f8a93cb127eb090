import type { ComponentType } from 'react';

import type { UpdateWrapOptions } from './types';

/** The browser loads the current bundle on every visit: there is nothing to update over the air. */
export function withOverTheAirUpdates<P extends object>(
  Component: ComponentType<P>,
  _options: UpdateWrapOptions,
): ComponentType<P> {
  return Component;
}

export function useUpdateProgress(): number {
  return 0;
}

/** Loads the page again, so that the app starts again from what is stored. */
export function reloadApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}

export { UPDATING } from './types';
export type { UpdateFallbackProps, UpdateWrapOptions } from './types';
