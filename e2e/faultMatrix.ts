/**
 * The browser's fault matrix: the main request of a built screen is failed through the stand-ins'
 * control surface in each of six ways, and the screen must end well every time: no page error, no
 * spinner left, the word table's text in the user's language (never a transport, parser or server
 * text), typed text kept, and a retry that, once the fault is gone, reaches what the user wanted.
 *
 * A feature adds its screen with one `BrowserFaultCase` in `e2e/journeys/faultMatrix.e2e.ts`. The
 * Jest matrix (`test/faultMatrix.tsx`) holds a screen's every request; this one holds what only the
 * whole app shows: start-up, navigation between screen sets, the real network stack.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { addRouteRule, openApp, screenshot, type AppSession } from './harness';
import { MALFORMED_BODY } from './server/control';

/** The request time limit of the journeys' build (`EXPO_PUBLIC_REQUEST_TIMEOUT_MS`). */
export const JOURNEY_REQUEST_TIMEOUT_MS = 5000;
const SCREEN_TIMEOUT = 20000;

export const SERVER_REFUSAL = 'Sunucu bu isteği kabul etmedi.';

/**
 * The six faults, as rules of the stand-ins' control surface; each hits the route once. A refused
 * connection is made by the browser itself: Chromium silently sends a request again whose socket
 * was dropped, so a dropped connection would not reach the app as a failure.
 */
export const BROWSER_FAULTS = {
  http500: { status: 500 },
  refused: null,
  malformed: { fault: 'malformed' },
  errorEnvelope: { envelope: { meta: { flag: 'error', code: 422, message: SERVER_REFUSAL }, data: null } },
  unauthorized: { status: 401 },
  delay: { delayMs: JOURNEY_REQUEST_TIMEOUT_MS + 2500 },
} as const;
export type BrowserFault = keyof typeof BROWSER_FAULTS;

/** The matrix runs in Turkish, so that an English fallback or a server's English text shows up. */
export const MATRIX_STORAGE = { language: 'tr', showAppIntro: 'false' };
export const SOMETHING_WENT_WRONG = 'Bir şeyler yanlış gitti. Tekrar deneyiniz !';

const TECHNICAL =
  /Response is not ok|Failed to fetch|NetworkError|JSON|Unexpected (token|end)|took longer than|Injected failure|Unauthenticated|Internal Server Error|Status: \d|undefined|\[object Object\]|NaN|Invalid Date|Something went wrong/;

export interface BrowserFaultCase {
  name: string;
  /** The stand-in route (under "/api/v1/") the faults go to. */
  route: { method?: 'GET' | 'POST'; path: string };
  /**
   * Opens the app up to the screen, with what the user typed (`typed`) already in its fields.
   * `prepare` must reach `openApp` (it installs the refused connection).
   */
  open(prepare: (context: BrowserContext) => Promise<void>): Promise<AppSession>;
  /** The user's action that sends the request; absent when the screen sends it as it opens. */
  send?(page: Page): Promise<void>;
  /** Fields by test id and the text typed into them, which must survive the failure. */
  typed?: Record<string, string>;
  /** The text shown per fault; `SOMETHING_WENT_WRONG` unless given. */
  shows?: Partial<Record<BrowserFault, string>>;
  /** Where a fault means something else than a failure to retry (a 401 at start-up signs out). */
  otherwise?: Partial<Record<BrowserFault, (session: AppSession) => Promise<void>>>;
  /** The user's way to ask again. */
  retry(page: Page): Promise<void>;
  /** Waits for what the user wanted, once the request succeeds. */
  reached(page: Page): Promise<void>;
}

async function noSpinnerLeft(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].every(
        (node) => (node as HTMLElement).offsetParent === null,
      ),
    undefined,
    { timeout: 3000 },
  );
}

/** What the page saw of the faulted route's first request: its answer's status and body, or its network error. */
type RouteEvidence = { statuses: number[]; bodies: Promise<string>[]; failures: string[] };

/**
 * Whether the fault reached the app as a failed request, not only the stand-in: a request the
 * browser sends again on its own (Chromium re-sends a POST whose reused connection was dropped)
 * would reach the app as a success, and the case would test nothing.
 */
async function reachedTheApp(fault: BrowserFault, seen: RouteEvidence): Promise<boolean> {
  const body = (await Promise.all(seen.bodies)).join('');
  switch (fault) {
    case 'http500':
      return seen.statuses.includes(500);
    case 'unauthorized':
      return seen.statuses.includes(401);
    case 'malformed':
      return seen.statuses.includes(200) && body.startsWith(MALFORMED_BODY);
    case 'errorEnvelope':
      return seen.statuses.includes(200) && body.includes(SERVER_REFUSAL);
    case 'refused':
      return seen.failures.some((text) => /ERR_CONNECTION_REFUSED/.test(text));
    case 'delay':
      // The app's own time limit cuts the held request off.
      return seen.failures.some((text) => /ERR_ABORTED|ERR_FAILED/.test(text));
  }
}

/** Runs one case under one fault; the session is closed at the end. */
export async function runFaultCase(c: BrowserFaultCase, fault: BrowserFault): Promise<void> {
  const rule = BROWSER_FAULTS[fault];
  if (rule) {
    await addRouteRule({
      ...(c.route.method ? { method: c.route.method } : {}),
      path: c.route.path,
      times: 1,
      ...rule,
    });
  }
  const seen: RouteEvidence = { statuses: [], bodies: [], failures: [] };
  const faulted = (url: string, method: string) =>
    new URL(url).pathname.endsWith(`/api/v1/${c.route.path}`) && (!c.route.method || method === c.route.method);
  const prepare = async (context: BrowserContext) => {
    // Only the first request of the route carries the fault: its evidence is what counts.
    context.on('response', (response) => {
      if (faulted(response.url(), response.request().method()) && seen.statuses.length + seen.failures.length === 0) {
        seen.statuses.push(response.status());
        seen.bodies.push(response.text().catch(() => ''));
      }
    });
    context.on('requestfailed', (request) => {
      if (faulted(request.url(), request.method()) && seen.statuses.length + seen.failures.length === 0)
        seen.failures.push(request.failure()?.errorText ?? 'failed');
    });
    if (rule) return;
    let refused = false;
    await context.route(
      (url) => url.pathname.endsWith(`/api/v1/${c.route.path}`),
      (route) => {
        const hit = !refused && (!c.route.method || route.request().method() === c.route.method);
        if (!hit) return route.continue();
        refused = true;
        return route.abort('connectionrefused');
      },
    );
  };
  const session = await c.open(prepare);
  const { page, errors, context } = session;
  try {
    if (c.send) await c.send(page);
    const special = c.otherwise?.[fault];
    if (special) {
      await special(session);
    } else {
      const text = c.shows?.[fault] ?? SOMETHING_WENT_WRONG;
      await page
        .getByText(text)
        .first()
        .waitFor({ timeout: JOURNEY_REQUEST_TIMEOUT_MS + SCREEN_TIMEOUT });
      await noSpinnerLeft(page);
      assert.ok(
        await reachedTheApp(fault, seen),
        `${c.name} under ${fault}: the faulted request did not reach the app as a failure (${JSON.stringify({ statuses: seen.statuses, failures: seen.failures })})`,
      );
      const body = await page.evaluate(() => document.body.innerText);
      assert.doesNotMatch(body, TECHNICAL, `${c.name} under ${fault} shows a technical or English text`);
      for (const [testId, value] of Object.entries(c.typed ?? {})) {
        assert.equal(await page.getByTestId(testId).inputValue(), value, `${c.name} under ${fault} keeps ${testId}`);
      }
      await screenshot(page, `faults-${c.name}-${fault}`);
      await c.retry(page);
      await c.reached(page);
    }
    assert.deepEqual(errors, [], `${c.name} under ${fault}: no page error`);
  } finally {
    await context.close();
  }
}

/** Opens the app with the matrix's language and what else a case stores. */
export function openInTurkish(options: Parameters<typeof openApp>[0] = {}): Promise<AppSession> {
  return openApp({ ...options, storage: { ...MATRIX_STORAGE, ...(options.storage ?? {}) } });
}
