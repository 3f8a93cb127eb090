/*
 * Checks with fake timers that a 1000 ms gate is still shut at 999 ms and settles at 1000 ms or
 * when opened.
 */
import { gate } from './gate';

/**
 * Waits two microtask turns, so a pending promise yields false instead of hanging the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

test.each([
  ['opened', (open: () => void) => open(), true],
  ['left shut for less than its limit', () => jest.advanceTimersByTime(999), false],
  ['left shut for its limit', () => jest.advanceTimersByTime(1000), true],
])('a gate %s', async (_case, act, open) => {
  jest.useFakeTimers();
  const { opened, open: openIt } = gate(1000);
  act(openIt);
  expect(await settled(opened)).toBe(open);
  jest.useRealTimers();
});
