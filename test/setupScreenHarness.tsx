/**
 * Renders a screen inside a real stack navigator, the app's store and a hub context, for the
 * sign-in and set-up screen tests. Every other route named in `routes` is a stub that shows
 * its name and parameters, so a test reads where the screen went.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SignalRContext, type SignalRContextValue } from '../src/chat/SignalRProvider';
import { isReadyRef, navigationRef } from '../src/navigation/NavigationService';
import { NO_SESSION, SessionContext, type Session } from '../src/navigation/session';
import { store } from '../src/store';
import { CLEAR_ALL_REDUCER_TYPES, SET_DEVICE_LANGUAGE, SET_USER_DATA } from '../src/store/actionTypes';

/** The app's own root reference, so that code using the navigation service drives the test stack. */
export const testNavigation = navigationRef;

export function hubValue(overrides: Partial<SignalRContextValue> = {}): SignalRContextValue {
  return {
    connection: null,
    isConnected: false,
    startConnection: jest.fn(async () => {}),
    updateSignalRToken: jest.fn(async () => {}),
    clearSignalRToken: jest.fn(async () => {}),
    ...overrides,
  };
}

function Stub({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="stub">
      route:{route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createNativeStackNavigator();

export interface RenderScreenOptions {
  name?: string;
  params?: object;
  /** Other routes of the stack, drawn as stubs. */
  routes?: string[];
  /** Routes under the screen, so that going back has somewhere to go. */
  below?: string[];
  hub?: SignalRContextValue | null;
  /** The root navigator's sign-in state functions the screen may call. */
  session?: Partial<Session>;
}

export function renderScreen(Component: React.ComponentType, options: RenderScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  const routes = [...new Set([...(options.routes ?? []), ...(options.below ?? [])])].filter((r) => r !== name);
  const hub = options.hub === undefined ? hubValue() : options.hub;
  const initialState = {
    index: (options.below ?? []).length,
    routes: [...(options.below ?? []).map((below) => ({ name: below })), { name, params: options.params }],
  };
  const given = Object.entries(options.session ?? {}).filter(([, value]) => value !== undefined);
  const session: Session = { ...NO_SESSION, ...Object.fromEntries(given) };
  const tree = (
    <Provider store={store}>
      <SessionContext.Provider value={session}>
        <NavigationContainer
          ref={testNavigation}
          initialState={initialState}
          onReady={() => (isReadyRef.current = true)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Component} initialParams={options.params} />
            {routes.map((route) => (
              <Stack.Screen key={route} name={route} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SessionContext.Provider>
    </Provider>
  );
  const view = render(hub ? <SignalRContext.Provider value={hub}>{tree}</SignalRContext.Provider> : tree);
  return { ...view, hub };
}

/** The current route of the test navigator, with its parameters. */
export function currentRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  const route = testNavigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined;
}

/** The routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return testNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function resetStore(language: 'en' | 'tr' = 'en', user: Record<string, unknown> = {}) {
  for (const type of CLEAR_ALL_REDUCER_TYPES) store.dispatch({ type });
  store.dispatch({ type: SET_DEVICE_LANGUAGE, payload: language });
  store.dispatch({ type: SET_USER_DATA, payload: user });
}

export { screen };
