/*
 * Drives the phone push service through the mocked messaging library, whose listener collections
 * the test calls directly, and checks that the web version stays inert but callable.
 */
import { push } from './index.native';
import { push as webPush } from './index.web';

const messaging = require('@react-native-firebase/messaging').default();

describe('push on phones', () => {
  test('hands over token, refreshes and messages in the app’s form', async () => {
    await expect(push.getToken()).resolves.toBe('test-fcm-token');
    const tokens: string[] = [];
    const stop = push.onTokenRefresh((t) => tokens.push(t));
    messaging.__listeners.refresh.forEach((l: (t: string) => void) => l('next-token'));
    stop();
    // Sent after the unsubscribe: only 'next-token' may be in the list, which proves that stop
    // really removed the listener.
    messaging.__listeners.refresh.forEach((l: (t: string) => void) => l('after-stop'));
    expect(tokens).toEqual(['next-token']);

    const received: unknown[] = [];
    const off = push.onMessage((m) => received.push(m));
    messaging.__listeners.message.forEach((l: (m: unknown) => void) =>
      l({
        messageId: 'x',
        notification: { title: 'T', body: 'B' },
        data: { objectType: 'follow_user', object: { id: 5 }, n: 3 },
      }),
    );
    off();
    // The record and the number in the data come out as text, '{"id":5}' and '3', while the
    // message id and notification texts pass unchanged.
    expect(received).toEqual([
      {
        messageId: 'x',
        notification: { title: 'T', body: 'B' },
        data: { objectType: 'follow_user', object: '{"id":5}', n: '3' },
      },
    ]);
  });

  test('the opening notification and the permission', async () => {
    messaging.getInitialNotification.mockResolvedValueOnce({ data: { objectType: 'discovery_match' } });
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { objectType: 'discovery_match' } });
    // The answer above was set for one call only, so this second call gets the mock's usual one
    // and must give null.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.requestPermission()).resolves.toBe(true);
  });
});

test('the web build has no push', async () => {
  expect(webPush.isSupported).toBe(false);
  await expect(webPush.getToken()).resolves.toBeNull();
  // Calls the returned unsubscribe function at once, as shared code would when cleaning up.
  expect(() => webPush.onMessage(() => {})()).not.toThrow();
});
