/*
 * Tests what becomes of a push message and of a tap on a notification: whether a foreground push
 * is shown, in what form, and when a tap is passed on. `devices` builds push and local
 * notification services that keep their listeners in arrays, so a test plays the device by calling
 * a listener itself. `goToScreen` is a mock, so a tap is judged by the message handed to it and by
 * when that happens.
 */
import type { LocalNotificationPress, LocalNotificationsService } from '../platform/localNotifications';
import type { PushMessage, PushService } from '../platform/push';
import { BaseNotification, isPushForOpenConversation, type CurrentRoute } from './BaseNotification';
import { goToScreen } from './goToScreen';
import { routeAppOpeningNotification, routeNotificationPress } from './routeNotificationPress';

// Only `goToScreen` is replaced; the module's other exports stay real. The mock is shared by all
// tests here, so its calls are cleared before each test that counts them.
jest.mock('./goToScreen', () => ({
  ...jest.requireActual('./goToScreen'),
  goToScreen: jest.fn(async () => {}),
}));

/** Doubles of the two device services that let a test deliver messages and taps. */
function devices() {
  const handlers = {
    message: [] as ((m: PushMessage) => void)[],
    opened: [] as ((m: PushMessage) => void)[],
    press: [] as ((p: LocalNotificationPress) => void)[],
  };
  const subscribe =
    <T>(list: T[]) =>
    (listener: T) => {
      list.push(listener);
      // Unsubscribing removes the listener from the same array in place, so a test sees the list
      // in `handlers` shrink.
      return () => void list.splice(list.indexOf(listener), 1);
    };
  const push: PushService = {
    isSupported: true,
    requestPermission: async () => true,
    getToken: async () => 'token',
    deleteToken: async () => {},
    onTokenRefresh: () => () => {},
    onMessage: subscribe(handlers.message),
    onNotificationOpenedApp: subscribe(handlers.opened),
    getInitialNotification: async () => null,
  };
  const localNotifications: LocalNotificationsService = {
    createChannel: jest.fn(async () => {}),
    display: jest.fn(async () => {}),
    onForegroundPress: subscribe(handlers.press),
    setBackgroundPressHandler: jest.fn(),
    getInitialPress: async () => null,
  };
  return { push, localNotifications, handlers };
}

/**
 * `params` and `object` are JSON text inside `data`, so the code under test has to parse them.
 * `id` is left `unknown` so that a case can pass it as text.
 */
const chatPush = (objectType: string, id: unknown): PushMessage => ({
  messageId: 'm-1',
  notification: { title: 'Bora', body: 'hello' },
  data: {
    objectType,
    params: JSON.stringify({ object_type: objectType, object_id: 1 }),
    object: JSON.stringify({ id }),
  },
});
const chat = (messageInfo: object): CurrentRoute => ({ name: 'Chat', params: { messageInfo } });

describe('the foreground filter', () => {
  // The last column says whether the push is to be shown. A `chat_message` from 17 is held back
  // only while the direct chat with 17 is open. The number alone is not enough: with
  // `isGroupMessage` true, 17 is an activity's id and the push is shown. Ids are compared with
  // their type, so '7' does not match 7, and data that can't be parsed counts as no match, so the
  // push is shown.
  test.each([
    ['the direct chat with the sender', chatPush('chat_message', 17), chat({ id: 17, isGroupMessage: false }), false],
    ['a direct chat with someone else', chatPush('chat_message', 17), chat({ id: 18, isGroupMessage: false }), true],
    ['another screen', chatPush('chat_message', 17), { name: 'Home' }, true],
    ['no screen yet', chatPush('chat_message', 17), undefined, true],
    [
      'that activity’s group chat',
      chatPush('chat_activity_message', 42),
      chat({ id: 42, isGroupMessage: true }),
      false,
    ],
    ['another type while chatting', chatPush('follow_user', 17), chat({ id: 17, isGroupMessage: false }), true],
    ['the same id as text', chatPush('chat_message', '7'), chat({ id: 7, isGroupMessage: false }), true],
    [
      'a group chat whose activity id is the sender’s id',
      chatPush('chat_message', 17),
      chat({ id: 17, isGroupMessage: true }),
      true,
    ],
    [
      'a direct chat whose partner id is the activity’s id',
      chatPush('chat_activity_message', 17),
      chat({ id: 17 }),
      true,
    ],
    [
      'params that are not JSON',
      { ...chatPush('chat_message', 17), data: { params: '{', object: '{"id":17}' } },
      chat({ id: 17 }),
      true,
    ],
    ['no params or object at all', { data: {} }, chat({ id: 17 }), true],
  ])('a push while %s is on screen', (_case, message, route, shown) => {
    // The function answers the opposite question, whether the push belongs to the open
    // conversation, hence the negation.
    expect(isPushForOpenConversation(message, route)).toBe(!shown);
  });
});

describe('BaseNotification', () => {
  beforeEach(() => {
    jest.mocked(goToScreen).mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // One test switches to fake timers; the real ones must be back before the next test starts.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('creates the channel and shows foreground pushes as local notifications', async () => {
    const { push, localNotifications, handlers } = devices();
    const base = new BaseNotification(undefined, {
      push,
      localNotifications,
      os: 'android',
      getCurrentRoute: () => ({ name: 'Home' }),
    });
    expect(localNotifications.createChannel).toHaveBeenCalledWith({ id: 'kestova_channel', name: 'Kestova Channel' });

    const message = chatPush('chat_message', 17);
    // Called directly rather than through the listener, so that the test can await the display.
    await base._scheduleNotification(message);
    expect(localNotifications.display).toHaveBeenCalledWith({
      title: 'Bora',
      body: 'hello',
      channelId: 'kestova_channel',
      categoryId: 'foreground',
      data: message.data,
    });
    expect(handlers.message).toHaveLength(1);
    // On Android the constructor adds no foreground tap listener; the iOS tests below do find one.
    expect(handlers.press).toHaveLength(0);
  });

  test('on iOS the notification carries the message id; a data-only push shows nothing', async () => {
    const { push, localNotifications } = devices();
    const base = new BaseNotification(undefined, {
      push,
      localNotifications,
      os: 'ios',
      getCurrentRoute: () => undefined,
    });
    await base._scheduleNotification(chatPush('chat_message', 17));
    expect(localNotifications.display).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'm-1', categoryId: 'foreground' }),
    );
    // A push without a `notification` part has no title or body to show, so the count stays at
    // one.
    await base._scheduleNotification({ data: { objectType: 'chat_message' } });
    expect(localNotifications.display).toHaveBeenCalledTimes(1);
  });

  test('the push for the open conversation shows nothing', async () => {
    const { push, localNotifications, handlers } = devices();
    new BaseNotification(undefined, {
      push,
      localNotifications,
      os: 'android',
      getCurrentRoute: () => chat({ id: 17, isGroupMessage: false }),
    });
    // Goes through the listener the constructor registered, because this test is about the filter
    // between receiving a push and showing it.
    handlers.message[0]!(chatPush('chat_message', 17));
    // Gives work queued by the listener a turn, so that a display started just after it would be
    // noticed.
    await Promise.resolve();
    expect(localNotifications.display).not.toHaveBeenCalled();
  });

  test('taps are routed: opened app at once, iOS foreground taps by category', () => {
    // Fake timers have to be in place before the tap that sets the delay, or the 1000 ms could not
    // be advanced by hand.
    jest.useFakeTimers();
    const { push, localNotifications, handlers } = devices();
    new BaseNotification(undefined, { push, localNotifications, os: 'ios', getCurrentRoute: () => undefined });
    const opened = chatPush('follow_user', 5);
    handlers.opened[0]!(opened);
    expect(goToScreen).toHaveBeenLastCalledWith(opened);

    handlers.press[0]!({ foreground: true, categoryId: 'foreground', data: { objectType: 'a' } });
    expect(goToScreen).toHaveBeenLastCalledWith({ data: { objectType: 'a' } });
    handlers.press[0]!({ foreground: true, data: { objectType: 'b' } });
    // Still two calls: a foreground tap without the `foreground` category is held back and goes
    // out only once 1000 ms have passed.
    expect(goToScreen).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(goToScreen).toHaveBeenLastCalledWith({ data: { objectType: 'b' } });
  });

  test('removeListener ends all three subscriptions', () => {
    const { push, localNotifications, handlers } = devices();
    const base = new BaseNotification(undefined, {
      push,
      localNotifications,
      os: 'ios',
      getCurrentRoute: () => undefined,
    });
    // Tested as iOS because all three lists are filled only there.
    base.removeListener();
    expect([handlers.message, handlers.opened, handlers.press].map((l) => l.length)).toEqual([0, 0, 0]);
  });
});

describe('the entry’s taps', () => {
  beforeEach(() => jest.mocked(goToScreen).mockClear());
  afterEach(() => jest.useRealTimers());

  // The columns after the name are the tap, the milliseconds to wait and the calls expected. The
  // app's own channel is routed at once even in the foreground; other taps count only from outside
  // it.
  test.each([
    ['the app’s own channel, at once', { channelId: 'kestova_channel', foreground: true }, 0, 1],
    ['another tap outside the foreground, 1000 ms later', { channelId: 'other', foreground: false }, 1000, 1],
    ['another tap in the foreground, never', { foreground: true }, 5000, 0],
  ])('%s', (_case, press, after, calls) => {
    jest.useFakeTimers();
    routeNotificationPress({ ...press, data: { objectType: 'x' } });
    // Checks both sides of the limit: nothing at 999 ms, one call at 1000 ms. With 0 the clock is
    // not moved at all, so the call must already have been made.
    if (after > 0) {
      jest.advanceTimersByTime(after - 1);
      expect(goToScreen).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(goToScreen).toHaveBeenCalledTimes(calls);
  });

  test('the tap that started the app is routed once', async () => {
    const { push, localNotifications } = devices();
    const opening = { data: { objectType: 'discovery_match' } };
    // The service gives the same message each time it is asked, so the single call has to come
    // from the routing code and not from the service running dry.
    push.getInitialNotification = jest.fn(async () => opening);
    await routeAppOpeningNotification({ push, localNotifications });
    await routeAppOpeningNotification({ push, localNotifications });
    expect(goToScreen).toHaveBeenCalledTimes(1);
    expect(goToScreen).toHaveBeenCalledWith(opening);
  });
});
