/*
 * Checks when a tapped notification leads to a screen, and when it does not, for each platform and
 * app state. A fake service keeps the handlers that configureNotificationTaps registers, and the
 * tests call them as the system would. The real routing runs in between; only its last step,
 * goToScreen, is a mock, and fake timers make the delay exact.
 */
import type { LocalNotificationPress, LocalNotificationsService } from '../platform/localNotifications/types';
import { configureNotificationTaps } from './notificationTaps';

jest.mock('../notifications/goToScreen', () => ({ goToScreen: jest.fn(async () => {}) }));
const { goToScreen } = jest.requireMock<{ goToScreen: jest.Mock }>('../notifications/goToScreen');

function fakeLocalNotifications() {
  const handlers: {
    background?: (press: LocalNotificationPress) => unknown;
    foreground?: (press: LocalNotificationPress) => void;
  } = {};
  // Only the two registrations do anything. A null initial press means no notification opened the
  // app, so a test sees just the taps it sends.
  const service: LocalNotificationsService = {
    createChannel: jest.fn(async () => {}),
    display: jest.fn(async () => {}),
    onForegroundPress: jest.fn((listener) => {
      handlers.foreground = listener;
      return () => {};
    }),
    setBackgroundPressHandler: jest.fn((listener) => {
      handlers.background = listener;
    }),
    getInitialPress: jest.fn(async () => null),
  };
  return { service, handlers };
}

const data = { objectType: 'follow_user', objectId: '7' };

beforeEach(() => {
  jest.useFakeTimers();
  goToScreen.mockClear();
  // Each tap is logged, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("a tap on the app's own channel is routed at once, even in the foreground", () => {
  const { service, handlers } = fakeLocalNotifications();
  configureNotificationTaps(service, 'android');
  handlers.foreground?.({ channelId: 'kestova_channel', foreground: true, data });
  // No timer has been moved, so this passes only if the routing did not wait.
  expect(goToScreen).toHaveBeenCalledWith({ data });
});

test('a notification opened from the background is routed once, 1000 ms later', () => {
  const { service, handlers } = fakeLocalNotifications();
  configureNotificationTaps(service, 'android');
  void handlers.background?.({ channelId: 'fcm_default', foreground: false, data });
  // 999 ms and then 1 ms pin the delay from both sides; the further 5000 ms show that it does not
  // repeat.
  jest.advanceTimersByTime(999);
  expect(goToScreen).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(goToScreen).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  expect(goToScreen).toHaveBeenCalledTimes(1);
});

test('a remote notification tapped in the foreground is not routed here', () => {
  const { service, handlers } = fakeLocalNotifications();
  configureNotificationTaps(service, 'android');
  handlers.foreground?.({ channelId: 'fcm_default', foreground: true, data });
  // Waits well past the one-second delay, so a late routing would be caught too.
  jest.advanceTimersByTime(5000);
  expect(goToScreen).not.toHaveBeenCalled();
});

test("on iOS the foreground taps are left to the Home screen's listener", () => {
  const { service } = fakeLocalNotifications();
  configureNotificationTaps(service, 'ios');
  // The background handler is still registered on iOS; only the foreground one is left out.
  expect(service.setBackgroundPressHandler).toHaveBeenCalledTimes(1);
  expect(service.onForegroundPress).not.toHaveBeenCalled();
});
