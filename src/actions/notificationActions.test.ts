/*
 * Dispatches the notification thunks on a real store against a stubbed API, then checks the
 * request that went out and what came back through the store or the callbacks. The checks read the
 * stub's recorded calls from index 0, so they need a record that starts empty in each test. The
 * badge test sends no request and stays within the store.
 */
import { createAppStore, type AppStore } from '../store';
import { listeningApiStub } from '../../test/apiStub';
import * as notifications from './notificationActions';

// Jest lifts this mock above the imports, so the services already see the test address and key
// when they load.
jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();
let store: AppStore;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
// A new store per test keeps the badge and the list of one test out of the next; the badge sum
// below counts on starting at 0.
beforeEach(() => {
  store = createAppStore();
});

test('the list asks for exactly the twelve types, in order, and stores the answer', async () => {
  const list = [{ id: 1, created_at: 1700000000, is_read: false }];
  api.answer('GET user/notifications', { data: list });
  const onSuccess = jest.fn();
  await store.dispatch(notifications.getNotifications(onSuccess));
  expect(api.calls[0]?.url).toBe(
    'user/notifications?notification_types=activity_leave,activity_join,activity_update,other_join_activity,' +
      'user_review,user_delete_review,user_update_review,follow_user,activity_cancel,activity_invite,discovery_match,like_memory',
  );
  expect(store.getState().notification.notifications).toEqual(list);
  expect(onSuccess).toHaveBeenCalledWith(list);
});

test('a read mark is a POST without body to the entry', async () => {
  await store.dispatch(notifications.readNotification(44));
  expect(api.calls[0]).toMatchObject({ method: 'POST', url: 'user/notification/44/read', body: undefined });
});

// The id becomes a segment of the request path, so one holding slashes could reach another
// endpoint. Empty, spaced, negative, fractional and missing ids are refused as well, before a call
// is made. The refusal arrives through `onError`, and the awaited dispatch does not throw.
test.each(['44/../../user/delete', '', '4 4', -3, 1.5, undefined])(
  'a read mark for id %p sends nothing and fails',
  async (id) => {
    const onError = jest.fn();
    await store.dispatch(notifications.readNotification(id as never, jest.fn(), onError));
    expect(api.calls).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'InvalidIdError' }));
  },
);

// Deltas are signed and added to the held value: 0 + 3 - 1 leaves 2, and clearing returns it to 0.
test('the badge adds each delta', () => {
  store.dispatch(notifications.updateNotificationBadgeValue(3));
  store.dispatch(notifications.updateNotificationBadgeValue(-1));
  expect(store.getState().notification.notificationBadgeValue).toBe(2);
  store.dispatch(notifications.clearAllNotificationReducer());
  expect(store.getState().notification.notificationBadgeValue).toBe(0);
});
