/*
 * Checks that screen code loads only when wanted, first through the real registry and then through
 * single lazyScreen entries with hand-made loaders. The module mocks set flags in mockEvaluated
 * when they are evaluated, and the registry test reads them before and after each stage. Nothing
 * here resets those flags, so that test must run before anything else loads the mocked modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setTestLanguage } from '../../test/setTestLanguage';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// The screens here take no navigation props.
const plain = (screen: LazyScreen) => screen as unknown as React.ComponentType;

// Evaluating a screen module flips its flag: the registry must leave screens unevaluated until shown.
const mockEvaluated = { later: false, onboarding: false };
// Jest hoists this call above the imports, so the factory may use only outer variables whose names
// start with "mock" and has to require Text itself.
jest.mock('./laterScreens', () => {
  mockEvaluated.later = true;
  const { Text: MockText } = jest.requireActual('react-native');
  return { Home: () => <MockText>Home drawn</MockText> };
});
jest.mock('../features/auth/screens/Onboarding', () => {
  mockEvaluated.onboarding = true;
  const { Text: MockText } = jest.requireActual('react-native');
  return { Onboarding: () => <MockText>Onboarding drawn</MockText> };
});

beforeEach(() => {
  setTestLanguage('en');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('the registry runs no screen module before the first screen draws; the others follow later', async () => {
  jest.useFakeTimers();
  const { LATER_SCREENS_DELAY_MS, ScreenIndex } = require('./ScreenIndex') as typeof import('./ScreenIndex');
  expect(mockEvaluated).toEqual({ later: false, onboarding: false });

  const Onboarding = ScreenIndex.Onboarding as React.ComponentType;
  render(<Onboarding />);
  // Lets the load promise settle and React replace the blank fallback. The fake clock stays put,
  // so the timer for the later screens is still pending.
  await act(async () => {});
  expect(screen.getByText('Onboarding drawn')).toBeOnTheScreen();
  expect(mockEvaluated.later).toBe(false);

  await act(async () => jest.advanceTimersByTime(LATER_SCREENS_DELAY_MS));
  expect(mockEvaluated.later).toBe(true);
  // Already in: a later screen draws at once.
  const Home = ScreenIndex.Home as React.ComponentType;
  render(<Home />);
  expect(screen.getByText('Home drawn')).toBeOnTheScreen();
  jest.useRealTimers();
});

test('a screen draws once its code is in, and a second mount draws it at once', async () => {
  let release: (screen: React.ComponentType) => void = () => {};
  // The loader runs during the first render, so release does nothing until the screen is mounted.
  const Screen = plain(lazyScreen('Test', () => new Promise((resolve) => (release = resolve))));
  const view = render(<Screen />);
  expect(screen.queryByText('loaded')).toBeNull();
  await act(async () => release(() => <Text>loaded</Text>));
  expect(screen.getByText('loaded')).toBeOnTheScreen();

  // Each mount fixes its component in state; only a new mount picks up the ready screen and skips
  // Suspense.
  view.unmount();
  render(<Screen />);
  expect(screen.getByText('loaded')).toBeOnTheScreen();
});

test('code that fails to load shows the failure with a retry that fetches it again', async () => {
  const load = jest
    .fn<Promise<React.ComponentType>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(() => <Text>loaded</Text>);
  const Screen = plain(lazyScreen('Test', load));
  render(<Screen />);
  expect(await screen.findByText('Something went wrong. Try again !')).toBeOnTheScreen();

  // The rejection cleared the stored promise, so the retry builds a new lazy component and calls
  // load a second time.
  await act(async () => fireEvent.press(screen.getByTestId('screen.failed.retry')));
  expect(await screen.findByText('loaded')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preload fetches the code once, however often it is asked', async () => {
  const Loaded = () => <Text>loaded</Text>;
  const load = jest.fn(async () => Loaded);
  const entry = lazyScreen('Test', load);
  // Both calls share one promise, and the render below uses its result, so load runs once.
  await Promise.all([entry.preload(), entry.preload()]);
  const Screen = plain(entry);
  render(<Screen />);
  expect(screen.getByText('loaded')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
