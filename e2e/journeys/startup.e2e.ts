/**
 * Start-up: which screens a person sees first, by what the device has stored, and the create
 * menu of the tab bar.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetWorld, screenshot, urls } from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const SCREEN_TIMEOUT = 20000;
const API_KEY = 'stand-in-api-key';

/**
 * What the device keeps for a returning signed-in user: the token apart from the rest of the
 * record, and the welcome dialog already confirmed.
 */
function storedSignIn(token: string, record: Record<string, unknown>) {
  return { secure: { userToken: token }, storage: { userInfo: JSON.stringify(record), showAppIntro: 'false' } };
}

async function signInOnServer(login: string): Promise<{ token: string; user: Record<string, unknown> }> {
  const response = await fetch(new URL('api/v1/login', urls.api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
    body: JSON.stringify({ login, password: SEED_PASSWORD }),
  });
  const envelope = (await response.json()) as { data: { token: string; user: Record<string, unknown> } };
  return envelope.data;
}

/** The web build titles the page after the focused route, the tab's own inside the tabs. */
async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => document.title === route, name, { timeout: SCREEN_TIMEOUT });
}

async function failRoute(path: string, status: number, times?: number): Promise<void> {
  await fetch(new URL('__control/route', urls.api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status, ...(times ? { times } : {}) }),
  });
}

test('a first start with nobody signed in opens the onboarding', async () => {
  const { page, errors, context } = await openApp();
  await waitForRoute(page, 'Onboarding');
  assert.equal(await page.getByTestId('tab.HomeNavigator').count(), 0);
  // The one-time hints are seeded on the first start.
  const seeded = await page.evaluate(() => ({
    intro: localStorage.getItem('showAppIntro'),
    hints: localStorage.getItem('likeMindedFistLookInfoHistory'),
    language: localStorage.getItem('language'),
  }));
  assert.equal(seeded.intro, 'true');
  assert.deepEqual(Object.values(JSON.parse(seeded.hints ?? '{}')), [true, true, true, true, true, true, true]);
  assert.equal(seeded.language, 'en');
  await screenshot(page, 'startup-onboarding');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored user who finished set-up lands on the tabs of Home', async () => {
  const { page, errors, context } = await openApp(
    storedSignIn(seedAccounts.demo.token, { id: seedAccounts.demo.id, email: seedAccounts.demo.email }),
  );
  await waitForRoute(page, 'HomeNavigator');
  for (const tab of ['HomeNavigator', 'ProfileUpdateUpcomingMain', 'CreateMenu', 'Message', 'MineProfile']) {
    assert.equal(await page.getByTestId(`tab.${tab}`).isVisible(), true, `the ${tab} button shows`);
  }
  await page.getByTestId('tab.Message').click();
  await waitForRoute(page, 'Message');
  await screenshot(page, 'startup-home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored user stopped at the gender step starts there', async () => {
  const { token, user } = await signInOnServer(seedAccounts.atGender.email);
  const { page, errors, context } = await openApp(storedSignIn(token, user));
  await waitForRoute(page, 'Gender');
  assert.equal(await page.getByTestId('tab.HomeNavigator').count(), 0);
  await screenshot(page, 'startup-gender');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [name, refuse] of [
  ['the record alone', async () => failRoute('user/me', 401)],
  // A token the server has forgotten is refused by every request, the set-up step's first.
  ['every request', async () => undefined],
] as const) {
  test(`a stored sign-in the server no longer accepts (${name}) is dropped after a warning`, async () => {
    await refuse();
    const token = name === 'every request' ? 'forgotten-token' : seedAccounts.demo.token;
    const alerts: string[] = [];
    const { page, errors, context } = await openApp({
      ...storedSignIn(token, { id: seedAccounts.demo.id, email: seedAccounts.demo.email }),
      // Listening before the page loads: a dialog nobody listens for is dismissed unseen.
      prepare: async (ctx) => {
        ctx.on('dialog', (dialog) => {
          alerts.push(dialog.message());
          void dialog.accept();
        });
      },
    });
    await waitForRoute(page, 'Onboarding');
    await page.waitForFunction(() => sessionStorage.getItem('secure:userToken') === null, undefined, {
      timeout: SCREEN_TIMEOUT,
    });
    assert.deepEqual(alerts, ['Attention\n\nToken Expired. You should sign in again.']);
    const stored = await page.evaluate(() => ({
      userInfo: localStorage.getItem('userInfo'),
      token: sessionStorage.getItem('secure:userToken'),
    }));
    assert.deepEqual(stored, { userInfo: null, token: null });
    await screenshot(page, `startup-token-expired-${name.replace(/ /g, '-')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a start-up the server cannot answer keeps the stored sign-in and a retry opens Home', async () => {
  await failRoute('user-setup-step', 503, 1);
  const { page, errors, context } = await openApp(
    storedSignIn(seedAccounts.demo.token, { id: seedAccounts.demo.id, email: seedAccounts.demo.email }),
  );
  await page.getByText('Something went wrong. Try again !').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.notEqual(await page.evaluate(() => sessionStorage.getItem('secure:userToken')), null);
  await screenshot(page, 'startup-retry');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await waitForRoute(page, 'HomeNavigator');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the create menu offers its three entries and opens the chosen flow', async () => {
  const { page, errors, context } = await openApp(
    storedSignIn(seedAccounts.demo.token, { id: seedAccounts.demo.id, email: seedAccounts.demo.email }),
  );
  await page.getByTestId('createMenu.button').waitFor({ timeout: SCREEN_TIMEOUT });
  // Pressing beside the plus, on the create tab's own area, changes nothing.
  const area = await page.getByTestId('tab.CreateMenu').boundingBox();
  assert.ok(area);
  await page.mouse.click(area.x + 2, area.y + 2);
  // The plus opens its menu on the next animation frame; give a missed press time to show.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('createMenu.activity').count(), 0);

  await page.getByTestId('createMenu.button').click();
  for (const label of ['Create activity', 'Share Memory', 'Add Place']) {
    await page.getByRole('button', { name: label }).waitFor({ timeout: SCREEN_TIMEOUT });
  }
  await screenshot(page, 'startup-create-menu');
  await page.getByRole('button', { name: 'Share Memory' }).click();
  await waitForRoute(page, 'AddMemoryPhoto');
  // The menu fades out as the flow opens; returning shows it closed.
  await page.getByTestId('createMenu.activity').waitFor({ state: 'detached', timeout: 2000 });
  assert.deepEqual(errors, []);
  await context.close();
});
