/*
 * Runs the notification screen against a stubbed API and the app's store: loading, empty and
 * failed answers, taps on a row or its photo, and a change of account. Answers are queued per
 * endpoint before the screen is shown, and the outcome is read from the rendered rows, the current
 * route and the requests the stub has recorded. The hand-over to `goToScreen` is mocked, so the
 * tests can check what a tap passes on without the navigation behind it.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listeningApiStub, refusal } from '../../../../test/apiStub';
import { currentRoute, renderScreen, resetStore } from '../../../../test/setupScreenHarness';
import { signOut } from '../../../navigation/signOut';
import { goToScreen } from '../../../notifications/goToScreen';
import { store } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { Notification } from './Notification';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// The rest of the module stays real; the replaced function resolves at once and records its
// arguments.
jest.mock('../../../notifications/goToScreen', () => ({
  ...jest.requireActual('../../../notifications/goToScreen'),
  goToScreen: jest.fn(async () => {}),
}));

// Whole screen trees answer slower than the default second on a loaded test machine.
configure({ asyncUtilTimeout: 5000 });
const api = listeningApiStub();
/**
 * In seconds, the unit of `created_at`. Entries are dated 7,200 seconds before it, which a row
 * shows as "2 hours ago".
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Builds one entry in the shape of the server's answer. `fields` is spread last, so it can replace
 * any default of the inner record, such as the photo or the sender id. `object` is JSON text
 * inside the record, not a nested object.
 */
function entry(id: number, objectType: string, fields: Record<string, unknown> = {}, read = false) {
  return {
    id,
    created_at: NOW - 2 * 3600,
    is_read: read,
    datas: {
      data: {
        objectType,
        objectId: 101,
        object: JSON.stringify({ id: 4 }),
        userProfilePicture: 'https://media.test/can.jpg',
        userGender: 1,
        userId: 4,
        userUserName: 'Can Öztürk',
        ...fields,
      },
      notification: { body: 'did something.' },
    },
  };
}

/**
 * Each entry serves a case: 1 is an unread invite that goes through the router, 2 opens a profile,
 * 3 is already read and has no photo, and 4 has a sender id that is not a plain number.
 */
const LIST = [
  entry(1, 'activity_invite'),
  entry(2, 'follow_user'),
  entry(3, 'activity_join', { userProfilePicture: '', userGender: 2 }, true),
  entry(4, 'user_review', { userId: '4/../delete' }),
];

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => {
  resetStore('en');
  // Drops the recorded calls but keeps the implementation, so a check that nothing was routed sees
  // the current test alone.
  jest.mocked(goToScreen).mockClear();
});

/**
 * `Profilex` is registered beside the screen so that opening a profile shows up as a change of the
 * current route.
 */
function show() {
  return renderScreen(Notification as never, { name: 'Notification', routes: ['Profilex'] });
}

const row = (id: number) => screen.getByTestId(`notifications.row.${id}.open`);
/**
 * Reads the state from the accessibility label, the same text a screen reader gets, which ends in
 * "unread" until the entry is marked.
 */
const isUnread = (id: number) => String(row(id).props.accessibilityLabel).endsWith('unread');

test('the list loads once with a spinner, then shows each entry with its sender, text and time', async () => {
  // The 20 ms delay keeps the request open while the spinner is checked.
  api.answer('GET user/notifications', { data: LIST, delayMs: 20 });
  show();
  expect(screen.getByTestId('notifications.loading')).toBeTruthy();
  await screen.findByTestId('notifications.list');
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(row(1).props.accessibilityLabel).toBe('Can Öztürk did something., 2 hours ago, unread');
  expect(isUnread(3)).toBe(false);
  // No photo: the female placeholder belongs to the row itself.
  expect(screen.queryByTestId('notifications.row.3.avatar')).toBeNull();
  expect(screen.getByTestId('noneImage.female')).toBeTruthy();
  // A sender id that is no id opens no profile.
  expect(screen.queryByTestId('notifications.row.4.avatar')).toBeNull();
  expect(api.callsTo('GET user/notifications')).toHaveLength(1);
});

test('an empty answer shows the header and the empty view', async () => {
  api.answer('GET user/notifications', { data: [] });
  show();
  await screen.findByText('You have no notifications yet.');
  expect(screen.getByText('Notifications')).toBeTruthy();
});

// Three different failures must end in the same failed view. The last one succeeds as a request
// but carries an object where a list is expected.
test.each([
  ['an HTTP failure', { status: 500 }],
  ['a refusal', { meta: refusal('Nope') }],
  ['an answer that is no list', { data: { notifications: [] } }],
])('%s ends the wait with a message and a retry that loads the list', async (_case, failure) => {
  // The first request gets the failure and the retry gets the list, which is why two calls are
  // counted at the end.
  api.answer('GET user/notifications', failure, { data: LIST });
  show();
  await screen.findByTestId('notifications.failed');
  expect(screen.getByText('Something went wrong. Try again !')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notifications.failed.retry'));
  await screen.findByTestId('notifications.list');
  expect(api.callsTo('GET user/notifications')).toHaveLength(2);
});

describe('tapping a row', () => {
  // Runs after the outer `beforeEach`, so the store is already reset when the screen opens and
  // loads.
  beforeEach(async () => {
    api.answer('GET user/notifications', { data: LIST });
    show();
    await screen.findByTestId('notifications.list');
  });

  test('marks it read on the server, turns it white and routes it in the list form', async () => {
    fireEvent.press(row(1));
    await waitFor(() => expect(isUnread(1)).toBe(false));
    expect(api.callsTo('POST user/notification/1/read')).toHaveLength(1);
    // `object` is handed on as JSON text, equal to the string in the entry, and not as a parsed
    // value.
    expect(goToScreen).toHaveBeenCalledWith({ data: { data: LIST[0]!.datas.data, object: '{"id":4}' } }, false);
    expect(isUnread(2)).toBe(true);
  });

  test('a follower opens the follower profile through this screen, not the router', async () => {
    fireEvent.press(row(2));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Profilex', params: { userId: 4 } }));
    expect(goToScreen).not.toHaveBeenCalled();
  });

  test('the photo opens the sender profile and leaves the row unread', async () => {
    fireEvent.press(screen.getByTestId('notifications.row.1.avatar'));
    expect(currentRoute()).toEqual({ name: 'Profilex', params: { userId: 4 } });
    // An absent request cannot be waited for, so 20 ms pass first to let a stray read mark show
    // itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(api.calls.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  test('a failed read mark keeps the row unread, opens nothing and says so; a double tap marks once', async () => {
    // The delay keeps the first request pending when the second tap comes, so the single recorded
    // call shows that the second tap was ignored.
    api.answer('POST user/notification/1/read', { status: 500, delayMs: 20 });
    fireEvent.press(row(1));
    fireEvent.press(row(1));
    await screen.findByText('The notification could not be opened. Please try again.');
    expect(isUnread(1)).toBe(true);
    expect(goToScreen).not.toHaveBeenCalled();
    expect(api.callsTo('POST user/notification/1/read')).toHaveLength(1);
  });
});

test('after a sign-out, the rows asked for the previous account never reach the next one', async () => {
  resetStore('en', { id: 1, token: 'token-1' });
  const theirs = [entry(1, 'follow_user', { userUserName: 'Previous Account' })];
  const mine = [entry(2, 'follow_user', { userUserName: 'Next Account' })];
  // The previous account's answer takes 150 ms and the next account's has no delay, so the old
  // rows can arrive after the new ones, the order in which they could replace them.
  api.answer('GET user/notifications', { data: theirs, delayMs: 150 }, { data: mine });
  const first = show();
  // The request must be under way before the screen goes; otherwise no late answer would be left
  // to test.
  await act(() => api.until(() => api.callsTo('GET user/notifications').length === 1));
  // Unmounting silences the component's status updates but does not cancel its request, so the
  // store itself is checked at the end.
  first.unmount();
  await act(() => signOut());

  store.dispatch({ type: SET_USER_DATA, payload: { id: 2, token: 'token-2' } });
  show();
  await screen.findByTestId('notifications.row.2.open');
  // The late answer needs its chance to arrive before the checks, or they would pass too early.
  await act(() => api.idle());

  expect(screen.queryByTestId('notifications.row.1.open')).toBeNull();
  expect(screen.getByTestId('notifications.row.2.open')).toBeTruthy();
  expect(store.getState().notification.notifications).toEqual(mine);
});
