/*
 * Runs the message bar inside the whole chat screen and follows a message from the press to its
 * final state in the list. The hub is a fake whose "SendMessage" calls stay open until a test
 * settles them, so pending, confirmed, failed and late answers can be produced in a chosen order.
 * The stored conversation is a variable that a test may change midway. Tests about time limits run
 * on fake timers and restore the real ones in a finally block, so a failed assertion does not leak
 * them into the next test.
 */
import '../../../../test/flashListLayout';

import React from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChatApiServices } from '../../../services/ChatApiServices';
import { SignalRContext } from '../../../chat/SignalRProvider';
import { hubValue, renderScreen, resetStore } from '../../../../test/setupScreenHarness';
import { WAITING_FOR_HUB_MS } from '../hooks/useSendMessage';
import { ChatScreenLayout } from '../screens/ChatScreen';

// Screen tests run many at once on a loaded machine: give answers time to arrive.
configure({ asyncUtilTimeout: 10000 });
// Jest lifts this call above the imports, which is why the factory loads the mock with its own
// require instead of using an imported name.
jest.mock('react-native-popup-menu', () => require('../../../../test/popupMenuMock'));

/**
 * The two ends of one open "SendMessage" promise, kept so that a test can settle it later.
 */
type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A hub connection whose "SendMessage" calls wait until the test answers them. */
function controlledHub(state = 'Connected') {
  // Filled in call order, since a promise's executor runs at once: sends[0] belongs to the first
  // "SendMessage". Other hub methods are answered immediately and take no slot here.
  const sends: Answer[] = [];
  const connection = {
    state,
    invoke: jest.fn((method: string, ..._args: unknown[]) =>
      method === 'SendMessage'
        ? new Promise((resolve, reject) => sends.push({ resolve, reject }))
        : Promise.resolve({ isSuccess: true }),
    ),
    on: jest.fn(),
    off: jest.fn(),
  };
  return { connection, sends, hub: hubValue({ connection: connection as never, isConnected: state === 'Connected' }) };
}

const partner = { id: 2, name: 'Mert Kaya', isGroupMessage: false };
/**
 * The mocked service reads this variable at the time of each call, so a new value assigned during
 * a test is what the next fetch returns.
 */
let history: unknown[] = [];

beforeEach(() => {
  resetStore('en', { id: 1, first_name: 'Deniz', token: 't' });
  history = [];
  jest.spyOn(ChatApiServices, 'getMessageConversation').mockImplementation(async () => history as never);
});

/**
 * Without an argument the hub counts as connected, through the default of controlledHub.
 */
async function openChat(state?: string) {
  const control = controlledHub(state);
  renderScreen(ChatScreenLayout as React.ComponentType, {
    name: 'Chat',
    params: { messageInfo: partner },
    hub: control.hub,
    below: ['Home'],
  });
  // The conversation loads asynchronously; a test that typed before this point would race with the
  // first fetch.
  await waitFor(() => expect(screen.queryByTestId('chat.direct.list.loading')).toBeNull());
  return control;
}

const input = () => screen.getByTestId('chat.bar.input');

test('a sent message leaves the bar at once, shows as pending and is confirmed by the answer', async () => {
  const { connection, sends } = await openChat();
  fireEvent.changeText(input(), '  hello  ');
  fireEvent.press(screen.getByTestId('chat.bar.send'));
  // Checked without waiting: the bar has to empty before the hub has answered.
  expect(input().props.value).toBe('');
  await screen.findByTestId('chat.message.pending');
  // The text goes out as typed, outer spaces included, and the partner's id 2 travels as the
  // string '2'.
  expect(connection.invoke).toHaveBeenCalledWith('SendMessage', {
    data: '  hello  ',
    dataType: 0,
    chatType: 1,
    roomId: '2',
  });
  // Typed while the answer is on its way: stays.
  fireEvent.changeText(input(), 'and more');

  await act(async () => sends[0]!.resolve({ isSuccess: true, timeStamp: 1_700_000_000_000 }));
  expect(screen.queryByTestId('chat.message.pending')).toBeNull();
  // getByText trims the text it compares by default, so 'hello' also finds a row that holds '
  // hello  '.
  expect(screen.getByText('hello')).toBeTruthy();
  expect(input().props.value).toBe('and more');
});

test('sends do not wait for each other: each row is confirmed or reported on its own', async () => {
  const { connection, sends } = await openChat();
  fireEvent.changeText(input(), 'first');
  fireEvent.press(screen.getByTestId('chat.bar.send'));
  fireEvent.changeText(input(), 'second');
  fireEvent.press(screen.getByTestId('chat.bar.send'));
  await waitFor(() => expect(sends).toHaveLength(2));
  expect(connection.invoke.mock.calls.map(([, args]) => (args as { data: string }).data)).toEqual(['first', 'second']);
  expect(screen.getAllByTestId('chat.message.pending')).toHaveLength(2);

  // Answered in reverse order on purpose: the second message settles first and must leave the
  // first one's row pending, so the count falls from 2 to 1.
  await act(async () => sends[1]!.resolve({ isSuccess: true, timeStamp: 1_700_000_000_000 }));
  expect(screen.getAllByTestId('chat.message.pending')).toHaveLength(1);
  // A refusal arrives as a resolved answer with isSuccess false, not as a rejected promise.
  await act(async () => sends[0]!.resolve({ isSuccess: false }));
  expect(screen.queryByTestId('chat.message.pending')).toBeNull();
  expect(screen.getByTestId('chat.message.retry.failed')).toBeTruthy();
  expect(await screen.findByText('The message could not be sent.')).toBeTruthy();
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
});

test('a message sent while the hub is away shows at once, says so, and goes when the hub is back', async () => {
  const control = controlledHub('Disconnected');
  // Takes the state setter out of SwitchingHub when it renders, which lets the test swap the
  // context value from outside. It does nothing until then.
  let setHub: (value: ReturnType<typeof hubValue>) => void = () => {};
  function SwitchingHub(props: object) {
    const [value, set] = React.useState(control.hub);
    setHub = set;
    return (
      <SignalRContext.Provider value={value}>
        <ChatScreenLayout {...(props as React.ComponentProps<typeof ChatScreenLayout>)} />
      </SignalRContext.Provider>
    );
  }
  renderScreen(SwitchingHub as React.ComponentType, {
    name: 'Chat',
    params: { messageInfo: partner },
    hub: null,
    below: ['Home'],
  });
  await waitFor(() => expect(screen.queryByTestId('chat.direct.list.loading')).toBeNull());
  fireEvent.changeText(input(), 'hello');
  fireEvent.press(screen.getByTestId('chat.bar.send'));
  expect(await screen.findByTestId('chat.message.waiting')).toBeTruthy();
  expect(screen.getByText('hello')).toBeTruthy();
  expect(await screen.findByTestId('chat.bar.toast')).toHaveTextContent(
    'Not connected. Your message will go as soon as the connection is back.',
  );
  // The check names the method because the screen may invoke others on the same connection.
  expect(control.connection.invoke).not.toHaveBeenCalledWith('SendMessage', expect.anything());

  // The connection's own state changes before the context does, so code that runs on the new
  // context value finds both in agreement.
  control.connection.state = 'Connected';
  act(() => setHub(hubValue({ connection: control.connection as never, isConnected: true })));
  await waitFor(() => expect(control.sends).toHaveLength(1));
  expect(screen.getByTestId('chat.message.pending')).toBeTruthy();
  await act(async () => control.sends[0]!.resolve({ isSuccess: true, timeStamp: 1_700_000_000_000 }));
  expect(screen.queryByTestId('chat.message.pending')).toBeNull();
  expect(screen.queryByTestId('chat.message.waiting')).toBeNull();
  // Exactly one row may remain: the waiting row itself has to become the sent one, with no second
  // copy beside it.
  expect(screen.getAllByText('hello')).toHaveLength(1);
});

test('a message that waited longer than the hub stayed away offers a retry', async () => {
  jest.useFakeTimers();
  try {
    const { connection } = await openChat('Disconnected');
    fireEvent.changeText(input(), 'later');
    fireEvent.press(screen.getByTestId('chat.bar.send'));
    // Uses the hook's own constant, so the test follows if the waiting limit changes.
    await act(async () => jest.advanceTimersByTime(WAITING_FOR_HUB_MS));
    expect(screen.queryByTestId('chat.message.waiting')).toBeNull();
    expect(screen.getByTestId('chat.message.retry.failed')).toBeTruthy();
    expect(connection.invoke).not.toHaveBeenCalledWith('SendMessage', expect.anything());
  } finally {
    jest.useRealTimers();
  }
});

test('a send without an answer in time waits with a retry; the late answer confirms it, shown once', async () => {
  jest.useFakeTimers();
  try {
    const { sends } = await openChat();
    fireEvent.changeText(input(), 'are you there');
    fireEvent.press(screen.getByTestId('chat.bar.send'));
    // After 10 seconds without an answer the row turns to "unconfirmed" rather than "failed",
    // since the server may still have stored the message.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('chat.message.retry.unconfirmed')).toBeTruthy();
    expect(input().props.value).toBe('');

    await act(async () => sends[0]!.resolve({ isSuccess: true, timeStamp: 1_700_000_000_000 }));
    expect(screen.queryByTestId('chat.message.retry.unconfirmed')).toBeNull();
    expect(screen.getAllByText('are you there')).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});

test('retrying an unconfirmed message that the server did store sends nothing again', async () => {
  jest.useFakeTimers();
  try {
    const { connection } = await openChat();
    fireEvent.changeText(input(), 'stored anyway');
    fireEvent.press(screen.getByTestId('chat.bar.send'));
    await act(async () => jest.advanceTimersByTime(10_000));
    // Plays the server's stored copy: the same text from the user's own id, here as the string
    // '1', with a time later than the press. A retry can find it by fetching the conversation
    // again.
    history = [{ data: 'stored anyway', dataType: 0, sender: '1', timeStamp: Date.now() + 3 }];

    fireEvent.press(screen.getByTestId('chat.message.retry.unconfirmed'));
    // Advancing by 0 inside an async act runs timers that are already due and lets settled
    // promises take effect, without moving the clock.
    await act(async () => jest.advanceTimersByTime(0));
    await waitFor(() => expect(screen.queryByTestId('chat.message.retry.unconfirmed')).toBeNull());
    // The one call is the original send; the retry must not add a second.
    expect(connection.invoke.mock.calls.filter(([method]) => method === 'SendMessage')).toHaveLength(1);
    expect(screen.getAllByText('stored anyway')).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
