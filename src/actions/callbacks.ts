import type { AppThunk } from '../store';
import { logger } from '../utils/logger';
import type { RequestOutcome } from '../utils/requestOutcome';
import { currentSignInTerm, isSignInEnded, isSignInTermCurrent, SIGN_IN_ENDED } from '../utils/signInTerm';

export type { RequestOutcome } from '../utils/requestOutcome';
export { SIGN_IN_ENDED, isSignInEnded } from '../utils/signInTerm';

/**
 * A caller's success or error callback: the adapter at the edge for callers written in the
 * callback style. New callers await the outcome the creator's promise gives instead.
 */
export type Callback<T = unknown> = (data: T, ...more: unknown[]) => void;

/** A creator that sends one request: its promise gives the outcome and never rejects. */
export type RequestThunk<T = unknown> = AppThunk<Promise<RequestOutcome<T>>>;

/** The default of callbacks that a caller may leave out. */
export const noop: Callback = () => {};

/**
 * Calls a caller's callback when there is one. A fault inside the callback is the caller's own: it is
 * logged here and never reaches the request's error path, and the creator's remaining steps still run.
 * The failure of an answer that came after its sign-in ended is nobody's news: it is never handed on.
 */
export function safeCall<A extends unknown[]>(callback: ((...args: A) => void) | undefined | null, ...args: A): void {
  if (typeof callback !== 'function') return;
  if (isSignInEnded(args[0])) return;
  try {
    callback(...args);
  } catch (error) {
    logger.error('A callback failed', error);
  }
}

/**
 * The one request runner of the creators and the hub steps. It starts the request (a throw before it
 * is sent counts as a failed request) and hands the outcome to exactly one of the creator's own
 * steps: `onFulfilled` stores the answer first and then calls the caller's `onSuccess`, `onRejected`
 * calls `onError`. A fault in those steps (a dispatch, a callback outside `safeCall`) is logged and
 * never turns a success into a failure. The promise settles once the steps have run, with the
 * request's outcome, and never rejects.
 *
 * An answer belongs to the sign-in it was asked under: when a sign-out came between the request and
 * its answer, neither step runs and the outcome is the failure `SIGN_IN_ENDED`, which `safeCall`
 * hands to no callback, so the answer of an account that is gone lands nowhere.
 */
export async function runRequest<T>(
  call: () => Promise<T>,
  onFulfilled?: (data: T) => void,
  onRejected?: (error: unknown) => void,
): Promise<RequestOutcome<T>> {
  const term = currentSignInTerm();
  let outcome: RequestOutcome<T>;
  try {
    outcome = { ok: true, data: await call() };
  } catch (error) {
    outcome = { ok: false, error };
  }
  if (!isSignInTermCurrent(term)) return { ok: false, error: SIGN_IN_ENDED };
  try {
    if (outcome.ok) onFulfilled?.(outcome.data);
    else onRejected?.(outcome.error);
  } catch (error) {
    logger.error('An action creator failed after its request settled', error);
  }
  return outcome;
}

/**
 * The common case on the runner: the answer may be stored first (`store`), then `onSuccess` gets it,
 * or what `reported` makes of it; a failure reaches `onError` only.
 */
export function relay<T, R = T>(
  call: () => Promise<T>,
  onSuccess?: Callback<R>,
  onError?: Callback,
  store?: (data: T) => unknown,
  // Without `reported`, R is T: the caller's callback gets the answer itself.
  reported: (data: T) => R = (data) => data as unknown as R,
): Promise<RequestOutcome<T>> {
  return runRequest(
    call,
    (data) => {
      store?.(data);
      safeCall(onSuccess, reported(data));
    },
    (error) => safeCall(onError, error),
  );
}

/**
 * A call written in the callback style (the hub hooks) as a promise for the runner. Such calls may
 * call neither callback (no connection, no room): that ends as `silent()`'s failure, so no caller
 * waits for an answer that never comes. Only the first callback counts.
 */
export function fromCallbacks<T>(
  start: (onSuccess: (data: T) => void, onError: (error: unknown) => void) => Promise<unknown> | void,
  silent: () => unknown,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const once =
      <A>(finish: (value: A) => void) =>
      (value: A) => {
        if (settled) return;
        settled = true;
        finish(value);
      };
    const succeed = once<T>(resolve);
    const fail = once<unknown>(reject);
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(start(succeed, fail));
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(() => fail(silent()), fail);
  });
}
