import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { applyStoredDateLocale } from '../shell/dateLocale';
import { alertRecordRefreshFailure } from '../components/alertRecordRefreshFailure';
import { useSignalRContext } from '../chat/SignalRProvider';
import { Constant } from '../constants/Constant';
import { flushPendingNotificationRoute } from '../notifications/goToScreen';
import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import { store } from '../store';
import { LabelButton } from '../components/LabelButton';
import { getText, getWords } from '../lang';
import { BLACK, PR, PRIMARY, TURQUOISE, WHITE } from '../theme';
import { getInitialRouteName } from '../utils/setupStep';
import { readStoredUser } from '../utils/storedUser';
import { seedFirstLookHistory, seedShowAppIntro } from './hintFlags';
import { withScreenBoundary } from '../components/ScreenErrorBoundary';
import { MainTabNavigator } from './MainTabNavigator';
import { installJourneyHooks } from './journeyHooks';
import { isReadyRef, navigationRef } from './NavigationService';
import { restoreSignIn } from './restoreSignIn';
import { SessionContext, type Session } from './session';
import { takeSignedOutAtStart } from './startHint';
import { webLinking } from './webLinking';
import { bindSignOutView, signOut } from './signOut';
import { SCREEN_IDS, ScreenIndex } from './ScreenIndex';
import { screenSetFor, startRouteOf, type RouteParamName, type RouteEntry } from './screenSets';

const Stack = createNativeStackNavigator();

const ONBOARDING = 'Onboarding';

// Each screen draws inside its own error boundary: a screen that breaks shows a retry, the app stays.
function screenOf(entry: RouteEntry) {
  return entry.screen === 'MainTabNavigator'
    ? MainTabNavigator
    : withScreenBoundary(ScreenIndex[entry.screen], entry.screen);
}

function onContainerReady(): void {
  isReadyRef.current = true;
  installJourneyHooks();
  // A notification tapped while the app was starting opens now.
  flushPendingNotificationRoute();
}

/**
 * The root navigator. It restores a stored sign-in, seeds the one-time hint flags and picks the
 * date locale when it mounts, shows a spinner until the restore knows which screens to show,
 * and then one of three screen sets: signed out, the set-up wizard, or the full app. Screens
 * switch between the sets through the session context (`useSession`).
 */
export function Routes() {
  const [knownSignedOut] = useState(takeSignedOutAtStart);
  const [isLoading, setIsLoading] = useState(!knownSignedOut);
  const [isLogin, setIsLogin] = useState(false);
  const [isUserSetupComplete, setIsUserSetupComplete] = useState(false);
  const [initialRouteName, setInitialRouteName] = useState<string | undefined>(knownSignedOut ? ONBOARDING : undefined);
  // Set while the start-up step could not be learnt: the stored sign-in waits for a retry.
  const [startRetry, setStartRetry] = useState<(() => void) | null>(null);

  const hub = useSignalRContext();

  // The sign-out routine reaches this root's hub and screen switch while the root is mounted.
  const { clearSignalRToken } = hub;
  useEffect(
    () =>
      bindSignOutView({
        stopHub: clearSignalRToken,
        showSignedOut: () => {
          setStartRetry(null);
          setIsLogin(false);
          setIsUserSetupComplete(false);
          setInitialRouteName(ONBOARDING);
          setIsLoading(false);
        },
      }),
    [clearSignalRToken],
  );

  useEffect(() => {
    const restore = restoreSignIn(
      {
        dispatch: store.dispatch,
        getState: store.getState,
        readStoredUser,
        getPushToken: () => push.getToken(),
        signOut,
      },
      {
        showSignedOut: () => setIsLoading(false),
        recordRefreshFailed: alertRecordRefreshFailure,
        signInRefused: alertRecordRefreshFailure,
        showStep: (step) => {
          setIsLoading(false);
          setIsLogin(true);
          if (step === Constant.userSetupStep.STEP_14) {
            setIsUserSetupComplete(true);
          } else {
            setIsUserSetupComplete(false);
            setInitialRouteName(getInitialRouteName(step));
          }
        },
        showStartFailed: (retry) => setStartRetry(() => retry),
      },
    );
    void seedFirstLookHistory(keyValueStore);
    void seedShowAppIntro(keyValueStore);
    void applyStoredDateLocale(keyValueStore);
    return restore.cancel;
  }, []);

  // Every way out of the signed-in state is the one sign-out routine.
  const session = useMemo<Session>(
    () => ({ setIsLogin, setIsUserSetupComplete, setInitialRouteName, logout: () => void signOut() }),
    [],
  );
  const initialParams = useMemo<Record<RouteParamName, unknown>>(() => ({ isMineProfile: false }), []);

  if (startRetry) {
    return (
      <View style={styles.loading} testID="routes.startFailed" role="main">
        <Text style={styles.failedText}>{getWords('something_went_wrong')}</Text>
        <LabelButton
          testID="routes.startFailed.retry"
          label="refresh"
          labelColor={PRIMARY}
          onPress={() => {
            setStartRetry(null);
            startRetry();
          }}
        />
      </View>
    );
  }

  if (isLoading) {
    return (
      <View style={styles.loading} testID="routes.loading" role="main">
        <ActivityIndicator accessibilityLabel={getText('a11y_loading')} size="large" color={TURQUOISE} />
      </View>
    );
  }

  const set = screenSetFor(isLogin, isUserSetupComplete);

  // The screens are the page's main content; the tab bar inside marks itself as navigation.
  return (
    <View style={styles.root} role="main">
      <SessionContext.Provider value={session}>
        <MenuProvider>
          <NavigationContainer ref={navigationRef} onReady={onContainerReady} linking={webLinking}>
            <Stack.Navigator
              initialRouteName={startRouteOf(set, initialRouteName)}
              screenOptions={{ headerShown: false }}
            >
              {set.map((entry) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={screenOf(entry)}
                  initialParams={
                    entry.params
                      ? Object.fromEntries(entry.params.map((name) => [name, initialParams[name]]))
                      : undefined
                  }
                  options={entry.noSwipeBack ? { gestureEnabled: false } : undefined}
                  getId={entry.screen === 'MainTabNavigator' ? undefined : SCREEN_IDS[entry.screen]}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MenuProvider>
      </SessionContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  failedText: {
    marginBottom: 16,
    paddingHorizontal: 30,
    fontFamily: PR,
    fontSize: 15,
    color: BLACK,
    textAlign: 'center',
  },
  root: { flex: 1 },
});
