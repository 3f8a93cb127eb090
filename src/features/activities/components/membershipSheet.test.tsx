/**
 * Joining, leaving and cancelling from a card's sheet in the feed, against the API stand-in and a
 * hub double: the server's step reloads the feed, and whatever that reload makes of the card, a
 * hub step that failed after it is told in the sheet and can be tried again alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getText, getWords } from '../../../lang';
import { store } from '../../../store';
import { SET_ALL_ACTIVITIES, SET_USER_DATA } from '../../../store/actionTypes';
import type { Activity } from '../../../store/types';
import { listeningApiStub } from '../../../../test/apiStub';
import { resetRecordingStore } from '../../../../test/recordingStore';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { fakeConnection, withHub } from '../../../../test/testHub';
import { pendingHubSteps } from '../pendingHubSteps';
import { Activities } from './Activities';

// Jest lifts the jest.mock calls above the imports, so the modules under test already see these
// replacements when they load. Requests are built from this config and answered by the API stub.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../store', () => require('../../../../test/recordingStore').recordingStoreModule());
jest.mock('react-native-popup-menu', () => require('../../../../test/popupMenuMock'));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The header draws nothing here, which leaves the cards and their sheet.
jest.mock('./ActivityListHeader', () => ({ ActivityListHeader: () => null }));

const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../../../navigation/NavigationService');

const ME = { id: 7, name: 'Deniz' };
const HOST = { id: 2, name: 'Mert' };

/**
 * The id is fixed at 5; the host and the attendee list decide what the sheet offers. With ME only
 * in the list the menu has leave, with ME as host it has cancel, and without ME there is a join
 * button.
 */
function walk(hostedBy: { id: number; name: string }, attendees: { id: number; name: string }[]): Activity {
  return {
    id: 5,
    scheduler: { title: 'Walk', hosted_by: hostedBy, max_attendees: 6 },
    attendees,
    price: { price: 0 },
    filter_attendee_type: 'all',
  };
}

const api = listeningApiStub();
/** What the feed's page 1 answers after the server's step. */
const feedAfter = (activities: readonly Activity[]) =>
  api.answer('GET activities', { data: { activities: [...activities], paginate: { pagesTotal: 1 } } });

/**
 * The store is filled before the render, so the card is there to press at once. The last check
 * stops a test early if the press on card 5 did not open the sheet.
 */
function openFeed(held: Activity, connection: ReturnType<typeof fakeConnection>) {
  store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [held, { isEmptyCard: true }] });
  render(<Activities />, { wrapper: withHub(connection) });
  fireEvent.press(screen.getByTestId('activity.card.5'));
  expect(screen.getByTestId('activity.detail')).toBeTruthy();
}

/**
 * The menu entry opens the confirmation, and the press on `confirm` starts the step. The async act
 * flushes the promises that press starts, and `idle` then waits for the API stub, so the checks
 * that follow see the settled result.
 */
async function confirmFromMenu(entry: string, confirm: string) {
  fireEvent.press(screen.getByText(entry));
  await act(async () => fireEvent.press(screen.getByTestId(confirm)));
  await act(() => api.idle());
}

/** A hub double whose `method` fails until `heal` is called; every invocation is recorded. */
function hubFailing(method: string) {
  // The handler reads this flag on each call, so `heal` changes how the same connection answers
  // without a new render.
  let failing = true;
  const connection = fakeConnection({
    [method]: () => (failing ? Promise.reject(new Error('hub down')) : Promise.resolve({ isSuccess: true })),
  });
  const invoked = () => connection.invoke.mock.calls.map((call) => call[0]);
  return { connection, invoked, heal: () => (failing = false) };
}

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations; navigate is shared by the tests and
  // would otherwise carry calls over.
  jest.clearAllMocks();
  resetRecordingStore(store);
  // Owed hub steps are held in an imported object that outlives a render, so one left by a test
  // could change what the next test's leave or join asks for.
  for (const steps of Object.values(pendingHubSteps)) steps.clear();
  setTestLanguage('en');
  store.dispatch({ type: SET_USER_DATA, payload: { ...ME, token: 'store-token' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Each row names the step, the activity held before it, the feed after it, the menu entry and
// confirm button, the hub method, the server request and the notice. Leaving drops ME from the
// attendees; cancelling empties the feed.
test.each([
  [
    'leave',
    walk(HOST, [HOST, ME]),
    [walk(HOST, [HOST])],
    getWords('leave_activity'),
    'activity.leaveConfirm.send',
    'RemoveRoom',
    'GET activity/leave/5',
    'activities_left_chat_unreachable',
  ],
  // The cancelled activity is gone from the server's feed.
  [
    'cancel',
    walk(ME, [ME]),
    [],
    getWords('cancel'),
    'activity.cancelConfirm.send',
    'RoomDeleted',
    'GET activity/remove/5',
    'activities_cancelled_chat_unreachable',
  ],
] as const)(
  'a hub failure after the server took a %s is told in the sheet, whose retry asks only the hub',
  async (_step, held, after, entry, confirm, method, request, notice) => {
    feedAfter(after);
    const hub = hubFailing(method);
    openFeed(held, hub.connection);

    await confirmFromMenu(entry, confirm);
    expect(api.callsTo(request)).toHaveLength(1);
    expect(hub.invoked()).toEqual([method]);
    // The sheet is still the one the step was taken from: it says the step was taken and the chat not reached.
    expect(screen.getByTestId('activity.detail')).toBeTruthy();
    expect(screen.getByTestId('activity.detail.chatUnreachable')).toHaveTextContent(getText(notice));
    expect(screen.queryByText(getWords('something_went_wrong'))).toBeNull();

    hub.heal();
    await act(async () => fireEvent.press(screen.getByTestId('activity.detail.chatRetry')));
    await act(() => api.idle());
    // Still one server request, now with two hub invocations: the retry repeats only the half that
    // failed.
    expect(api.callsTo(request)).toHaveLength(1);
    expect(hub.invoked()).toEqual([method, method]);
    expect(screen.queryByTestId('activity.detail')).toBeNull();
    // The feed follows the change once the hub step is over.
    expect(api.callsTo('GET activities')).toHaveLength(1);
  },
);

/** A hub double whose `method` answers only when the test settles it, each call on its own. */
function hubHeld(method: string) {
  // Replaced on each call, so `settle` ends the latest invocation; an earlier one still waiting
  // could no longer be reached. The first call must therefore be settled before a second is made.
  let settle: (ok: boolean) => void = () => {};
  const connection = fakeConnection({
    [method]: () =>
      new Promise((resolve, reject) => {
        settle = (ok) => (ok ? resolve({ isSuccess: true }) : reject(new Error('hub down')));
      }),
  });
  const calls = () => connection.invoke.mock.calls.filter((call) => call[0] === method).length;
  // Settling inside act lets the state changes that follow the promise reach the screen before the
  // next check.
  return { connection, calls, settle: (ok: boolean) => act(async () => settle(ok)) };
}

/** The button runs its step: the loading indicator stands in its label and another press does nothing. */
function expectRunning(testID: string, label: string) {
  const button = screen.getByTestId(testID);
  expect(button).toBeBusy();
  expect(button).toBeDisabled();
  // The indicator replaces the label instead of joining it. The query looks inside this button
  // alone, so the same words elsewhere on the screen do not count.
  expect(within(button).queryByText(label)).toBeNull();
  expect(within(button).getByLabelText(getText('a11y_loading'))).toBeTruthy();
}

test.each([
  [
    'leave',
    walk(HOST, [HOST, ME]),
    [walk(HOST, [HOST])],
    getWords('leave_activity'),
    'activity.leaveConfirm',
    'RemoveRoom',
  ],
  ['cancel', walk(ME, [ME]), [], getWords('cancel'), 'activity.cancelConfirm', 'RoomDeleted'],
] as const)(
  'while a %s waits for the hub its button shows it is running, first from the confirmation and then from the retry',
  async (_step, held, after, entry, dialog, method) => {
    feedAfter(after);
    const hub = hubHeld(method);
    openFeed(held, hub.connection);
    fireEvent.press(screen.getByText(entry));
    await act(async () => fireEvent.press(screen.getByTestId(`${dialog}.send`)));
    await act(() => api.idle());
    expect(hub.calls()).toBe(1);

    expectRunning(`${dialog}.send`, getWords('accept_selection'));
    // Its "Cancel" could not take back a step already on its way, and closing would hide how it ends.
    expect(screen.getByTestId(`${dialog}.cancel`)).toBeDisabled();
    // All three presses must be without effect: no second invocation, and the dialog stays.
    fireEvent.press(screen.getByTestId(`${dialog}.send`));
    fireEvent.press(screen.getByTestId(`${dialog}.cancel`));
    fireEvent.press(screen.getByTestId(`${dialog}.close`));
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(hub.calls()).toBe(1);

    await hub.settle(false);
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(screen.getByTestId('activity.detail.chatUnreachable')).toBeTruthy();
    const retry = screen.getByTestId('activity.detail.chatRetry');
    expect(retry).not.toBeBusy();
    expect(retry).toBeEnabled();

    await act(async () => fireEvent.press(retry));
    expectRunning('activity.detail.chatRetry', getText('activities_retry_chat'));
    fireEvent.press(screen.getByTestId('activity.detail.chatRetry'));
    // Two calls in all: the one from the confirmation and the one from the retry. The press made
    // while the retry was running added none.
    expect(hub.calls()).toBe(2);

    await hub.settle(true);
    await act(() => api.idle());
    expect(screen.queryByTestId('activity.detail')).toBeNull();
  },
);

test('a sheet closed with its hub step still owed reloads the feed', async () => {
  feedAfter([walk(HOST, [HOST])]);
  const hub = hubFailing('RemoveRoom');
  openFeed(walk(HOST, [HOST, ME]), hub.connection);
  await confirmFromMenu(getWords('leave_activity'), 'activity.leaveConfirm.send');
  // The reload is put off while the step is owed and the sheet is open.
  expect(api.callsTo('GET activities')).toHaveLength(0);

  await act(async () => fireEvent.press(screen.getByTestId('activity.detail.back')));
  await act(() => api.idle());
  expect(api.callsTo('GET activities')).toHaveLength(1);
  expect(store.getState().home.activities[0]?.attendees).toEqual([HOST]);
});

test('a join the server took while the hub refused says so, and its retry asks only the hub', async () => {
  api.answer('GET activity/join/5', { data: { joined: true } });
  feedAfter([walk(HOST, [HOST, ME])]);
  const hub = hubFailing('JoinGroup');
  openFeed(walk(HOST, [HOST]), hub.connection);

  await act(async () => fireEvent.press(screen.getByTestId('activity.detail.join')));
  await act(() => api.idle());
  expect(screen.getByTestId('activity.detail')).toBeTruthy();
  expect(screen.getByText(getText('activities_joined_chat_unreachable'))).toBeTruthy();
  // The server took the join, so the join error must not show, and the chat is not opened until
  // the hub has accepted.
  expect(screen.queryByText(getWords('join_activity_error'))).toBeNull();
  expect(navigate).not.toHaveBeenCalled();

  hub.heal();
  await act(async () => fireEvent.press(screen.getByTestId('activity.detail.joinChatRetry')));
  await act(() => api.idle());
  // One server join and two hub calls; only after the second does the user reach the chat and the
  // sheet close.
  expect(api.callsTo('GET activity/join/5')).toHaveLength(1);
  expect(hub.invoked()).toEqual(['JoinGroup', 'JoinGroup']);
  expect(navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ messageInfo: expect.anything() }));
  expect(screen.queryByTestId('activity.detail')).toBeNull();
});

// The first leave makes one request and leaves its hub step owed, the join in between makes that
// debt out of date, and the second leave has to make request two. If the old step were still taken
// as owed, the second leave would ask only the hub and the count would stay at 1.
test('after a leave whose hub step failed and a join since, the next leave asks the server again', async () => {
  api.answer('GET activity/join/5', { data: { joined: true } });
  const hub = hubFailing('RemoveRoom');
  // The feed keeps answering the user as an attendee, so the sheet offers leave after the join.
  feedAfter([walk(HOST, [HOST, ME])]);
  openFeed(walk(HOST, [HOST, ME]), hub.connection);
  await confirmFromMenu(getWords('leave_activity'), 'activity.leaveConfirm.send');
  expect(api.callsTo('GET activity/leave/5')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('activity.detail.back')));
  await act(() => api.idle());

  // Joined again from a visitor's sheet.
  act(() => void store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [walk(HOST, [HOST]), { isEmptyCard: true }] }));
  fireEvent.press(screen.getByTestId('activity.card.5'));
  await act(async () => fireEvent.press(screen.getByTestId('activity.detail.join')));
  await act(() => api.idle());
  expect(navigate).toHaveBeenCalledWith('Chat', expect.anything());

  hub.heal();
  act(
    () => void store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [walk(HOST, [HOST, ME]), { isEmptyCard: true }] }),
  );
  fireEvent.press(screen.getByTestId('activity.card.5'));
  await confirmFromMenu(getWords('leave_activity'), 'activity.leaveConfirm.send');
  expect(api.callsTo('GET activity/leave/5')).toHaveLength(2);
});
