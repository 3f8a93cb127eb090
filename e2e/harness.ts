import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { ARTIFACTS, CHROMIUM_ARGS, findChromium, ports } from './config';
import { waitForStill } from './still';
import { SEED_PASSWORD, seedAccounts } from './fixtures/seed';
import { WORLD_HEADER, worldPath } from './server/worlds';

/** Journeys wait with it before looking at a screen that slides in. */
export { waitForStill };

/**
 * The stand-in world this process's journeys play in, a world of their own on the shared stand-ins,
 * so that journey files running side by side never see each other's changes, faults or resets.
 * Every page `openApp` opens names it in a header; `urls.api` and `urls.chat` carry it in their path.
 */
export const WORLD = process.env.E2E_WORLD || `journeys-${process.pid}`;

/**
 * Addresses of what the runner started; journeys read them from the environment. `api` and `chat`
 * are the stand-ins' roots for this process's world: every address joined to them ("api/v1/…",
 * "__control/…", "chatHub") reaches that world.
 */
export const urls = {
  web: process.env.E2E_WEB_URL ?? `http://127.0.0.1:${ports.web}/`,
  api: new URL(worldPath(WORLD), process.env.E2E_API_URL ?? `http://127.0.0.1:${ports.api}/`).toString(),
  chat: new URL(worldPath(WORLD), process.env.E2E_CHAT_URL ?? `http://127.0.0.1:${ports.chat}/`).toString(),
};

let browser: Browser | null = null;

/**
 * What must never reach the browser's console: the seeded tokens and any bearer or hub token in
 * the clear, the seeded password, the build's keys, and e-mail addresses (personal). Every console
 * line of every journey is scanned; a hit is a page error of the journey that saw it.
 */
const SECRET_IN_LOG = new RegExp(
  [
    'seed-token-',
    'Bearer (?!\\*\\*\\*)[A-Za-z0-9._-]{6,}',
    'access_token=(?!\\*\\*\\*|\\[redacted\\])[^&\\s"]+',
    SEED_PASSWORD,
    'stand-in-api-key',
    'stand-in-places-key',
    '[A-Za-z0-9._%+-]+@kestova\\.test',
  ].join('|'),
);
const consoleScan = { lines: 0, secrets: 0 };

/** How many console lines the journeys of this process wrote, and how many held a secret. */
export function consoleScanSummary(): { lines: number; secrets: number } {
  return { ...consoleScan };
}

export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
  // Playwright gives each launch a fresh profile directory of its own.
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (consoleScan.lines > 0)
    console.log(`console lines scanned: ${consoleScan.lines}, with a secret: ${consoleScan.secrets}`);
  await browser?.close();
  browser = null;
}

export type AppSession = { context: BrowserContext; page: Page; errors: string[] };

/**
 * A fresh phone-sized page on the app. `storage` seeds localStorage and `secure`
 * seeds the browser's stand-in for secure storage before the app's first line runs.
 * With `geolocation` the page may read that position; without it the browser refuses.
 * With `timezoneId` the page's clock reads in that zone (the stand-ins keep Istanbul time).
 * With `blockOutside` a request that would leave this machine is refused and counts as an error.
 */
export async function openApp(
  options: {
    storage?: Record<string, string>;
    secure?: Record<string, string>;
    path?: string;
    geolocation?: { latitude: number; longitude: number };
    blockOutside?: boolean;
    /** The browser's time zone (the machine's when absent). */
    timezoneId?: string;
    /** Runs on the new context before the app's first request (to route or refuse requests). */
    prepare?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<AppSession> {
  const b = await launchBrowser();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    // The build has the stand-ins' addresses inlined; this header is what puts the page in WORLD.
    extraHTTPHeaders: { [WORLD_HEADER]: WORLD },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    ...(options.geolocation ? { permissions: ['geolocation'], geolocation: options.geolocation } : {}),
  });
  const errors: string[] = [];
  if (options.blockOutside) {
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => {
        errors.push(`outside request: ${route.request().url()}`);
        return route.abort();
      },
    );
  }
  // Passed as text: functions compiled by tsx carry helpers that do not exist in the page.
  const seed = JSON.stringify({ storage: options.storage ?? {}, secure: options.secure ?? {} });
  await context.addInitScript(`(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const seed = ${seed};
    for (const [k, v] of Object.entries(seed.storage)) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(seed.secure)) sessionStorage.setItem('secure:' + k, v);
  })();`);
  await options.prepare?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    const text = message.text();
    consoleScan.lines++;
    // The browser's own report of a failed socket names the address it tried, which for the hub
    // carries the token (browsers' WebSockets take no headers); phones write no such line.
    if (text.startsWith('WebSocket connection to ')) return;
    if (SECRET_IN_LOG.test(text)) {
      consoleScan.secrets++;
      errors.push(`secret in the console: ${text.slice(0, 300)}`);
    }
  });
  await page.goto(new URL(options.path ?? '', urls.web).toString());
  return { context, page, errors };
}

/**
 * Saves a picture of the state the page is in and checks that state with axe-core (see e2e/axe.ts):
 * a journey fails on a critical or serious accessibility violation of any state it photographs.
 * `{ axe: false }` skips the check, for a picture of a moment that is not a state of its own.
 */
export async function screenshot(page: Page, name: string, options: { axe?: boolean } = {}): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // A state is photographed once it stands still; a passing moment as it is.
  if (options.axe !== false) await waitForStill(page);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  // The picture was taken of the still page; axe judges that same state without waiting again.
  if (options.axe !== false) await expectAccessible(page, name, { settled: true });
}

/** Puts this process's stand-in world back to its seed (and drops its injected rules) between journeys. */
export async function resetWorld(): Promise<void> {
  await fetch(new URL('__control/reset', urls.api), { method: 'POST' });
}

/** The "X-Api-Key" the stand-ins expect (the journeys' build is given the same). */
export const STAND_IN_API_KEY = 'stand-in-api-key';

/**
 * A call of the stand-in API with `token`'s sign-in: a GET without `body`, a POST of it as JSON with
 * one. It must succeed, and its `data` is returned.
 */
export async function apiAs<T = any>(token: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`api/v1/${path}`, urls.api), {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Api-Key': STAND_IN_API_KEY,
      Authorization: `Bearer ${token}`,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const envelope = (await response.json()) as { meta: { flag: string; message: string }; data: T };
  if (envelope.meta.flag !== 'success') throw new Error(`${path}: ${envelope.meta.message}`);
  return envelope.data;
}

/** A call of the stand-in API as the demo user; it must succeed, and its `data` is returned. */
export function demoApi<T = any>(path: string, body?: unknown): Promise<T> {
  return apiAs<T>(seedAccounts.demo.token, path, body);
}

/** The bearer a seeded account gets by signing in with the seed password. */
export async function loginToken(email: string): Promise<string> {
  const response = await fetch(new URL('api/v1/login', urls.api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': STAND_IN_API_KEY },
    body: JSON.stringify({ login: email, password: SEED_PASSWORD }),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

/** A started hub client of a signed-in user, outside the browser. */
export async function hubClient(token: string): Promise<HubConnection> {
  const hub = new HubConnectionBuilder()
    .withUrl(new URL('chatHub', urls.chat).toString(), {
      accessTokenFactory: () => token,
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
    })
    .configureLogging(LogLevel.None)
    .build();
  await hub.start();
  return hub;
}

/**
 * Waits until the stand-in hub's live connections in this world (each with its user and its groups)
 * are as `ready` wants them: after a cut, say, until the app is connected and in its rooms again.
 */
export async function waitForHub(
  ready: (live: { userId: number; groups: string[] }[]) => boolean,
  timeoutMs = 20000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const live = (await (await fetch(new URL('__control/connections', urls.chat))).json()) as {
      userId: number;
      groups: string[];
    }[];
    if (ready(live)) return;
    if (Date.now() > until) throw new Error(`The hub's connections never became ready: ${JSON.stringify(live)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until `read()` gives `expected` (a list draws its rows over a few frames, so a list read
 * the moment its first row shows may not be whole yet), then passes; fails with the last reading
 * after `timeoutMs`.
 */
export async function settlesTo<T>(read: () => Promise<T>, expected: T, timeoutMs = 20000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const seen = await read();
    if (isDeepStrictEqual(seen, expected)) return;
    if (Date.now() > until) assert.deepStrictEqual(seen, expected);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Where the seeded users stand: in Kadıköy, as the stand-ins' nearby lists expect. */
export const KADIKOY = { latitude: 40.9903, longitude: 29.0292 };

/**
 * `openApp`'s options for a seeded account signed in on this phone before (its token and the short
 * record the sign-in stores), in English, past the intro, at a known position in Kadıköy.
 */
export function signedInAs(account: { id: number; email: string; token?: string }) {
  return {
    secure: { userToken: account.token ?? '' },
    storage: {
      userInfo: JSON.stringify({ id: account.id, email: account.email }),
      language: 'en',
      showAppIntro: 'false',
    },
    geolocation: { latitude: 40.99, longitude: 29.03 },
  };
}

/**
 * The demo user's stored sign-in with the whole record the stand-in holds for them, as a returning
 * user's phone keeps it; `storage` adds to (or overrides) what is stored.
 */
export async function demoStoredSignIn(storage: Record<string, string> = {}) {
  const { token: _token, ...record } = await demoApi<Record<string, unknown>>('user/me');
  return {
    storage: { userInfo: JSON.stringify(record), ...storage },
    secure: { userToken: seedAccounts.demo.token },
  };
}

/** Adds latency or a failure to one route of the stand-ins (see `RouteRule` in server/control.ts). */
export async function addRouteRule(rule: Record<string, unknown>): Promise<void> {
  await fetch(new URL('__control/route', urls.api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/**
 * Opens a route by name through the navigation hook the web build exposes, for screens whose
 * way in (a profile's sections, say) is not the subject of the journey.
 */
export async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await page.waitForFunction(
    () => typeof (globalThis as { __kestovaNavigate?: unknown }).__kestovaNavigate === 'function',
  );
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __kestovaNavigate: (n: string, p: object) => void }).__kestovaNavigate(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );
}
