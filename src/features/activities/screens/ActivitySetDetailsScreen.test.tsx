/*
 * Drives the details form through its visible rows, once for a new activity and once for an edit,
 * with API answers and the hub connection replaced. The real store is shared by the tests and
 * carries the title, the meeting point and the edit mode into the screen, so it is reset before
 * each test and filled before the screen opens. The sub-screens are not operated: a row press
 * proves the navigation, and a dispatched return action then plays the save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { listeningApiStub } from '../../../../test/apiStub';
import { currentRoute, hubValue, renderScreen, resetStore, testNavigation } from '../../../../test/setupScreenHarness';
import { store } from '../../../store';
import { SET_ACTIVITY_EDIT_MODE, SET_ACTIVITY_LOCATION, SET_ACTIVITY_TITLE } from '../../../store/actionTypes';
import { returnToDetails, type SetFormData } from '../activityForm';
import { ActivitySetDetailsScreen } from './ActivitySetDetailsScreen';

jest.mock('../../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();
const currencies = [
  { id: 1, code: 'try', symbol: '₺', name: 'Lira' },
  { id: 2, code: 'eur', symbol: '€', name: 'Euro' },
];

/**
 * Call this after the store is filled, because the screen fixes create or edit mode and its
 * starting values on its first render.
 */
function open() {
  renderScreen(ActivitySetDetailsScreen, {
    name: 'ActivitySetDetails',
    routes: ['PricePerPerson', 'WhatWillWeDo', 'AddActivityLocation'],
    below: ['Home', 'ActivityTitle'],
    hub: hubValue({ connection: { invoke: jest.fn(async () => true) } as never }),
  });
}
const rowText = (row: string) => screen.getByTestId(`activityDetails.${row}`);
/** What a sub-screen does on "save": returns to the form below it with the saved fields. */
function saveAndReturn(fields: Parameters<SetFormData>[0]) {
  // The params of the step being left must equal their own JSON copy. A callback or a Date among
  // them would fail here, since JSON drops the one and turns the other into a string.
  expect(JSON.parse(JSON.stringify(currentRoute()?.params ?? {}))).toEqual(currentRoute()?.params ?? {});
  act(() => {
    testNavigation.dispatch(returnToDetails(fields));
  });
}

beforeEach(() => {
  // Currency 2 is the euro in the list below, and not the first entry, so finding it proves a
  // lookup by id.
  resetStore('en', { id: 7, token: 't', currency_id: 2 });
  store.dispatch({ type: SET_ACTIVITY_TITLE, payload: 'Board games' });
  // The empty location makes the meeting point the first check that fails.
  store.dispatch({ type: SET_ACTIVITY_LOCATION, payload: {} });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.answer('GET search/currencies', { data: currencies });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default day as the date row names it: "Today", or from 23:30 on, when the next half hour is
 * 00:00 of the next day, that day's date.
 */
function defaultDay(): RegExp {
  const now = dayjs();
  // Compares minutes since midnight with 1410: at 23:10 the count is 1390 and the row says
  // "Today", at 23:40 it is 1420 and the next day's date is expected.
  if (now.hour() * 60 + now.minute() < 23 * 60 + 30) return /Today/;
  // The lookbehind keeps day 1 from matching inside "21st" or "31st".
  return new RegExp(`(?<!\\d)${now.add(1, 'day').date()}(st|nd|rd|th) `);
}

test('a new activity: the defaults, the user currency, the sub-screens writing back, and the checks in their order', async () => {
  open();
  expect(rowText('title')).toHaveTextContent('Board games');
  expect(rowText('date')).toHaveTextContent(defaultDay());
  expect(rowText('capacity')).toHaveTextContent(/49/);
  expect(rowText('category')).toHaveTextContent(/Choose a category/);
  expect(rowText('rules')).toHaveTextContent(/Public/);
  expect(rowText('location')).toHaveTextContent(/Choose/);
  expect(rowText('header.right')).toHaveTextContent('Create');

  // The price step gets the form's price and the user's currency once the list has loaded.
  await waitFor(() => expect(api.callsTo('GET search/currencies')).toHaveLength(1));
  fireEvent.press(rowText('price'));
  await waitFor(() => expect(currentRoute()?.name).toBe('PricePerPerson'));
  // The price is still the default, while the currency has already been replaced by the user's
  // own.
  expect(currentRoute()?.params).toMatchObject({ dataPrice: '0', dataCurrency: { id: 2, code: 'eur' } });
  saveAndReturn({ price: '120', currency: currencies[0]! });
  expect(rowText('price')).toHaveTextContent(/TRY 120/);

  // Validation ends in a promise, so the press is wrapped in an async `act` to let its result
  // reach the screen.
  await act(async () => {
    fireEvent.press(rowText('header.right'));
  });
  expect(await screen.findByText('Please choose a meeting point.')).toBeTruthy();

  // What the location step stores before it returns.
  act(() => {
    // With the location filled, the next press must get past the first check and stop at the
    // missing description.
    store.dispatch({
      type: SET_ACTIVITY_LOCATION,
      payload: { latitude: 40.98, longitude: 29.02, address: 'Moda Kahvecisi, Moda Cd./Kadıköy', addressName: 'Moda' },
    });
  });
  expect(rowText('location')).toHaveTextContent(/Kadıköy/);
  await act(async () => {
    fireEvent.press(rowText('header.right'));
  });
  expect(await screen.findByText('Please add a description.')).toBeTruthy();

  fireEvent.press(rowText('description'));
  await waitFor(() => expect(currentRoute()?.name).toBe('WhatWillWeDo'));
  saveAndReturn({ description: 'Catan and tea.' });
  // The row adds three dots after the text, even to one this short.
  expect(rowText('description')).toHaveTextContent(/Catan and tea\.\.\./);
  await act(async () => {
    fireEvent.press(rowText('header.right'));
  });
  expect(await screen.findByText('Please choose a category.')).toBeTruthy();
  // Three presses each stopped at a check, so no create request may have gone out.
  expect(api.callsTo('POST activity/new')).toHaveLength(0);
});

test('editing: the form and the meeting point come from the activity', async () => {
  const activity = {
    id: 31,
    category: { id: 3, title_en: 'Games', title_tr: 'Oyunlar' },
    filter_attendee_type: 'all',
    filter_gender_id: 0,
    filter_language_ids: [],
    price: { originals: { price: 120 }, currency: { id: 1, code: 'try' } },
    scheduler: {
      title: 'Board games',
      description: 'Catan',
      active_at: '2027-05-04 18:00:00',
      inactive_at: '2027-05-04 19:30:00',
      max_attendees: 12,
      address: 'Moda Kahvecisi, Moda Cd./Kadıköy',
      latitude: 40.98,
      longitude: 29.02,
    },
  };
  // Edit mode and the activity travel in one action and must be in the store before the screen
  // opens.
  store.dispatch({ type: SET_ACTIVITY_EDIT_MODE, payload: true, currentActivity: activity });
  open();
  expect(rowText('header.right')).toHaveTextContent('Update');
  expect(rowText('time')).toHaveTextContent(/18:00/);
  // From 18:00 to 19:30 is 90 minutes, shown as 1.5 hours.
  expect(rowText('duration')).toHaveTextContent(/1\.5 hr/);
  expect(rowText('capacity')).toHaveTextContent(/12/);
  expect(rowText('category')).toHaveTextContent(/Games/);
  expect(rowText('price')).toHaveTextContent(/TRY 120/);
  // Type "all", gender 0 and an empty language list: the one-word summary.
  expect(rowText('rules')).toHaveTextContent(/Public/);
  // Opening the edit also fills the shared location. Its `addressName` is the part of the address
  // before the first comma.
  expect(store.getState().location.activityLocation).toEqual({
    latitude: 40.98,
    longitude: 29.02,
    address: 'Moda Kahvecisi, Moda Cd./Kadıköy',
    addressName: 'Moda Kahvecisi',
  });
  // An edit keeps its own currency when the list loads.
  await waitFor(() => expect(api.callsTo('GET search/currencies')).toHaveLength(1));
  // The signed-in user's currency is the euro, so TRY staying here shows that the loaded list did
  // not overwrite the edit.
  expect(rowText('price')).toHaveTextContent(/TRY 120/);
});
