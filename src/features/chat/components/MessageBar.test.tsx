import '../../../../test/flashListLayout';

import React from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChatApiServices } from '../../../services/ChatApiServices';
import { hubValue, renderScreen, resetStore } from '../../../../test/setupScreenHarness';
import { ChatScreenLayout } from '../screens/ChatScreen';

// Screen tests run many at once on a loaded machine: give answers time to arrive.
configure({ asyncUtilTimeout: 10000 });
jest.mock('react-native-popup-menu', () => require('../../../../test/popupMenuMock'));

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A hub connection whose "SendMessage" calls wait until the test answers them. */
function controlledHub(state = 'Connected') {
  const sends: Answer[] = [];
  const connection = {
    state,
    invoke: jest.fn((method: string) =>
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
let history: unknown[] = [];

beforeEach(() => {
  resetStore('en', { id: 1, first_name: 'Deniz', token: 't' });
  history = [];
  jest.spyOn(ChatApiServices, 'getMessageConversation').mockImplementation(async () => history as never);
});

async function openChat(state?: string) {
  const control = controlledHub(state);
  renderScreen(ChatScreenLayout as React.ComponentType, {
    name: 'Chat',
    params: { messageInfo: partner },
    hub: control.hub,
    below: ['Home'],
  });
  await waitFor(() => expect(screen.queryByTestId('chat.direct.list.loading')).toBeNull());
  return control;
}

const input = () => screen.getByTestId('chat.bar.input');

test('a sent message shows at once as pending, is confirmed by the answer, and only its text leaves the bar', async () => {
  const { connection, sends } = await openChat();
  fireEvent.changeText(input(), '  hello  ');
  fireEvent.press(screen.getByTestId('chat.bar.send'));
  await screen.findByTestId('chat.message.pending');
  expect(connection.invoke).toHaveBeenCalledWith('SendMessage', {
    data: '  hello  ',
    dataType: 0,
    chatType: 1,
    roomId: '2',
  });
  // Typed while the answer is on its way: stays.
  fireEvent.changeText(input(), '  hello  and more');

  await act(async () => sends[0]!.resolve({ isSuccess: true, timeStamp: 1_700_000_000_000 }));
  expect(screen.queryByTestId('chat.message.pending')).toBeNull();
  expect(screen.getByText('hello')).toBeTruthy();
  expect(input().props.value).toBe('and more');
});

test.each([
  ['no connection', 'Disconnected', null, 'Not connected. Your message is kept; try again in a moment.'],
  ['a refusal', 'Connected', { isSuccess: false }, 'The message could not be sent.'],
])('after %s the draft stays in the bar and the user is told', async (_case, state, answer, text) => {
  const { connection, sends } = await openChat(state);
  fireEvent.changeText(input(), 'hello');
  fireEvent.press(screen.getByTestId('chat.bar.send'));
  if (answer) {
    await waitFor(() => expect(sends).toHaveLength(1));
    await act(async () => sends[0]!.resolve(answer));
  } else {
    expect(connection.invoke).not.toHaveBeenCalledWith('SendMessage', expect.anything());
  }
  expect(await screen.findByText(text)).toBeTruthy();
  expect(input().props.value).toBe('hello');
  expect(screen.queryByText('hello')).toBeNull();
});

test('a send without an answer in time waits with a retry; the late answer confirms it, shown once', async () => {
  jest.useFakeTimers();
  try {
    const { sends } = await openChat();
    fireEvent.changeText(input(), 'are you there');
    fireEvent.press(screen.getByTestId('chat.bar.send'));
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
    history = [{ data: 'stored anyway', dataType: 0, sender: '1', timeStamp: Date.now() + 3 }];

    fireEvent.press(screen.getByTestId('chat.message.retry.unconfirmed'));
    await act(async () => jest.advanceTimersByTime(0));
    await waitFor(() => expect(screen.queryByTestId('chat.message.retry.unconfirmed')).toBeNull());
    expect(connection.invoke.mock.calls.filter(([method]) => method === 'SendMessage')).toHaveLength(1);
    expect(screen.getAllByText('stored anyway')).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
