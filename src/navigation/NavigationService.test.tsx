/*
 * Exercises the navigation service against a small real container: a root stack whose Home route
 * holds two tabs, with a Settings screen beside it. Pages print their route name and `from`
 * parameter, so the text on screen shows both where a call led and what it carried. The service
 * keeps its container reference and ready flag at module level, so the test without a container
 * uses a freshly loaded copy, while the container tests share the imported one and lower its flag
 * afterwards. Typing is covered by the last test, whose calls are compiled but never run.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as NavigationService from './NavigationService';
import { navigationRef } from './NavigationService';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Page({ route }: { route: { name: string; params?: { from?: string } } }) {
  return (
    <Text>
      {route.name} page{route.params?.from ? ` from ${route.params.from}` : ''}
    </Text>
  );
}

/**
 * The route names must match the ones the service knows as its tabs and tab holder, otherwise
 * `navigate` would take the plain stack path instead of `openTab`.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeNavigator" component={Page} />
      <Tab.Screen name="Explore" component={Page} options={{ tabBarButton: () => null }} />
    </Tab.Navigator>
  );
}

/**
 * Without `onReady` the container mounts and attaches its reference, but the ready flag stays
 * false.
 */
function Root({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="Settings" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives the deepest focused route, so with the tabs shown it is the tab's name and not "Home".
 */
function currentRoute(): string | undefined {
  return NavigationService.navigationRef.getCurrentRoute()?.name;
}

// The references live for the whole run of the app; each test starts from a fresh module.
let service: typeof NavigationService;
beforeEach(() => {
  // The isolated registry yields a second `navigationRef` and `isReadyRef`, which no container in
  // these tests attaches to.
  jest.isolateModules(() => {
    service = require('./NavigationService');
  });
});

test('before any container both calls are dropped silently', () => {
  expect(() => service.navigate('Settings')).not.toThrow();
  expect(() => service.goBack()).not.toThrow();
  expect(service.isReadyRef.current).toBe(false);

  // Ready flag without a container (the container went away): still nothing.
  service.isReadyRef.current = true;
  // A container reference logs to `console.error` when an action is called on it unattached, so
  // silence here proves that `canNavigate` also checks the reference and not just the flag.
  const error = jest.spyOn(console, 'error');
  service.navigate('Settings');
  service.goBack();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

describe('with the root container', () => {
  // The service never lowers the flag itself, so a raised one would leak into the next test.
  afterEach(() => {
    NavigationService.isReadyRef.current = false;
  });

  test('a call before the ready report is dropped and never replayed', async () => {
    render(<Root />);
    await screen.findByText('HomeNavigator page');
    // Mounted, but the root navigator has not yet marked it ready.
    NavigationService.navigate('Settings');
    NavigationService.isReadyRef.current = true;
    // Gives a wrongly queued call the chance to run before the route is checked.
    await act(async () => {});
    expect(currentRoute()).toBe('HomeNavigator');
  });

  test('once ready, it opens stack routes and tabs by name and goes back', async () => {
    render(<Root onReady={() => (NavigationService.isReadyRef.current = true)} />);
    await screen.findByText('HomeNavigator page');
    expect(NavigationService.isReadyRef.current).toBe(true);

    act(() => NavigationService.navigate('Settings', { from: 'push' }));
    expect(await screen.findByText('Settings page from push')).toBeOnTheScreen();

    act(() => NavigationService.goBack());
    await act(async () => {});
    expect(currentRoute()).toBe('HomeNavigator');

    act(() => NavigationService.navigate('Explore'));
    expect(await screen.findByText('Explore page')).toBeOnTheScreen();

    // A tab goes back to the first tab; after that there is nothing to pop and nothing happens.
    act(() => NavigationService.goBack());
    expect(await screen.findByText('HomeNavigator page')).toBeOnTheScreen();
    act(() => NavigationService.goBack());
    expect(currentRoute()).toBe('HomeNavigator');
  });

  // Both forms end in `openTab('Explore', { from: 'settings' })`: the first because the name is a
  // known tab, the second by unwrapping `screen` and `params`.
  test.each([
    ['a tab by its own name', () => NavigationService.navigate('Explore', { from: 'settings' })],
    [
      'a tab through the holder route',
      () => NavigationService.navigate('Home', { screen: 'Explore', params: { from: 'settings' } }),
    ],
  ])('from a stack screen, %s returns to the one tab navigator instead of stacking another', async (_case, open) => {
    render(<Root onReady={() => (NavigationService.isReadyRef.current = true)} />);
    await screen.findByText('HomeNavigator page');
    act(() => NavigationService.navigate('Settings'));
    await screen.findByText('Settings page');

    act(open);
    expect(await screen.findByText('Explore page from settings')).toBeOnTheScreen();
    const root = NavigationService.navigationRef.getRootState();
    // The stack was Home, Settings before the call; a pushed holder would leave Home, Settings,
    // Home.
    expect(root?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

test('navigate is typed by the route list: unknown routes and missing params do not compile', () => {
  const calls = [
    // @ts-expect-error no such route
    () => NavigationService.navigate('NoSuchRoute'),
    // @ts-expect-error the web view needs its address
    () => NavigationService.navigate('WebView'),
    // @ts-expect-error a user id is an id, not a record
    () => NavigationService.navigate('Profilex', { userId: { id: 1 } }),
    () => NavigationService.navigate('Profilex', { userId: 12 }),
  ];
  expect(calls).toHaveLength(4);
});
