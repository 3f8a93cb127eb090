/*
 * Tests the steps of adding a place: choosing it, the owner's details, the category and
 * famous-things rules, and the preview that creates it. The steps share one draft, newPlaceData in
 * the store, so a test can start at any step by dispatching the draft that step expects. Google
 * lookups are mocked functions that answer through their callbacks, and the app's own API is a
 * stub that records its calls. The store and the navigation mocks are cleared before each test.
 * Tests that depend on the success card's duration use fake timers and restore the real ones in a
 * finally block.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listeningApiStub } from '../../../../test/apiStub';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { GooglePlacesServices } from '../../../services/GooglePlacesServices';
import { store } from '../../../store';
import { CLEAR_ALL_PLACE_REDUCER, SET_NEW_PLACE_DATA } from '../../../store/actionTypes';
import { BAR, CAFE, COFFEE, HISTORY, VIEW } from '../testing/placeFixtures';
import { ChooseBestPlace } from './ChooseBestPlace';
import { toggleCategory } from './ChoosePlaceCategory';
import { filterFamousThings } from './ChoosePlaceFamousThings';
import { onPlaceAdded } from '../placeEvents';
import { CreatePlaceScreen } from './CreatePlaceScreen';
import { PLACE_ADDED_MS, PreviewOfBestPlaceScreen } from './PreviewOfBestPlaceScreen';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'test-key', statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// The functions have no behaviour of their own here; a test or a beforeEach gives each one it
// needs an implementation that calls the success or the error callback.
jest.mock('../../../services/GooglePlacesServices', () => ({
  GooglePlacesServices: {
    searchGooglePlaces: jest.fn(),
    getPhotoOfGooglePlace: jest.fn(),
    getGooglePlaceDetails: jest.fn(),
  },
}));

const api = listeningApiStub();
const google = jest.mocked(GooglePlacesServices);
const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
/**
 * A function and not a value, so that each call reads the draft as it is at that moment.
 */
const newPlace = () => store.getState().place.newPlaceData;

/**
 * A search candidate as Google gives it: its photos are references, not addresses, and have to be
 * looked up before they can be shown.
 */
const GALATA = {
  place_id: 'stand-in-galata-tower',
  name: 'Galata Kulesi',
  formatted_address: 'Bereketzade, 34421 Beyoğlu/İstanbul, Türkiye',
  geometry: { location: { lat: 41.0256, lng: 28.9741 } },
  photos: [{ photo_reference: 'stand-in-galata-tower.1' }],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Object.values(navigation).forEach((fn) => fn.mockClear());
  store.dispatch({ type: CLEAR_ALL_PLACE_REDUCER });
  setTestLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the render result, which the tests of leaving the preview need for unmounting it.
 */
const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('CreatePlaceScreen', () => {
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  test('"next" shows only once a place is chosen, and at once for one chosen before', () => {
    show(<CreatePlaceScreen navigation={navigation} />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The void drops the action that dispatch returns, so act receives a plain synchronous
    // callback.
    act(() => void store.dispatch({ type: SET_NEW_PLACE_DATA, payload: { place_id: 'p1', name: 'Galata Kulesi' } }));
    expect(screen.getByText('Galata Kulesi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  // The third row leaves both fields empty and expects the phone message, which fixes the order:
  // the phone is checked before the e-mail.
  test.each([
    ['', 'a@b.test', 'Please add a phone number.'],
    ['0212', 'not-an-address', 'Please add a correct email.'],
    ['', '', 'Please add a phone number.'],
  ])('as the owner, phone %j and e-mail %j are refused with %j', async (phone, email, message) => {
    store.dispatch({ type: SET_NEW_PLACE_DATA, payload: { place_id: 'p1', name: 'Galata Kulesi' } });
    show(<CreatePlaceScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('places.create.owner.yes'));
    fireEvent.changeText(screen.getByTestId('places.create.phone'), phone);
    fireEvent.changeText(screen.getByTestId('places.create.email'), email);
    next();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('what was typed as the owner is dropped by "no"; a valid owner record moves on', async () => {
    store.dispatch({ type: SET_NEW_PLACE_DATA, payload: { place_id: 'p1', name: 'Galata Kulesi' } });
    show(<CreatePlaceScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('places.create.owner.yes'));
    fireEvent.changeText(screen.getByTestId('places.create.phone'), '0212 000');
    fireEvent.changeText(screen.getByTestId('places.create.email'), 'owner@galata.test');
    // Answering "no" after typing must clear both fields; otherwise the draft would carry contact
    // details for someone who is not the owner.
    fireEvent.press(screen.getByTestId('places.create.owner.no'));
    next();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ChoosePlaceCategory'));
    expect(newPlace()).toMatchObject({ is_owner: 'no', phone_number: '', email: '' });

    // The mocked navigate does not leave the screen, so the same instance can be used for the
    // second half. The details are typed again because "no" has dropped them.
    fireEvent.press(screen.getByTestId('places.create.owner.yes'));
    fireEvent.changeText(screen.getByTestId('places.create.phone'), '0212 000');
    fireEvent.changeText(screen.getByTestId('places.create.email'), 'owner@galata.test');
    next();
    await waitFor(() => expect(newPlace()).toMatchObject({ is_owner: 'yes', email: 'owner@galata.test' }));
  });
});

describe('ChooseBestPlace', () => {
  // Takes the screen from the search up to the press on "Ok" and returns without waiting for the
  // outcome, which each test awaits itself. API answers must be set before the call, as the press
  // starts the duplicate check.
  async function chooseGalata(candidate: object = GALATA) {
    google.searchGooglePlaces.mockImplementation(async (_text, onSuccess) => onSuccess?.([candidate as never]));
    show(<ChooseBestPlace navigation={navigation} />);
    fireEvent.changeText(screen.getByTestId('places.choose.search.field'), 'galata');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(await screen.findByTestId('places.choose.candidate.stand-in-galata-tower'));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  }

  test('a new place is taken with its first photo, the address of which holds no key', async () => {
    google.getPhotoOfGooglePlace.mockImplementation(async (_ref, onSuccess) =>
      onSuccess?.({ photos: ['https://photos.test/galata.png'] }),
    );
    // Null data means that the server does not know the place, so the choice goes on to the photo.
    api.answer('GET places/search', { data: null });
    await chooseGalata();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(api.callsTo('GET places/search')[0]?.url).toBe('places/search?venue_id=stand-in-galata-tower');
    // The first argument must be the candidate's first photo reference, while the draft ends up
    // with the address that the lookup returned.
    expect(google.getPhotoOfGooglePlace.mock.calls[0]?.[0]).toBe('stand-in-galata-tower.1');
    expect(newPlace()).toMatchObject({ place_id: 'stand-in-galata-tower', photos: ['https://photos.test/galata.png'] });
  });

  test('a place the server knows is refused and the record stays as it was', async () => {
    api.answer('GET places/search', { data: { id: 701 } });
    await chooseGalata();
    expect(await screen.findByText('This place has already been added.')).toBeTruthy();
    // The draft was emptied before the test, so an empty object shows that nothing of the refused
    // candidate was written.
    expect(newPlace()).toEqual({});
    expect(screen.queryByTestId('places.choose.busy')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a candidate without photos is taken without one', async () => {
    api.answer('GET places/search', { data: null });
    // Removes the photos key altogether instead of emptying the array, so the screen has to cope
    // with a candidate that lacks the field.
    const { photos: _none, ...noPhotos } = GALATA;
    await chooseGalata(noPhotos);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(newPlace()).toMatchObject({ name: 'Galata Kulesi', photos: [] });
  });

  // Each row carries a function that arranges its failure. In the second one the duplicate check
  // passes with null, so that the flow gets as far as the photo and fails there.
  test.each([
    ['the duplicate check', () => api.answer('GET places/search', { status: 500 })],
    [
      'the photo',
      () => {
        api.answer('GET places/search', { data: null });
        google.getPhotoOfGooglePlace.mockImplementation(async (_ref, _ok, onError) => onError?.(new Error('x')));
      },
    ],
  ])('a failure of %s ends the wait with a message, and "ok" can be pressed again', async (_name, arrange) => {
    arrange();
    await chooseGalata();
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    // The busy sign must go on failure as well; if it stayed, the user would be stuck waiting.
    expect(screen.queryByTestId('places.choose.busy')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });
});

describe('the choice rules', () => {
  // BAR and HISTORY get the ids 6 and 7 here, so the expected ids below can be read straight from
  // this list.
  const list = [CAFE, { ...BAR, id: 6 }, { ...HISTORY, id: 7 }];
  const chosenIds = (l: readonly { id: number; isActive?: boolean }[]) => l.filter((c) => c.isActive).map((c) => c.id);

  test('at most two categories: a third is refused until one of the two is untapped', () => {
    // The starting choice is 1 and 6. Tapping 7 must return the very same array, which toBe checks
    // by identity. Untapping 6 leaves 1, and 7 then fits, giving [1, 7].
    const two = toggleCategory(toggleCategory(list, 1), 6);
    expect(toggleCategory(two, 7)).toBe(two);
    expect(chosenIds(toggleCategory(toggleCategory(two, 6), 7))).toEqual([1, 7]);
  });

  // The rows cover an empty filter, which keeps all three, a match whatever the case, a match
  // inside a word, a search in Turkish and one that finds nothing.
  test.each([
    ['', 'en', 3],
    ['VIE', 'en', 1],
    ['offe', 'en', 1],
    ['manz', 'tr', 1],
    ['xyz', 'en', 0],
  ])('the famous-things filter %j in %s keeps %i', (filter, language, count) => {
    expect(filterFamousThings([VIEW, COFFEE, HISTORY], filter, language)).toHaveLength(count);
  });
});

describe('PreviewOfBestPlaceScreen', () => {
  // The spread comes first so that the photos below replace GALATA's references: by the time of
  // the preview the draft holds addresses.
  const RECORD = {
    ...GALATA,
    photos: ['https://photos.test/galata.png'],
    is_owner: 'no',
    phone_number: '',
    email: '',
    categoriesIds: [1],
    customCategories: [CAFE],
    tags: [2],
    tagsTitle: [VIEW],
  };
  // There is one address component, for the province, and none for a country. That is why the
  // creation request is expected to hold the city "İstanbul" and an empty country.
  const DETAILS = { address_components: [{ long_name: 'İstanbul', types: ['administrative_area_level_1'] }] };

  // Runs after the outer beforeEach, which empties the store, so the draft set here is still there
  // when the test starts.
  beforeEach(() => {
    store.dispatch({ type: SET_NEW_PLACE_DATA, payload: RECORD });
    google.getGooglePlaceDetails.mockImplementation(async (_id, onSuccess) => onSuccess?.(DETAILS));
  });

  test('"add" creates the place once, shows the success card, then empties the record and returns to Home', async () => {
    jest.useFakeTimers();
    try {
      show(<PreviewOfBestPlaceScreen navigation={navigation} />);
      expect(screen.getByText('Galata Kulesi')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      // The second press follows before the first request has been answered, and the count of one
      // below shows that it is ignored.
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      // The async form of advancing also lets promise callbacks run between timers, which the
      // stubbed request needs to finish. After these 50 ms the card is up but its time is not
      // over, so the draft is still filled.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(api.callsTo('POST place')).toHaveLength(1);
      expect(api.callsTo('POST place')[0]?.body).toMatchObject({
        venue_id: 'stand-in-galata-tower',
        city: 'İstanbul',
        country: '',
      });
      expect(screen.getByTestId('places.preview.added')).toBeTruthy();
      expect(newPlace()).toMatchObject({ name: 'Galata Kulesi' });
      // Passes the card's full time on top of the 50 ms, after which the draft is emptied and the
      // return to Home takes place.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(PLACE_ADDED_MS);
      });
      expect(newPlace()).toEqual({});
      expect(navigation.popTo).toHaveBeenCalledWith('Home', {
        screen: 'HomeNavigator',
        params: { where: 'PreviewOfPlace' },
      });
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a refused creation says so and lets "add" be pressed again', async () => {
    // The two answers are used in turn: the first press gets the 500, the second the created
    // place.
    api.answer('POST place', [{ status: 500 }, { data: { id: 900 } }]);
    show(<PreviewOfBestPlaceScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Something went wrong. Try again !')).toBeTruthy();
    expect(screen.queryByText('hataaa')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByTestId('places.preview.added');
    expect(api.callsTo('POST place')).toHaveLength(2);
  });

  test('details that cannot be fetched end the spinner with a retry and a way back', async () => {
    // Fails once only. The retry then falls back to the implementation from beforeEach, which
    // delivers DETAILS, and the preview appears.
    google.getGooglePlaceDetails.mockImplementationOnce(async (_id, _ok, onError) => onError?.(new Error('offline')));
    show(<PreviewOfBestPlaceScreen navigation={navigation} />);
    await screen.findByTestId('places.preview.retry');
    // "Add" must be absent until the details are there, because the city and country sent with the
    // place are taken from them.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Galata Kulesi')).toBeTruthy();
  });

  // The numbers are answer delays set against the 50 ms that pass before unmounting: with 0 the
  // answer is in and the card is showing, with 200 the request is still under way.
  test.each([
    ['during the success card', 0],
    ['before the answer came', 200],
  ])(
    'leaving %s cancels the return to Home but still empties the record and tells the browsers',
    async (_case, delayMs) => {
      api.answer('POST place', { data: { id: 900 }, delayMs });
      const heard = jest.fn();
      // Subscribing returns a function that ends the subscription. It is called in the finally
      // block, so this listener does not hear the places added by later cases.
      const stop = onPlaceAdded(heard);
      jest.useFakeTimers();
      try {
        const view = show(<PreviewOfBestPlaceScreen navigation={navigation} />);
        fireEvent.press(screen.getByRole('button', { name: 'Add' }));
        await act(async () => {
          await jest.advanceTimersByTimeAsync(50);
        });
        view.unmount();
        await act(async () => {
          // Goes on for twice the card's time after the unmount, so a return timer left running
          // from the success card would fire within it and be caught by the popTo check.
          await jest.advanceTimersByTimeAsync(PLACE_ADDED_MS * 2);
        });
        await waitFor(() => expect(newPlace()).toEqual({}));
        // Exactly one call: the browsers must hear of the new place although the screen is gone,
        // but not a second time.
        expect(heard).toHaveBeenCalledTimes(1);
        expect(navigation.popTo).not.toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
        stop();
      }
    },
  );
});
