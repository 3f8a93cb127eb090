import { reportsServerError } from '../utils/serverFailure';
import { getWords } from '.';

/**
 * Errors are told by their tag too: the HTTP client's and the JSON parser's errors may come from
 * another realm, where `instanceof Error` is false.
 */
function isError(value: object): boolean {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** The `message` of a failure (an `ApiMeta`, an `HttpFailure` or an error), or undefined. */
export function messageOf(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The text of a refusal the server wrote for the user (an error envelope's message). A transport
 * or read error ("Failed to fetch", a time-out), an HTTP status failure and a fault the server
 * reports about itself (code 500 and up) carry no such text, and give undefined.
 */
export function refusalText(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object' || isError(failure)) return undefined;
  if (typeof (failure as { status?: unknown }).status === 'number' || reportsServerError(failure)) return undefined;
  return messageOf(failure);
}

/** What the user reads about a failure: the server's refusal, or else that something went wrong. */
export function failureMessage(failure: unknown): string {
  return refusalText(failure) ?? getWords('something_went_wrong');
}
