/**
 * Reading the routing payload of a notification. Payloads come from outside (the push
 * service, the notification list's server records): nothing here throws, JSON text that
 * does not parse to a record counts as an empty record, and ids are accepted only as
 * positive integers.
 */

export type PayloadRecord = Record<string, unknown>;

export interface RoutingPayload {
  /** The notification type, or the empty text when there is none. */
  objectType: string;
  /** `objectId` as a positive integer, or null when it is missing or not one. */
  objectId: number | null;
  /** The parsed `object`: what the notification is about. */
  object: PayloadRecord;
}

export function isRecord(value: unknown): value is PayloadRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record given as such or as JSON text; anything else (bad JSON included) is {}. A given record
 * is copied to its own members: one that inherits an `id` must not pass the id check and then
 * reach the screen without it.
 */
export function parseJsonRecord(value: unknown): PayloadRecord {
  if (isRecord(value)) return { ...value };
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A positive safe integer from a number or a text of digits; null for anything else. */
export function toNotificationId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d{1,15}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

/** The message's `data` when it is a record with at least one key, else null. */
export function messageData(message: unknown): PayloadRecord | null {
  if (!isRecord(message)) return null;
  const data = message.data;
  return isRecord(data) && Object.keys(data).length > 0 ? data : null;
}

/**
 * The routing fields of a message. In the push form (`isPush` true) `objectType` and
 * `objectId` lie in the message's `data`; in the list form they lie in `data.data`.
 * `object` is read from the message's `data` in both forms. Null when there is no data.
 */
export function readRoutingPayload(message: unknown, isPush: boolean): RoutingPayload | null {
  const data = messageData(message);
  if (!data) return null;
  const payload = isPush ? data : parseJsonRecord(data.data);
  return {
    objectType: typeof payload.objectType === 'string' ? payload.objectType.trim() : '',
    objectId: toNotificationId(payload.objectId),
    object: parseJsonRecord(data.object),
  };
}
