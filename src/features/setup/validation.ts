import { z } from 'zod';

/** Names and user names: required, at least 2 UTF-16 units, blanks counted (nothing is trimmed here). */
export const NAME_MIN_LENGTH = 2;
export const nameSchema = z
  .string()
  .min(1, { message: 'valid_user_name' })
  .min(NAME_MIN_LENGTH, { message: 'valid_user_name' });

/** The text steps: the most characters the input takes and the least trimmed length for Continue. */
export const TEXT_STEP_LIMITS = {
  aboutMe: { max: 100, min: 20 },
  occupation: { max: 20, min: 3 },
} as const;

/** The chip steps: how many entries Continue needs and how many may be chosen. */
export const CHIP_STEP_LIMITS = {
  interests: { min: 3, max: 10 },
  expectations: { min: 1, max: 3 },
  movies: { min: 3, max: 15 },
} as const;

/** The languages step: one to five languages. */
export const MAX_LANGUAGES = 5;

/** The trimmed length the text steps count, in UTF-16 units. */
export function trimmedLength(text: string): number {
  return text.trim().length;
}

/** Whether a value passes a schema; the first failure's word key otherwise. */
export function validationError(schema: z.ZodType, value: unknown): string | undefined {
  const result = schema.safeParse(value);
  return result.success ? undefined : result.error.issues[0]?.message;
}
