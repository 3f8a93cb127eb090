import type { PushMessage } from './types';

/**
 * A received message in the app's form. Data values should all be text; anything else
 * the push service hands over is turned into text so that readers see one shape.
 */
export function toPushMessage(raw: unknown): PushMessage {
  const source = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (source.data && typeof source.data === 'object' && !Array.isArray(source.data)) {
    for (const [key, value] of Object.entries(source.data as Record<string, unknown>)) {
      if (value === undefined || value === null) continue;
      if (typeof value === 'string') data[key] = value;
      else {
        try {
          data[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
        } catch {
          // A value that cannot be written as text is left out.
        }
      }
    }
  }
  const message: PushMessage = { data };
  if (typeof source.messageId === 'string') message.messageId = source.messageId;
  const notification = source.notification;
  if (notification && typeof notification === 'object') {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}
