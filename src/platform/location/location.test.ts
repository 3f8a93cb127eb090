/*
 * Tests both location services side by side. The phone version runs against a mocked
 * expo-location, with fake timers for the time limit; the browser version runs against a navigator
 * object that each test puts in place and that is restored afterwards.
 */
import * as Location from 'expo-location';

import { location as nativeLocation } from './index.native';
import { location as webLocation } from './index.web';

jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn(), hasServicesEnabledAsync: jest.fn() }));

const getCurrentPositionAsync = Location.getCurrentPositionAsync as jest.Mock;
const hasServicesEnabledAsync = Location.hasServicesEnabledAsync as jest.Mock;

describe('native', () => {
  // Only one test switches to fake timers; left on, they would stop the real time limit in the
  // tests after it.
  afterEach(() => jest.useRealTimers());

  test('hands on the fix', async () => {
    // The extra accuracy field must not come through, as the expected result has the two
    // coordinates only.
    getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 41, longitude: 29, accuracy: 5 } });
    await expect(nativeLocation.getCurrentPosition({ timeoutMs: 20000 })).resolves.toEqual({
      latitude: 41,
      longitude: 29,
    });
  });

  test('gives up at the time limit, and a late fix changes nothing', async () => {
    jest.useFakeTimers();
    let deliver!: (value: unknown) => void;
    // This promise stays open until deliver is called, which lets the test choose when the fix
    // arrives.
    getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const fix = nativeLocation.getCurrentPosition({ timeoutMs: 20000 });
    jest.advanceTimersByTime(19999);
    // Completes the limit: 19999 + 1 = 20000 ms, the moment the timer rejects.
    jest.advanceTimersByTime(1);
    await expect(fix).rejects.toThrow('No position within 20000 ms');
    // The promise is already rejected, so the resolve this sets off has no effect.
    deliver({ coords: { latitude: 1, longitude: 2 } });
  });

  test('passes on a refusal', async () => {
    getCurrentPositionAsync.mockRejectedValue(new Error('Location permission not granted'));
    await expect(nativeLocation.getCurrentPosition({ timeoutMs: 20000 })).rejects.toThrow('not granted');
  });

  test.each([true, false])('reports the location switch as the device does (%s)', async (on) => {
    hasServicesEnabledAsync.mockResolvedValue(on);
    await expect(nativeLocation.hasServicesEnabled()).resolves.toBe(on);
  });
});

describe('web', () => {
  // The descriptor is saved, not just the value, so that the property goes back exactly as it was;
  // it is undefined where the runtime has no navigator of its own.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  const withGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true, writable: true });

  test('asks with the time limit and hands on the fix', async () => {
    const getCurrentPosition = jest.fn((ok: (p: unknown) => void) => ok({ coords: { latitude: 41, longitude: 29 } }));
    withGeolocation({ getCurrentPosition });
    await expect(webLocation.getCurrentPosition({ timeoutMs: 20000 })).resolves.toEqual({
      latitude: 41,
      longitude: 29,
    });
    // The browser enforces the limit itself here, so the test checks that timeoutMs is passed on
    // as its timeout option.
    expect(getCurrentPosition.mock.calls[0]).toEqual([expect.any(Function), expect.any(Function), { timeout: 20000 }]);
  });

  test('a browser error or a browser without geolocation rejects', async () => {
    withGeolocation({
      getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) => fail({ code: 3, message: 'Timeout expired' }),
    });
    await expect(webLocation.getCurrentPosition({ timeoutMs: 20000 })).rejects.toThrow(
      'Geolocation failed (3): Timeout expired',
    );
    // The navigator still exists but its geolocation is undefined, which is refused before any
    // request is made.
    withGeolocation(undefined);
    await expect(webLocation.getCurrentPosition({ timeoutMs: 20000 })).rejects.toThrow('no geolocation');
  });

  test('counts the location services as on: the page cannot see the switch', async () => {
    await expect(webLocation.hasServicesEnabled()).resolves.toBe(true);
  });
});
