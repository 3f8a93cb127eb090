/*
 * Checks the two steps behind leaving and cancelling an activity: the server action first, then
 * the hub call, each writing its name into the shared order array. serverAnswers sets what the
 * mocked action resolves to, recording builds a connection that answers or rejects by method name,
 * and setup renders the hook inside that connection. Hub steps still owed are kept in
 * pendingHubSteps, outside the hook, so they outlast a single render and are cleared before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { store } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { pendingHubSteps } from '../pendingHubSteps';
import { fakeConnection, withHub } from '../../../../test/testHub';
import { useActivityMembership } from './useActivityMembership';

jest.mock('../../../actions', () => ({
  leaveActivity: jest.fn(),
  cancelActivity: jest.fn(),
  requestActivityFeedReload: jest.fn(() => ({ type: 'test/feedReload' })),
}));
const actions = jest.requireMock<{
  leaveActivity: jest.Mock;
  cancelActivity: jest.Mock;
  requestActivityFeedReload: jest.Mock;
}>('../../../actions');

const order: string[] = [];

function serverAnswers(name: 'leaveActivity' | 'cancelActivity', ok: boolean) {
  // The outer function is the action creator and the inner one the thunk, so the name is recorded
  // when the thunk is dispatched, not when the action is created.
  actions[name].mockImplementation(() => () => {
    order.push(name);
    const error = { flag: 'error', code: 400, message: 'Not an attendee' };
    return Promise.resolve(ok ? { ok: true, data: null } : { ok: false, error });
  });
}

function setup(connection: ReturnType<typeof fakeConnection> | null) {
  const onDone = jest.fn();
  const onFailed = jest.fn();
  const onChatUnreachable = jest.fn();
  const { result } = renderHook(() => useActivityMembership({ activityId: 104, onDone, onFailed, onChatUnreachable }), {
    wrapper: withHub(connection),
  });
  return {
    onDone,
    onFailed,
    onChatUnreachable,
    // leave and cancel return nothing to await. The async act flushes the promise chain, so the
    // callbacks can be checked once run has resolved.
    run: (step: 'leave' | 'cancel') => act(async () => result.current[step]()),
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the reload action still returns its plain
  // object, and a server answer stays in force until serverAnswers replaces it.
  jest.clearAllMocks();
  // Emptied in place because the mocks push into this same array.
  order.length = 0;
  // The tests share activity 104, so a hub step left owed by one would make the next skip its
  // server request.
  pendingHubSteps.leave.clear();
  pendingHubSteps.cancel.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const recording = (fail: string[] = []) => {
  const connection = fakeConnection();
  connection.invoke.mockImplementation((method: string) => {
    // Recorded before the outcome is chosen, so a rejected hub call appears in order as well.
    order.push(method);
    return fail.includes(method) ? Promise.reject(new Error('hub down')) : Promise.resolve({ isSuccess: true });
  });
  return connection;
};

// The two hub methods spell their argument keys differently, RoomId against roomId, and the
// numeric id 104 must arrive as the string '104'.
test.each([
  ['leave', 'leaveActivity', 'RemoveRoom', { RoomId: '104', ChatType: 2 }],
  ['cancel', 'cancelActivity', 'RoomDeleted', { roomId: '104', chatType: 2 }],
] as const)('%s asks the server first and the hub after it', async (step, request, method, argument) => {
  serverAnswers(request, true);
  const connection = recording();
  const hooks = setup(connection);
  await hooks.run(step);
  expect(order).toEqual([request, method]);
  expect(connection.invoke).toHaveBeenCalledWith(method, argument);
  expect(hooks.onDone).toHaveBeenCalledWith(step);
  expect(hooks.onFailed).not.toHaveBeenCalled();
});

test.each([
  ['leave', 'leaveActivity', 'RemoveRoom'],
  ['cancel', 'cancelActivity', 'RoomDeleted'],
] as const)('a failed %s on the server never reaches the hub', async (step, request, _method) => {
  serverAnswers(request, false);
  const connection = recording();
  const hooks = setup(connection);
  await hooks.run(step);
  expect(order).toEqual([request]);
  // The server's own error is passed on, so the caller can show its message.
  expect(hooks.onFailed).toHaveBeenCalledWith(step, expect.objectContaining({ message: 'Not an attendee' }));
  expect(hooks.onDone).not.toHaveBeenCalled();
});

test.each([
  ['leave', 'leaveActivity', 'RemoveRoom'],
  ['cancel', 'cancelActivity', 'RoomDeleted'],
] as const)(
  'a hub failure after %s says the chat was not reached, and the retry asks only the hub',
  async (step, request, method) => {
    serverAnswers(request, true);
    const failing = recording([method]);
    const hooks = setup(failing);
    await hooks.run(step);
    // The server has already taken the step, so this is reported apart from onFailed, which stands
    // for a step that did not go through.
    expect(hooks.onChatUnreachable).toHaveBeenCalledWith(step);
    expect(hooks.onFailed).not.toHaveBeenCalled();
    expect(hooks.onDone).not.toHaveBeenCalled();

    failing.invoke.mockImplementation((name: string) => {
      order.push(name);
      return Promise.resolve({ isSuccess: true });
    });
    await hooks.run(step);
    // One server request and two hub calls: the retry found the hub step owed and went straight to
    // it.
    expect(order).toEqual([request, method, method]);
    expect(hooks.onDone).toHaveBeenCalledWith(step);
  },
);

test('a hub step owed by one sign-in is not taken for another: after a new sign-in the leave asks the server again', async () => {
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, token: 'a' } });
  serverAnswers('leaveActivity', true);
  const failing = recording(['RemoveRoom']);
  await setup(failing).run('leave');
  expect(order).toEqual(['leaveActivity', 'RemoveRoom']);

  // Another user signs in while user 7 still owes the hub step for activity 104.
  store.dispatch({ type: SET_USER_DATA, payload: { id: 8, token: 'b' } });
  const hooks = setup(recording());
  await hooks.run('leave');
  // order is not emptied between the two runs, so the second leaveActivity shows that user 8's
  // leave went to the server instead of using up the owed step.
  expect(order).toEqual(['leaveActivity', 'RemoveRoom', 'leaveActivity', 'RemoveRoom']);
  expect(hooks.onDone).toHaveBeenCalledWith('leave');
});

test.each(['leave', 'cancel'] as const)(
  'without a hub connection %s sends nothing and reports the failure',
  async (step) => {
    // Both server actions would succeed, so an empty order proves that nothing was sent, not that
    // a request was refused.
    serverAnswers('leaveActivity', true);
    serverAnswers('cancelActivity', true);
    const hooks = setup(null);
    await hooks.run(step);
    expect(order).toEqual([]);
    // No failure value comes with the step, because no server answer exists. This is the case with
    // no hub step owed; an owed one would go to onChatUnreachable.
    expect(hooks.onFailed).toHaveBeenCalledWith(step);
  },
);

test.each([
  ['leave', 'leaveActivity', 'RemoveRoom'],
  ['cancel', 'cancelActivity', 'RoomDeleted'],
] as const)('%s is busy from the server step until the hub step has answered', async (step, request, method) => {
  // A placeholder until the thunk runs and stores the real resolver, so answering before the
  // dispatch would do nothing.
  let answerServer: () => void = () => {};
  actions[request].mockImplementation(
    () => () => new Promise((resolve) => (answerServer = () => resolve({ ok: true, data: null }))),
  );
  let answerHub: () => void = () => {};
  const connection = fakeConnection({
    [method]: () => new Promise((resolve) => (answerHub = () => resolve({ isSuccess: true }))),
  });
  const onDone = jest.fn();
  const { result } = renderHook(
    () => useActivityMembership({ activityId: 104, onDone, onFailed: jest.fn(), onChatUnreachable: jest.fn() }),
    { wrapper: withHub(connection) },
  );
  expect(result.current.busy).toBe(false);

  // act returns here with the run still waiting for the server, which is the first moment busy has
  // to be on.
  await act(async () => result.current[step]());
  expect(result.current.busy).toBe(true);
  // The server's answer lets the run go on to the hub, and only that call puts the real resolver
  // into answerHub.
  await act(async () => answerServer());
  expect(connection.invoke).toHaveBeenCalledWith(method, expect.anything());
  // busy spans both steps without dropping in between; it goes off only after the hub's answer
  // below.
  expect(result.current.busy).toBe(true);
  await act(async () => answerHub());
  expect(onDone).toHaveBeenCalledWith(step);
  expect(result.current.busy).toBe(false);
});
