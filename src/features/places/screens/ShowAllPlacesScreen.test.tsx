/*
 * Drives ShowAllPlacesScreen through the app's store against a stubbed API and checks the requests
 * it sends as well as what it shows. The tests cover how pill, text and refresh shape the places
 * query, how the grid is padded, how the heart follows its request, and how two browsers on one
 * store keep separate lists. The store is shared by all tests, so each starts by clearing the
 * place data and setting default answers, which a test may replace before or after rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { listeningApiStub } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { store } from '../../../store';
import { CLEAR_ALL_PLACE_REDUCER, SET_ALL_PLACES, SET_TOP_PLACES } from '../../../store/actionTypes';
import { BAR, CAFE, HISTORY, MUSIC, placeOf } from '../testing/placeFixtures';
import { gridCells, ShowAllPlacesScreen } from './ShowAllPlacesScreen';

// babel-jest moves these mocks above the imports, so the modules imported above already load with
// the test configuration.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'test-key', statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const api = listeningApiStub();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store outlives a test, so lists and hearts left by the previous one are cleared before
  // rendering.
  store.dispatch({ type: CLEAR_ALL_PLACE_REDUCER });
  setTestLanguage('en');
  api.answer('GET search/categories_place', { data: [CAFE, BAR] });
  api.answer('GET places', { data: [placeOf(1), placeOf(2)] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns each recorded query into a plain object, so a comparison with toEqual also fails when an
 * extra parameter such as categories was sent.
 */
const placeQueries = () => api.callsTo('GET places').map((call) => Object.fromEntries(call.query));
const selected = (id: string | number) => screen.getByTestId(`places.pill.${id}`).props.accessibilityState?.selected;

async function showBrowser() {
  render(
    <Provider store={store}>
      <ShowAllPlacesScreen />
    </Provider>,
  );
  // Waits for both loads, the places query and the Bar pill from the categories, so that a test
  // starts from exactly one recorded query.
  await waitFor(() => expect(placeQueries()).toHaveLength(1));
  await screen.findByText('Bar');
}

describe('the places query follows the pill and the text', () => {
  test('"all" sends no category, an empty text no query; typing keeps the pill and its category', async () => {
    await showBrowser();
    expect(api.callsTo('GET search/categories_place')[0]?.url).toBe('search/categories_place?limit=200&page=1&query=');
    fireEvent.press(screen.getByRole('button', { name: 'Bar' }));
    fireEvent.changeText(screen.getByTestId('places.search.field'), 'sahil');
    fireEvent.changeText(screen.getByTestId('places.search.field'), '');
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // One query from opening and one from each of the four actions: Bar, sahil, the emptied text,
    // All. The emptied text keeps categories 3, and only All drops it.
    await waitFor(() => expect(placeQueries()).toHaveLength(5));
    expect(placeQueries()).toEqual([
      { limit: '20', page: '1' },
      { limit: '20', page: '1', categories: '3' },
      { limit: '20', page: '1', query: 'sahil', categories: '3' },
      { limit: '20', page: '1', categories: '3' },
      { limit: '20', page: '1' },
    ]);
    expect(selected('all')).toBe(true);
  });

  test('with a pill lit, typing searches within it and the pill stays lit', async () => {
    await showBrowser();
    fireEvent.press(screen.getByTestId('places.pill.1'));
    fireEvent.changeText(screen.getByTestId('places.search.field'), 'moda');
    await waitFor(() => expect(placeQueries()).toHaveLength(3));
    expect(placeQueries()[2]).toEqual({ limit: '20', page: '1', query: 'moda', categories: '1' });
    expect(selected(1)).toBe(true);
    expect(selected('all')).toBe(false);
  });

  test('the first pill reads "Tümü" in Turkish and the categories their Turkish titles', async () => {
    setTestLanguage('tr');
    render(
      <Provider store={store}>
        <ShowAllPlacesScreen />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('places.pill.1')).toHaveTextContent('Kafe'));
    expect(screen.getByTestId('places.pill.all')).toHaveTextContent('Tümü');
  });
});

describe('pull to refresh', () => {
  // Calls the handler on the refresh control directly, since no gesture is simulated, and act
  // covers the state updates it starts.
  function pull() {
    const list = screen.getByTestId('places.grid');
    void act(() => list.props.refreshControl.props.onRefresh());
  }

  test('shows the unfiltered first page with "All" lit; the field keeps its text for the next pill tap', async () => {
    await showBrowser();
    fireEvent.press(screen.getByRole('button', { name: 'Bar' }));
    fireEvent.changeText(screen.getByTestId('places.search.field'), 'bebek');
    pull();
    await waitFor(() => expect(selected('all')).toBe(true));
    expect(placeQueries().at(-1)).toEqual({ limit: '20', page: '1' });
    expect(screen.getByTestId('places.search.field').props.value).toBe('bebek');
    expect(screen.getByTestId('places.grid').props.refreshControl.props.refreshing).toBe(false);
    // The pill tap picks the kept text up again: the query carries bebek although the refresh
    // before it did not.
    fireEvent.press(screen.getByRole('button', { name: 'Bar' }));
    await waitFor(() =>
      expect(placeQueries().at(-1)).toEqual({ limit: '20', page: '1', query: 'bebek', categories: '3' }),
    );
    expect(screen.getByTestId('places.search.field').props.value).toBe('bebek');
  });

  test('a failed refresh ends the spinner and offers a retry, which loads the unfiltered page', async () => {
    await showBrowser();
    fireEvent.press(screen.getByRole('button', { name: 'Bar' }));
    // Without this wait the Bar query could take the 500 meant for the refresh.
    await waitFor(() => expect(placeQueries()).toHaveLength(2));
    // The answers are used in turn: the pull gets the failure, the retry gets place 5.
    api.answer('GET places', [{ status: 500 }, { data: [placeOf(5)] }]);
    pull();
    await screen.findByTestId('places.browser.retry');
    expect(screen.getByTestId('places.grid').props.refreshControl.props.refreshing).toBe(false);
    expect(selected('all')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Place 5')).toBeTruthy();
    expect(screen.queryByTestId('places.browser.retry')).toBeNull();
    expect(placeQueries().at(-1)).toEqual({ limit: '20', page: '1' });
  });
});

describe('grid cells and the card', () => {
  // An odd count gets one filler to make it even: 19 becomes 20, while 20 stays as it is.
  test.each([
    [19, 20, 1],
    [20, 20, 0],
  ])('%i places give %i cells, %i of them empty', (count, cells, empty) => {
    const list = gridCells(Array.from({ length: count }, (_, i) => placeOf(i + 1)));
    expect(list).toHaveLength(cells);
    expect(list.filter((cell) => 'isEmptyCard' in cell)).toHaveLength(empty);
  });

  test('a list holding a filler already gets none added', () => {
    // Three cells stay three despite the odd count, because the filler among them shows that the
    // list was padded before.
    expect(gridCells([placeOf(1), placeOf(2), { isEmptyCard: true }])).toHaveLength(3);
  });

  test('one famous thing shows one chip; four show the first and "+3", which opens them all', async () => {
    // Replaces the default answer before rendering, so the opening query already brings the tags.
    // Four tags show one chip and count the rest: 4 - 1 = 3.
    api.answer('GET places', {
      data: [placeOf(1, { tags: [MUSIC] }), placeOf(2, { tags: [MUSIC, HISTORY, CAFE, BAR] })],
    });
    await showBrowser();
    await screen.findByTestId('places.card.2.more');
    expect(screen.queryByTestId('places.card.1.more')).toBeNull();
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('places.card.2.more'));
    const sheet = screen.getByTestId('places.card.2.famousThings');
    expect(sheet).toBeTruthy();
    expect(screen.getAllByText('History').length).toBeGreaterThan(0);
  });
});

describe('favourites', () => {
  test('a tap flips the heart in both lists at once; a failure turns it back; a second tap meanwhile sends nothing', async () => {
    await showBrowser();
    // Puts place 2 in the top list as well, so one tap has to change two separate lists.
    store.dispatch({ type: SET_TOP_PLACES, payload: [placeOf(2)] });
    api.answer('POST user/favorite-place', { status: 500 });
    // A function rather than a stored element, so each check reads the heart as it is currently
    // drawn.
    const favourite = () => screen.getByTestId('places.card.2.favourite');
    fireEvent.press(favourite());
    // The heart waits for its request: the second tap has nothing to press.
    expect(favourite()).toBeDisabled();
    fireEvent.press(favourite());
    // Checked before the server's failure is handled: the heart changes on the tap, not on the
    // answer.
    expect(favourite().props.accessibilityState?.checked).toBe(true);
    expect(store.getState().place.topBestPlaces[0]?.is_favorite).toBe(true);
    await waitFor(() => expect(favourite().props.accessibilityState?.checked).toBe(false));
    expect(favourite()).toBeEnabled();
    expect(store.getState().place.topBestPlaces[0]?.is_favorite).toBe(false);
    // One recorded call for two taps shows that the disabled heart sent nothing the second time.
    expect(api.callsTo('POST user/favorite-place')).toHaveLength(1);
    expect(api.callsTo('POST user/favorite-place')[0]?.body).toEqual({ place_id: 2 });
  });

  test('a success keeps the change and removing sends the delete', async () => {
    api.answer('GET places', { data: [placeOf(1, { is_favorite: true })] });
    await showBrowser();
    fireEvent.press(await screen.findByTestId('places.card.1.favourite'));
    // Lets the outstanding requests finish, so the store check below sees the result after the
    // answer and not just the early change.
    await api.idle();
    expect(api.callsTo('POST user/favorite-place/delete')[0]?.body).toEqual({ place_id: 1 });
    expect(store.getState().place.bestPlaces[0]?.is_favorite).toBe(false);
  });
});

test('setting the list from elsewhere redraws the grid', async () => {
  await showBrowser();
  act(() => void store.dispatch({ type: SET_ALL_PLACES, payload: [placeOf(9, { name: 'From elsewhere' })] }));
  expect(await screen.findByText('From elsewhere')).toBeTruthy();
});

test("a category picked in one browser leaves the other browser's list as it was", async () => {
  render(
    <Provider store={store}>
      <View testID="home.page">
        <ShowAllPlacesScreen />
      </View>
      <View testID="places.tab">
        <ShowAllPlacesScreen />
      </View>
    </Provider>,
  );
  const home = within(screen.getByTestId('home.page'));
  const tab = within(screen.getByTestId('places.tab'));
  await waitFor(() => expect(tab.getByTestId('places.card.2')).toBeTruthy());
  // From here on every places query brings place 7. If the tap also reloaded the home browser, or
  // both drew one shared list, place 1 would vanish there.
  api.answer('GET places', { data: [placeOf(7)] });
  fireEvent.press(tab.getByTestId('places.pill.3'));
  await waitFor(() => expect(tab.getByTestId('places.card.7')).toBeTruthy());
  expect(tab.queryByTestId('places.card.1')).toBeNull();
  expect(home.getByTestId('places.card.1')).toBeTruthy();
  expect(home.queryByTestId('places.card.7')).toBeNull();
});
