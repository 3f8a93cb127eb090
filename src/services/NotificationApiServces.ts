import { get, post } from './http';
import { pathId } from './pathIds';
import { notificationSchema, type NotificationEntry } from './peopleSchemas';
import { parseEach } from './wireSchemas';

/**
 * The notification types the list asks for, in the server's order. Chat messages are not among
 * them: they live in the inbox.
 */
export const LISTED_NOTIFICATION_TYPES = [
  'activity_leave',
  'activity_join',
  'activity_update',
  'other_join_activity',
  'user_review',
  'user_delete_review',
  'user_update_review',
  'follow_user',
  'activity_cancel',
  'activity_invite',
  'discovery_match',
  'like_memory',
] as const;

// Spelt so on purpose (NotificationApiServices): the name is fixed; keep it.
export class NotificationApiServces {
  private constructor() {}

  /** The types are fixed word-and-underscore names, joined by a plain "," as the server reads them. */
  static async getNotifications(): Promise<NotificationEntry[]> {
    const data = await get(`user/notifications?notification_types=${LISTED_NOTIFICATION_TYPES.join(',')}`);
    return parseEach(notificationSchema, data, 'user/notifications');
  }

  /**
   * The id comes from the list or from a push payload: only a record id reaches the path. The
   * answer is handed on unread, typed unknown: the screen marks the entry itself.
   */
  static async readNotification(id: number | string) {
    return post<unknown>(`user/notification/${pathId(id)}/read`);
  }
}
