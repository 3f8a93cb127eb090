import { settings } from '../config/settings';
import { store } from '../store';
import { navigate } from './NavigationService';

/**
 * Builds made for the browser journeys (and only those: the setting is off everywhere else) let a
 * journey open a route by name, for screens whose way in belongs to a feature not built yet, and
 * read the store.
 */
export function installJourneyHooks(): void {
  if (!settings.journeyHooks) return;
  (globalThis as { __kestovaNavigate?: typeof navigate }).__kestovaNavigate = navigate;
  // Lets a journey check what the store holds (that a sign-out left nothing of the account behind).
  (globalThis as { __kestovaState?: () => unknown }).__kestovaState = () => store.getState();
}
