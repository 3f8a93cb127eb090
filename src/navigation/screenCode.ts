// On a phone the screens' modules run when a screen is first shown, which keeps them out of the
// work before the first screen draws.
export const loadOnboarding = () => import('../features/auth/screens/Onboarding');
// One chunk on a phone: the route only matters where each screen is a chunk (the web).
export const loadLater = (_route?: string) => import('./laterScreens');
/** Once the signed-out start is up, the other screens' modules run in the background. */
export const LATER_IN_BACKGROUND = true;
