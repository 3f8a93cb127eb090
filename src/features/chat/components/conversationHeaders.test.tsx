/*
 * Drives the rendered chat screen through its header menu, confirmations, member sheet and hub
 * events, and checks what reaches the server and the hub, in which order, and which route is on
 * top afterwards. `open` wires a fake hub connection and renders "Chat" above "Home", so a
 * conversation that closes leaves the stack at `['Home']`. Where timing matters, a request stays
 * open until the test answers it, through `succeed` and `fail` or a promise from `leaveOutcome` or
 * `outcomes`. Hub events come from `emit`, which reads the shared `handlers` map; `hub` empties it
 * at each `open`, so listeners of an earlier screen hear nothing.
 */
import '../../../../test/flashListLayout';

import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getText, getWords } from '../../../lang';
import { ActivityApiServices } from '../../../services/ActivityApiServices';
import { SET_CONVERSATION } from '../../../store/actionTypes';
import { roomKeyOf } from '../../../store/roomMessages';
import {
  callsOf,
  dispatchesAction,
  fail,
  lastArgs,
  resetFakeActions,
  succeed,
} from '../../../../test/setupFakeActions';
import { expectRunning } from '../../../../test/expectRunning';
import { currentRoute, hubValue, renderScreen, resetStore, stackRouteNames } from '../../../../test/setupScreenHarness';
import { ChatScreenLayout } from '../screens/ChatScreen';

// Screen tests run many at once on a loaded machine: give answers time to arrive.
configure({ asyncUtilTimeout: 10000 });
// Jest lifts this call above the imports, so the factory cannot use what is imported here and
// loads the fake module itself. The proxy looks a name up among that module's own exports first
// and goes on to `ActionIndex` when it finds null or undefined.
jest.mock('../../../actions', () => {
  const fake = jest.requireActual('../../../../test/setupFakeActions');
  return new Proxy({}, { get: (_target, name: string) => fake[name] ?? fake.ActionIndex[name] });
});
jest.mock('react-native-popup-menu', () => require('../../../../test/popupMenuMock'));

const handlers = new Map<string, ((payload: unknown) => void)[]>();
/**
 * An event nobody listens to does nothing. `on` and `off` store a new array instead of changing
 * the old one, so a handler that unsubscribes while an event is delivered does not make the loop
 * skip its neighbour.
 */
const emit = (event: string, payload: unknown) => handlers.get(event)?.forEach((handler) => handler(payload));

function hub() {
  handlers.clear();
  const connection = {
    state: 'Connected',
    invoke: jest.fn(async (..._args: unknown[]) => ({ isSuccess: true })),
    on: jest.fn((event: string, handler: (payload: unknown) => void) =>
      handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    ),
    off: jest.fn((event: string, handler: (payload: unknown) => void) =>
      handlers.set(
        event,
        (handlers.get(event) ?? []).filter((h) => h !== handler),
      ),
    ),
  };
  return { connection, value: hubValue({ connection: connection as never, isConnected: true }) };
}

/**
 * `hostId` chooses the role of the signed-in user, whose id is 1: `activity(1)` makes that user
 * the host, `activity(9)` an attendee. The id 42 is a number here, while the hub calls are
 * expected to carry it as the text '42'.
 */
const activity = (hostId: number) => ({
  id: 42,
  isGroupMessage: true,
  scheduler: { title: 'Sunset run', active_at: '2027-01-02 18:00:00', hosted_by: { id: hostId } },
  attendees: [
    { id: 1, name: 'Deniz Aydın' },
    { id: 7, name: 'Ece Tan' },
    { id: 9, name: 'Kaan Er' },
  ],
});

function open(messageInfo: object) {
  const { connection, value } = hub();
  renderScreen(ChatScreenLayout as React.ComponentType, {
    name: 'Chat',
    params: { messageInfo },
    hub: value,
    below: ['Home'],
    routes: ['Profilex'],
  });
  return connection;
}

/**
 * Reads the entries in the order they are rendered, so a reordered menu fails too. The pattern
 * takes exactly one digit: 'chat.header.menu.5' gives 5, while an id ending in '.10' would not
 * match.
 */
const menuValues = () =>
  screen.getAllByTestId(/^chat\.header\.menu\.\d$/).map((node) => Number(node.props.testID.slice(-1)));

// Tests count requests with `callsOf`, so calls recorded by an earlier test must be gone. User 1
// is the id the fixtures build their roles around, and 'en' is needed where an assertion spells
// out English text.
beforeEach(() => {
  resetFakeActions();
  resetStore('en', { id: 1, first_name: 'Deniz', token: 't' });
});

// For a group, entry 2 opens the leave confirmation and entry 3 the cancel one, so the host has no
// 2 and the attendee no 3.
test.each([
  ['the host', 1, [5, 1, 3, 4]],
  ['an attendee', 9, [1, 2, 4]],
])('%s sees the menu of that role', (_who, hostId, values) => {
  open(activity(hostId));
  expect(menuValues()).toEqual(values);
});

/** The leave request's outcome, as its creator resolves it, settled by the test. */
function leaveOutcome() {
  // A promise runs its executor at once, so `settle` holds the real resolver before `leaveOutcome`
  // returns. The one promise settles once and a second `answer` changes nothing; a test that sends
  // the request several times needs `outcomes`.
  let settle: (outcome: { ok: boolean; error?: unknown }) => void = () => {};
  const outcome = new Promise((resolve) => (settle = resolve));
  dispatchesAction('leaveActivity', () => (() => outcome) as never);
  // A refusal resolves too, with `ok: false`; the promise does not reject, so the screen has to
  // look at `ok`.
  return (ok: boolean) => settle(ok ? { ok } : { ok, error: { message: 'nope' } });
}

test('leaving asks first, then leaves on the server and only after that on the hub', async () => {
  const answer = leaveOutcome();
  const connection = open(activity(9));
  fireEvent.press(screen.getByTestId('chat.header.menu.2'));
  fireEvent.press(screen.getByTestId('chat.header.leave.second'));
  expect(lastArgs('leaveActivity')[0]).toBe(42);
  // The server has not answered yet. Were the hub asked first, a refusal by the server would come
  // too late to hold that call back.
  expect(connection.invoke).not.toHaveBeenCalledWith('RemoveRoom', expect.anything());

  await act(async () => answer(true));
  await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  expect(connection.invoke).toHaveBeenCalledWith('RemoveRoom', { RoomId: '42', ChatType: 2 });
});

test('a refused leave keeps the user in the conversation and asks the hub nothing', async () => {
  const answer = leaveOutcome();
  const connection = open(activity(9));
  fireEvent.press(screen.getByTestId('chat.header.menu.2'));
  fireEvent.press(screen.getByTestId('chat.header.leave.second'));
  // Answering inside `act` lets the screen handle the refusal before the next lines look; checked
  // earlier, the absent hub call would prove nothing.
  await act(async () => answer(false));
  expect(screen.getByTestId('chat.header.leave')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Chat');
  expect(connection.invoke).not.toHaveBeenCalledWith('RemoveRoom', expect.anything());
});

test('a leave the server took while the hub refused says the user left, and the retry asks only the hub', async () => {
  const answer = leaveOutcome();
  const connection = open(activity(9));
  connection.invoke.mockImplementation(async (method: unknown) => {
    if (method === 'RemoveRoom') throw new Error('hub down');
    return { isSuccess: true };
  });
  fireEvent.press(screen.getByTestId('chat.header.menu.2'));
  fireEvent.press(screen.getByTestId('chat.header.leave.second'));
  await act(async () => answer(true));
  expect(await screen.findByTestId('chat.header.leave.error')).toHaveTextContent(
    'You left the activity, but its chat could not be reached.',
  );
  expect(currentRoute()?.name).toBe('Chat');

  connection.invoke.mockImplementation(async () => ({ isSuccess: true }));
  fireEvent.press(screen.getByTestId('chat.header.leave.second'));
  await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  // The first press made one server request and one hub call, the retry just a hub call: one
  // 'leaveActivity' against two 'RemoveRoom'. The screen has to remember that the server part is
  // done.
  expect(callsOf('leaveActivity')).toHaveLength(1);
  expect(connection.invoke.mock.calls.filter(([method]) => method === 'RemoveRoom')).toHaveLength(2);
});

// Leaving needs an attendee (`activity(9)`, entry 2), cancelling the host (`activity(1)`, entry
// 3). `label` is the text key of the confirm button, `notice` that of the message for a server
// that agreed while the hub failed.
test.each([
  ['leave', 9, 2, 'chat.header.leave', 'leaveActivity', 'RemoveRoom', 'ok', 'activities_left_chat_unreachable'],
  [
    'cancel',
    1,
    3,
    'chat.header.cancel',
    'cancelActivity',
    'RoomDeleted',
    'cancel',
    'activities_cancelled_chat_unreachable',
  ],
] as const)(
  'while a %s waits for the hub the confirmation shows it is running and is kept until it ends',
  async (_step, hostId, entry, dialog, request, method, label, notice) => {
    dispatchesAction(request, () => (() => Promise.resolve({ ok: true })) as never);
    const connection = open(activity(hostId));
    let settle: () => void = () => {};
    connection.invoke.mockImplementation(async (name: unknown) => {
      if (name !== method) return { isSuccess: true };
      // The call hangs until the test runs `settle`, then fails. `settle` gets its real value when
      // the hub is asked, so the `waitFor` on `invoke` below has to come before it is used.
      await new Promise<void>((resolve) => (settle = resolve));
      throw new Error('hub down');
    });
    fireEvent.press(screen.getByTestId(`chat.header.menu.${entry}`));
    await act(async () => fireEvent.press(screen.getByTestId(`${dialog}.second`)));
    await waitFor(() => expect(connection.invoke).toHaveBeenCalledWith(method, expect.anything()));

    const confirm = screen.getByTestId(`${dialog}.second`);
    expect(confirm).toBeBusy();
    expect(confirm).toBeDisabled();
    expect(within(confirm).queryByText(getWords(label))).toBeNull();
    expect(within(confirm).getByLabelText(getText('a11y_loading'))).toBeTruthy();
    // Dismissing could not take the step back, and would hide the notice of how it ended.
    expect(screen.getByTestId(`${dialog}.first`)).toBeDisabled();
    // Both presses must come to nothing. The checks after them catch a button that reports itself
    // disabled but still acts.
    fireEvent.press(screen.getByTestId(`${dialog}.first`));
    fireEvent.press(confirm);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(connection.invoke.mock.calls.filter(([name]) => name === method)).toHaveLength(1);

    await act(async () => settle());
    expect(await screen.findByTestId(`${dialog}.error`)).toHaveTextContent(getText(notice));
    const again = screen.getByTestId(`${dialog}.second`);
    expect(again).not.toBeBusy();
    expect(again).toBeEnabled();
    expect(within(again).getByText(getWords(label))).toBeTruthy();
    expect(callsOf(request)).toHaveLength(1);
  },
);

/**
 * How the request of a confirmation ends, as the test decides: leave and cancel answer through
 * the promise their creator resolves, block through its callbacks.
 */
function outcomes(request: 'leaveActivity' | 'cancelActivity' | 'addBlock') {
  if (request === 'addBlock') return (ok: boolean) => (ok ? succeed('addBlock') : fail('addBlock', {}));
  // Holds one resolver per request sent. `shift` answers the oldest open one, so three tries need
  // three `answer` calls; with none open, the call does nothing.
  const pending: ((outcome: { ok: boolean; error?: unknown }) => void)[] = [];
  dispatchesAction(request, () => (() => new Promise((resolve) => pending.push(resolve))) as never);
  return (ok: boolean) => pending.shift()?.(ok ? { ok } : { ok, error: { message: 'nope' } });
}

// The bar's toast lies under a confirmation: one that stays after a failure tells it itself.
test.each([
  ['leave', 'leaveActivity', activity(9), 2, 'chat.header.leave'],
  ['cancel', 'cancelActivity', activity(1), 3, 'chat.header.cancel'],
  ['block', 'addBlock', { id: 17, isGroupMessage: false, name: 'Ece Tan' }, 2, 'chat.header.block'],
] as const)(
  'a failed %s is told inside its confirmation; a new opening or try starts clean, and one that goes through closes it',
  async (_step, request, messageInfo, entry, dialog) => {
    // Three requests in all: the first fails, the dialog is closed and reopened for a second that
    // fails too, and the third is sent from the still open dialog and succeeds. `outcomes` comes
    // before the first press, because the creator it replaces is called there.
    const answer = outcomes(request);
    open(messageInfo);
    const failed = getWords('something_went_wrong');
    fireEvent.press(screen.getByTestId(`chat.header.menu.${entry}`));
    fireEvent.press(screen.getByTestId(`${dialog}.second`));
    await act(async () => answer(false));
    expect(await screen.findByTestId(`${dialog}.error`)).toHaveTextContent(failed);
    expect(within(screen.getByTestId(dialog)).getByRole('alert')).toHaveTextContent(failed);
    expect(screen.queryByTestId('chat.header.toast')).toBeNull();
    expect(currentRoute()?.name).toBe('Chat');

    fireEvent.press(screen.getByTestId(`${dialog}.first`));
    fireEvent.press(screen.getByTestId(`chat.header.menu.${entry}`));
    expect(screen.queryByTestId(`${dialog}.error`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${dialog}.second`));
    await act(async () => answer(false));
    expect(await screen.findByTestId(`${dialog}.error`)).toHaveTextContent(failed);

    // The dialog was not closed this time, so the press itself has to clear the error, before any
    // answer has come.
    fireEvent.press(screen.getByTestId(`${dialog}.second`));
    expect(screen.queryByTestId(`${dialog}.error`)).toBeNull();
    await act(async () => answer(true));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(callsOf(request)).toHaveLength(3);
  },
);

test.each([
  ['any other failure keeps the dialog and its text', {}, 'something_went_wrong', true],
  [
    'a refusal as already reported closes it',
    { message: 'Already reported at today' },
    'already_memory_reported',
    false,
  ],
])('a report of the activity on its way shows its button running; %s', async (_name, failure, notice, stays) => {
  open(activity(9));
  fireEvent.press(screen.getByTestId('chat.header.menu.4'));
  fireEvent.changeText(screen.getByTestId('chat.header.report.input'), 'Spam');
  fireEvent.press(screen.getByTestId('chat.header.report.second'));

  expectRunning('chat.header.report.second', getWords('send'));
  expect(screen.getByTestId('chat.header.report.first')).toBeDisabled();
  fireEvent.press(screen.getByTestId('chat.header.report.first'));
  fireEvent.press(screen.getByTestId('chat.header.report.second'));
  expect(screen.getByTestId('chat.header.report')).toBeTruthy();
  expect(callsOf('report')).toHaveLength(1);
  // `slice` keeps the first four arguments; whatever follows them is not compared.
  expect(lastArgs('report').slice(0, 4)).toEqual([42, 'activity', 'Spam', 'REPORT_INAPPROPRIATE_ACTIVITY']);

  // An empty failure leads to the general text inside the dialog; the message 'Already reported at
  // today' leads to its own text in the toast, with the dialog gone.
  await act(async () => fail('report', failure));
  // A dialog that stays tells it inside: the bar's toast lies under it.
  expect(await screen.findByTestId(stays ? 'chat.header.report.error' : 'chat.header.toast')).toHaveTextContent(
    getWords(notice),
  );
  if (stays) {
    expectRunning('chat.header.report.second', getWords('send'), false);
    expect(screen.getByTestId('chat.header.report.input')).toHaveDisplayValue('Spam');
  } else expect(screen.queryByTestId('chat.header.report')).toBeNull();
});

test('the host ejects a member from the sheet: the member list loses them only after the server agreed', async () => {
  // The test moves the clock by hand. The real timers come back in `finally`, so a failed
  // assertion does not leave later tests with a stopped clock.
  jest.useFakeTimers();
  try {
    // The page reaches the store as the real creator would put it there.
    dispatchesAction('setConversations', (room, messages) => ({
      type: SET_CONVERSATION,
      payload: { roomKey: roomKeyOf(room as { chatType: number; roomId: string }), messages, ownId: 1 },
    }));
    open(activity(1));
    // Lets the effects of the first render and the promises behind them finish, so that
    // 'getMessageConversation' has been asked before the next step answers it.
    await act(async () => {});
    await act(async () =>
      succeed('getMessageConversation', [{ data: 'hi all', dataType: 0, sender: '7', timeStamp: 1_700_000_000_000 }]),
    );
    await act(async () => succeed('getUsersByIds', { usersCollection: [{ id: 7, name: 'Ece Tan' }] }));
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(await screen.findByTestId('chat.message.sender'));
    fireEvent.press(screen.getByTestId('chat.member.eject'));
    fireEvent.press(screen.getByTestId('chat.member.eject.approval.send'));
    expect(lastArgs('removeUserFromAtivity')[0]).toEqual({ activity_id: 42, user_id: 7 });

    await act(async () => fail('removeUserFromAtivity', {}));
    expect(attendeeIds()).toEqual([1, 7, 9]);

    fireEvent.press(await screen.findByTestId('chat.message.sender'));
    fireEvent.press(screen.getByTestId('chat.member.eject'));
    fireEvent.press(screen.getByTestId('chat.member.eject.approval.send'));
    await act(async () => succeed('removeUserFromAtivity'));
    expect(await screen.findByText('You removed Ece Tan from the activity')).toBeTruthy();
    // The result is read after 1500 ms on the fake clock: 7 has left the route's attendees, 1 and
    // 9 keep their order, and the sheet is gone.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(attendeeIds()).toEqual([1, 9]);
    expect(screen.queryByTestId('chat.member')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

describe("the first page's spinner lasts until the senders' records are in", () => {
  // `answer` is a function because the table is built while tests are collected, before there is a
  // request to answer.
  test.each([
    ['arrive', () => succeed('getUsersByIds', { usersCollection: [{ id: 7, name: 'Ece Tan' }] }), /^Ece/],
    ['fail', () => fail('getUsersByIds', new Error('offline')), 'hi all'],
  ])('they %s', async (_case, answer, shown) => {
    dispatchesAction('setConversations', (room, messages) => ({
      type: SET_CONVERSATION,
      payload: { roomKey: roomKeyOf(room as { chatType: number; roomId: string }), messages, ownId: 1 },
    }));
    // With no attendees in the fixture, the name 'Ece' can come from the answered lookup alone.
    open({ ...activity(1), attendees: [] });
    await act(async () => {});
    await act(async () =>
      succeed('getMessageConversation', [{ data: 'hi all', dataType: 0, sender: '7', timeStamp: 1_700_000_000_000 }]),
    );
    expect(lastArgs('getUsersByIds')[0]).toEqual([7]);
    // The message has arrived but its sender's record has not, so the spinner stays up and the
    // text is held back. A failed lookup must end this wait as well, or the page would spin on.
    expect(screen.getByTestId('chat.group.list.loading')).toBeTruthy();
    expect(screen.queryByText('hi all')).toBeNull();

    await act(async () => answer());
    expect(screen.queryByTestId('chat.group.list.loading')).toBeNull();
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('a cancelled activity', () => {
  // Both parts of the room must match: '43' is another activity, and '42' with chat type 1 is a
  // direct room that shares the number. '42' with type 2 is the room on screen.
  test.each([
    ['names another activity', { roomId: '43', chatType: 2 }, false],
    ['is of a direct room', { roomId: '42', chatType: 1 }, false],
    ['names this activity', { roomId: '42', chatType: 2 }, true],
  ])('an event that %s: leaves for Home %s', async (_case, payload, leaves) => {
    open(activity(9));
    await act(async () => emit('RoomDeleted', payload));
    if (!leaves) {
      expect(callsOf('requestActivityFeedReload')).toHaveLength(0);
      return;
    }
    expect(await screen.findByText('This activity has been cancelled.')).toBeTruthy();
    // The feed on Home reloads page 1 through its paging hook; the chat does not wait for it.
    expect(callsOf('requestActivityFeedReload')).toHaveLength(1);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'), { timeout: 4000 });
  });

  test('an event without a room asks the server whether this activity still exists', async () => {
    const lookup = jest.spyOn(ActivityApiServices, 'getActivityById');
    // A prepared answer serves one lookup, so it is queued just before the event that uses it.
    // First the activity is found and no reload follows; then a rejection with code 404 counts as
    // gone and the feed reload is asked for.
    lookup.mockResolvedValueOnce({ id: 42 });
    open(activity(9));
    await act(async () => emit('RoomDeleted', { chatType: 2 }));
    expect(lookup).toHaveBeenCalledWith('42');
    expect(callsOf('requestActivityFeedReload')).toHaveLength(0);

    lookup.mockRejectedValueOnce({ flag: 'error', code: 404, message: 'Activity not found.' });
    await act(async () => emit('RoomDeleted', { chatType: 2 }));
    await waitFor(() => expect(callsOf('requestActivityFeedReload')).toHaveLength(1));
  });
});

/**
 * Reads the ids from the params of the route on top, not from the store. It needs "Chat" to be
 * that route: without `messageInfo` it would throw.
 */
function attendeeIds() {
  const info = currentRoute()?.params?.messageInfo as { attendees: { id: number }[] };
  return info.attendees.map((attendee) => attendee.id);
}

test('a direct chat from the inbox deletes its room by the room id as text and closes', async () => {
  // The room id is text already and must reach the hub unchanged, with chat type 1. In a direct
  // chat entry 1 acts at once, with no confirmation before the hub call.
  const connection = open({ roomId: '17', isGroupMessage: false, name: 'Ece Tan' });
  fireEvent.press(screen.getByTestId('chat.header.menu.1'));
  await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  expect(connection.invoke).toHaveBeenCalledWith('RemoveRoom', { RoomId: '17', ChatType: 1 });
});

test('blocking asks first and leaves only after the server agreed', async () => {
  open({ id: 17, isGroupMessage: false, name: 'Ece Tan' });
  fireEvent.press(screen.getByTestId('chat.header.menu.2'));
  fireEvent.press(screen.getByTestId('chat.header.block.second'));
  expect(lastArgs('addBlock')[0]).toBe(17);
  await act(async () => fail('addBlock', {}));
  expect(currentRoute()?.name).toBe('Chat');
  // The refusal left the confirmation open, so the second try needs no trip through the menu.
  fireEvent.press(screen.getByTestId('chat.header.block.second'));
  await act(async () => succeed('addBlock'));
  await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  expect(callsOf('addBlock')).toHaveLength(2);
});

test('a block on its way shows its button running and keeps the confirmation until the server has answered', async () => {
  open({ id: 17, isGroupMessage: false, name: 'Ece Tan' });
  fireEvent.press(screen.getByTestId('chat.header.menu.2'));
  fireEvent.press(screen.getByTestId('chat.header.block.second'));

  expectRunning('chat.header.block.second', getWords('ok'));
  expect(screen.getByTestId('chat.header.block.first')).toBeDisabled();
  fireEvent.press(screen.getByTestId('chat.header.block.first'));
  fireEvent.press(screen.getByTestId('chat.header.block.second'));
  expect(screen.getByTestId('chat.header.block')).toBeTruthy();
  expect(callsOf('addBlock')).toHaveLength(1);

  await act(async () => fail('addBlock', {}));
  expect(await screen.findByTestId('chat.header.block.error')).toHaveTextContent(getWords('something_went_wrong'));
  expectRunning('chat.header.block.second', getWords('ok'), false);
});

test('a block confirmed while the delete runs shows its button running and can go once the delete has failed', async () => {
  const connection = open({ id: 17, isGroupMessage: false, name: 'Ece Tan' });
  let settle: () => void = () => {};
  connection.invoke.mockImplementation(async (name: unknown) => {
    if (name !== 'RemoveRoom') return { isSuccess: true };
    await new Promise<void>((resolve) => (settle = resolve));
    throw new Error('hub down');
  });
  fireEvent.press(screen.getByTestId('chat.header.menu.1'));
  await waitFor(() => expect(connection.invoke).toHaveBeenCalledWith('RemoveRoom', expect.anything()));
  fireEvent.press(screen.getByTestId('chat.header.menu.2'));

  // The button shows as running although no block was sent: the open delete holds it, and the
  // press below must not get an 'addBlock' through.
  expectRunning('chat.header.block.second', getWords('ok'));
  fireEvent.press(screen.getByTestId('chat.header.block.second'));
  expect(callsOf('addBlock')).toHaveLength(0);

  await act(async () => settle());
  // The delete has no dialog of its own, so the bar's toast tells its failure. Afterwards the same
  // press does send the block.
  expect(await screen.findByTestId('chat.header.toast')).toHaveTextContent(getWords('something_went_wrong'));
  expectRunning('chat.header.block.second', getWords('ok'), false);
  fireEvent.press(screen.getByTestId('chat.header.block.second'));
  expect(lastArgs('addBlock')[0]).toBe(17);
});

test('while a super like waits the menu offers only the block', () => {
  // User 1 is the receiver and 17 the sender. Entry 1, the delete, is missing while the status is
  // 'waiting'; entry 2 is the block.
  open({ id: 17, isGroupMessage: false, super_like: { status: 'waiting', to_user_id: 1, from_user_id: 17 } });
  expect(menuValues()).toEqual([2]);
});
