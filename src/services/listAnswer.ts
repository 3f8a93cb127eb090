import type { z } from 'zod';

import { parseEach } from './wireSchemas';

/**
 * The entries of an answer that is a list: no data (null), as the server sends for nothing found,
 * is an empty list; any other answer that is no list fails like a failed request.
 */
export function listAnswer<S extends z.ZodType>(schema: S, answer: unknown, what: string): z.output<S>[] {
  return answer === null || answer === undefined ? [] : parseEach(schema, answer, what);
}
