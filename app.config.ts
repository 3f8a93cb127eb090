import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import permissionTexts from './locales/en.json';

// Every build setting comes from the environment (see .env.example). Placeholders
// keep `expo prebuild` and the bundlers working on a machine with no settings.
// This file holds the only plugin list: there is no app.json beside it.
const env = process.env;

const androidPackage = env.ANDROID_PACKAGE || 'com.kestova.app';
const iosBundleId = env.IOS_BUNDLE_ID || 'com.kestova.app';
// The version gate compares the installed version with these same variables (src/config/settings.ts),
// with the same fallbacks, so an install built from this config always passes it.
const androidVersion = env.EXPO_PUBLIC_ANDROID_APP_VERSION || '1.33';
const iosVersion = env.EXPO_PUBLIC_IOS_APP_VERSION || '1.10.27';
// Xcode's export for the store turns "development" into "production"; builds signed without that
// step (a distribution profile used directly) set it themselves.
const apsEnvironment = env.IOS_APS_ENVIRONMENT || 'development';

const { NSCameraUsageDescription, NSPhotoLibraryUsageDescription, NSLocationWhenInUseUsageDescription } =
  permissionTexts.ios;

/**
 * Permissions the app has no use for. Blocking removes them from the merged manifest too, so a
 * library cannot bring them back. Picking from the gallery goes through the system photo picker,
 * which hands over the chosen photo without any storage permission.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
];

/** Below Android 10 a camera capture writes its file through shared storage; newer systems need no permission. */
const CAMERA_STORAGE_MAX_SDK = '28';

/** Story sharing asks whether Instagram is installed, which Android 11+ answers only for declared packages. */
const INSTAGRAM_PACKAGE = 'com.instagram.android';

const withStoreReadyManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    for (const permission of manifest['uses-permission'] ?? []) {
      const attributes: Record<string, string | undefined> = permission.$;
      if (attributes['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE') {
        attributes['android:maxSdkVersion'] = CAMERA_STORAGE_MAX_SDK;
        attributes['tools:replace'] = 'android:maxSdkVersion';
      }
    }
    const queries = (manifest.queries ??= [{}]);
    const first = (queries[0] ??= {}) as { package?: { $: { 'android:name': string } }[] };
    const packages = (first.package ??= []);
    if (!packages.some((entry) => entry.$['android:name'] === INSTAGRAM_PACKAGE)) {
      packages.push({ $: { 'android:name': INSTAGRAM_PACKAGE } });
    }
    return mod;
  });

const config: ExpoConfig = {
  name: 'Kestova',
  slug: 'kestova',
  scheme: 'kestova',
  // Android's versionName; iOS has its own below (CFBundleShortVersionString).
  version: androidVersion,
  orientation: 'portrait',
  // The app draws only a light theme; expo-system-ui keeps the native parts (pickers, alerts) light too.
  userInterfaceStyle: 'light',
  locales: { en: './locales/en.json', tr: './locales/tr.json' },
  ios: {
    bundleIdentifier: iosBundleId,
    version: iosVersion,
    buildNumber: env.IOS_BUILD_NUMBER || iosVersion,
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST || './firebase/GoogleService-Info.plist',
    usesAppleSignIn: true,
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: {
      // The maps chooser offers Google Maps only when iOS may ask whether it is installed; story
      // sharing asks the same of Instagram.
      LSApplicationQueriesSchemes: ['comgooglemaps', 'instagram-stories'],
      // Firebase messaging receives its APNs token and silent pushes only with this mode.
      UIBackgroundModes: ['remote-notification'],
      NSLocationWhenInUseUsageDescription,
      NSCameraUsageDescription,
      NSPhotoLibraryUsageDescription,
    },
  },
  android: {
    package: androidPackage,
    googleServicesFile: env.GOOGLE_SERVICES_JSON || './firebase/google-services.json',
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-localization',
    'expo-apple-authentication',
    'expo-splash-screen',
    'expo-image',
    'expo-status-bar',
    'expo-sharing',
    'expo-system-ui',
    '@react-native-community/datetimepicker',
    [
      'expo-image-picker',
      {
        photosPermission: NSPhotoLibraryUsageDescription,
        cameraPermission: NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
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

export default withStoreReadyManifest(config);
