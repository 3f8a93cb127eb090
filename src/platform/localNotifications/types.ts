/** A notification the app shows itself. */
export interface LocalNotification {
  /** Its id; the iOS notification centre keys requests by it. */
  id?: string;
  title?: string;
  body?: string;
  /** Android channel. */
  channelId: string;
  /** iOS category; the press listener tells the app's own foreground notifications by it. */
  categoryId?: string;
  /** Handed back with a press. */
  data: Record<string, string>;
}

/** A tap on a notification, the app's own or one the system showed. */
export interface LocalNotificationPress {
  id?: string;
  /** Android channel of the notification, when it has one. */
  channelId?: string;
  /** iOS category of the notification, when it has one. */
  categoryId?: string;
  /** True when the tap reached the app while it was in the foreground. */
  foreground: boolean;
  data: Record<string, string>;
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotificationsService {
  /** Creates the Android channel (high importance); nothing elsewhere. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Taps while the app runs in the foreground; returns the function that ends the subscription. */
  onForegroundPress(listener: (press: LocalNotificationPress) => void): () => void;
  /**
   * Taps that reach the app in the background or while it starts; registered once, at
   * the entry, before the root component.
   */
  setBackgroundPressHandler(listener: (press: LocalNotificationPress) => void | Promise<void>): void;
  /** The tap that started the app, once; null otherwise. */
  getInitialPress(): Promise<LocalNotificationPress | null>;
}
