/*
 * Runs the detail screen against the real store, with the server's answers set per route and the
 * navigation object made of mocks. A test queues answers, renders one memory, presses or types,
 * then checks what is on screen, what the store's lists hold and which requests went out. The
 * signed-in user is set again before each test, but the memory lists in the store are not cleared,
 * so a test that reads them first dispatches its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listeningApiStub, refusal } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { store } from '../../../store';
import { SET_MEMORIES, SET_MY_MEMORIES, SET_USER_DATA } from '../../../store/actionTypes';
import type { Memory } from '../../../store/types';
import { MemoriesDetailScreen } from './MemoriesDetailScreen';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('react-native-popup-menu', () => require('../../../../test/popupMenuMock'));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // React is required inside the factory because jest hoists mock calls above the imports, where
  // the imported React is not yet available.
  const React = jest.requireActual('react');
  // Focus is the mount here: the screen loads its lists when it first shows.
  return { ...actual, useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]) };
});

const api = listeningApiStub();
/**
 * The id doubles as the user id, so liker(1) is the signed-in user and other numbers are somebody
 * else.
 */
const liker = (id: number) => ({ id, name: `User ${id}`, profile_picture: `https://cdn.example/u${id}.jpg` });

/**
 * Fields passed in are spread last and win over the defaults. By default the author is user 2, not
 * the signed-in user 1, and the text has spaces around it so that trimming shows.
 */
function memory(fields: Partial<Memory> = {}): Memory {
  return {
    id: 7,
    text: '  A walk  ',
    city_name: 'Bebek',
    rating: 7,
    commentable: 1,
    photos: [],
    like_count: 7,
    comment_count: 1,
    is_liked: false,
    created_at: 1_700_000_000,
    author: { id: 2, name: 'Mert' },
    ...fields,
  };
}

/**
 * Hands back the navigation mocks, so a test can check where a press led without a navigator being
 * mounted.
 */
function renderDetail(shown: Memory) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <MemoriesDetailScreen navigation={navigation} route={{ params: { memory: shown } }} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations, so counts such as the goBack calls
  // start from zero.
  jest.clearAllMocks();
  setTestLanguage('en');
  // User 1 is the id the screen compares with likers and authors to tell one's own entries from
  // others.
  store.dispatch({ type: SET_USER_DATA, payload: { id: 1, token: 't', profile_picture: '' } });
});

test("five likers show with a tile for the rest, which opens the full list; one's own photo does nothing", async () => {
  // Seven likers in all: ids 1 to 5 fill the five places, which leaves 7 - 5 = 2 for the tile, and
  // id 6 is the first one not shown.
  const likers = [liker(1), ...[2, 3, 4, 5, 6, 8].map(liker)];
  api.answer('POST likes/memory', { data: likers });
  api.answer('GET memory/comments', { data: [] });
  const navigation = renderDetail(memory());
  expect(await screen.findByTestId('memory.detail.moreLikers')).toBeTruthy();
  expect(screen.getByText('+2')).toBeTruthy();
  expect(screen.queryByTestId('memory.detail.liker.6')).toBeNull();
  fireEvent.press(screen.getByTestId('memory.detail.liker.1'));
  // Liker 1 has the signed-in user's id, so the press handler returns before it dispatches
  // anything.
  expect(navigation.dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('memory.detail.liker.2'));
  // The profile is opened with a push action through dispatch, not through navigate, so the
  // action's type and payload are what can be checked.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'Profilex', params: { userId: 2, where: 'MemoriesDetailScreen' } },
    }),
  );
  fireEvent.press(screen.getByTestId('memory.detail.moreLikers'));
  // The full list of seven goes along, not just the two that are hidden.
  expect(navigation.navigate).toHaveBeenCalledWith('AllUsersWhoLikedTheMemory', { usersWhoLiked: likers });
  expect(screen.getByTestId('memory.detail.text').props.children).toBe('A walk');
});

test('a comment raises the count here and in every list holding the memory, from their own entries', async () => {
  // The feed's entry differs on purpose from the memory that is opened: liked with 8 likes against
  // not liked with 7. If the screen copied its whole memory into the lists, the check on the like
  // state below would fail.
  store.dispatch({ type: SET_MEMORIES, payload: [memory({ is_liked: true, like_count: 8 })] });
  store.dispatch({ type: SET_MY_MEMORIES, payload: [memory()], userId: 2 });
  // The first answer serves the load on mount, the second the reload that follows sending.
  api.answer('GET memory/comments', { data: [] }, { data: [{ id: 1, text: 'Nice', user: liker(1) }] });
  renderDetail(memory());
  // Sent as typed, in the body: spaces, a slash and query marks included.
  fireEvent.changeText(screen.getByTestId('memory.detail.composer.input'), ' Nice/ ?a=1&b ');
  // The async act lets the request and the state changes after it settle before the checks go on.
  await act(async () => fireEvent.press(screen.getByTestId('memory.detail.composer.send')));
  expect(await screen.findByText('Nice')).toBeTruthy();
  expect(screen.getByTestId('memory.detail.composer.input').props.value).toBe('');
  // The memory's own count went from 1 to 2, while the reloaded list has a single comment: the
  // number comes from comment_count plus one, not from the length of the list.
  expect(screen.getByTestId('memory.detail.commentCount').props.children).toBe(2);
  expect(api.callsTo('POST memory/comment/new')[0]?.body).toEqual({ memory_id: 7, text: ' Nice/ ?a=1&b ' });
  // The feed's entry keeps its own like state; only the count moved.
  expect(store.getState().memories.memories[0]).toMatchObject({ comment_count: 2, is_liked: true, like_count: 8 });
  // Lists of one user's memories are kept under the user id as a string key, here '2' from the
  // userId dispatched above.
  expect(store.getState().memories.myMemories['2']?.[0]).toMatchObject({ comment_count: 2 });
});

test('a memory without comments allowed shows no input; a failed comment keeps the text', async () => {
  api.answer('GET memory/comments', { data: [{ id: 3, text: 'Old one', user: liker(4) }] });
  renderDetail(memory({ commentable: 0 }));
  expect(await screen.findByText('Old one')).toBeTruthy();
  // The flag takes away the input alone; the comments already there are still listed.
  expect(screen.queryByTestId('memory.detail.composer.input')).toBeNull();
  // The first screen has to go before the second render, or the queries below could meet elements
  // of both.
  screen.unmount();
  api.answer('POST memory/comment/new', { meta: refusal('Comments are off') });
  renderDetail(memory());
  // Nothing has been typed yet, so the send button starts disabled.
  expect(screen.getByTestId('memory.detail.composer.send').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByTestId('memory.detail.composer.input'), 'Hello');
  await act(async () => fireEvent.press(screen.getByTestId('memory.detail.composer.send')));
  // The user sees the app's own sentence, not the message in the server's refusal.
  expect(await screen.findByText('The comment could not be sent. Please try again.')).toBeTruthy();
  expect(screen.getByTestId('memory.detail.composer.input').props.value).toBe('Hello');
});

test("the author's delete asks first, then removes the memory from every list and leaves", async () => {
  // With author id 1 the memory belongs to the signed-in user.
  const own = memory({ author: { id: 1, name: 'Deniz' } });
  // Memory 8 is there to prove that the delete takes out memory 7 and leaves its neighbour.
  store.dispatch({ type: SET_MEMORIES, payload: [own, memory({ id: 8 })] });
  store.dispatch({ type: SET_MY_MEMORIES, payload: [own], userId: 1 });
  const navigation = renderDetail(own);
  fireEvent.press(screen.getByTestId('memory.detail.menu.delete'));
  // Choosing delete in the menu must not send the request yet; it goes out after the second button
  // of the dialog.
  expect(api.callsTo('GET memory/delete/7')).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId('memory.detail.deleteConfirm.second')));
  // Leaving the screen marks the end of the delete, so the store is read after it.
  await api.until(() => navigation.goBack.mock.calls.length === 1);
  expect(store.getState().memories.memories.map((m) => m.id)).toEqual([8]);
  expect(store.getState().memories.myMemories['1']).toEqual([]);
});

test('a comment row keeps its own fold: after the unfolded comment is deleted, the next one shows folded', async () => {
  // words(3) gives "w1 w2 w3". The comments use twelve words, well past the five at which a row
  // folds.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');
  const comment = (id: number, userId: number) => ({
    id,
    text: words(12),
    created_at: 1_700_000_000,
    user: { id: userId, name: `User ${userId}` },
  });
  // The second answer, without comment 31, serves the reload after the delete.
  api.answer('GET memory/comments', { data: [comment(31, 1), comment(32, 3)] }, { data: [comment(32, 3)] });
  renderDetail(memory({ comment_count: 2 }));
  fireEvent.press(await screen.findByTestId('memory.detail.comment.31.fold'));
  fireEvent.press(screen.getByTestId('memory.detail.comment.31.body'));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await act(async () => fireEvent.press(screen.getByTestId('memory.detail.comment.31.deleteConfirm.second')));
  await api.until(() => screen.queryByTestId('memory.detail.comment.31') === null);
  // Comment 32 moves up into the place of the unfolded 31. Were rows keyed by position, it would
  // take over the unfolded state and show all twelve words instead of "w1 w2 w3 w4 w5...".
  expect(screen.getByTestId('memory.detail.comment.32.text').props.children).toBe(`${words(5)}...`);
});
