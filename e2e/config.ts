import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
/** Where the web export goes; the journey runner gives each run its own folder. */
export const WEB_DIR = process.env.E2E_WEB_DIR ?? path.join(ROOT, 'dist', 'web');
export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Fixed ports for the demo; the journey runner picks free ones and passes them in the environment. */
export const ports = {
  api: Number(process.env.API_PORT ?? 4010),
  chat: Number(process.env.CHAT_PORT ?? 4011),
  web: Number(process.env.WEB_PORT ?? 4012),
};

/** The build settings that point a web build at the stand-in servers. */
export function standInSettings(): Record<string, string> {
  const api = `http://127.0.0.1:${ports.api}/`;
  return {
    EXPO_PUBLIC_API_URL: `${api}api/v1/`,
    EXPO_PUBLIC_STATIC_PAGE_URL: api,
    EXPO_PUBLIC_CHAT_URL: `http://127.0.0.1:${ports.chat}/`,
    EXPO_PUBLIC_X_API_KEY: 'stand-in-api-key',
    EXPO_PUBLIC_GOOGLE_PLACES_KEY: 'stand-in-places-key',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
    EXPO_PUBLIC_SHARE_SHORT_LINK: 'https://kstv.example/app',
    EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@kestova.test',
    EXPO_PUBLIC_GOOGLE_PLAY_URL: 'https://play.example/store/apps/details?id=test.kestova',
    EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example/app/kestova',
    EXPO_PUBLIC_INSTAGRAM_URL: 'https://instagram.example/kestova',
    EXPO_PUBLIC_YOUTUBE_URL: 'https://youtube.example/@kestova',
    EXPO_PUBLIC_GUIDE_URL: `${api}staticpage/community-guidelines`,
    EXPO_PUBLIC_GUIDE_URL_TR: `${api}staticpage/topluluk-kurallari`,
    EXPO_PUBLIC_ABOUT_US_URL: `${api}staticpage/about-us`,
    EXPO_PUBLIC_ABOUT_US_URL_TR: `${api}staticpage/hakkimizda`,
    EXPO_PUBLIC_HELP_URL: `${api}staticpage/faq`,
    EXPO_PUBLIC_HELP_URL_TR: `${api}staticpage/sss`,
    EXPO_PUBLIC_ADVANTAGES_CLUB_URL: `${api}staticpage/advantages-club`,
    EXPO_PUBLIC_STORE_SHOP_URL: `${api}staticpage/kestova-store`,
    EXPO_PUBLIC_NOMINATIM_CONTACT: 'dev@kestova.test',
    // The outside services the app calls directly are stood in for by the API stand-in too.
    EXPO_PUBLIC_NOMINATIM_URL: `${api}nominatim/`,
    EXPO_PUBLIC_GOOGLE_PLACES_URL: `${api}google/`,
    // A stalled answer fails in seconds, so the journeys' delay faults cost little time.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
    // Lets a journey open a screen whose way in is not built yet.
    EXPO_PUBLIC_JOURNEY_HOOKS: '1',
  };
}

/**
 * Exports the web build with the given settings (the bundler inlines EXPO_PUBLIC_*). metro.config.js
 * gives every set of settings a cache folder of its own, so builds side by side never mix addresses;
 * the clear drops what an older version of a module left in that folder.
 */
export function exportWeb(settings: Record<string, string>, outputDir = WEB_DIR): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...settings, CI: '1' },
  });
}

/** The launch flags headless Chromium works with on these machines (no GPU, no QUIC, no updates). */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from a setting or the PATH; users' browsers live in different places. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}
