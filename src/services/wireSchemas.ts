/**
 * Reading list answers at the service boundary. Schemas name only the fields the app reads and
 * keep every other field as it came (`.loose()`); they are lenient where the server is (ids as
 * numbers or decimal text, texts that may be null). One broken entry is dropped and logged, never
 * the whole list; an answer that is no list at all fails like a failed request.
 */
import { z } from 'zod';

import { logger } from '../utils/logger';

/** A positive whole id, given as a number or as decimal text. */
export const wireId = z.union([
  z.number().int().positive().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/)
    .transform(Number)
    .pipe(z.number().int().positive()),
]);

/** Unix seconds as a number or decimal text; missing or unreadable times read as 0. */
export const wireSeconds = z
  .unknown()
  .optional()
  .transform((value) => {
    const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  });

/** The answer isn't a list: the caller treats it as a failed request. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`The answer of ${what} is not a list`);
    this.name = 'UnreadableAnswerError';
  }
}

/** The entries of `value` that `schema` reads; throws `UnreadableAnswerError` when `value` is no list. */
export function parseEach<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S>[] {
  if (!Array.isArray(value)) throw new UnreadableAnswerError(what);
  const entries: z.output<S>[] = [];
  let dropped = 0;
  for (const entry of value) {
    const parsed = schema.safeParse(entry);
    if (parsed.success) entries.push(parsed.data);
    else dropped++;
  }
  if (dropped > 0) logger.warn(`${what}: ${dropped} unreadable entries left out`);
  return entries;
}
