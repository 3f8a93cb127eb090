/*
 * Runs the join hook against a fake hub connection, a mocked server action and the real store,
 * checking the order server, hub, chat. A server refusal must stop the join before the hub is
 * touched, while a hub failure after acceptance must leave a record so that a second try skips the
 * server. That record lives in the module-level `pendingHubSteps`, which is cleared before each
 * test together with the mock calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { store } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { pendingHubSteps } from '../pendingHubSteps';
import { fakeConnection, withHub } from '../../../../test/testHub';
import { useJoinActivity } from './useJoinActivity';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../actions', () => ({ acceptInvite: jest.fn() }));

/**
 * These are the same mock functions the hook imports, so answers set and calls counted here are
 * the hook's own.
 */
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../../../navigation/NavigationService');
const actions = jest.requireMock<{ acceptInvite: jest.Mock }>('../../../actions');

type Outcome = { ok: true; data?: unknown } | { ok: false; failure: unknown };

/** The join request answers with `outcome`, as the action creator's promise gives it. */
function serverAnswers(outcome: Outcome) {
  // Two functions deep because the action creator returns a thunk: dispatch runs the inner one,
  // and the hook awaits its `ok` result.
  actions.acceptInvite.mockImplementation(
    () => () =>
      Promise.resolve(
        outcome.ok ? { ok: true, data: outcome.data ?? { joined: true } } : { ok: false, error: outcome.failure },
      ),
  );
}

const me = { id: 1, name: 'Deniz Aydın', token: 't' };
const activity = { id: 101, scheduler: { title: 'Coffee' }, attendees: [{ id: 2 }, { id: 3 }] };

function setup(connection: ReturnType<typeof fakeConnection> | null) {
  const args = {
    setJoinLoader: jest.fn(),
    onJoinActivityError: jest.fn(),
    onChatUnreachable: jest.fn(),
    closeDetail: jest.fn(),
  };
  const { result } = renderHook(() => useJoinActivity(args), { wrapper: withHub(connection) });
  // Reads `result.current` at each call, so a second join uses the callback of the latest render.
  return { ...args, join: () => act(() => result.current.joinActivity(101, activity, activity.attendees)) };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Every test joins room 101; an entry left by an earlier test would make the hook skip the
  // server request.
  pendingHubSteps.join.clear();
  store.dispatch({ type: SET_USER_DATA, payload: me });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('the server is asked first, the hub after it; then the sheet closes and the group chat opens', async () => {
  serverAnswers({ ok: true });
  const connection = fakeConnection();
  const calls: string[] = [];
  actions.acceptInvite.mockImplementationOnce(() => () => {
    calls.push('api');
    // The hook has no catch around the request, so a failed expectation in here rejects the join
    // and fails the test.
    expect(connection.invoke).not.toHaveBeenCalled();
    return Promise.resolve({ ok: true, data: {} });
  });
  const hooks = setup(connection);
  await hooks.join();
  // The numeric id 101 reaches the hub as the string '101', the form also used as the key of the
  // pending step.
  expect(connection.invoke).toHaveBeenCalledWith('JoinGroup', '101');
  expect(calls).toEqual(['api']);
  expect(hooks.closeDetail).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Chat', {
    messageInfo: expect.objectContaining({ id: 101, isGroupMessage: true, attendees: [{ id: 2 }, { id: 3 }, me] }),
  });
  // One true and one false: the loader is switched off in a single `finally`, whichever way the
  // join ends.
  expect(hooks.setJoinLoader.mock.calls).toEqual([[true], [false]]);
  expect(hooks.onJoinActivityError).not.toHaveBeenCalled();
});

// Each row gives a label, the failure, the expected word key and the restricted flag. The four
// `dtm_` infos yield an empty key with the flag set. The activity-not-found text is matched
// case-sensitively, so its lower-case variant falls to the general refusal key. Server errors,
// network failures and a missing envelope share `something_went_wrong`.
test.each([
  ['dtm_is_not_strovel', { flag: 'error', code: 403, message: 'x', info: 'dtm_is_not_strovel' }, '', true],
  ['dtm_only_invited', { error: true, info: 'dtm_only_invited', message: 'x' }, '', true],
  ['dtm_gender', { flag: 'error', code: 403, message: 'x', info: 'dtm_gender' }, '', true],
  ['dtm_language', { flag: 'error', code: 403, message: 'x', info: 'dtm_language' }, '', true],
  ['a gone activity', { flag: 'error', code: 404, message: 'Activity not found' }, 'canceled_activity', false],
  [
    'the message in other letter case',
    { flag: 'error', code: 404, message: 'activity not found' },
    'same_activity_join_error',
    false,
  ],
  [
    'another refusal of the server',
    { flag: 'error', code: 400, message: 'Already in an activity' },
    'same_activity_join_error',
    false,
  ],
  ['a refusal inside the answer', { error: 'busy', message: 'no' }, 'same_activity_join_error', false],
  [
    'a server error status',
    { message: 'Response is not ok. Status: 500 Server Error', status: 500 },
    'something_went_wrong',
    false,
  ],
  ['a server error envelope', { flag: 'error', code: 500, message: 'Server Error' }, 'something_went_wrong', false],
  ['a network failure', new TypeError('Network request failed'), 'something_went_wrong', false],
  ['an answer that is no envelope', undefined, 'something_went_wrong', false],
])('a join refused with %s tells the opener, and the hub is never asked', async (_name, failure, key, restricted) => {
  serverAnswers({ ok: false, failure });
  const connection = fakeConnection();
  const hooks = setup(connection);
  await hooks.join();
  expect(hooks.onJoinActivityError).toHaveBeenCalledWith(key, restricted);
  expect(connection.invoke).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(hooks.setJoinLoader).toHaveBeenLastCalledWith(false);
});

test('without a hub connection nothing is sent and the spinner stops', async () => {
  serverAnswers({ ok: true });
  const hooks = setup(null);
  await hooks.join();
  // The connection is checked before the request, so the server never records a join whose chat
  // could not be opened.
  expect(actions.acceptInvite).not.toHaveBeenCalled();
  expect(hooks.onJoinActivityError).toHaveBeenCalledWith('join_activity_error', false);
  expect(hooks.setJoinLoader).toHaveBeenLastCalledWith(false);
});

test('a hub failure after the server accepted is a join without its chat, and a second try asks only the hub', async () => {
  serverAnswers({ ok: true });
  let hubFails = true;
  const connection = fakeConnection({
    // The flag is read at each call, so flipping it later changes the outcome of the second try on
    // the same connection.
    JoinGroup: () => (hubFails ? Promise.reject(new Error('hub down')) : Promise.resolve({ isSuccess: true })),
  });
  const hooks = setup(connection);
  await hooks.join();
  expect(hooks.onChatUnreachable).toHaveBeenCalledTimes(1);
  expect(hooks.onJoinActivityError).not.toHaveBeenCalled();
  expect(hooks.closeDetail).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();

  hubFails = false;
  await hooks.join();
  // The first try marked room 101 as owed once the server accepted, so the second goes straight to
  // the hub: one request, two hub calls.
  expect(actions.acceptInvite).toHaveBeenCalledTimes(1);
  expect(connection.invoke).toHaveBeenCalledTimes(2);
  expect(navigate).toHaveBeenCalledWith('Chat', expect.anything());
});
