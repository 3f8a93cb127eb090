import { z } from 'zod';

import { logger } from '../utils/logger';

/** A record id as the server sends it: a number, or numeric text. Kept as sent. */
export const recordId = z.union([z.number(), z.string().regex(/^\d+$/)]);

/** The rejection of an answer whose shape the app cannot read; its message names the answer. */
export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`The ${what} answer is not in the expected shape`);
    this.name = 'AnswerShapeError';
  }
}

/**
 * A list answer parsed entry by entry: entries that do not fit are left out (and counted in the
 * log), so one broken record never blanks a list; an answer that is no list at all is a failure.
 */
export function parseListAnswer<T extends z.ZodType>(schema: T, data: unknown, what: string): z.output<T>[] {
  if (!Array.isArray(data)) {
    logger.log(`${what}: answer is not a list`);
    throw new AnswerShapeError(what);
  }
  const entries = data.flatMap((item) => {
    const parsed = schema.safeParse(item);
    return parsed.success ? [parsed.data as z.output<T>] : [];
  });
  if (entries.length < data.length) logger.log(`${what}: ${data.length - entries.length} entries left out`);
  return entries;
}
