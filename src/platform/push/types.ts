/** A push message as the app reads it. `data` is the routing payload, all text values. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** Push messaging: the device token and the messages. */
export interface PushService {
  /** False where there is no push (the web build). */
  readonly isSupported: boolean;
  /** Asks the user to allow notifications; true when they are allowed (also provisionally). */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /**
   * Deletes this device's token, so that no further messages reach it; the next `getToken`
   * issues a fresh one (for the next account that signs in).
   */
  deleteToken(): Promise<void>;
  /** Each new token; returns the function that ends the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The app was brought from the background by a tap on a notification the system showed. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}
