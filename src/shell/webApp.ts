import type { ComponentType } from 'react';

import { ActionIndex } from '../actions';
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
    await onboarding.preload?.();
    markSignedOutAtStart();
  }
  return Root;
}
