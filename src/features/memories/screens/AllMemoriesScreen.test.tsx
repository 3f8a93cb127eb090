/*
 * These tests run the memory feed against the app's store, with page requests that each test
 * settles by hand. Every request is added to `pending` in the order asked, and `answer` resolves
 * or rejects one by its index, so a test controls the order in which pages arrive. The
 * expectations compare what was asked, which cards are shown and what the store holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setTestLanguage } from '../../../../test/setTestLanguage';
import { Constant } from '../../../constants/Constant';
import { navigationRef } from '../../../navigation/NavigationService';
import { store } from '../../../store';
import { CLEAR_ALL_MEMORIES_REDUCER } from '../../../store/actionTypes';
import { refreshMemoryFeed } from '../../../actions';
import type { Memory } from '../../../store/types';
import { memoryPageOutcome } from '../memoryPages';
import { AllMemoriesScreen } from './AllMemoriesScreen';

// The hook throws outside a bottom tab navigator, and none is rendered here; the height is just a
// fixed number.
jest.mock('@react-navigation/bottom-tabs', () => ({ useBottomTabBarHeight: () => 60 }));
// Only the focus hook is replaced, the rest of the library is real. As a bare mock it runs no
// effect; the back button tests give it a behaviour of their own.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('../memoryPages', () => ({ memoryPageOutcome: jest.fn() }));
const fetchPage = jest.fn<Promise<Memory[]>, [string, number, (number | string)?]>();
// Turns the settled promise into the outcome object the screen expects, so a rejected page arrives
// as `ok: false` and not as an exception. The user id is passed on only when there is one. The
// `clearAllMocks` in the next hook forgets calls but not this implementation.
beforeEach(() => {
  jest.mocked(memoryPageOutcome).mockImplementation((publishType, page, userId) =>
    fetchPage(publishType, page, ...(userId === undefined ? [] : [userId])).then(
      (data) => ({ ok: true as const, data }),
      (error: unknown) => ({ ok: false as const, error }),
    ),
  );
});

/**
 * One open request: what was asked for, and the two ways to settle it.
 */
type Pending = { publishType: string; page: number; resolve: (list: Memory[]) => void; reject: () => void };
let pending: Pending[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  setTestLanguage('en');
  // A feed opens on the page 1 the store holds: each test starts from none.
  store.dispatch({ type: CLEAR_ALL_MEMORIES_REDUCER });
  pending = [];
  // The promise stays open until a test settles it, which keeps loading states on screen long
  // enough to be checked.
  fetchPage.mockImplementation(
    (publishType, page) =>
      new Promise<Memory[]>((resolve, reject) => {
        pending.push({ publishType, page, resolve, reject: () => reject(new Error('down')) });
      }),
  );
});

/**
 * Mounts the feed and returns the navigation mock with a `rerender` that changes nothing but the
 * params, as happens to a mounted tab that is navigated to again.
 */
function renderFeed(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
  const view = render(
    <Provider store={store}>
      <AllMemoriesScreen navigation={navigation as never} route={{ key: 'feed', name: 'SeeAllMemoriesMain', params }} />
    </Provider>,
  );
  const rerender = (next?: object) =>
    view.rerender(
      <Provider store={store}>
        <AllMemoriesScreen
          navigation={navigation as never}
          route={{ key: 'feed', name: 'SeeAllMemoriesMain', params: next }}
        />
      </Provider>,
    );
  return { navigation, rerender };
}

/**
 * The async `act` lets the promise chain and the renders it causes finish before the next
 * expectation. An index that was never asked for throws and fails the test.
 */
const answer = async (index: number, list: Memory[] | 'fail') => {
  await act(async () => {
    if (list === 'fail') pending[index]!.reject();
    else pending[index]!.resolve(list);
  });
};
/**
 * Accepts either accessibility form of the selected state; a tab that is not there throws instead
 * of reading as false.
 */
const selected = (label: string) => {
  const props = screen.getByRole('tab', { name: label }).props;
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
};

test('opened with the "follow" tab it asks for followed users\' memories; the selected tab sends nothing', async () => {
  renderFeed({ currentTab: Constant.memoriesFilters[0] });
  expect(screen.getByTestId('memory.feed.loading')).toBeTruthy();
  // The first filter asks for publish type 2; the later tests show the second filter asking for
  // type 1.
  expect(pending.map((p) => [p.publishType, p.page])).toEqual([['2', 1]]);
  await answer(0, [{ id: 1, text: 'One', author: { id: 2, name: 'Mert' } }]);
  expect(screen.getByTestId('memory.card.1')).toBeTruthy();
  expect(selected('Follow')).toBe(true);
  fireEvent.press(screen.getByRole('tab', { name: 'Follow' }));
  // Still one request: pressing the tab that is already selected does not reload it.
  expect(pending).toHaveLength(1);
  fireEvent.press(screen.getByRole('tab', { name: 'Universe' }));
  // The followed users' card does not stay under the new tab; the loading state returns while its
  // first page is open.
  expect(screen.getByTestId('memory.feed.loading')).toBeTruthy();
  expect(pending.map((p) => [p.publishType, p.page])).toEqual([
    ['2', 1],
    ['1', 1],
  ]);
});

test('an empty feed offers to share one; a failed first page offers a retry and a way back', async () => {
  const { navigation } = renderFeed();
  await answer(0, 'fail');
  expect(screen.getByText('The memories could not be loaded.')).toBeTruthy();
  // The mocked `goBack` does not unmount the feed, so the retry can be pressed afterwards.
  fireEvent.press(screen.getByTestId('memory.feed.close'));
  expect(navigation.goBack).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The retry is the second request, hence index 1. An empty page is a success and leads to the
  // offer to share, not to the error.
  await answer(1, []);
  fireEvent.press(screen.getByTestId('memory.feed.empty.share'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddMemoryPhoto');
});

test('a later arrival from the composer reloads the tab of the saved memory', async () => {
  const { rerender } = renderFeed();
  await answer(0, [{ id: 1, author: { id: 2 } }]);
  // The feed is already mounted, so only the changed params can tell it that a memory was saved.
  rerender({ where: 'CreateMemory', currentTab: Constant.memoriesFilters[1] });
  expect(pending[1]).toMatchObject({ publishType: '1', page: 1 });
  await answer(1, [
    { id: 9, author: { id: 1 } },
    { id: 1, author: { id: 2 } },
  ]);
  expect(screen.getByTestId('memory.card.9')).toBeTruthy();
});

// The refresh is dispatched from outside the screen, which must apply it to the tab it is showing.
test("Home's refresh reloads the tab shown, quietly, and never puts everybody's memories under the follow tab", async () => {
  renderFeed({ currentTab: Constant.memoriesFilters[0] });
  await answer(0, [{ id: 4, author: { id: 2 } }]);
  await act(async () => {
    await store.dispatch(refreshMemoryFeed());
  });
  // The new page is still open, yet the old card stays: the reload shows no loading state in its
  // place.
  expect(screen.getByTestId('memory.card.4')).toBeTruthy();
  expect(pending.map((p) => [p.publishType, p.page])).toEqual([
    ['2', 1],
    ['2', 1],
  ]);
  await answer(1, [{ id: 5, author: { id: 2 } }]);
  expect(screen.getByTestId('memory.card.5')).toBeTruthy();
  // The reloaded page replaces the list: the store holds 5 alone, not 4 and 5.
  expect(store.getState().memories.memories.map((m) => m.id)).toEqual([5]);
});

describe('paging', () => {
  // Finds the list by a prop it is known to carry and calls its handlers directly, as nothing
  // scrolls in a test. Looked up on each use, so that the handlers belong to the latest render.
  const list = () => screen.getByTestId('memory.feed.list').findByProps({ onEndReachedThreshold: 0.5 });
  // The start of the momentum permits one request, and reaching the end uses it up.
  const fling = () => {
    void act(() => list().props.onMomentumScrollBegin());
    void act(() => list().props.onEndReached());
  };
  const asked = () => pending.map((p) => [p.publishType, p.page]);

  test('a page is asked once per fling, and the page number moves only when a page arrived', async () => {
    renderFeed();
    await answer(0, [{ id: 1, author: { id: 2 } }]);
    // No fling yet: reaching the end asks nothing.
    void act(() => list().props.onEndReached());
    expect(asked()).toEqual([['1', 1]]);
    fling();
    void act(() => list().props.onEndReached());
    // The second arrival at the end belongs to the same fling and adds no request.
    expect(asked()).toEqual([
      ['1', 1],
      ['1', 2],
    ]);
    await answer(1, 'fail');
    // The failed page is asked again, not skipped.
    fireEvent.press(screen.getByTestId('memory.feed.pageFailed.retry'));
    expect(pending[2]).toMatchObject({ publishType: '1', page: 2 });
    await answer(2, [{ id: 2, author: { id: 2 } }]);
    expect(screen.getByTestId('memory.card.2')).toBeTruthy();
    fling();
    // Page 2 has arrived by now, so the next fling asks for page 3.
    expect(pending[3]).toMatchObject({ publishType: '1', page: 3 });
  });

  // Page 2 of the old filter is still open when the tab changes, and it is answered after the new
  // filter's first page.
  test("a late page of the filter left behind never reaches the new filter's list", async () => {
    renderFeed();
    await answer(0, [{ id: 1, author: { id: 2 } }]);
    fling();
    expect(pending[1]).toMatchObject({ publishType: '1', page: 2 });
    fireEvent.press(screen.getByRole('tab', { name: 'Follow' }));
    // One request for the new filter, not a second one that would drop the first.
    expect(asked()).toEqual([
      ['1', 1],
      ['1', 2],
      ['2', 1],
    ]);
    await answer(2, [{ id: 5, author: { id: 2 } }]);
    await answer(1, [{ id: 99, author: { id: 3 } }]);
    expect(screen.getByTestId('memory.card.5')).toBeTruthy();
    expect(screen.queryByTestId('memory.card.99')).toBeNull();
    // The late memory 99 must be missing from the store too, not just from the screen.
    expect(store.getState().memories.memories.map((m) => m.id)).toEqual([5]);
    fling();
    // Had the late page been counted, this fling would ask for page 3 of the new filter.
    expect(pending[3]).toMatchObject({ publishType: '2', page: 2 });
  });
});

describe('the system back button', () => {
  // The handlers registered at the moment, oldest first.
  let handlers: (() => boolean)[] = [];
  // Sets up an Android device with a focused screen: the focus hook becomes a plain effect that
  // runs again when its callback changes, and the fake `BackHandler` records each handler and
  // drops it on `remove`. No navigation container is mounted, so the reset is stubbed and only its
  // argument is checked.
  beforeEach(() => {
    handlers = [];
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(useFocusEffect).mockImplementation((effect) => React.useEffect(effect, [effect]));
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
    jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  });
  // The focus hook goes back to doing nothing, and the spies and the platform name are restored
  // for the tests that follow.
  afterEach(() => {
    jest.mocked(useFocusEffect).mockReset();
    jest.restoreAllMocks();
  });
  // Calls the handler registered last, the one Android asks first; with none registered the press
  // does nothing.
  const pressBack = () => act(() => void handlers.at(-1)?.());

  test('after a save leads to a fresh Home; otherwise it goes back', async () => {
    const { navigation, rerender } = renderFeed();
    await answer(0, []);
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.reset).not.toHaveBeenCalled();

    // The feed stays mounted as a tab: a later arrival from the composer counts too.
    rerender({ where: 'CreateMemory', currentTab: Constant.memoriesFilters[0] });
    pressBack();
    // The reset leaves Home as the only route, and `goBack` keeps its count of one from the
    // earlier press.
    expect(navigationRef.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The close control still goes back.
    fireEvent.press(screen.getByTestId('memory.feed.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

// The new memory takes the same position in the list, so state tied to the position instead of the
// memory would show it unfolded with the sheet open.
test('a memory that takes the place of an unfolded one shows folded, with its own sheet closed', async () => {
  // Twelve words joined by single spaces make twelve pieces, enough here for the card to offer
  // "Read more".
  const long = (word: string) => Array.from({ length: 12 }, () => word).join(' ');
  renderFeed({ currentTab: Constant.memoriesFilters[0] });
  await answer(0, [{ id: 4, text: long('moda'), author: { id: 2 } }]);
  fireEvent.press(screen.getByTestId('memory.card.4.readMore'));
  fireEvent.press(screen.getByTestId('memory.card.4.options'));
  // Confirms that card 4 is unfolded and its sheet open before the reload; without that, the
  // checks on card 5 would prove nothing.
  expect(screen.getByTestId('memory.card.4.readMore')).toHaveAccessibleName('Hide');
  expect(screen.getByTestId('memory.card.4.sheet')).toBeTruthy();
  await act(async () => {
    await store.dispatch(refreshMemoryFeed());
  });
  await answer(1, [{ id: 5, text: long('kadikoy'), author: { id: 2 } }]);
  expect(screen.getByTestId('memory.card.5.readMore')).toHaveAccessibleName('Read more');
  expect(screen.queryByTestId('memory.card.5.sheet')).toBeNull();
});
