/**
 * What the notification list reads from its entries. Ids in an entry come from the server and
 * reach routes and request paths, so they are read as the push router reads them.
 */
import { parseJsonRecord, toNotificationId } from '../../notifications/notificationPayload';
import type { NotificationEntry } from '../../services/peopleSchemas';

/** The user who caused the notification, or null without a usable id. */
export function notificationSenderId(entry: NotificationEntry): number | null {
  return toNotificationId(entry.datas?.data?.userId);
}

/** The entry's type: it chooses where a tap leads. */
export function notificationType(entry: NotificationEntry): string {
  return (entry.datas?.data?.objectType ?? '').trim();
}

/** The id of the record the notification is about (the follower, for "follow_user"), or null. */
export function notificationObjectId(entry: NotificationEntry): number | null {
  return toNotificationId(parseJsonRecord(entry.datas?.data?.object).id);
}

/** The list form of the push router's message: the entry's payload and its `object` text. */
export function listFormMessage(entry: NotificationEntry): { data: { data: object; object: unknown } } {
  const payload = entry.datas?.data ?? {};
  return { data: { data: payload, object: payload.object } };
}

/** The list with one entry marked read; the other entries stay the same objects. */
export function markedRead<T extends { id?: unknown }>(list: readonly T[], id: number): T[] {
  return list.map((entry) => (entry.id === id ? { ...entry, is_read: true } : entry));
}
