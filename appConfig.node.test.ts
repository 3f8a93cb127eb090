/**
 * Reads the native configuration the way prebuild resolves it (every config plugin applied,
 * no files written) and holds it to what the store and the app rely on: the push capability,
 * exactly the permissions the app asks for, their texts in both languages, one plugin list and
 * versions that pass the app's own version gate.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import en from './locales/en.json';
import tr from './locales/tr.json';
import packageJson from './package.json';

/**
 * Resolves with both stdout and stderr, and rejects when the command exits with an error, so a
 * config that cannot be evaluated fails the setup instead of reaching the assertions.
 */
const run = promisify(execFile);
const root = __dirname;

type Attributes = Record<string, string>;
/**
 * Describes just the parts of the CLI's output that the tests read. The parsed JSON is cast to it
 * unchecked, so a field the CLI leaves out shows up as undefined where a test uses it.
 */
type Introspected = {
  version: string;
  userInterfaceStyle?: string;
  locales?: Record<string, string>;
  plugins: (string | [string, unknown])[];
  android: { blockedPermissions?: string[] };
  ios: { version?: string };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission'?: { $: Attributes }[] } } };
    };
  };
};

/** Settings this test controls; whatever the machine has set for them is left out. */
const BUILD_SETTINGS = [
  'EXPO_PUBLIC_ANDROID_APP_VERSION',
  'EXPO_PUBLIC_IOS_APP_VERSION',
  'IOS_BUILD_NUMBER',
  'IOS_APS_ENVIRONMENT',
];

/**
 * Evaluates the config in a child process, so each call gets its own environment and no module
 * cached by Jest. The order matters: the machine's values are dropped first, then `settings` are
 * laid over the rest, which leaves the config's own fallbacks in force for a call without
 * arguments.
 */
async function introspect(settings: Record<string, string> = {}): Promise<Introspected> {
  // EXPO_NO_DOTENV stops the CLI from reading .env files, which could otherwise put back the very
  // variables deleted below.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: '1', EXPO_OFFLINE: '1', CI: '1' };
  for (const name of BUILD_SETTINGS) delete childEnv[name];
  // The introspected config is printed as one JSON document on stdout; the raised buffer limit (32
  // MiB instead of Node's 1 MiB) keeps a long one from ending the command with an error.
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...childEnv, ...settings },
    maxBuffer: 32 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
}

/** The gate as the app builds it from the same settings. */
function gateUnder(settings: Record<string, string>): (os: string, installed: string) => boolean {
  // A full copy, because the steps below both delete and add variables; putting the copy back
  // undoes both, even when loading the gate throws.
  const saved = { ...process.env };
  for (const name of BUILD_SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let gate: (os: string, installed: string) => boolean = () => false;
    // A fresh module registry makes the gate and what it imports load again under the settings
    // just applied. With the shared registry, the second call could get the module loaded for the
    // first. Callers use the gate after the environment is restored, so it depends on what was
    // read during this load.
    jest.isolateModules(() => {
      gate = require('./src/shell/versionGate').passesVersionGate;
    });
    return gate;
  } finally {
    process.env = saved;
  }
}

/**
 * A plugin is listed as a bare name or as a name with options: `['expo-secure-store', {
 * faceIDPermission: false }]` gives `expo-secure-store`.
 */
const pluginName = (plugin: Introspected['plugins'][number]): string =>
  typeof plugin === 'string' ? plugin : plugin[0];

/**
 * Filled in by `beforeAll`, so they may be read inside test callbacks but not while the `describe`
 * blocks are being collected.
 */
let defaults: Introspected;
let release: Introspected;
/**
 * Each value differs from the config's fallback (1.40 against 1.33, for instance), so a setting
 * the config ignored would show up in the release result.
 */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_ANDROID_APP_VERSION: '1.40',
  EXPO_PUBLIC_IOS_APP_VERSION: '1.11.2',
  IOS_BUILD_NUMBER: '311',
  IOS_APS_ENVIRONMENT: 'production',
};

beforeAll(async () => {
  // The two runs share no state and go side by side. Each starts the Expo CLI, hence a limit of
  // 120 seconds instead of Jest's default of five.
  [defaults, release] = await Promise.all([introspect(), introspect(RELEASE_SETTINGS)]);
}, 120_000);

describe('iOS', () => {
  test('carries the push capability in development and production builds', () => {
    expect(defaults._internal.modResults.ios.entitlements['aps-environment']).toBe('development');
    expect(release._internal.modResults.ios.entitlements['aps-environment']).toBe('production');
    for (const config of [defaults, release]) {
      expect(config._internal.modResults.ios.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    }
  });

  test('asks only for the camera, the photo library and location while in use, in its own words', () => {
    const infoPlist = defaults._internal.modResults.ios.infoPlist;
    // Gathers every usage text in the final Info.plist, including those plugins add, so an extra
    // microphone text fails the comparison just as a missing or reworded one does.
    const usageTexts = Object.fromEntries(
      Object.entries(infoPlist).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
    );
    expect(usageTexts).toEqual(en.ios);
  });

  test('gives every permission text in English and Turkish', () => {
    expect(defaults.locales).toEqual({ en: './locales/en.json', tr: './locales/tr.json' });
    for (const file of Object.values(defaults.locales ?? {})) expect(existsSync(path.join(root, file))).toBe(true);
    expect(Object.keys(tr.ios).sort()).toEqual(Object.keys(en.ios).sort());
    for (const [key, text] of Object.entries(tr.ios)) {
      expect(text.trim()).not.toBe('');
      // A text copied over from the English file without translation fails here.
      expect(text).not.toBe(en.ios[key as keyof typeof en.ios]);
    }
  });
});

describe('Android', () => {
  const declared = (config: Introspected) =>
    (config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);

  test('declares exactly the permissions the app uses', () => {
    // Blocked permissions stay in this manifest as entries marked `tools:node="remove"`, so they
    // are left out first. A version cap becomes part of the compared string: losing the cap of 28
    // on WRITE_EXTERNAL_STORAGE fails the test although the permission is still listed.
    const kept = declared(defaults)
      .filter((permission) => permission['tools:node'] !== 'remove')
      .map((permission) =>
        permission['android:maxSdkVersion']
          ? `${permission['android:name']} (up to ${permission['android:maxSdkVersion']})`
          : permission['android:name'],
      );
    expect(kept.sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        // A camera capture on Android 9 and older saves through shared storage.
        'android.permission.WRITE_EXTERNAL_STORAGE (up to 28)',
      ].sort(),
    );
  });

  test('removes what libraries would bring in, from the merged manifest too', () => {
    const removed = declared(defaults)
      .filter((permission) => permission['tools:node'] === 'remove')
      .map((permission) => permission['android:name']);
    expect(removed.sort()).toEqual(
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ].sort(),
    );
  });
});

describe('versions', () => {
  // The configs are passed as functions because this table is built during collection, before
  // `beforeAll` has assigned them.
  test.each([
    ['with the built-in versions', () => defaults, {}],
    ['with a release build’s settings', () => release, RELEASE_SETTINGS],
  ])('each platform installs the version its gate requires, %s', (_name, config, settings) => {
    const gate = gateUnder(settings);
    const introspected = config();
    const iosInstalled = String(introspected._internal.modResults.ios.infoPlist.CFBundleShortVersionString);
    const androidInstalled = AndroidConfig.Version.getVersionName(introspected as never) ?? '';
    // With the fallbacks, iOS installs 1.10.27 and Android 1.33. The swapped checks below expect
    // iOS to refuse 1.33 although it is the higher number, so a gate that let through anything
    // newer would fail.
    expect(gate('ios', iosInstalled)).toBe(true);
    expect(gate('android', androidInstalled)).toBe(true);
    // The two versions differ, so a config that gave both platforms one version fails here.
    expect(gate('ios', androidInstalled)).toBe(false);
    expect(gate('android', iosInstalled)).toBe(false);
  });

  test('the build number is set apart from the version', () => {
    // Checked on the release run because without IOS_BUILD_NUMBER the build number falls back to
    // the iOS version, and the two could not be told apart.
    expect(release._internal.modResults.ios.infoPlist.CFBundleVersion).toBe('311');
    expect(release._internal.modResults.ios.infoPlist.CFBundleShortVersionString).toBe('1.11.2');
  });
});

describe('plugins', () => {
  test('one list, in app.config.ts, of installed packages', () => {
    // Expo reads app.json only when app.config.ts asks for it; a second list there would be ignored.
    expect(existsSync(path.join(root, 'app.json'))).toBe(false);
    const names = defaults.plugins.map(pluginName);
    // The comparison covers order as well as names, so adding, removing or moving a plugin in the
    // config means changing this list too.
    expect(names).toEqual([
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      'expo-apple-authentication',
      'expo-splash-screen',
      'expo-image',
      'expo-status-bar',
      'expo-sharing',
      'expo-system-ui',
      '@react-native-community/datetimepicker',
      'expo-image-picker',
      'expo-location',
      'react-native-fbsdk-next',
    ]);
    // Just `dependencies` counts: a plugin package listed under `devDependencies` alone fails.
    const installed = Object.keys(packageJson.dependencies);
    for (const name of names) expect(installed).toContain(name);
  });

  test('a fixed interface style has expo-system-ui to apply it on Android', () => {
    expect(defaults.userInterfaceStyle).toBe('light');
    expect(defaults.plugins.map(pluginName)).toContain('expo-system-ui');
  });
});
