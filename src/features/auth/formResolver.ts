import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A react-hook-form resolver from a zod schema. Each field keeps only its first failure, whose
 * message is the word key the screen shows.
 */
export function zodFormResolver<Values extends FieldValues>(schema: z.ZodType<Values>): Resolver<Values> {
  return async (values) => {
    const result = schema.safeParse(values);
    if (result.success) return { values: result.data, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const issue of result.error.issues) {
      const field = String(issue.path[0] ?? 'root');
      if (!errors[field]) errors[field] = { type: issue.code, message: issue.message };
    }
    return { values: {}, errors: errors as FieldErrors<Values> };
  };
}

/** The first failure's word key, in the order the fields are listed. */
export function firstErrorKey<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  order: readonly (keyof Values)[],
): string | undefined {
  for (const field of order) {
    const message = errors[field]?.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}
