/**
 * The notification options as "user/options" gives them: an option is a flag the server sends as
 * a boolean or as 0/1; anything else the answer carries is left out, and an answer that is no
 * record reads as no options.
 */
import { z } from 'zod';

const flag = z.union([z.boolean(), z.literal(0), z.literal(1)]).transform(Boolean);

export const notificationOptionsSchema = z
  .record(z.string(), z.unknown())
  .transform((answer) => {
    const options: Record<string, boolean> = {};
    for (const [name, value] of Object.entries(answer)) {
      const parsed = flag.safeParse(value);
      if (parsed.success) options[name] = parsed.data;
    }
    return options;
  })
  .catch({});

export type NotificationOptions = z.output<typeof notificationOptionsSchema>;

export function parseNotificationOptions(answer: unknown): NotificationOptions {
  return notificationOptionsSchema.parse(answer);
}
