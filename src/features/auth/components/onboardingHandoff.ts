import type { OnboardingPress } from './OnboardingView';

/**
 * A tap on the welcome screen that a web start drew before the app's code was in. The screen
 * carries it out when it mounts, so a tap during loading is answered rather than lost; a later
 * tap replaces an earlier one, as only the last is what the user still wants.
 */
let waiting: OnboardingPress | null = null;

export function queueOnboardingPress(press: OnboardingPress): void {
  waiting = press;
}

export function takeOnboardingPress(): OnboardingPress | null {
  const press = waiting;
  waiting = null;
  return press;
}

/** The waiting tap, left in place for the screen. */
export function peekOnboardingPress(): OnboardingPress | null {
  return waiting;
}
