import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listeningApiStub } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { navigate } from '../../../navigation/NavigationService';
import { analytics } from '../../../platform/analytics';
import { store } from '../../../store';
import { CLEAR_ALL_PLACE_REDUCER, SET_TOP_PLACES } from '../../../store/actionTypes';
import { BestPlaceInfoModal } from '../components/BestPlaceInfoModal';
import { BestPlaceListCard } from '../components/BestPlaceListCard';
import { BestPlaces } from '../components/BestPlaces';
import { BAR, CAFE, HISTORY, MUSIC, placeOf, VIEW } from '../testing/placeFixtures';
import { filterPlacesByName, SeeUserFavoritedPlaces, SeeUserPlaces } from './UserPlaceList';

// Jest lifts `jest.mock` calls above the imports, so the screens and the store already see this
// config and the mocks below when they are first loaded.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'test-key', statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

const api = listeningApiStub();
const navigation = { goBack: jest.fn() };
const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // `navigate` is one mock function for the whole file: without this, a call recorded by an
  // earlier test could satisfy a later `toHaveBeenCalledWith`.
  jest.mocked(navigate).mockClear();
  store.dispatch({ type: CLEAR_ALL_PLACE_REDUCER });
  setTestLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids follow the position: Café Nero is 1, cafeteria 2 and Bebek Bar 3. Test ids such as
 * `places.card.1.favourite` below rely on this numbering.
 */
const NAMED = ['Café Nero', 'cafeteria', 'Bebek Bar'].map((name, i) => placeOf(i + 1, { name }));

describe("a user's place lists", () => {
  // 'CAF' finds both a capitalised and a lower-case name, so case must not matter; 'bar' matches
  // the second word of "Bebek Bar", so a match need not be at the start; an empty filter keeps all
  // three.
  test.each([
    ['CAF', ['Café Nero', 'cafeteria']],
    ['bar', ['Bebek Bar']],
    ['', ['Café Nero', 'cafeteria', 'Bebek Bar']],
  ])('the filter %j keeps %j in the server order', (filter, names) => {
    expect(filterPlacesByName(NAMED, filter).map((p) => p.name)).toEqual(names);
  });

  test('the added places load for the user; a favourite change reloads them', async () => {
    // The answers are used in request order: the first load gets all three places, the reload
    // after the favourite gets only Café Nero, now marked.
    api.answer('GET user/9/places', [
      { data: NAMED },
      { data: [placeOf(1, { name: 'Café Nero', is_favorite: true })] },
    ]);
    show(<SeeUserPlaces navigation={navigation} route={{ params: { userId: 9 } }} />);
    expect(await screen.findByText('Bebek Bar')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('places.userPlaces.filter.field'), 'caf');
    // Checked without waiting: the filter has to work on the rows already loaded, not through a
    // new request. Café Nero still matches 'caf', so its card can be pressed next.
    expect(screen.queryByText('Bebek Bar')).toBeNull();
    fireEvent.press(screen.getByTestId('places.card.1.favourite'));
    // The second request proves that the press caused a reload; the checked state needs its own
    // wait, because the answer lands after the request is counted.
    await waitFor(() => expect(api.callsTo('GET user/9/places')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('places.card.1.favourite').props.accessibilityState?.checked).toBe(true),
    );
  });

  test('after two quick favourites the older, slower reload never shows over the newer one', async () => {
    const both = (second: boolean) => [
      placeOf(1, { name: 'Café Nero', is_favorite: true }),
      placeOf(2, { name: 'cafeteria', is_favorite: second }),
    ];
    // The second answer is held for 150 ms while the third has no delay, so the reload asked first
    // is answered last. Its rows still have cafeteria unmarked.
    api.answer('GET user/9/places', [
      { data: NAMED.slice(0, 2) },
      { data: both(false), delayMs: 150 },
      { data: both(true) },
    ]);
    show(<SeeUserPlaces navigation={navigation} route={{ params: { userId: 9 } }} />);
    await screen.findByText('cafeteria');
    const favoured = (id: number) =>
      screen.getByTestId(`places.card.${id}.favourite`).props.accessibilityState?.checked;
    fireEvent.press(screen.getByTestId('places.card.1.favourite'));
    // Waiting for request 2 before the next press fixes which answer belongs to which press.
    await waitFor(() => expect(api.callsTo('GET user/9/places')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('places.card.2.favourite'));
    await waitFor(() => expect(api.callsTo('GET user/9/places')).toHaveLength(3));
    // The late answer must have had its chance to land: checked sooner, the expectations would
    // pass even if it then overwrote the newer rows.
    await api.idle();
    expect(favoured(1)).toBe(true);
    // This is the telling check. Card 1 is marked in both reloads, but card 2 is marked only in
    // the newer one.
    expect(favoured(2)).toBe(true);
  });

  test('the favourites ask for one page of the user; a failure leaves a retry', async () => {
    // The first request fails with a 500 and the second, sent by the retry, succeeds.
    api.answer('GET user/favorite-places', [{ status: 500 }, { data: [placeOf(3, { name: 'Moda' })] }]);
    show(<SeeUserFavoritedPlaces navigation={navigation} route={{ params: { userId: 9 } }} />);
    expect(screen.getByText('Favorite Places')).toBeTruthy();
    await screen.findByTestId('places.userFavourites.retry');
    expect(api.callsTo('GET user/favorite-places')[0]?.url).toBe(
      'user/favorite-places?user_id=9&limit=1000&page=1&query=',
    );
    // Found by its visible name, so this depends on the English set in `beforeEach`.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Moda')).toBeTruthy();
    expect(screen.queryByTestId('places.userFavourites.retry')).toBeNull();
  });
});

describe('the place widgets', () => {
  // At most two tags are drawn and the rest are counted: three tags give two chips and "+1" (3 -
  // 2), while two tags or none give no count chip.
  test.each([
    [[VIEW, MUSIC, HISTORY], 2, '+1'],
    [[VIEW, MUSIC], 2, null],
    [[], 0, null],
  ])('the list card with %j shows %i chips and the count %j', (tags, chips, count) => {
    show(<BestPlaceListCard place={placeOf(5, { tags })} index={0} />);
    expect(tags.filter((tag) => screen.queryByText(tag.title_en) !== null)).toHaveLength(chips);
    // The pattern must match the whole text, a plus and digits, so a tag's title cannot be taken
    // for the count.
    const countChip = screen.queryByText(/^\+\d+$/);
    if (count === null) expect(countChip).toBeNull();
    else expect(countChip).toHaveTextContent(count);
  });

  test('the list card without photos shows the placeholder figure', () => {
    show(<BestPlaceListCard place={placeOf(5, { photos: [] })} index={1} />);
    expect(screen.getByTestId('noneImage.male')).toBeTruthy();
  });

  test('the info card offers only "ok" with hideButtons, else cancel and the way to add a place', () => {
    const closeModal = jest.fn();
    const view = show(<BestPlaceInfoModal closeModal={closeModal} hideButtons />);
    expect(screen.queryByTestId('places.infoModal.create')).toBeNull();
    fireEvent.press(screen.getByTestId('places.infoModal.ok'));
    view.unmount();
    show(<BestPlaceInfoModal closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('places.infoModal.create'));
    // Both cards share `closeModal`, so the two calls are one from "ok" and one from "create":
    // going on to add a place closes the modal as well.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('CreatePlace');
  });

  test('the top places strip draws nothing while empty; its show-all logs the event and opens the browser', async () => {
    // The server's answer is empty, so the strip can only appear through the place dispatched to
    // the store further down.
    api.answer('GET places', { data: [] });
    show(<BestPlaces />);
    expect(screen.queryByTestId('places.top')).toBeNull();
    await waitFor(() => expect(api.callsTo('GET places')[0]?.url).toBe('places?limit=5&page=1'));
    act(() => void store.dispatch({ type: SET_TOP_PLACES, payload: [placeOf(1, { categories: [CAFE, BAR] })] }));
    fireEvent.press(await screen.findByTestId('places.top.showAll'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ShowAllPlaces'));
    expect(analytics.logEvent).toHaveBeenCalledWith('main_places_all');
  });
});
