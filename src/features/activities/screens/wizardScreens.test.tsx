import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { currentRoute, renderScreen, resetStore } from '../../../../test/setupScreenHarness';
import { GooglePlacesServices } from '../../../services/GooglePlacesServices';
import { store } from '../../../store';
import { SET_ACTIVITY_LOCATION, SET_ACTIVITY_SUGGEST, SET_ALL_ACTIVITIES } from '../../../store/actionTypes';
import { ActivityTitleScreen } from './ActivityTitleScreen';
import { AddActivityLocation } from './AddActivityLocation';
import { PricePerPersonScreen } from './PricePerPersonScreen';
import { ShowAllActivitiesScreen } from './ShowAllActivitiesScreen';

jest.mock('../../../services/GooglePlacesServices', () => ({
  GooglePlacesServices: { searchGooglePlaces: jest.fn(), findGooglePlaceFromText: jest.fn() },
}));
// The cards and the footer blocks have tests of their own.
jest.mock('../components/ActivityCard', () => {
  // Jest hoists mock factories above the imports and does not let them use outside variables, so
  // Text is fetched inside the factory.
  const { Text } = jest.requireActual('react-native');
  // An item without an id, such as the filler, reads "card filler".
  return { ActivityCard: ({ data }: { data: { id?: number } }) => <Text>{`card ${data.id ?? 'filler'}`}</Text> };
});
jest.mock('../components/ActivityListFooter', () => ({ ActivityListFooter: () => null }));

/**
 * The same mocked object under a type that exposes the mock methods; the cast changes nothing at
 * run time.
 */
const places = GooglePlacesServices as unknown as { searchGooglePlaces: jest.Mock; findGooglePlaceFromText: jest.Mock };
/**
 * Ids and names count from 1, so "Idea 3" has the id 3 and its chip ends in ".3".
 */
const suggestions = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Idea ${i + 1}` }));

beforeEach(() => {
  resetStore('en', { id: 7 });
  // This forgets recorded calls but keeps programmed behaviour, so a test that needs a certain
  // answer from the places service must set it itself.
  jest.clearAllMocks();
});

describe('the title step', () => {
  test('four suggestions and "show more" with the rest; a chip fills the field, typing unselects it', () => {
    // Ten suggestions with four shown leave six for the button, hence "+6"; "Idea 5" is the first
    // one held back.
    store.dispatch({ type: SET_ACTIVITY_SUGGEST, payload: suggestions(10) });
    renderScreen(ActivityTitleScreen, { name: 'ActivityTitle', routes: ['ActivitySetDetails'], below: ['Home'] });
    expect(screen.getByText('Show more (+6)')).toBeTruthy();
    expect(screen.queryByText('Idea 5')).toBeNull();
    fireEvent.press(screen.getByText('Show more (+6)'));
    // The button stays after it is pressed and now counts nothing left.
    expect(screen.getByText('Show more (+0)')).toBeTruthy();

    // With an empty field "next" does nothing.
    fireEvent.press(screen.getByTestId('activityTitle.header.right'));
    expect(currentRoute()?.name).toBe('ActivityTitle');

    fireEvent.press(screen.getByTestId('activityTitle.suggest.3'));
    expect(screen.getByTestId('activityTitle.input').props.value).toBe('Idea 3');
    expect(screen.getByTestId('activityTitle.suggest.3')).toBeSelected();
    // The typed text equals the chip's name, yet the chip is unselected: the selection follows the
    // press on a chip, not a match of the text.
    fireEvent.changeText(screen.getByTestId('activityTitle.input'), 'Idea 3');
    expect(screen.getByTestId('activityTitle.suggest.3')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('activityTitle.header.right'));
    expect(currentRoute()?.name).toBe('ActivitySetDetails');
    // The title is stored on the way to the next step, even though it was typed and no chip is
    // selected.
    expect(store.getState().activity.activityToBeCreated.title).toBe('Idea 3');
  });

  test('editing: the edited title fills the field and its suggestion is chosen; leaving ends edit mode', async () => {
    // Two suggestions are fewer than the four shown at first, so the button starts at "+0".
    store.dispatch({ type: SET_ACTIVITY_SUGGEST, payload: suggestions(2) });
    renderScreen(ActivityTitleScreen, {
      name: 'ActivityTitle',
      params: { editMode: true, currentActivity: { id: 4, scheduler: { title: 'Idea 2' } } },
      below: ['Home'],
    });
    expect(screen.getByTestId('activityTitle.input').props.value).toBe('Idea 2');
    // Unlike typing, opening for an edit does match the title with a suggestion: "Idea 2" selects
    // the chip with id 2.
    expect(screen.getByTestId('activityTitle.suggest.2')).toBeSelected();
    expect(screen.getByText('Show more (+0)')).toBeTruthy();
    await waitFor(() => expect(store.getState().activity.editMode).toBe(true));
    fireEvent.press(screen.getByTestId('activityTitle.header.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Leaving must clear both the mode and the draft, or the next new activity would start out as
    // an edit of this one.
    expect(store.getState().activity.editMode).toBe(false);
    expect(store.getState().activity.activityToBeCreated).toEqual({});
  });
});

describe('the location step', () => {
  // The latitude is a string on purpose: the stored place is expected to hold it as the number
  // 40.9862.
  const moda = {
    place_id: 'moda',
    name: 'Moda Kahvecisi',
    formatted_address: 'Moda Cd. 12, Kadıköy/İstanbul, Türkiye',
    geometry: { location: { lat: '40.9862', lng: 29.0253 } },
  };
  // Differs from the first place in id and name only; address and coordinates are the same.
  const other = { ...moda, place_id: 'other', name: 'Other' };

  test('a stored place is chosen again after a search; a failed details lookup stores it without its areas', async () => {
    // The stored place shares its name with one of the results but neither its coordinates nor its
    // address text, so the match below cannot rest on those.
    store.dispatch({
      type: SET_ACTIVITY_LOCATION,
      payload: { latitude: 1, longitude: 2, address: 'Moda Kahvecisi, old', addressName: 'Moda Kahvecisi' },
    });
    // The callback runs at once, inside the press, so the results can be checked without waiting.
    places.searchGooglePlaces.mockImplementation((_text: string, onSuccess: (list: unknown[]) => void) =>
      onSuccess([other, moda]),
    );
    // The details lookup fails, which must cost the areas but not the place itself.
    places.findGooglePlaceFromText.mockRejectedValue(new Error('offline'));
    renderScreen(AddActivityLocation, { name: 'AddActivityLocation', params: { mode: 'update' }, below: ['Details'] });
    // Nothing is typed first: the search uses the stored address already in the field.
    fireEvent.press(screen.getByTestId('activityLocation.search.search'));
    expect(places.searchGooglePlaces).toHaveBeenCalledWith('Moda Kahvecisi, old', expect.any(Function));
    expect(screen.getByTestId('activityLocation.place.moda')).toBeChecked();
    // Choosing the other place and then the first again shows that one place is checked at a time.
    fireEvent.press(screen.getByTestId('activityLocation.place.other'));
    fireEvent.press(screen.getByTestId('activityLocation.place.moda'));
    expect(screen.getByTestId('activityLocation.place.other')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('activityLocation.next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Details'));
    // The exact comparison also proves that no area fields are stored. The address is the place's
    // name, a comma and the formatted address.
    expect(store.getState().location.activityLocation).toEqual({
      latitude: 40.9862,
      longitude: 29.0253,
      address: 'Moda Kahvecisi, Moda Cd. 12, Kadıköy/İstanbul, Türkiye',
      addressName: 'Moda Kahvecisi',
    });
  });

  test('the areas of the details lookup are stored with the place', async () => {
    places.searchGooglePlaces.mockImplementation((_text: string, onSuccess: (list: unknown[]) => void) =>
      onSuccess([moda]),
    );
    // Each area carries its level in "types". The expected result below takes the quarter from
    // level 4, the district from level 2, and both state and city from level 1, so "İstanbul"
    // appears twice.
    places.findGooglePlaceFromText.mockResolvedValue({
      address_components: [
        { long_name: 'Caferağa', types: ['administrative_area_level_4', 'political'] },
        { long_name: 'Kadıköy', types: ['administrative_area_level_2', 'political'] },
        { long_name: 'İstanbul', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'Türkiye', types: ['country', 'political'] },
      ],
    });
    renderScreen(AddActivityLocation, { name: 'AddActivityLocation', params: { mode: 'update' }, below: ['Details'] });
    // The "next" button is missing until a place is chosen.
    expect(screen.queryByTestId('activityLocation.next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('activityLocation.search.field'), 'moda');
    fireEvent.press(screen.getByTestId('activityLocation.search.search'));
    fireEvent.press(screen.getByTestId('activityLocation.place.moda'));
    fireEvent.press(screen.getByTestId('activityLocation.next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Details'));
    // A partial match, because this test is about the areas; coordinates and address are covered
    // by the one before.
    expect(store.getState().location.activityLocation).toMatchObject({
      country: 'Türkiye',
      state: 'İstanbul',
      city: 'İstanbul',
      district: 'Kadıköy',
      quarter: 'Caferağa',
    });
  });
});

describe('the price step', () => {
  // The last two rows mark the border of the rule: only the text '0' means switched off, while the
  // number 0 counts as a price.
  test.each([
    ['"0" opens switched off, with no save', '0', false],
    ['25 opens switched on', '25', true],
    ['the number 0 of an edited activity opens switched on', 0, true],
  ])('%s', (_name, dataPrice, on) => {
    renderScreen(PricePerPersonScreen, {
      name: 'PricePerPerson',
      params: { dataPrice, dataCurrency: { id: 1, code: 'try' } },
      below: ['ActivitySetDetails'],
    });
    expect(screen.getByTestId('pricePerPerson.switch').props.value).toBe(on);
    // The "save" button must be there exactly when the switch is on.
    expect(screen.queryByTestId('pricePerPerson.header.right') !== null).toBe(on);
  });

  test('save returns to the details step with the price and the currency together, as plain params', async () => {
    // Opens switched off, so the switch has to be turned on before the field and "save" can be
    // used.
    renderScreen(PricePerPersonScreen, {
      name: 'PricePerPerson',
      params: { dataPrice: '0', dataCurrency: { id: 1, code: 'try' } },
      below: ['ActivitySetDetails'],
    });
    fireEvent(screen.getByTestId('pricePerPerson.switch'), 'valueChange', true);
    expect(screen.getByText('TRY')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pricePerPerson.input'), '');
    fireEvent.press(screen.getByTestId('pricePerPerson.header.right'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ActivitySetDetails'));
    // The code comes back as 'try' although the screen showed "TRY", and the cleared field comes
    // back as '' rather than as the '0' it opened with.
    expect(currentRoute()?.params).toEqual({ formPatch: { currency: { id: 1, code: 'try' }, price: '' } });
  });
});

describe('all activities', () => {
  test('an empty feed offers to create one', async () => {
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [] });
    // Wrapped in a function because the grid takes a prop, which the harness does not pass.
    renderScreen(() => <ShowAllActivitiesScreen nearbyStrip={null} />, {
      name: 'ShowAllActivities',
      routes: ['ActivityTitle'],
    });
    expect(screen.getAllByText('Activities').length).toBeGreaterThan(0);
    expect(screen.getByText('No activity to show')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ActivityTitle'));
  });

  test('the held feed shows as it is, filler included, under a header without a back button, and follows the store', () => {
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [{ id: 1 }, { id: 2 }, { id: 3 }, { isEmptyCard: true }] });
    // The spy is set after the feed is stored, so it counts only what the screen itself
    // dispatches.
    const requests = jest.spyOn(store, 'dispatch');
    renderScreen(() => <ShowAllActivitiesScreen nearbyStrip={null} />, { name: 'ShowAllActivities' });
    expect(screen.getByText('card 3')).toBeTruthy();
    expect(screen.getByText('card filler')).toBeTruthy();
    expect(screen.queryByTestId('showAllActivities.header.back')).toBeNull();
    // It loads nothing of its own: Home keeps the feed.
    expect(requests).not.toHaveBeenCalled();
    requests.mockRestore();

    // The store changes outside any press, so "act" is needed for the mounted grid to render again
    // before the checks.
    act(() => {
      // The new feed replaces the old one whole: card 3 and the filler are not in it and must go.
      store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [{ id: 4 }, { id: 1 }] });
    });
    expect(screen.getByText('card 4')).toBeTruthy();
    expect(screen.queryByText('card 3')).toBeNull();
    expect(screen.queryByText('card filler')).toBeNull();
  });
});
