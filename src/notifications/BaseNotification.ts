import { Platform } from 'react-native';

import { navigationRef } from '../navigation/NavigationService';
import {
  localNotifications as defaultLocalNotifications,
  type LocalNotificationPress,
  type LocalNotificationsService,
} from '../platform/localNotifications';
import { push as defaultPush, type PushMessage, type PushService } from '../platform/push';
import { goToScreen, NotificationType } from './goToScreen';
import { isRecord, parseJsonRecord } from './notificationPayload';
import { logger } from '../utils/logger';

/** The Android channel of the app's own notifications; the entry recognises taps by it. */
export const NOTIFICATION_CHANNEL_ID = 'kestova_channel';
export const NOTIFICATION_CHANNEL_NAME = 'Kestova Channel';
/** iOS category of a notification made from a foreground push. */
export const FOREGROUND_CATEGORY = 'foreground';
/** Taps that are not on the app's own foreground notifications are routed this much later. */
export const DELAYED_ROUTING_MS = 1000;

/** Routes a tapped notification's data at once, or `DELAYED_ROUTING_MS` later. */
export function routeTappedData(data: LocalNotificationPress['data'], delayed: boolean): void {
  const message = { data };
  if (delayed) setTimeout(() => void goToScreen(message), DELAYED_ROUTING_MS);
  else void goToScreen(message);
}

export interface CurrentRoute {
  name: string;
  params?: object;
}

/**
 * True when a foreground push is about the conversation on screen: the focused route is
 * "Chat", the push's `params.object_type` is a chat type, the open conversation is of
 * that kind (a direct chat for "chat_message", a group chat for "chat_activity_message";
 * a user and an activity may share an id), and its `messageInfo.id` is the pushed
 * object's `id`, compared without conversion.
 */
export function isPushForOpenConversation(message: PushMessage, route: CurrentRoute | undefined): boolean {
  if (route?.name !== 'Chat') return false;
  const info = isRecord(route.params) ? route.params.messageInfo : undefined;
  if (!isRecord(info) || info.id === undefined || info.id === null) return false;
  const params = parseJsonRecord(message.data?.params);
  const object = parseJsonRecord(message.data?.object);
  const isGroup = info.isGroupMessage === true;
  const type = params.object_type;
  const sameKind =
    (type === NotificationType.ChatMessage && !isGroup) || (type === NotificationType.ChatActivityMessage && isGroup);
  return sameKind && info.id === object.id;
}

export interface BaseNotificationDeps {
  push: PushService;
  localNotifications: LocalNotificationsService;
  os: string;
  getCurrentRoute: () => CurrentRoute | undefined;
}

const defaultDeps = (): BaseNotificationDeps => ({
  push: defaultPush,
  localNotifications: defaultLocalNotifications,
  os: Platform.OS,
  getCurrentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
});

/**
 * The listeners of push messages while the signed-in screens are shown: the Home screen
 * creates one when it first shows and calls `removeListener` when it closes.
 */
export class BaseNotification {
  /** Ends the subscription to foreground messages. */
  foregroundListener: () => void;
  private readonly openedListener: () => void;
  private readonly pressListener: () => void;
  private readonly deps: BaseNotificationDeps;

  /** `_navigation` is the creating screen's handle; all navigation goes through the navigation service. */
  constructor(_navigation?: unknown, deps: Partial<BaseNotificationDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    const { push, localNotifications, os } = this.deps;

    localNotifications
      .createChannel({ id: NOTIFICATION_CHANNEL_ID, name: NOTIFICATION_CHANNEL_NAME })
      .catch((error: unknown) => logger.warn('Notification channel not created:', String(error)));

    this.foregroundListener = push.onMessage((message) => void this._scheduleNotification(message));

    this.openedListener = push.onNotificationOpenedApp((message) => void goToScreen(message));

    // On Android the entry's handler routes taps on the app's own channel; on iOS the
    // taps on notifications shown in the foreground arrive here.
    this.pressListener =
      os === 'ios'
        ? localNotifications.onForegroundPress((press) =>
            routeTappedData(press.data, press.categoryId !== FOREGROUND_CATEGORY),
          )
        : () => {};
  }

  /** Shows a foreground push as a local notification, unless it is about the conversation on screen. */
  async _scheduleNotification(message: PushMessage): Promise<void> {
    const { localNotifications, os, getCurrentRoute } = this.deps;
    try {
      if (isPushForOpenConversation(message, getCurrentRoute())) return;
      const title = message.notification?.title;
      const body = message.notification?.body;
      // A data-only push has nothing to show.
      if (!title && !body) return;
      await localNotifications.display({
        ...(os === 'ios' && message.messageId ? { id: message.messageId } : {}),
        title,
        body,
        channelId: NOTIFICATION_CHANNEL_ID,
        categoryId: FOREGROUND_CATEGORY,
        data: message.data ?? {},
      });
    } catch (error) {
      logger.warn('Foreground notification not shown:', error instanceof Error ? error.message : String(error));
    }
  }

  /** Ends all three subscriptions. A routing already waiting on its timer still runs. */
  removeListener(): void {
    this.foregroundListener();
    this.openedListener();
    this.pressListener();
  }
}
