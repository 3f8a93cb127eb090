import { useSyncExternalStore } from 'react';

import { store } from '../../store';

const readLanguage = () => store.getState().general.deviceLanguage;

/**
 * The current language, read from the store itself: the notices are drawn outside the store
 * provider, yet must draw again when the start-up applies the stored language.
 */
export function useCurrentLanguage(): string {
  return useSyncExternalStore(store.subscribe, readLanguage, readLanguage);
}
