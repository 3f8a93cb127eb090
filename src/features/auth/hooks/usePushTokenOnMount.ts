import { useEffect } from 'react';
import { Platform } from 'react-native';

import { ActionIndex } from '../../../actions';
import { push } from '../../../platform/push';
import { useAppDispatch } from '../../../store';
import { logger } from '../../../utils/logger';

/**
 * The sign-in screens fetch the push token before a sign-in, so the sign-in's requests carry it.
 * iOS first asks whether notifications may show; whatever the answer, the token is asked for.
 */
export function usePushTokenOnMount(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const asked =
      Platform.OS === 'ios'
        ? push.requestPermission().catch((error: unknown) => logger.warn('push permission', error))
        : Promise.resolve();
    void asked.then(() => dispatch(ActionIndex.setFirebaseNotificationToken()));
  }, [dispatch]);
}
