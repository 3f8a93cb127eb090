import { getWords } from '.';

/** The `message` of a failure (an `ApiMeta`, an `HttpFailure` or an error), or undefined. */
export function messageOf(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The failure's own message for the user; one without a message still says that something failed. */
export function failureMessage(failure: unknown): string {
  return messageOf(failure) ?? getWords('something_went_wrong');
}

/**
 * The message of a server's refusal (an error envelope), which the server writes for the user; any
 * other failure (a status, a network or parser error) gets the general text instead of its own.
 */
export function refusalMessage(failure: unknown): string {
  const fromServer = (failure as { flag?: unknown } | null | undefined)?.flag === 'error';
  return (fromServer ? messageOf(failure) : undefined) ?? getWords('something_went_wrong');
}
