/*
 * Drives a shared request with a hand-set clock and promises settled on demand, to show when a
 * second asker gets the held answer.
 */
import type { RequestOutcome } from './requestOutcome';
import { sharedRequest } from './sharedRequest';

/**
 * The answer time is noted in a `then` callback, so a test must let pending microtasks run before
 * it moves the clock or joins.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('joining a shared request', () => {
  let clock = 1000;
  const shared = () => sharedRequest<number>(() => clock);
  const answer = (outcome: RequestOutcome<number>) => () => Promise.resolve(outcome);

  beforeEach(() => {
    clock = 1000;
  });

  // The window includes its end: answered at 1000, a join at 1100 finds 100 > 100 false and shares
  // the answer; at 1101 it gets undefined.
  test.each<[string, number | undefined, number, boolean]>([
    ['no window, the same millisecond it was answered', undefined, 0, false],
    ['no window, later', undefined, 5, false],
    ['a window of 100 ms, within it', 100, 100, true],
    ['a window of 100 ms, after it', 100, 101, false],
  ])('an answered request: %s', async (_case, window, elapsed, joined) => {
    const request = shared();
    void request.send('me', answer({ ok: true, data: 1 }));
    await settle();
    clock += elapsed;
    expect(request.join('me', window) !== undefined).toBe(joined);
  });

  test('a request is joined while it is out, only by its owner, and a failed one not after it failed', async () => {
    const request = shared();
    let fail: (outcome: RequestOutcome<number>) => void = () => undefined;
    const out = request.send('me', () => new Promise((resolve) => (fail = resolve)));
    expect(request.join('me')).toBe(out);
    expect(request.join('someone else')).toBeUndefined();
    fail({ ok: false, error: new Error('offline') });
    await settle();
    expect(request.join('me', 60_000)).toBeUndefined();
  });
});
