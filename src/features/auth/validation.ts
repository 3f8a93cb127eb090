import { z } from 'zod';

/** The limits of the sign-in forms; the messages are word keys. */
export const LOGIN_MIN_LENGTH = 4;
export const PASSWORD_MIN_LENGTH = 6;

const emailField = z
  .string()
  .min(1, { message: 'dialog_empty_email' })
  .pipe(z.email({ message: 'dialog_correct_email' }));

/** Login: a user name or address of at least 4 characters, a password of at least 6. */
export const loginSchema = z.object({
  login: z
    .string()
    .min(1, { message: 'hint_username_email' })
    .min(LOGIN_MIN_LENGTH, { message: 'hint_username_email' }),
  password: z.string().min(PASSWORD_MIN_LENGTH, { message: 'dialog_password_min' }),
});
export type LoginForm = z.infer<typeof loginSchema>;

/** Sign-up: the address first, then the password; only the first failure is shown. */
export const signUpSchema = z.object({
  email: emailField,
  password: z
    .string()
    .min(1, { message: 'dialog_password_min' })
    .min(PASSWORD_MIN_LENGTH, { message: 'dialog_password_min' }),
});
export type SignUpForm = z.infer<typeof signUpSchema>;

/** The forgotten-password sheet's address, as typed: a blank around it makes it malformed. */
export const resetPasswordSchema = z.object({ email: emailField });

/** The wizard's e-mail step. */
export const mailSchema = z
  .string()
  .min(1, { message: 'valid_email' })
  .pipe(z.email({ message: 'valid_email' }));

/** The first word key a value fails with, or undefined when it passes. */
export function failureKey(schema: z.ZodType, value: unknown): string | undefined {
  const result = schema.safeParse(value);
  return result.success ? undefined : result.error.issues[0]?.message;
}
