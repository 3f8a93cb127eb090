/*
 * Mounts the real tab navigator in a navigation container with a real store, while the screens are
 * stubs and analytics is a mock. The tests press tabs or dispatch through the shared navigation
 * ref, then read the focused route, the stubs on screen or the logged events. They cover which
 * tabs have buttons, what a press logs and which parameters a tab keeps.
 */
import { NavigationContainer, TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';
import { SET_DEVICE_LANGUAGE } from '../store/actionTypes';
import { MainTabNavigator, TABS } from './MainTabNavigator';
import { TAB_ROUTES } from './screenNames';
import { navigationRef } from './NavigationService';

// Jest lifts this call above the imports, so the factory loads React and Text itself instead of
// using the file's own bindings.
jest.mock('./ScreenIndex', () => {
  const { Text } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  // Prints the route's name as a test id and its parameters as text, so a test can tell which
  // screen was drawn.
  const Stub = ({ route }: { route: { name: string; params?: object } }) =>
    R.createElement(Text, { testID: `screen.${route.name}` }, JSON.stringify(route.params ?? {}));
  // The proxy answers every property with the same stub, so a new screen needs no entry here.
  return { ScreenIndex: new Proxy({}, { get: () => Stub }) };
});

jest.mock('../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));
const { analytics } = jest.requireMock<{ analytics: { logEvent: jest.Mock } }>('../platform/analytics');

const BUTTONS = ['HomeNavigator', 'ProfileUpdateUpcomingMain', 'Message', 'MineProfile'];
/**
 * These tabs can be reached by name but must draw no button in the bar.
 */
const WITHOUT_BUTTONS = [
  'ShowAllActivities',
  'SeeAllMemoriesMain',
  'LikeMinded',
  'ShowAllPlaces',
  'Notification',
  'Explore',
  'ProfileViews',
];

function renderTabs() {
  // The user id 42 is what the own-activities test expects back as a route parameter.
  const store = createAppStore({ auth: { userInfo: { id: 42, token: 't' }, firebaseToken: '', myProfileRevision: 0 } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MainTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Returned so that a test can dispatch to the store the bar is reading.
  return store;
}

const focusedRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => analytics.logEvent.mockClear());

test('opens on the home tab with the five buttons in the bar and none for the other tabs', () => {
  renderTabs();
  expect(focusedRoute()?.name).toBe('HomeNavigator');
  for (const tab of [...BUTTONS, 'CreateMenu']) expect(screen.getByTestId(`tab.${tab}`)).toBeTruthy();
  for (const tab of WITHOUT_BUTTONS) expect(screen.queryByTestId(`tab.${tab}`)).toBeNull();
  expect(screen.getAllByTestId('createMenu.button')).toHaveLength(1);
});

test.each([
  ['HomeNavigator', 'home_screen'],
  ['ProfileUpdateUpcomingMain', 'my_activities_tab_bar'],
  ['Message', 'inbox_screen'],
  ['MineProfile', 'MineProfile'],
])('choosing %p logs %p once, and redrawing the bar logs nothing', (tab, event) => {
  const store = renderTabs();
  // Mounting on the home tab must not count as choosing it, yet pressing it while it is focused
  // logs once.
  expect(analytics.logEvent).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(`tab.${tab}`));
  expect(analytics.logEvent.mock.calls).toEqual([[event]]);
  // A language change forces the redraw; an event logged while drawing would raise the count to 2.
  act(() => {
    store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: 'tr' });
  });
  expect(analytics.logEvent).toHaveBeenCalledTimes(1);
});

test("a press on the create tab's own area neither switches the tab nor logs anything", () => {
  renderTabs();
  // This presses the tab's own area, not the plus inside it, which has the test id
  // createMenu.button.
  fireEvent.press(screen.getByTestId('tab.CreateMenu'));
  expect(focusedRoute()?.name).toBe('HomeNavigator');
  expect(analytics.logEvent).not.toHaveBeenCalled();
});

test('the own-activities tab knows the signed-in user and keeps that when a jump adds a tab choice', () => {
  renderTabs();
  act(() => navigationRef.dispatch(TabActions.jumpTo('ProfileUpdateUpcomingMain', { currentTab: 2 })));
  // The jump passes only currentTab, so userId and where must come from the tab's initial
  // parameters and survive the merge.
  expect(focusedRoute()?.params).toEqual({ userId: 42, where: 'TabBar', currentTab: 2 });
});

test.each(WITHOUT_BUTTONS)('%p opened by name shows its screen above the bar', (tab) => {
  renderTabs();
  act(() => navigationRef.navigate(tab));
  expect(screen.getByTestId(`screen.${tab}`)).toBeTruthy();
  expect(screen.getByTestId('tab.HomeNavigator')).toBeTruthy();
});

test('the tab list is the one the navigation service routes tabs by', () => {
  // The comparison depends on order as well as names, so moving a tab in one list means moving it
  // in the other.
  expect(TABS.map((tab) => tab.name)).toEqual([...TAB_ROUTES]);
});
