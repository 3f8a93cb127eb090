import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { LogBox, Platform, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';

import { SignalRProvider } from '../chat/SignalRProvider';
import { ThereIsNewUpdate } from './notices';
import { settings } from '../config/settings';
import { Routes } from '../navigation/Routes';
import { getCountryCode, getInstalledVersion } from '../platform/deviceInfo';
import { documentLanguage } from '../platform/documentLanguage';
import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import { withOverTheAirUpdates } from '../platform/updates';
import { store } from '../store';
import { useAppFonts } from '../theme';
import { startApp } from './appStartup';
import { Splash } from './Splash';
import { UpdateFallback } from './UpdateFallback';
import { passesVersionGate } from './versionGate';

// Development warnings go to the console only, never over the screen.
LogBox.ignoreAllLogs();

/** Keeps the document's language that of the app's texts, from the first draw and after every change. */
function followAppLanguage(): () => void {
  let shown = '';
  const apply = () => {
    const language = store.getState().general.deviceLanguage;
    if (language === shown) return;
    shown = language;
    documentLanguage.set(language);
  };
  apply();
  return store.subscribe(apply);
}

/**
 * The root component. Its start-up work runs once, also when the version gate blocks the app;
 * the hub provider and the navigator mount only behind a passed gate.
 */
export function App() {
  const fontsReady = useAppFonts();
  const windowSize = useWindowDimensions();

  useEffect(() => startApp({ dispatch: store.dispatch, push, keyValueStore, getCountryCode }), []);
  useEffect(() => followAppLanguage(), []);

  let content: React.ReactNode;
  if (!fontsReady) {
    content = <Splash width={windowSize.width} height={windowSize.height} />;
  } else if (!passesVersionGate(Platform.OS, getInstalledVersion())) {
    content = <ThereIsNewUpdate />;
  } else {
    content = (
      <SignalRProvider>
        <Routes />
      </SignalRProvider>
    );
  }

  return (
    <>
      <StatusBar style="dark" />
      {content}
    </>
  );
}

const UpdatableApp = withOverTheAirUpdates(App, {
  updateServerUrl: settings.updateServerUrl,
  fallback: UpdateFallback,
});

/**
 * The store sits above everything, the update client's views included, so every view reads it
 * through the provider and draws again when what it selects changes.
 */
export default function Root() {
  return (
    <Provider store={store}>
      <UpdatableApp />
    </Provider>
  );
}
