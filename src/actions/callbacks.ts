import { logger } from '../utils/logger';

/** A caller's success or error callback. */
export type Callback = (...args: any[]) => void;

/** The default of callbacks that a caller may leave out. */
export const noop: Callback = () => {};

/**
 * Calls a caller's callback when there is one. A fault inside the callback is the caller's own: it is
 * logged here and never reaches the request's error path, and the creator's remaining steps still run.
 */
export function safeCall(callback: Callback | undefined | null, ...args: unknown[]): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    logger.error('A callback failed', error);
  }
}

/**
 * Starts a request and hands its outcome to exactly one of the two handlers. A request that throws
 * before it is sent counts as a failed request. The returned promise settles once the handler has
 * run and never rejects, so a creator's thunk can be awaited (as the Home refresh does) or left alone.
 */
export function settle<T>(
  start: () => Promise<T>,
  onFulfilled: (data: T) => void,
  onRejected: (failure: unknown) => void,
): Promise<void> {
  let request: Promise<T>;
  try {
    request = start();
  } catch (error) {
    request = Promise.reject(error);
  }
  return request.then(onFulfilled, onRejected).catch((error: unknown) => {
    // Only a dispatch can fail here: the callbacks run through `safeCall`.
    logger.error('An action creator failed after its request settled', error);
  });
}

/**
 * Awaits one request. Its answer may be stored first (`store`), then `onSuccess` gets it, or what
 * `reported` makes of it; a failed request reaches `onError` only. Unlike `settle`, a fault of
 * `store` (a dispatch) rejects the returned promise.
 */
export async function runRequest<T>(
  call: () => Promise<T>,
  onSuccess: Callback | undefined,
  onError: Callback | undefined,
  store?: (data: T) => unknown,
  reported: (data: T) => unknown = (data) => data,
): Promise<void> {
  let data: T;
  try {
    data = await call();
  } catch (error) {
    safeCall(onError, error);
    return;
  }
  store?.(data);
  safeCall(onSuccess, reported(data));
}
