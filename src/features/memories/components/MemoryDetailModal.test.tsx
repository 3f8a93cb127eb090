/*
 * Runs the sheet with its comments and likes tabs against the real store and a stubbed API. It
 * checks that opening the sheet asks for both lists, and that pressing a liker first closes the
 * sheet and pushes a profile only when the press is a real tap on somebody else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';
import { Provider } from 'react-redux';

import { listeningApiStub } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { setSelectedMemory } from '../../../actions';
import { store } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { MemoryDetailModal } from './MemoryDetailModal';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const api = listeningApiStub();

beforeEach(() => {
  jest.clearAllMocks();
  setTestLanguage('en');
  // User 1 is signed in, and is also the first of the likers below.
  store.dispatch({ type: SET_USER_DATA, payload: { id: 1, token: 't' } });
  store.dispatch(setSelectedMemory({ id: 5, commentable: 1, comment_count: 0 }));
});

test('both tabs load when the sheet opens; a liker opens their profile, oneself or a swipe nothing', async () => {
  api.answer('GET memory/comments', { data: [] });
  api.answer('POST likes/memory', {
    data: [
      { id: 1, name: 'Deniz' },
      { id: 3, name: 'Elif', gender: 2 },
    ],
  });
  const closeModal = jest.fn();
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <MemoryDetailModal closeModal={closeModal} navigation={navigation} />
    </Provider>,
  );
  expect(await screen.findByText('No comments yet.')).toBeTruthy();
  // The likes page is built beside the comments, out of sight until its tab is chosen.
  await api.until(() => api.calls.length === 2);
  // The query string is cut off, so the check covers the method, the path and the order of the two
  // requests.
  expect(api.calls.map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
    'GET memory/comments',
    'POST likes/memory',
  ]);

  fireEvent.press(screen.getByRole('tab', { name: 'Likes' }));
  await screen.findByTestId('memory.sheet.liker.3');
  // Choosing the tab sends no third request; its list was already loaded.
  expect(api.calls).toHaveLength(2);
  expect(screen.getByRole('tab', { name: 'Likes', selected: true })).toBeTruthy();

  // The user's own row: nothing may be dispatched.
  fireEvent.press(screen.getByTestId('memory.sheet.liker.1'));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // The press a browser sends at the end of a swipe over a row does nothing.
  const pages = screen.UNSAFE_getByType(TabView);
  // The swipe handlers are called directly on the tab view, as the test makes no real gesture.
  void act(() => pages.props.onSwipeStart());
  void act(() => pages.props.onSwipeEnd());
  fireEvent.press(screen.getByTestId('memory.sheet.liker.3'));
  // Right after the swipe has ended the press is still ignored.
  expect(closeModal).not.toHaveBeenCalled();
  // A short real wait lets the block after the swipe run out; the same press then works.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  fireEvent.press(screen.getByTestId('memory.sheet.liker.3'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  // The profile is pushed as a new screen, with the liker's id and the screen it was opened from.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'Profilex', params: { userId: 3, where: 'MemoriesDetailScreen' } },
    }),
  );
  fireEvent.press(screen.getByTestId('memory.sheet.close'));
  // The second call comes from the close button; the first came from the liker.
  expect(closeModal).toHaveBeenCalledTimes(2);
});
