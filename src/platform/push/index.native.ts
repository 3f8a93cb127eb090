/*
 * Joins two libraries into one push service: notifee asks for the permission, while Firebase
 * messaging supplies the token, its refreshes and the messages. Messages arriving in the
 * foreground, opening the app or having started it all go through toPushMessage, so listeners see
 * a single shape.
 */
import notifee, { AuthorizationStatus as NotifeeAuthorizationStatus } from '@notifee/react-native';
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import { toPushMessage } from './toPushMessage';
import type { PushService } from './types';

/**
 * Looked up at each use, so importing this module does not yet require the Firebase app to be
 * ready.
 */
const messaging = () => getMessaging(getApp());

export const push: PushService = {
  isSupported: true,

  // The push library's own request never asks on Android and is deprecated on iOS; the
  // local-notification library asks the system on both (Android 13+ included).
  async requestPermission() {
    const settings = await notifee.requestPermission();
    // Provisional permission counts as granted, as it does in the permissions service.
    return (
      settings.authorizationStatus === NotifeeAuthorizationStatus.AUTHORIZED ||
      settings.authorizationStatus === NotifeeAuthorizationStatus.PROVISIONAL
    );
  },

  async getToken() {
    const token = await getToken(messaging());
    return token || null;
  },

  async deleteToken() {
    await deleteToken(messaging());
  },

  // The library's unsubscribe function is returned to the caller, who has to call it to stop
  // listening.
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), (token) => listener(token)),

  onMessage: (listener) => onMessage(messaging(), (message) => listener(toPushMessage(message))),

  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),

  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
};

export type { PushMessage, PushService } from './types';
