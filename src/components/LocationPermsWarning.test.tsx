/*
 * Runs the location prompt against a mocked platform permission layer, while the helper in
 * utils/permissions that the component calls runs for real. Each test sets the answer to the
 * location request, renders the prompt, presses its button, then checks the dialog, the refresh
 * callback and the call to the system settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '../store';
import { SET_DEVICE_LANGUAGE } from '../store/actionTypes';
import { LocationPermsWarning } from './LocationPermsWarning';

jest.mock('../platform/permissions', () => ({
  permissions: { requestLocation: jest.fn(), openAppSettings: jest.fn(async () => {}) },
}));
const { permissions } = jest.requireMock<{
  permissions: { requestLocation: jest.Mock; openAppSettings: jest.Mock };
}>('../platform/permissions');

beforeEach(() => {
  store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: 'en' });
  // Clears recorded calls but keeps implementations, so openAppSettings still returns a promise
  // and every test has to set its own requestLocation answer.
  jest.clearAllMocks();
});

async function pressOpenLocation() {
  fireEvent.press(screen.getByRole('button', { name: 'Open Location' }));
  // The answer arrives through a promise; the empty async act lets it settle and the state update
  // render before anything is asserted.
  await act(async () => {});
}

/**
 * Uses queryByText, which gives null for a missing text where getByText would throw, so it can
 * report both states.
 */
const dialogShown = () =>
  screen.queryByText('To use your location please select "Always" in the app settings.') !== null;

test.each([
  ['granted', false, true],
  ['blocked', true, false],
  ['denied', false, false],
  ['unavailable', false, false],
])('an answer of %p shows the dialog: %p, refreshes the lists: %p', async (status, dialog, refreshed) => {
  permissions.requestLocation.mockResolvedValue(status);
  const refreshData = jest.fn();
  render(<LocationPermsWarning refreshData={refreshData} />);
  await pressOpenLocation();
  expect(dialogShown()).toBe(dialog);
  expect(refreshData).toHaveBeenCalledTimes(refreshed ? 1 : 0);
});

test('"enable" closes the dialog and opens the system settings; "cancel" only closes it', async () => {
  permissions.requestLocation.mockResolvedValue('blocked');
  render(<LocationPermsWarning refreshData={jest.fn()} />);
  await pressOpenLocation();
  fireEvent.press(screen.getByText('Enable'));
  expect(dialogShown()).toBe(false);
  expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);

  // The blocked answer still holds, so a second press reopens the dialog; the count staying at 1
  // shows that cancelling added no call.
  await pressOpenLocation();
  fireEvent.press(screen.getByText('Cancel'));
  expect(dialogShown()).toBe(false);
  expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
});

test('a request that fails leaves the prompt as it is', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  permissions.requestLocation.mockRejectedValue(new Error('no location services'));
  render(<LocationPermsWarning refreshData={jest.fn()} />);
  await pressOpenLocation();
  expect(dialogShown()).toBe(false);
  expect(screen.getByText('Where are you?')).toBeTruthy();
});
