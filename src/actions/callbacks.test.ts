/*
 * Exercises how requests settle into one outcome value, `{ ok: true, data }` or `{ ok: false,
 * error }`, whether they start as a promise, a throw or a pair of callbacks. `runRequest` and
 * `relay` must resolve even when a request or a later step fails, and only the request itself
 * decides `ok`. The console spy set before each test both silences the expected error logs and
 * lets tests assert them.
 */
import { fromCallbacks, relay, runRequest } from './callbacks';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('runRequest', () => {
  test('a success runs the creator steps and gives the answer; a fault in those steps stays a success', async () => {
    const steps: string[] = [];
    const outcome = await runRequest(
      () => Promise.resolve(7),
      (data) => {
        steps.push(`stored ${data}`);
        // Thrown after the push, so `steps` shows that this step ran and that its fault did not go
        // on to the error step.
        throw new Error('dispatch failed');
      },
      () => steps.push('rejected'),
    );
    expect(outcome).toEqual({ ok: true, data: 7 });
    expect(steps).toEqual(['stored 7']);
    expect(console.error).toHaveBeenCalledWith('An action creator failed after its request settled', expect.anything());
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a rejected request', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a call that throws before it is sent',
      () => {
        // Throws synchronously, before any promise exists, so handling a rejection alone would
        // miss it.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s is a failure for the error step and the outcome', async (_case, call) => {
    const onRejected = jest.fn();
    await expect(runRequest(call, undefined, onRejected)).resolves.toEqual({
      ok: false,
      error: new TypeError('Failed to fetch'),
    });
    expect(onRejected).toHaveBeenCalledWith(new TypeError('Failed to fetch'));
  });
});

test('relay stores before onSuccess; a throwing callback is logged and the outcome stays a success', async () => {
  const order: string[] = [];
  const outcome = await relay(
    () => Promise.resolve({ list: [1] }),
    (reported: unknown) => {
      order.push(`onSuccess ${JSON.stringify(reported)}`);
      throw new Error('screen gone');
    },
    () => order.push('onError'),
    () => order.push('store'),
    (data) => data.list,
  );
  // The last argument picks what `onSuccess` hears, here `[1]`, while the outcome keeps the whole
  // `{ list: [1] }`.
  expect(order).toEqual(['store', 'onSuccess [1]']);
  expect(outcome).toEqual({ ok: true, data: { list: [1] } });
  expect(console.error).toHaveBeenCalledWith('A callback failed', expect.anything());
});

describe('fromCallbacks', () => {
  // Builds a new error per call; `toEqual` matches errors by content, not identity.
  const silent = () => new Error('no connection');

  test.each<[string, (ok: (v: string) => void, fail: (e: unknown) => void) => Promise<unknown> | void, unknown]>([
    ['the first of two callbacks counts', (ok, fail) => (ok('joined'), fail('late')), { ok: true, data: 'joined' }],
    ['an error callback is a failure', (_ok, fail) => fail('refused'), { ok: false, error: 'refused' }],
    ['a call that calls neither ends as the silent failure', () => Promise.resolve(), { ok: false, error: silent() }],
    [
      'a call that throws is a failure',
      () => {
        throw new Error('boom');
      },
      { ok: false, error: new Error('boom') },
    ],
    [
      'a later callback before the call settles still counts',
      (ok) => new Promise<void>((resolve) => setTimeout(() => (ok('later'), resolve()), 5)),
      { ok: true, data: 'later' },
    ],
  ])('%s', async (_case, start, expected) => {
    // In the timer row `ok` comes about 5 ms after `start` returns, so the silent failure has to
    // wait for the returned promise to settle.
    await expect(runRequest(() => fromCallbacks(start, silent))).resolves.toEqual(expected);
  });
});
