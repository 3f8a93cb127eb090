import * as onboarding from '../features/auth/screens/Onboarding';
import * as later from './laterScreens';

// In a browser the whole app is one chunk that loads behind the start's first screen: split
// further, the bundler would move every module two chunks share into a chunk the page loads at
// once, before that screen.
export const loadOnboarding = () => Promise.resolve(onboarding);
export const loadLater = () => Promise.resolve(later);
