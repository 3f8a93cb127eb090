/**
 * The fault matrix in the browser: each built screen's main request failed six ways (see
 * e2e/faultMatrix.ts). A feature that lands a screen adds its case to `CASES`.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import { BROWSER_FAULTS, openInTurkish, runFaultCase, type BrowserFault, type BrowserFaultCase } from '../faultMatrix';
import { addRouteRule, closeBrowser, demoApi, resetWorld, screenshot } from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;
/**
 * Set-up that runs on the browser context. A case's `open` receives it from the fault runner and
 * must pass it on to `openInTurkish`.
 */
type Prepare = (context: BrowserContext) => Promise<void>;
const demo = seedAccounts.demo;
/**
 * The browser's position and the query of the nearby-users answer below both use it, so the two
 * agree.
 */
const NEARBY = { latitude: 40.99, longitude: 29.03 };

/**
 * Starts the app as an account that has already signed in: the token in secure storage and the
 * user's id and email under `userInfo`. The log-in form is skipped.
 */
const storedSignIn = (prepare: Prepare) => ({
  prepare,
  secure: { userToken: demo.token },
  storage: { userInfo: JSON.stringify({ id: demo.id, email: demo.email }) },
  geolocation: NEARBY,
});

/**
 * The app keeps the current route's name in the document title. The name goes in as an argument
 * because the function runs in the page and cannot see this scope.
 */
async function routeIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => document.title === route, name, { timeout: TIMEOUT });
}
const click = (page: Page, testId: string) => page.getByTestId(testId).first().click({ timeout: TIMEOUT });

/**
 * `route` names the request that is made to fail, `open` brings the app to it, `retry` repeats it
 * and `reached` waits for what success shows. `send` is for a request that leaves on a press
 * rather than on opening.
 */
const CASES: BrowserFaultCase[] = [
  {
    name: 'start-up',
    route: { method: 'GET', path: 'user-setup-step' },
    open: (prepare) => openInTurkish(storedSignIn(prepare)),
    // The server's refusal of the token ends the sign-in; it is not a failure to retry.
    otherwise: {
      // Takes the place of the usual message and retry for this fault: the app must fall back to
      // the onboarding screen.
      unauthorized: async ({ page }) => {
        await page.getByTestId('onboarding').waitFor({ timeout: TIMEOUT });
      },
    },
    retry: (page) => click(page, 'routes.startFailed.retry'),
    reached: (page) => routeIs(page, 'HomeNavigator'),
  },
  {
    name: 'log-in',
    route: { method: 'POST', path: 'login' },
    // Starts without a stored sign-in and stops with the form filled in but not sent. The request
    // under test leaves in `send`.
    open: async (prepare) => {
      const session = await openInTurkish({ prepare });
      await click(session.page, 'onboarding.mail');
      await session.page.getByTestId('login').waitFor({ timeout: TIMEOUT });
      await session.page.getByTestId('login.login').fill(demo.email);
      await session.page.getByTestId('login.password').fill(SEED_PASSWORD);
      return session;
    },
    send: (page) => click(page, 'login.continue'),
    typed: { 'login.login': demo.email, 'login.password': SEED_PASSWORD },
    // Only the server's refusal speaks of the account.
    shows: { errorEnvelope: 'Bu e-posta adresine ait bir hesap bulunamadı :(' },
    // The form has no retry button of its own. Pressing continue again works because the typed
    // email and password must still be there.
    retry: (page) => click(page, 'login.continue'),
    reached: (page) => page.getByTestId('tab.HomeNavigator').waitFor({ timeout: TIMEOUT }),
  },
  {
    name: 'home',
    route: { method: 'GET', path: 'activities' },
    open: (prepare) => openInTurkish(storedSignIn(prepare)),
    retry: (page) => click(page, 'home.retry'),
    reached: (page) => page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT }),
  },
];

// The tests are registered while the file loads, one for each pair of case and fault. With three
// cases, one more fault in `BROWSER_FAULTS` means three more tests.
for (const c of CASES) {
  describe(`${c.name} under a failing request`, () => {
    for (const fault of Object.keys(BROWSER_FAULTS) as BrowserFault[]) {
      test(`${fault}: no crash, no spinner, its message, typed text kept, a retry that gets there`, () =>
        runFaultCase(c, fault));
    }
  });
}

test('a record that cannot be fetched again at start-up is told once, not once per caller', async () => {
  await addRouteRule({ method: 'GET', path: 'user/me', status: 500 });
  const { page, errors, context } = await openInTurkish(storedSignIn(async () => {}));
  // Once a dialog listener is registered, Playwright leaves closing to it. An alert that was not
  // accepted would block the page, and the waits below would run out.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT });
  // Home asks for the record again when it learns the position; give it the time to.
  await page.waitForTimeout(2500);
  // No notice at all passes too; a second one does not.
  assert.ok(alerts.length <= 1, `at most one notice, got ${JSON.stringify(alerts)}`);
  // A notice must not carry the raw error text or the status of the failed request.
  for (const text of alerts) assert.doesNotMatch(text, /Response is not ok|Status: \d|Something went wrong/);
  await screenshot(page, 'faults-record-refresh');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Broken answers: one entry of a list that does not fit (a null, a number, a text, a record without
 * its id) must not blank the screen; the entries that fit still show.
 */
const BROKEN: { name: string; path: string; query: string; corrupt: (data: any) => any; shows: string }[] = [
  {
    name: 'feed entries that are no activity',
    path: 'activities',
    query: 'activities?count=20&page=1',
    // The four misfits stand before the real entries, so the list meets them first, and activity
    // 101 must still be drawn after them.
    corrupt: (data) => ({ ...data, activities: [null, 42, 'junk', { id: null }, ...data.activities] }),
    shows: 'activity.card.101',
  },
  {
    name: 'a null attendee',
    path: 'activities',
    query: 'activities?count=20&page=1',
    // Every activity gets a null attendee in front of its own, and 102 also loses its host. 101
    // keeps its host, so its card and detail can be expected to open.
    corrupt: (data) => ({
      ...data,
      activities: data.activities.map((activity: any) => ({
        ...activity,
        attendees: [null, ...(activity.attendees ?? [])],
        user: activity.id === 102 ? null : activity.user,
      })),
    }),
    shows: 'activity.card.101',
  },
  {
    name: 'a null nearby user',
    path: 'users/active-users-from-near-to-far',
    query: `users/active-users-from-near-to-far?latitude=${NEARBY.latitude}&longitude=${NEARBY.longitude}&count=10&page=1`,
    corrupt: (data) => ({ ...data, users: [null, 7, { id: null }, ...(data.users ?? [])] }),
    shows: 'activity.card.101',
  },
];

for (const broken of BROKEN) {
  test(`a broken answer (${broken.name}) does not blank Home`, async () => {
    // The real answer is fetched before the rule replaces it, so the broken one is a full answer
    // with a few bad entries.
    const data = await demoApi(broken.query);
    // The envelope still reports success, so the app takes the answer as good and has to cope with
    // the entries themselves.
    await addRouteRule({
      method: 'GET',
      path: broken.path,
      envelope: { meta: { flag: 'success', code: 200, message: 'Success' }, data: broken.corrupt(data) },
    });
    const { page, errors, context } = await openInTurkish(storedSignIn(async () => {}));
    await page
      .getByTestId(broken.shows)
      .waitFor({ timeout: TIMEOUT })
      .catch(async (error: unknown) => {
        // A blank screen would otherwise show up as a bare timeout. The picture and the page's own
        // errors are added before the test fails. Runs of other characters become hyphens in the
        // file name: "a null attendee" gives "a-null-attendee".
        await screenshot(page, `faults-broken-${broken.name.replace(/\W+/g, '-')}-blank`);
        throw new Error(`${String(error)}\n${errors.join('\n')}`);
      });
    // The detail is opened as well, since a broken record might pass in the grid and fail there.
    await page.getByTestId('activity.card.101').click();
    await page.getByTestId('activity.detail.footer').first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, `faults-broken-${broken.name.replace(/\W+/g, '-')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
