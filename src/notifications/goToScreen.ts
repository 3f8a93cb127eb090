/**
 * The one routing of notifications: a tap on a local notification, the app opened from
 * a system notification, and a row of the notification list all open the screen the
 * notification is about through here.
 *
 * A routing asked for before the navigator is ready (a tap that started the app) is
 * kept, the latest one only, and run when the root calls `flushPendingNotificationRoute`
 * from the container's ready callback.
 */
import { isReadyRef, navigate, navigationRef } from '../navigation/NavigationService';
import { store } from '../store';
import { isRecord, readRoutingPayload, toNotificationId, type PayloadRecord } from './notificationPayload';
import { logger } from '../utils/logger';

export const NotificationType = {
  ActivityLeave: 'activity_leave',
  ActivityJoin: 'activity_join',
  ActivityUpdate: 'activity_update',
  ChatActivityMessage: 'chat_activity_message',
  OtherJoinActivity: 'other_join_activity',
  UserReview: 'user_review',
  UserDeleteReview: 'user_delete_review',
  UserUpdateReview: 'user_update_review',
  FollowUser: 'follow_user',
  ActivityCancel: 'activity_cancel',
  ActivityInvite: 'activity_invite',
  ChatMessage: 'chat_message',
  DiscoveryMatch: 'discovery_match',
  LikeMemory: 'like_memory',
  ReviewMemory: 'review_memory',
} as const;

/** Invitations tab of the own activities; "liked_you" tab of the inbox. */
const INVITATIONS_TAB = 2;
const LIKED_YOU_TAB = 2;

export type NotificationRoute =
  | { kind: 'stack'; name: 'Chat' | 'SeeAllReferences' | 'Profilex' | 'MemoriesDetail'; params: object }
  | { kind: 'tab'; name: 'Notification' | 'Message' | 'ProfileUpdateUpcomingMain'; params?: object };

/** The requests some routes need first. The root wires them to the API services. */
export interface NotificationRoutingServices {
  /** GET "activities?id=" with the id. */
  getActivityById(id: number): Promise<unknown>;
  /** POST "memory/get" with the id. */
  getMemoryById(id: number): Promise<unknown>;
  /** Reloads the signed-in user's references; not awaited, its failure is its own. */
  reloadOwnReferences(): unknown;
}

let services: NotificationRoutingServices | null = null;

export function configureNotificationRouting(next: NotificationRoutingServices | null): void {
  services = next;
}

const NOTIFICATION_LIST: NotificationRoute = { kind: 'tab', name: 'Notification' };

const GROUP_CHAT_TYPES: ReadonlySet<string> = new Set([
  NotificationType.ActivityLeave,
  NotificationType.ActivityJoin,
  NotificationType.ActivityUpdate,
  NotificationType.ChatActivityMessage,
  NotificationType.OtherJoinActivity,
]);
const REVIEW_TYPES: ReadonlySet<string> = new Set([
  NotificationType.UserReview,
  NotificationType.UserDeleteReview,
  NotificationType.UserUpdateReview,
]);
const MEMORY_TYPES: ReadonlySet<string> = new Set([NotificationType.LikeMemory, NotificationType.ReviewMemory]);

function needServices(): NotificationRoutingServices {
  if (!services) throw new Error('Notification routing has no services configured');
  return services;
}

/** A fetched record that names itself with a positive id, or null. */
function fetchedRecord(value: unknown): PayloadRecord | null {
  return isRecord(value) && toNotificationId(value.id) !== null ? value : null;
}

/**
 * Where a notification leads: a route, or null when nothing should open (the request
 * for its activity or memory failed or answered nothing usable). A payload without a
 * usable id leads to the notification list, like an unknown type.
 */
export async function resolveNotificationRoute(message: unknown, isPush = true): Promise<NotificationRoute | null> {
  const payload = readRoutingPayload(message, isPush);
  if (!payload) return NOTIFICATION_LIST;
  const { objectType, objectId, object } = payload;

  if (GROUP_CHAT_TYPES.has(objectType)) {
    if (objectId === null) return NOTIFICATION_LIST;
    const activity = fetchedRecord(await needServices().getActivityById(objectId));
    return activity
      ? { kind: 'stack', name: 'Chat', params: { messageInfo: { ...activity, isGroupMessage: true } } }
      : null;
  }
  if (REVIEW_TYPES.has(objectType)) {
    // Not awaited: the references screen opens at once and shows what the store holds.
    try {
      void Promise.resolve(services?.reloadOwnReferences()).catch(() => {});
    } catch {
      // A failed reload leaves the stored references.
    }
    return { kind: 'stack', name: 'SeeAllReferences', params: { userInfo: store.getState().auth.userInfo } };
  }
  if (MEMORY_TYPES.has(objectType)) {
    if (objectId === null) return NOTIFICATION_LIST;
    const memory = fetchedRecord(await needServices().getMemoryById(objectId));
    return memory ? { kind: 'stack', name: 'MemoriesDetail', params: { memory } } : null;
  }
  switch (objectType) {
    case NotificationType.FollowUser: {
      const userId = toNotificationId(object.id);
      return userId === null ? NOTIFICATION_LIST : { kind: 'stack', name: 'Profilex', params: { userId } };
    }
    case NotificationType.ChatMessage: {
      if (toNotificationId(object.id) === null) return NOTIFICATION_LIST;
      // The sender's record names the room by its id alone; a `roomId` in it is not trusted.
      const sender: PayloadRecord = { ...object, isGroupMessage: false };
      delete sender.roomId;
      return { kind: 'stack', name: 'Chat', params: { messageInfo: sender } };
    }
    case NotificationType.ActivityInvite:
      return { kind: 'tab', name: 'ProfileUpdateUpcomingMain', params: { currentTab: INVITATIONS_TAB } };
    case NotificationType.DiscoveryMatch:
      return { kind: 'tab', name: 'Message', params: { currentTab: LIKED_YOU_TAB } };
    case NotificationType.ActivityCancel:
    default:
      return NOTIFICATION_LIST;
  }
}

function isNavigatorReady(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

// A tab opens on the tab navigator already in the stack (the navigation service returns to it).
function openRoute(route: NotificationRoute): void {
  navigate(route.name, route.params);
}

let pending: { message: unknown; isPush: boolean } | null = null;

/** Opens the screen for a notification. Never rejects: failures are logged and nothing opens. */
export async function goToScreen(message: unknown, isPush = true): Promise<void> {
  if (!isNavigatorReady()) {
    pending = { message, isPush };
    return;
  }
  try {
    const route = await resolveNotificationRoute(message, isPush);
    if (!route) return;
    if (!isNavigatorReady()) {
      pending = { message, isPush };
      return;
    }
    openRoute(route);
  } catch (error) {
    logger.warn('Notification routing failed:', error instanceof Error ? error.message : String(error));
  }
}

/** Runs the routing kept while the navigator was not ready; the root calls it from onReady. */
export function flushPendingNotificationRoute(): void {
  const next = pending;
  pending = null;
  if (next) void goToScreen(next.message, next.isPush);
}

/** Whether a routing is waiting for the navigator. */
export function hasPendingNotificationRoute(): boolean {
  return pending !== null;
}
