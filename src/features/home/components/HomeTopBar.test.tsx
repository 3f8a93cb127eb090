/*
 * Drives the header through a real store, with navigation, analytics and the address lookup
 * mocked. Each lookup is parked in a shared list with its own resolve and reject, so a test
 * decides when answers arrive and in what order. That control is what makes the late-answer case
 * repeatable.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTestLanguage } from '../../../../test/setTestLanguage';
import { navigate } from '../../../navigation/NavigationService';
import { analytics } from '../../../platform/analytics';
import { createAppStore } from '../../../store';
import { SET_USER_DATA } from '../../../store/actionTypes';
import { getAddressDetail } from '../../../utils/location';
import { HomeTopBar } from './HomeTopBar';

jest.mock('../../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));
jest.mock('../../../utils/location', () => ({ getAddressDetail: jest.fn() }));

/**
 * One pending address lookup: the coordinates it was asked for and the handles that settle it.
 */
type Lookup = {
  latitude: unknown;
  longitude: unknown;
  resolve: (province: string) => void;
  reject: (e: unknown) => void;
};
/**
 * Filled in call order, so index 0 is the oldest lookup. The array is emptied in place before each
 * test because the mock keeps pushing into this same one.
 */
const lookups: Lookup[] = [];

const user = {
  id: 1,
  first_name: 'Deniz',
  latitude: 40.99,
  longitude: 29.03,
  travel_mode: false,
  travel_mode_city: null,
  travel_mode_city_id: null,
};

/**
 * The record is dispatched before rendering, so the first effect run already sees the position.
 * The store is returned so that a test can change the user while the bar is mounted.
 */
function showBar(record: object = user) {
  const store = createAppStore();
  store.dispatch({ type: SET_USER_DATA, payload: record });
  render(
    <Provider store={store}>
      <HomeTopBar />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  setTestLanguage('en');
  lookups.length = 0;
  jest.mocked(navigate).mockClear();
  // Clearing drops the recorded calls but keeps the async implementation; the lookup mock below is
  // reset fully and given its implementation again.
  jest.mocked(analytics.logEvent).mockClear();
  jest.mocked(getAddressDetail).mockReset();
  jest.mocked(getAddressDetail).mockImplementation(
    (latitude, longitude) =>
      new Promise((resolve, reject) =>
        lookups.push({
          latitude,
          longitude,
          // Tests pass only a province; the wrapper builds the detail object around it.
          resolve: (province) => resolve({ province, formattedAddress: '' }),
          reject,
        }),
      ),
  );
});

const city = () => screen.queryByTestId('homeTopBar.city');

describe('HomeTopBar', () => {
  test('greets by first name and shows the province of the stored position, which leads to travel mode', async () => {
    showBar({ ...user, travel_mode_city_id: 6 });
    expect(screen.getByText('Hello Deniz :)')).toBeTruthy();
    expect(city()).toHaveTextContent('Finding location...');
    expect(lookups.map((l) => [l.latitude, l.longitude])).toEqual([[40.99, 29.03]]);
    // The async `act` lets the promise callback and the state update it causes finish before the
    // text is read.
    await act(async () => lookups[0]!.resolve('İstanbul'));
    expect(city()).toHaveTextContent('İstanbul');
    fireEvent.press(city()!);
    expect(navigate).toHaveBeenCalledWith('TravelMode', { travelModeCityId: 6 });
  });

  test('travel mode shows the travel city and looks nothing up', () => {
    showBar({
      ...user,
      travel_mode: true,
      travel_mode_city: { city: 'Ankara', country: 'Turkey' },
      travel_mode_city_id: 6,
    });
    expect(city()).toHaveTextContent('Ankara');
    expect(getAddressDetail).not.toHaveBeenCalled();
  });

  test('without a position nothing is looked up', () => {
    // Covers both forms of a missing coordinate, null and an empty string. The empty string
    // matters because `Number('')` is 0, which would pass a plain finite check.
    showBar({ ...user, latitude: null, longitude: '' });
    expect(getAddressDetail).not.toHaveBeenCalled();
    expect(city()).toHaveTextContent('Finding location...');
  });

  test('a new position looks up again, and an older answer arriving late is dropped', async () => {
    const store = showBar();
    act(() => void store.dispatch({ type: SET_USER_DATA, payload: { ...user, latitude: 39.93, longitude: 32.86 } }));
    expect(lookups).toHaveLength(2);
    // Answers arrive in reverse order: the second lookup first, then the first. The late one must
    // not replace Ankara.
    await act(async () => lookups[1]!.resolve('Ankara'));
    await act(async () => lookups[0]!.resolve('İstanbul'));
    expect(city()).toHaveTextContent('Ankara');
  });

  test('a failed lookup keeps the text; an empty province hides the city line', async () => {
    const store = showBar();
    // Silences the console for the failure that the next line provokes.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => lookups[0]!.reject(new Error('offline')));
    expect(city()).toHaveTextContent('Finding location...');
    // Changed coordinates make the effect run again, which yields a second lookup after the failed
    // one.
    act(() => void store.dispatch({ type: SET_USER_DATA, payload: { ...user, latitude: 1, longitude: 2 } }));
    await act(async () => lookups[1]!.resolve(''));
    expect(city()).toBeNull();
  });

  test('the bell logs its event and opens the notification list', () => {
    showBar();
    fireEvent.press(screen.getByTestId('homeTopBar.bell'));
    // Both checks run right after the press with nothing awaited, so opening the list must not
    // wait for the event to be logged.
    expect(analytics.logEvent).toHaveBeenCalledWith('notification');
    expect(navigate).toHaveBeenCalledWith('Notification');
  });
});
