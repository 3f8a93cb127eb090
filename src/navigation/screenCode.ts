// On a phone the screens' modules run when a screen is first shown, which keeps them out of the
// work before the first screen draws.
export const loadOnboarding = () => import('../features/auth/screens/Onboarding');
export const loadLater = () => import('./laterScreens');
/** Only the web's one chunk has every screen's code in the page before it is asked for. */
export const readLater: (() => typeof import('./laterScreens')) | null = null;
/** Once the signed-out start is up, the other screens' modules run in the background. */
export const LATER_IN_BACKGROUND = true;
