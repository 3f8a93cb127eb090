/*
 * Counts how often each message row's body runs while the chat screen is in use, so a change that
 * defeats row memoisation fails a test. The mocked row component adds to a shared map keyed by
 * message text; each test copies that map once the first page is on screen and compares later
 * counts with the copy. Messages arrive by two paths: pages from a stubbed history request, and
 * live ones through the handlers that a fake hub connection has recorded.
 */
import '../../../../test/flashListLayout';

import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { SignalRContext, type SignalRContextValue } from '../../../chat/SignalRProvider';
import { ChatApiServices } from '../../../services/ChatApiServices';
import { createAppStore } from '../../../store';
import { ChatScreen } from './ChatScreen';

/** Renders of each message row's body, by message text. */
const mockRenders = new Map<string, number>();

// Screen tests run many at once on a loaded machine: give answers time to arrive.
configure({ asyncUtilTimeout: 10000 });
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with `mock`, hence `mockRenders`. The map is touched only when a row renders, by
// which time it is initialised.
jest.mock('../components/MessageItem', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('../components/MessageItem');
  // A memo object keeps the wrapped component in `type` and its comparison in `compare`. Drawing
  // the inner component leaves the memo below as the only one, so a count rises when a row's props
  // fail the comparison. A redraw that the row starts from its own state is not counted, because
  // Counting does not run again for it.
  const View = actual.MessageItem.type;
  function Counting(props: { item: { data: string } }) {
    mockRenders.set(props.item.data, (mockRenders.get(props.item.data) ?? 0) + 1);
    return ReactActual.createElement(View, props);
  }
  // The real comparison of the memoised row.
  return { ...actual, MessageItem: ReactActual.memo(Counting, actual.MessageItem.compare) };
});

// One store is handed out both as `store` and through `useAppDispatch`, so code that imports
// either one works on the state the Provider reads. Both tests get this same instance through
// `requireMock`.
jest.mock('../../../store', () => {
  const actual = jest.requireActual('../../../store');
  const test = actual.createAppStore();
  return { ...actual, store: test, useAppDispatch: () => test.dispatch };
});

/**
 * Even messages come from sender 2 and odd ones from sender 1, one minute apart, so `message 4` is
 * 240,000 ms after `message 0`.
 */
const page = Array.from({ length: 5 }, (_, i) => ({
  data: `message ${i}`,
  dataType: 0,
  sender: i % 2 === 0 ? '2' : '1',
  timeStamp: 1_700_000_000_000 + i * 60_000,
}));

/**
 * Builds the context value around a fake connection. `on` keeps one handler per event name, so a
 * second registration under a name replaces the first, and `off` removes it whichever handler is
 * meant. `emit` looks the handler up when called and does nothing if none is registered.
 */
function hub() {
  const handlers = new Map<string, (payload: unknown) => void>();
  const connection = {
    state: 'Connected',
    invoke: jest.fn(async () => ({ isSuccess: true, timeStamp: Date.now() })),
    on: (name: string, handler: (payload: unknown) => void) => handlers.set(name, handler),
    off: (name: string) => handlers.delete(name),
  };
  const value = {
    connection,
    isConnected: true,
    startConnection: async () => {},
    updateSignalRToken: async () => {},
    clearSignalRToken: async () => {},
  } as unknown as SignalRContextValue;
  return { value, emit: (name: string, payload: unknown) => handlers.get(name)?.(payload) };
}

test('typing redraws no row; a new message draws one row and no old one; another room redraws nothing', async () => {
  const { store } = jest.requireMock<{ store: ReturnType<typeof createAppStore> }>('../../../store');
  // Signing in as id 1 makes the odd messages of the page the user's own.
  store.dispatch({ type: 'SET_USER_DATA', payload: { id: 1, first_name: 'Deniz', token: 't' } });
  jest.spyOn(ChatApiServices, 'getMessageConversation').mockResolvedValue(page as never);
  const { value, emit } = hub();
  const navigation = { setParams: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const route = {
    key: 'Chat-1',
    name: 'Chat',
    params: { messageInfo: { id: 2, name: 'Mert Kaya', isGroupMessage: false } },
  };

  render(
    <Provider store={store}>
      <MenuProvider>
        <SignalRContext.Provider value={value}>
          <ChatScreen navigation={navigation as never} route={route as never} />
        </SignalRContext.Provider>
      </MenuProvider>
    </Provider>,
  );
  // The copy below must wait for all five rows; taken earlier, it would make a first draw look
  // like a redraw.
  await waitFor(() => expect(page.every(({ data }) => screen.queryByText(data) !== null)).toBe(true));
  const before = new Map(mockRenders);

  // Each call replaces the whole input text with one letter, which gives twenty separate changes.
  for (const letter of 'twenty characters ok') fireEvent.changeText(screen.getByTestId('chat.bar.input'), letter);
  expect(mockRenders).toEqual(before);

  // Room 2 with chat type 1 is the open direct conversation, so this message joins the list. `act`
  // lets the resulting state updates finish before the next check.
  await act(async () => {
    emit('SendMessage', {
      roomId: '2',
      chatType: 1,
      message: { data: 'new one', dataType: 0, sender: '2', timeStamp: 1_700_000_900_000 },
    });
  });
  await screen.findByText('new one');
  expect(mockRenders.get('new one')).toBe(1);
  for (const { data } of page) expect(mockRenders.get(data)).toBe(before.get(data));

  // A message of the group room with the same number belongs to another conversation.
  await act(async () => {
    emit('SendMessage', {
      roomId: '2',
      chatType: 2,
      message: { data: 'group message', dataType: 0, sender: '3', timeStamp: 1_700_000_950_000 },
    });
  });
  expect(screen.queryByText('group message')).toBeNull();
  expect(mockRenders.get('new one')).toBe(1);
});

test('an older page draws its own rows and the row it now comes before, and no other row', async () => {
  const { store } = jest.requireMock<{ store: ReturnType<typeof createAppStore> }>('../../../store');
  store.dispatch({ type: 'SET_USER_DATA', payload: { id: 1, first_name: 'Deniz', token: 't' } });
  // These messages are 10,000,000,000 ms (about 115 days) before the page, so the last of them and
  // `message 0` fall on different days.
  const older = Array.from({ length: 5 }, (_, i) => ({
    data: `older ${i}`,
    dataType: 0,
    sender: i % 2 === 0 ? '2' : '1',
    timeStamp: 1_690_000_000_000 + i * 60_000,
  }));
  // Queued answers are used in order: the first load gets `page`, the next request gets `older`.
  jest
    .spyOn(ChatApiServices, 'getMessageConversation')
    .mockResolvedValueOnce(page as never)
    .mockResolvedValueOnce(older as never);
  const { value } = hub();
  const navigation = { setParams: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const route = {
    key: 'Chat-2',
    name: 'Chat',
    params: { messageInfo: { id: 3, name: 'Ece Demir', isGroupMessage: false } },
  };
  render(
    <Provider store={store}>
      <MenuProvider>
        <SignalRContext.Provider value={value}>
          <ChatScreen navigation={navigation as never} route={route as never} />
        </SignalRContext.Provider>
      </MenuProvider>
    </Provider>,
  );
  await waitFor(() => expect(page.every(({ data }) => screen.queryByText(data) !== null)).toBe(true));
  // The map still holds the first test's counts for the same five texts, so the checks compare
  // with this copy and not with a fixed number.
  const before = new Map(mockRenders);

  await act(async () => {
    // Calling the control's handler directly takes the place of a pull gesture and triggers the
    // request for the older page.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await screen.findByText('older 4');
  // The older texts are not in the copy, so `?? 0` makes the expected count 1: each new row is
  // drawn exactly once.
  for (const { data } of older) expect(mockRenders.get(data)).toBe((before.get(data) ?? 0) + 1);
  // The first row of the page before has a neighbour now (it may start a new day); the rest stay.
  for (const { data } of page.slice(1)) expect(mockRenders.get(data)).toBe(before.get(data));
});
