import { settings } from '../config/settings';
import { navigate } from './NavigationService';

/**
 * Builds made for the browser journeys (and only those: the setting is off everywhere else) let a
 * journey open a route by name, for screens whose way in belongs to a feature not built yet.
 */
export function installJourneyHooks(): void {
  if (!settings.journeyHooks) return;
  (globalThis as { __kestovaNavigate?: typeof navigate }).__kestovaNavigate = navigate;
}
