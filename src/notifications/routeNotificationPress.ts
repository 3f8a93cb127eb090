/**
 * The entry's side of notification taps, for the app's entry module to register before
 * the root component: taps on the app's own channel are routed at once, taps that
 * reached the app outside the foreground 1000 ms later, and other foreground taps not
 * at all (those notifications are the app's own, shown by `BaseNotification`).
 */
import {
  localNotifications as defaultLocalNotifications,
  type LocalNotificationPress,
  type LocalNotificationsService,
} from '../platform/localNotifications';
import { push as defaultPush, type PushService } from '../platform/push';
import { NOTIFICATION_CHANNEL_ID, routeTappedData } from './BaseNotification';
import { goToScreen } from './goToScreen';

export function routeNotificationPress(press: LocalNotificationPress): void {
  if (press.channelId === NOTIFICATION_CHANNEL_ID) routeTappedData(press.data, false);
  else if (!press.foreground) routeTappedData(press.data, true);
}

let openingHandled = false;

/**
 * Routes the tap that started the app, once per process: a local notification's tap
 * when there is one, else the system notification's. The routing waits for the
 * navigator (see `flushPendingNotificationRoute`).
 */
export async function routeAppOpeningNotification(
  deps: { push?: PushService; localNotifications?: LocalNotificationsService } = {},
): Promise<void> {
  if (openingHandled) return;
  openingHandled = true;
  const push = deps.push ?? defaultPush;
  const local = deps.localNotifications ?? defaultLocalNotifications;
  const [pressed, pushed] = await Promise.all([
    local.getInitialPress().catch(() => null),
    push.getInitialNotification().catch(() => null),
  ]);
  if (pressed) routeNotificationPress(pressed);
  else if (pushed) void goToScreen(pushed);
}
