import { useCallback, useRef, type RefObject } from 'react';

import { readNotification, setNotifications } from '../../../actions/notificationActions';
import type { ToastHandle } from '../../../components/ToastMessage';
import { getText } from '../../../lang';
import { goToScreen, NotificationType } from '../../../notifications/goToScreen';
import type { NotificationEntry } from '../../../services/peopleSchemas';
import { useAppDispatch, type AppThunk } from '../../../store';
import { listFormMessage, markedRead, notificationObjectId, notificationType } from '../notificationEntries';

export type ProfileOpener = { navigate: (route: 'Profilex', params: { userId: number }) => void };

const markRead =
  (id: number): AppThunk =>
  (dispatch, getState) => {
    // Read at the answer, not at the tap: other rows may have changed meanwhile.
    dispatch(setNotifications(markedRead(getState().notification.notifications, id)));
  };

/**
 * A tap on a notification: the server marks it read first, then the row turns white and what it is
 * about opens. A failed mark keeps the row unread, opens nothing and says so. A second tap on a row
 * whose mark is on its way is ignored.
 */
export function useNotificationPress(navigation: ProfileOpener, errorToast: RefObject<ToastHandle | null>) {
  const dispatch = useAppDispatch();
  const marking = useRef(new Set<number>());

  return useCallback(
    (entry: NotificationEntry) => {
      if (marking.current.has(entry.id)) return;
      marking.current.add(entry.id);
      void dispatch(
        readNotification(
          entry.id,
          () => {
            marking.current.delete(entry.id);
            dispatch(markRead(entry.id));
            if (notificationType(entry) === NotificationType.FollowUser) {
              const followerId = notificationObjectId(entry);
              if (followerId !== null) navigation.navigate('Profilex', { userId: followerId });
              return;
            }
            void goToScreen(listFormMessage(entry), false);
          },
          () => {
            marking.current.delete(entry.id);
            errorToast.current?.show(getText('notification_read_failed'));
          },
        ),
      );
    },
    [dispatch, errorToast, navigation],
  );
}
