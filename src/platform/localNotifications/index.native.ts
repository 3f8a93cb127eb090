/*
 * Shows notifications through notifee and turns the library's press events into the app's own
 * press records. Foreground events, background events and the notification that started the app
 * all pass through the same conversion, which flattens the data to text and keeps only the running
 * platform's fields. No state is held here; the subscriptions live in the library.
 */
import notifee, { AndroidImportance, EventType, type Event, type Notification } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotificationPress, LocalNotificationsService } from './types';

/** The library's data values may be numbers or records; the app reads text only. */
function textData(data: Notification['data']): Record<string, string> {
  const out: Record<string, string> = {};
  // A notification without data gives an empty record, so listeners can read keys without checking
  // for one.
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
    else if (value !== null && value !== undefined) {
      try {
        // Records become JSON and other values plain text: { id: 5 } is handed on as '{"id":5}'
        // and 2 as '2'. Stringify throws on a circular record, which costs that one key and not
        // the whole press.
        out[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
      } catch {
        // Left out.
      }
    }
  }
  return out;
}

function toPress(notification: Notification | undefined, foreground: boolean): LocalNotificationPress {
  const press: LocalNotificationPress = { foreground, data: textData(notification?.data) };
  if (notification?.id) press.id = notification.id;
  // The library hands back both platforms' fields; only the running platform's are real.
  if (Platform.OS === 'android' && notification?.android?.channelId) press.channelId = notification.android.channelId;
  if (Platform.OS === 'ios' && notification?.ios?.categoryId) press.categoryId = notification.ios.categoryId;
  return press;
}

const isPress = (event: Event) => event.type === EventType.PRESS;

export const localNotifications: LocalNotificationsService = {
  async createChannel({ id, name }) {
    await notifee.createChannel({ id, name, importance: AndroidImportance.HIGH });
  },

  async display({ id, title, body, channelId, categoryId, data }) {
    await notifee.displayNotification({
      ...(id ? { id } : {}),
      title,
      body,
      data,
      android: {
        channelId,
        importance: AndroidImportance.HIGH,
        // Without a press action a tap on Android would not open the app.
        pressAction: { id: 'default' },
      },
      ios: categoryId ? { categoryId } : {},
    });
  },

  onForegroundPress(listener) {
    return notifee.onForegroundEvent((event) => {
      // Other event types, such as a delivery, arrive through the same subscription and are
      // dropped here.
      if (isPress(event)) listener(toPress(event.detail.notification, true));
    });
  },

  setBackgroundPressHandler(listener) {
    notifee.onBackgroundEvent(async (event) => {
      // Awaiting the listener keeps the library's handler pending until the listener's own
      // asynchronous work has finished.
      if (isPress(event)) await listener(toPress(event.detail.notification, false));
    });
  },

  async getInitialPress() {
    const initial = await notifee.getInitialNotification();
    return initial?.notification ? toPress(initial.notification, false) : null;
  },
};

export type { LocalNotification, LocalNotificationPress, LocalNotificationsService } from './types';
