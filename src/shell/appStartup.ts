import { ActionIndex } from '../actions';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { PushService } from '../platform/push/types';
import type { AppDispatch } from '../store';
import { logger } from '../utils/logger';
import { resolveAppLanguage } from './appLanguage';

export type AppStartupDeps = {
  dispatch: AppDispatch;
  push: Pick<PushService, 'onTokenRefresh'>;
  keyValueStore: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  getCountryCode: () => string;
};

/**
 * The root component's start-up work, run once when it mounts (also behind the version gate):
 * the push token and its refreshes, and the app language. Only starts asynchronous work.
 * Returns the function that ends the token-refresh subscription.
 */
export function startApp({ dispatch, push, keyValueStore, getCountryCode }: AppStartupDeps): () => void {
  void dispatch(ActionIndex.setFirebaseNotificationToken());
  const unsubscribe = push.onTokenRefresh((pushToken) => {
    // The token itself stays out of the log.
    logger.log('onTokenRefresh');
    dispatch(ActionIndex.setNotificationToken(pushToken));
  });
  dispatch(ActionIndex.setRefreshTokenEvent(unsubscribe));
  void resolveAppLanguage(keyValueStore, getCountryCode).then((language) => {
    if (language) dispatch(ActionIndex.setDeviceLanguae(language));
  });
  return unsubscribe;
}
