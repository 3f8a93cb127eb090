/*
 * Renders the direct room list and the super-like answer on their own, on the app's store with
 * fake actions, and checks what they show and send. Before a list test answers 'getRoomsForType'
 * it waits for that request to be made, then reads the rows by test id. A change of props goes
 * through `rerender`, which keeps the rooms already loaded. The super-like component gets mocked
 * `setParams` and `goBack`, which record the outcome without changing its props.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { callsOf, fail, lastArgs, resetFakeActions, succeed } from '../../../../test/setupFakeActions';
import { resetStore } from '../../../../test/setupScreenHarness';
import type { MessageInfo } from '../conversationRoom';
import { DirectMessageList } from './DirectMessageList';
import { roomTimeLabel } from './MessageUserListItem';
import { SuperLikeRequest } from './SuperLikeRequest';

// Screen tests run many at once on a loaded machine: give answers time to arrive.
configure({ asyncUtilTimeout: 10000 });
jest.mock('../../../actions', () => {
  const fake = jest.requireActual('../../../../test/setupFakeActions');
  return new Proxy({}, { get: (_target, name: string) => fake[name] ?? fake.ActionIndex[name] });
});

/**
 * Milliseconds of today's local midnight plus the given hours; `today(10)` is ten hours into the
 * day.
 */
const today = (hour: number) => dayjs().startOf('day').add(hour, 'hour').valueOf();

/**
 * Listed oldest first, so the expected order 4, 3, 2 shows a real sort. Room 4 has a last message
 * with time 0 and still has to lead, through its other times at hour 12. Room 3 has a message
 * longer than the cut and nothing unread.
 */
const rooms = [
  {
    roomId: '2',
    name: 'Mert Kaya',
    lastMessage: 'Ten o clock',
    last_message: { timeStamp: today(10) },
    timeStamp: today(10),
    unread: 3,
    user: { id: 2 },
  },
  {
    roomId: '3',
    name: 'Elif Demir',
    lastMessage: 'x'.repeat(40),
    last_message: { timeStamp: today(11) },
    timeStamp: today(11),
    unread: 0,
    user: { id: 3 },
  },
  {
    roomId: '4',
    name: 'Anonymous',
    lastMessage: '',
    last_message: { timeStamp: 0 },
    timeStamp: today(12),
    unread: 1,
    super_like: { status: 'waiting', to_user_id: 1, from_user_id: 4, timeStamp: today(12) },
    user: { id: 4 },
  },
];

function renderList(props: Partial<React.ComponentProps<typeof DirectMessageList>> = {}) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <DirectMessageList navigation={navigation} scene={0} searchTerm="" refreshOnOpenTheScreen={false} {...props} />
    </Provider>,
  );
  return { navigation, ...view };
}

beforeEach(() => {
  resetFakeActions();
  resetStore('en', { id: 1, first_name: 'Deniz', token: 't' });
});

describe('the direct room list', () => {
  test('rooms newest first, a waiting super like greets the receiver, long messages cut, unread badges', async () => {
    renderList();
    await waitFor(() => expect(callsOf('getRoomsForType')).toHaveLength(1));
    await act(async () => succeed('getRoomsForType', rooms));
    // The `$` after the digits keeps ids such as 'chat.rooms.2.unread' out, so just the rows are
    // listed.
    const order = screen.getAllByTestId(/^chat\.rooms\.\d+$/).map((row) => row.props.testID);
    expect(order).toEqual(['chat.rooms.4', 'chat.rooms.3', 'chat.rooms.2']);
    expect(screen.getByText(/^Hi! Deniz, /)).toBeTruthy();
    // A text given as a string has to match as a whole, so 25 characters pass and the uncut 40
    // would not.
    expect(screen.getByText('x'.repeat(25))).toBeTruthy();
    expect(screen.getByTestId('chat.rooms.2.unread')).toHaveTextContent('3');
    expect(screen.queryByTestId('chat.rooms.3.unread')).toBeNull();
  });

  test('a tap marks a room with unread messages read and opens it; one without sends nothing', async () => {
    const { navigation } = renderList();
    await waitFor(() => expect(callsOf('getRoomsForType')).toHaveLength(1));
    await act(async () => succeed('getRoomsForType', rooms));
    fireEvent.press(screen.getByTestId('chat.rooms.2'));
    // The room keeps its id as the text '2', while the conversation's `id` is the number 2.
    // `super_like: undefined` also matches params without that key, as this matcher does not tell
    // the two apart.
    expect(lastArgs('setReadInformation')[0]).toBe('2');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Chat', {
      messageInfo: { id: 2, super_like: undefined, isGroupMessage: false, roomId: '2' },
    });
    fireEvent.press(screen.getByTestId('chat.rooms.3'));
    expect(callsOf('setReadInformation')).toHaveLength(1);
  });

  test('the search filters by name in any case; no match is an empty list, not the empty text', async () => {
    // 'ANON' leaves 'Anonymous' as the one row. The second render keeps the flag as it was, so
    // 'zzz' is matched against the rooms loaded here.
    const { rerender } = renderList({ searchTerm: 'ANON' });
    await waitFor(() => expect(callsOf('getRoomsForType')).toHaveLength(1));
    await act(async () => succeed('getRoomsForType', rooms));
    expect(screen.getAllByTestId(/^chat\.rooms\.\d+$/)).toHaveLength(1);
    rerender(
      <Provider store={store}>
        <DirectMessageList
          navigation={{ navigate: jest.fn() }}
          scene={0}
          searchTerm="zzz"
          refreshOnOpenTheScreen={false}
        />
      </Provider>,
    );
    expect(screen.queryAllByTestId(/^chat\.rooms\.\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('chat.rooms.empty')).toBeNull();
  });

  test('a failed first load says so and asks again on retry; a failed reload keeps the rooms and says so', async () => {
    const { rerender } = renderList();
    await waitFor(() => expect(callsOf('getRoomsForType')).toHaveLength(1));
    await act(async () => fail('getRoomsForType', new Error('Failed to fetch')));
    expect(screen.queryByTestId('chat.rooms.empty')).toBeNull();
    expect(screen.getByText('Something went wrong. Try again !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.rooms.failed.retry'));
    await waitFor(() => expect(callsOf('getRoomsForType')).toHaveLength(2));
    expect(screen.getByTestId('chat.rooms.loading')).toBeTruthy();
    await act(async () => succeed('getRoomsForType', rooms));
    expect(screen.getAllByTestId(/^chat\.rooms\.\d+$/)).toHaveLength(3);

    // The flag goes from false to true, which counts as a focus and starts the third load, after
    // the first and the retry. Its failure must not cost the three rows already shown.
    rerender(
      <Provider store={store}>
        <DirectMessageList navigation={{ navigate: jest.fn() }} scene={0} searchTerm="" refreshOnOpenTheScreen />
      </Provider>,
    );
    await waitFor(() => expect(callsOf('getRoomsForType')).toHaveLength(3));
    await act(async () => fail('getRoomsForType', new Error('Failed to fetch')));
    expect(screen.getAllByTestId(/^chat\.rooms\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('chat.rooms.toast')).toHaveTextContent('Something went wrong. Try again !');
  });

  test('focus flips reload the list only while its tab is shown', async () => {
    // Created on another tab, the list asks for nothing; the render that brings both scene 0 and
    // the flipped flag makes the first request.
    const { rerender } = renderList({ scene: 1 });
    expect(callsOf('getRoomsForType')).toHaveLength(0);
    rerender(
      <Provider store={store}>
        <DirectMessageList navigation={{ navigate: jest.fn() }} scene={0} searchTerm="" refreshOnOpenTheScreen />
      </Provider>,
    );
    await waitFor(() => expect(callsOf('getRoomsForType')).toHaveLength(1));
  });

  test.each([
    [0, 'HH:mm'],
    [1, 'yesterday'],
    [2, 'DD/MM/YY'],
  ])('a room %i days old shows %s', (days, form) => {
    // Counting starts at midnight and lands on 9:00, so the distance is in calendar days whatever
    // the hour of the run. Both sides are lowered below, so the case of 'Yesterday' does not
    // matter.
    const at = dayjs().startOf('day').subtract(days, 'day').add(9, 'hour');
    const expected = form === 'yesterday' ? 'Yesterday' : at.format(form);
    expect(roomTimeLabel(at.valueOf()).toLowerCase()).toBe(expected.toLowerCase());
  });
});

describe('the super-like answer', () => {
  // User 1 is signed in and named in `to_user_id`, which makes this the receiver's view; 4 is the
  // sender.
  const messageInfo = {
    id: 4,
    isGroupMessage: false,
    super_like: { status: 'waiting', to_user_id: 1, from_user_id: 4 },
  };

  function renderRequest(info: MessageInfo = messageInfo) {
    const setParams = jest.fn();
    const goBack = jest.fn();
    render(
      <Provider store={store}>
        <SuperLikeRequest messageInfo={info} setParams={setParams} goBack={goBack} />
      </Provider>,
    );
    return { setParams, goBack };
  }

  test('accepting likes the sender back and shows the conversation; declining passes and leaves', async () => {
    const { setParams, goBack } = renderRequest();
    fireEvent.press(screen.getByTestId('chat.superLike.accept'));
    expect(lastArgs('likeUser')[0]).toEqual({ id: 4 });
    await act(async () => succeed('likeUser', { matchStatus: true }));
    expect(setParams).toHaveBeenLastCalledWith({
      messageInfo: { ...messageInfo, super_like: { ...messageInfo.super_like, status: 'accept' } },
    });
    expect(goBack).not.toHaveBeenCalled();

    // `setParams` is a mock, so the accepted status did not come back as a prop: the component
    // still has the waiting request, and both answers can be tried in one render.
    fireEvent.press(screen.getByTestId('chat.superLike.decline'));
    await act(async () => succeed('unLikeUser'));
    expect(setParams.mock.calls.at(-1)?.[0].messageInfo.super_like.status).toBe('decline');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The first two failures share the number 422 but not the shape: with `flag` and `code` the
  // message is the server's own and is shown, while the one with `status` is an HTTP failure whose
  // text is replaced.
  test.each([
    ['the server refusal', { flag: 'error', code: 422, message: 'Try later' }, 'Try later'],
    [
      'the app words for an HTTP failure',
      { status: 422, message: 'Response is not ok. Status: 422 Unprocessable Entity' },
      'Something went wrong. Try again !',
    ],
    ['the app words for a transport error', new TypeError('Failed to fetch'), 'Something went wrong. Try again !'],
  ])('a failed answer shows %s and keeps both buttons', async (_name, failure, shown) => {
    const { setParams } = renderRequest();
    fireEvent.press(screen.getByTestId('chat.superLike.accept'));
    await act(async () => fail('likeUser', failure));
    expect(await screen.findByTestId('chat.superLike.toast')).toHaveTextContent(shown);
    expect(setParams).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat.superLike.decline')).toBeTruthy();
  });

  test('a request that names no sender sends nothing and says so', async () => {
    // `messageInfo.id` is still 4, so this also shows that it is not used in place of the missing
    // `from_user_id`.
    const { setParams } = renderRequest({ ...messageInfo, super_like: { status: 'waiting', to_user_id: 1 } });
    fireEvent.press(screen.getByTestId('chat.superLike.accept'));
    expect(callsOf('likeUser')).toHaveLength(0);
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    expect(setParams).not.toHaveBeenCalled();
  });

  test('the sender sees only that the super like was sent', () => {
    // The two ids are swapped: the signed-in user 1 is now the sender and gets no button to
    // accept.
    renderRequest({ ...messageInfo, super_like: { status: 'waiting', to_user_id: 4, from_user_id: 1 } });
    expect(screen.queryByTestId('chat.superLike.accept')).toBeNull();
  });
});
