/* Native module mocks shared by every app test. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest hoists this call above the imports; a factory may name an outer variable only when it
// starts with "mock", hence the import's name.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Backed by a Map, so what a test writes can be read back; a key that was not stored gives null.
// The Map is created inside the factory because hoisting rules out an ordinary outer variable.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebaseCrashlytics'));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@hot-updater/react-native', () => require('./mocks/hotUpdater'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({})), shareSingle: jest.fn(async () => ({})) },
  Social: { Instagram: 'instagram', InstagramStories: 'instagramstories', Facebook: 'facebook', Whatsapp: 'whatsapp' },
}));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Empties the stored values between tests but leaves the mocks' call records. Requiring here
// reaches the current module registry's copy.
beforeEach(() => {
  require('expo-secure-store').__store.clear();
});
