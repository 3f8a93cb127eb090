// On a phone the screens' modules run when a screen is first shown, which keeps them out of the
// work before the first screen draws.
export const loadOnboarding = () => import('../features/auth/screens/Onboarding');
export const loadLater = () => import('./laterScreens');
