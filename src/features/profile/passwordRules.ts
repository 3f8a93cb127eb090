/** The shortest new password the server takes. */
export const MIN_NEW_PASSWORD = 8;

export type PasswordForm = { current: string; next: string; confirmation: string };

/**
 * The current password only has to be given: accounts made when shorter passwords were allowed
 * must still be able to change theirs. Texts are taken as typed.
 */
export function passwordFormIsValid({ current, next, confirmation }: PasswordForm): boolean {
  return current.length > 0 && next.length >= MIN_NEW_PASSWORD && confirmation === next;
}

/** Whether a failure is the server's answer (an error envelope or a 4xx status), not a lost connection. */
export function isRefusal(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const record = failure as { flag?: unknown; code?: unknown; status?: unknown };
  if (typeof record.flag === 'string' && typeof record.code === 'number') return true;
  return typeof record.status === 'number' && record.status >= 400 && record.status < 500;
}
