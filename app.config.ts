import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment (see .env.example). Placeholders
// keep `expo prebuild` and the bundlers working on a machine with no settings.
const env = process.env;

const androidPackage = env.ANDROID_PACKAGE || 'com.kestova.app';
const iosBundleId = env.IOS_BUNDLE_ID || 'com.kestova.app';
const appVersion = env.EXPO_PUBLIC_ANDROID_APP_VERSION || '1.33';

const config: ExpoConfig = {
  name: 'Kestova',
  slug: 'kestova',
  scheme: 'kestova',
  version: appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: env.EXPO_PUBLIC_IOS_APP_VERSION || '1.10.27',
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST || './firebase/GoogleService-Info.plist',
    usesAppleSignIn: true,
    infoPlist: {
      // The maps chooser offers Google Maps only when iOS may ask whether it is installed.
      LSApplicationQueriesSchemes: ['comgooglemaps'],
      NSLocationWhenInUseUsageDescription: 'Kestova uses your location to show activities and people near you.',
      NSCameraUsageDescription: 'Kestova uses the camera for your profile and memory photos.',
      NSPhotoLibraryUsageDescription: 'Kestova uses your photos for your profile and memories.',
    },
  },
  android: {
    package: androidPackage,
    googleServicesFile: env.GOOGLE_SERVICES_JSON || './firebase/google-services.json',
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-apple-authentication',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Kestova uses your location to show activities and people near you.' },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: env.EXPO_PUBLIC_FACEBOOK_APP_ID || '0',
        clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || '0',
        displayName: 'Kestova',
        scheme: `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID || '0'}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
  ],
  extra: {
    updateServerUrl: env.EXPO_PUBLIC_UPDATE_SERVER_URL || '',
  },
};

export default config;
