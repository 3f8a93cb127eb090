/*
 * Runs the filter screen against the real store and an API stub, and checks what it sends, shows
 * and navigates to. `open` fills the store and renders the screen on top of the `LikeMinded`
 * route; `apply` presses the button and waits until the API is idle. The tests then read the
 * request body, the current route or the drawn elements, and the `refetch` mock tells whether the
 * deck was asked to reload.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { listeningApiStub } from '../../../../test/apiStub';
import { currentRoute, renderScreen, resetStore, screen } from '../../../../test/setupScreenHarness';
import { store } from '../../../store';
import { SET_LANGUAGES, SET_LIKE_MINDED_USAGE_AND_MODE } from '../../../store/actionTypes';
import { getAddressDetail } from '../../../utils/location';
import { LikeMindedFilter } from './LikeMindedFilter';

// Jest lifts `jest.mock` calls above the imports, so the screen and the API code already load with
// these modules replaced.
jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  // `View` is required inside the factory because a lifted factory may not use variables of the
  // module around it. `__esModule` makes the default import resolve to the `default` entry.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="multiSlider" {...props} /> };
});
jest.mock('../../../utils/location', () => ({ getAddressDetail: jest.fn() }));

const api = listeningApiStub();
/**
 * The order counts: the first test stores `de`, `xx`, `tr` and expects `tr`, `de`, which is the
 * order of this list and not that of the stored codes.
 */
const LANGUAGES = [
  { id: 1, name: 'Türkçe', short: 'tr' },
  { id: 2, name: 'English', short: 'en' },
  { id: 3, name: 'Deutsch', short: 'de' },
  { id: 4, name: 'Français', short: 'fr' },
];

/**
 * The store must be filled before rendering, since the screen takes its initial values from it on
 * the first render. Fields in `user` override the defaults, and the route below gives `goBack`
 * somewhere to land.
 */
function open(preference: object | null, user: object = {}) {
  resetStore('en', { id: 1, latitude: 40.99, longitude: 29.03, travel_mode: false, ...user });
  store.dispatch({ type: SET_LANGUAGES, payload: LANGUAGES });
  store.dispatch({ type: SET_LIKE_MINDED_USAGE_AND_MODE, payload: preference });
  const refetch = jest.fn();
  renderScreen(LikeMindedFilter, { name: 'LikeMindedFilter', params: { refetch }, below: ['LikeMinded'] });
  return refetch;
}

async function apply() {
  await act(async () => fireEvent.press(screen.getByTestId('likeMindedFilter.apply')));
  await act(() => api.idle());
}

/**
 * Reads the first save only and gives undefined when there was none; the retry test counts the
 * calls instead.
 */
const sent = () => api.callsTo('POST like-minded/filters')[0]?.body;
/**
 * The screen sets `aria-checked`, which React Native's `Pressable` passes on as
 * `accessibilityState.checked`.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

// The screen calls `.then` on the result of `getAddressDetail`. A bare `jest.fn()` returns
// undefined, so without this promise every render with a position and travel mode off would throw.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(getAddressDetail).mockResolvedValue({ province: 'İstanbul', formattedAddress: '' });
});

describe('"apply"', () => {
  test('untouched, it sends what is stored, without the codes the language list does not know', async () => {
    const refetch = open({
      in_use: true,
      gender: 2,
      up_to_km: 120,
      min_age: 25,
      max_age: 40,
      lang_shorts: '["de","xx","tr"]',
    });
    expect(checked('likeMindedFilter.gender.2')).toBe(true);
    await apply();
    expect(sent()).toEqual({
      genderInteger: 2,
      minimumAge: 25,
      maximumAge: 40,
      distanceUpToKilometers: 120,
      languageShortsArray: ['tr', 'de'],
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('LikeMinded');
  });

  test('with nothing stored it sends everyone, 18 to 65, 50 km and no languages', async () => {
    open({ in_use: true, lang_shorts: 'not json' });
    // No radio is on although 0 is sent afterwards: the screen keeps "not chosen" as null, and
    // only the request turns it into 0.
    expect([0, 1, 2, 3].map((gender) => checked(`likeMindedFilter.gender.${gender}`))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await apply();
    expect(sent()).toEqual({
      genderInteger: 0,
      minimumAge: 18,
      maximumAge: 65,
      distanceUpToKilometers: 50,
      languageShortsArray: [],
    });
  });

  test('a failed save stays on the filter with the edits and a message, and sends again on the next press', async () => {
    // The answers are used in order: the first press gets the 500, the second the saved record,
    // whose gender 1 must end up in the store.
    api.answer('POST like-minded/filters', [
      { status: 500 },
      { data: { newLikeMindedPreference: { in_use: true, gender: 1 } } },
    ]);
    const refetch = open({ in_use: true, gender: 0 });
    fireEvent.press(screen.getByTestId('likeMindedFilter.gender.1'));
    await apply();
    expect(currentRoute()?.name).toBe('LikeMindedFilter');
    expect(screen.getByText('Something went wrong. Try again !')).toBeTruthy();
    expect(checked('likeMindedFilter.gender.1')).toBe(true);
    expect(refetch).not.toHaveBeenCalled();
    await apply();
    expect(api.callsTo('POST like-minded/filters')).toHaveLength(2);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(store.getState().likeMinded.likeMindedUsageAndMode).toMatchObject({ gender: 1 });
  });

  test('while saving, a spinner stands in its place', async () => {
    open({ in_use: true });
    // Pressed without `apply`, which would wait for the save to finish and so miss the spinner.
    // The idle wait at the end lets the pending answer arrive inside `act`.
    fireEvent.press(screen.getByTestId('likeMindedFilter.apply'));
    expect(screen.queryByTestId('likeMindedFilter.apply')).toBeNull();
    expect(screen.getByTestId('likeMindedFilter.saving')).toBeTruthy();
    await act(() => api.idle());
  });
});

describe('languages', () => {
  test('removing the last chip changes the row back and sends no languages', async () => {
    open({ in_use: true, lang_shorts: '["en"]' });
    expect(screen.getByTestId('likeMindedFilter.languages').props.accessibilityLabel).toBe('Selected');
    fireEvent.press(screen.getByTestId('likeMindedFilter.language.en.remove'));
    expect(screen.queryByTestId('likeMindedFilter.language.en')).toBeNull();
    expect(screen.getByTestId('likeMindedFilter.languages').props.accessibilityLabel).toBe('Select languages');
    await apply();
    expect((sent() as { languageShortsArray: string[] }).languageShortsArray).toEqual([]);
  });

  test('the sheet counts its own selection, keeps a hidden choice and hands it back only on "ok"', async () => {
    open({ in_use: true, lang_shorts: '["tr"]' });
    fireEvent.press(screen.getByTestId('likeMindedFilter.languages'));
    fireEvent.press(screen.getByTestId('languageModal.item.en'));
    expect(screen.getByTestId('languageModal.counter')).toHaveTextContent('2/3');
    // Cancelled, the filter keeps its own selection.
    fireEvent.press(screen.getByTestId('languageModal.cancel'));
    expect(screen.queryByTestId('likeMindedFilter.language.en')).toBeNull();

    fireEvent.press(screen.getByTestId('likeMindedFilter.languages'));
    expect(screen.getByTestId('languageModal.counter')).toHaveTextContent('1/3');
    // The search hides `tr` while it is selected. Picking `fr` and pressing ok must still return
    // both, so hiding an item does not deselect it.
    fireEvent.changeText(screen.getByTestId('languageModal.search.field'), 'FRAN');
    expect(screen.queryByTestId('languageModal.item.tr')).toBeNull();
    fireEvent.press(screen.getByTestId('languageModal.item.fr'));
    fireEvent.press(screen.getByTestId('languageModal.ok'));
    expect(screen.getByTestId('likeMindedFilter.language.tr')).toBeTruthy();
    expect(screen.getByTestId('likeMindedFilter.language.fr')).toBeTruthy();
  });
});

describe('the location row', () => {
  test.each<[string, object, string]>([
    ['the province of the position while travel mode is off', {}, 'İstanbul'],
    ['the travel city, also with travel mode off', { travel_mode_city: { city: 'Ankara' } }, 'Ankara'],
    ['nothing in travel mode without a travel city', { travel_mode: true }, ''],
  ])('shows %s', async (_name, user, label) => {
    open({ in_use: true }, user);
    // An empty async `act` lets the resolved address promise set the province before the label is
    // read.
    await act(async () => {});
    expect(screen.getByTestId('likeMindedFilter.travelMode').props.accessibilityLabel).toBe(
      `Travel Mode ${label}`.trim(),
    );
  });
});
