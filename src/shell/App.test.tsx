/*
 * Renders `Root` with the real store and version gate, while the navigator, hub provider, device
 * information, fonts and start-up work are mocked. The version the mocked `getInstalledVersion`
 * returns therefore decides which branch of `App` is drawn. The last test renders `UpdateFallback`
 * by itself, because the mocked update wrapper returns `App` unchanged and never shows a fallback.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Provider } from 'react-redux';

import { store } from '../store';
import Root from './App';
import { UpdateFallback } from './UpdateFallback';

// Jest hoists mock factories above the imports, so React is fetched inside them; the string
// element types are what the tests search for.
jest.mock('../navigation/Routes', () => ({ Routes: () => jest.requireActual('react').createElement('Routes') }));
jest.mock('../chat/SignalRProvider', () => ({
  SignalRProvider: ({ children }: { children: React.ReactNode }) =>
    jest.requireActual('react').createElement('SignalRProvider', null, children),
}));
jest.mock('../platform/deviceInfo', () => ({ getInstalledVersion: jest.fn(), getCountryCode: () => 'GB' }));
jest.mock('../theme/useAppFonts', () => ({ useAppFonts: () => true }));
jest.mock('./appStartup', () => ({ startApp: jest.fn(() => () => {}) }));
jest.mock('../platform/updates', () => ({
  ...jest.requireActual('../platform/updates/types'),
  withOverTheAirUpdates: (component: unknown) => component,
  useUpdateProgress: () => 0.5,
}));

const { getInstalledVersion } = jest.requireMock<{ getInstalledVersion: jest.Mock }>('../platform/deviceInfo');
const { startApp } = jest.requireMock<{ startApp: jest.Mock }>('./appStartup');

// `mockClear` resets the call count but keeps the implementation, so `startApp` still returns the
// cleanup function that the effect in `App` hands to React.
beforeEach(() => startApp.mockClear());

test('a blocked version shows only the new-version notice, yet the start-up work runs', () => {
  expect(Platform.OS).toBe('ios');
  // One patch below the 1.10.27 that the next test lets through, so the pair pins the gate's
  // boundary on iOS.
  getInstalledVersion.mockReturnValue('1.10.26');
  render(<Root />);
  expect(screen.getByTestId('notice.thereIsNewUpdate')).toBeTruthy();
  expect(screen.UNSAFE_queryByType('Routes' as never)).toBeNull();
  expect(screen.UNSAFE_queryByType('SignalRProvider' as never)).toBeNull();
  expect(startApp).toHaveBeenCalledTimes(1);
});

test('the required version mounts the hub provider around the navigator', () => {
  getInstalledVersion.mockReturnValue('1.10.27');
  render(<Root />);
  expect(screen.queryByTestId('notice.thereIsNewUpdate')).toBeNull();
  const provider = screen.UNSAFE_getByType('SignalRProvider' as never);
  // Searching from the provider, not the screen, proves the navigator is nested inside it.
  expect(provider.findByType('Routes' as never)).toBeTruthy();
});

test('while the update client is busy it shows the progress during a download and the splash otherwise', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // `UpdateFallback` gives `AppUpdate` no props, so this `progress` does not reach the text.
  render(<UpdateFallback status="UPDATING" progress={0.5} />, { wrapper });
  expect(screen.getByText('%50')).toBeTruthy();
  screen.rerender(<UpdateFallback status="CHECK_FOR_UPDATE" progress={0} />);
  expect(screen.getByTestId('app.splash')).toBeTruthy();
  expect(screen.queryByText('%50')).toBeNull();
});
