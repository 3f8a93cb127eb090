import type { ComponentType } from 'react';

import { ActionIndex } from '../actions';
import { peekOnboardingPress } from '../features/auth/components/onboardingHandoff';
import { ScreenIndex } from '../navigation/ScreenIndex';
import { markSignedOutAtStart } from '../navigation/startHint';
import { localNotifications } from '../platform/localNotifications';
import { store } from '../store';
import type { AppLanguage } from '../store/reducers/generalReducer';
import Root from './App';
import { wireNotificationRouting } from './notificationRouting';
import { configureNotificationTaps } from './notificationTaps';

wireNotificationRouting();
configureNotificationTaps(localNotifications);

export type WebStartFacts = { signedOut: boolean; language: AppLanguage | null };

/**
 * The app behind a web start's first screen. A start that drew the welcome screen hands over
 * what it learnt, and the welcome screen's code is in before the app draws, so the app's first
 * frame is that same screen in the same language.
 */
export async function prepareApp(facts: WebStartFacts): Promise<ComponentType> {
  if (facts.language) store.dispatch(ActionIndex.setDeviceLanguae(facts.language));
  if (facts.signedOut) {
    const onboarding = ScreenIndex.Onboarding as { preload?: () => Promise<unknown> };
    // A tap on the mail button made while the app loaded goes to the log-in screen as soon as
    // the app draws: its code is fetched beside the welcome screen's, not after it. Its own
    // screen retries a failed fetch, so a failure here does not hold up the app.
    const login = ScreenIndex.Login as { preload?: () => Promise<unknown> };
    const next = peekOnboardingPress()?.kind === 'mail' ? login.preload?.().catch(() => undefined) : undefined;
    await Promise.all([onboarding.preload?.(), next]);
    markSignedOutAtStart();
  } else {
    // A stored sign-in most often opens on Home: its code comes while the sign-in is restored,
    // not after. Not awaited: the app restores and draws meanwhile, and Home retries by itself.
    const home = ScreenIndex.Home as { preload?: () => Promise<unknown> };
    void home.preload?.().catch(() => undefined);
  }
  return Root;
}
