import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot } from '../harness';

after(closeBrowser);

const APP_CODE = /\/webApp-[0-9a-f]+\.js$/;

/**
 * The app opened with its code held back until `release()`, so the start's own welcome screen is
 * what the user meets; with `failFirst` the first ask for the code fails as a dropped connection
 * would. `tries()` counts the asks.
 */
async function openWithAppHeld(failFirst = false) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let tries = 0;
  const session = await openApp({
    prepare: async (ctx) => {
      await ctx.route(APP_CODE, async (route) => {
        tries += 1;
        if (failFirst && tries === 1) return route.abort('connectionreset');
        await held;
        return route.continue();
      });
    },
  });
  return { ...session, release, tries: () => tries };
}

/**
 * Lets the app's code in while a press is still down: ends once the app has taken over (its title
 * is up) or says that it waits for the press to end.
 */
async function letAppInDuringPress(page: Page, release: () => void): Promise<void> {
  const inWhileHeld = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('once the press on the first screen ends'),
    timeout: 20000,
  });
  release();
  const tookOver = page.waitForFunction(() => document.title === 'Onboarding', undefined, { timeout: 20000 });
  await Promise.race([inWhileHeld, tookOver]);
  // The other wait ends with the page.
  inWhileHeld.catch(() => {});
  tookOver.catch(() => {});
}

test('the web build starts at a phone viewport and shows its first screen', async () => {
  const { page, errors, context } = await openApp();
  // The web build titles the page after the focused route.
  await page.waitForFunction(() => document.title === 'Onboarding', undefined, { timeout: 20000 });
  await screenshot(page, 'start');
  // The app is in English here, and says so to screen readers.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the welcome screen draws before the app has loaded, and a tap made meanwhile opens the mail sign-in', async () => {
  // The first try fails as a dropped connection would; the second waits for the tap.
  const { page, errors, context, release, tries } = await openWithAppHeld(true);
  const mail = page.getByTestId('onboarding.mail');
  await mail.waitFor({ timeout: 20000 });
  // Still the start's own screen: the app's code has not arrived.
  assert.notEqual(await page.evaluate(() => document.title), 'Onboarding');
  await mail.click();
  release();
  await page.getByTestId('login').waitFor({ timeout: 20000 });
  assert.equal(tries(), 2);
  // The failed first try is logged and retried; it is no page error.
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap pressed on the early welcome screen and released once the app is in still opens the mail sign-in', async () => {
  const { page, errors, context, release } = await openWithAppHeld();
  const mail = page.getByTestId('onboarding.mail');
  await mail.waitFor({ timeout: 20000 });
  const box = await mail.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The app's code arrives while the finger is still down.
  await letAppInDuringPress(page, release);
  await page.mouse.up();
  await page.getByTestId('login').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the space bar held down on the early welcome screen and let go once the app is in still opens the mail sign-in', async () => {
  const { page, errors, context, release } = await openWithAppHeld();
  const mail = page.getByTestId('onboarding.mail');
  await mail.waitFor({ timeout: 20000 });
  await mail.focus();
  // A button acts on the space bar when it comes up (on Enter as it goes down).
  await page.keyboard.down('Space');
  // As with a finger, the app's code arrives while the key is down.
  await letAppInDuringPress(page, release);
  await page.keyboard.up('Space');
  await page.getByTestId('login').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a button focused by keyboard on the early welcome screen keeps the focus when the app takes over', async () => {
  const { page, errors, context, release } = await openWithAppHeld();
  const mail = page.getByTestId('onboarding.mail');
  await mail.waitFor({ timeout: 20000 });
  await mail.focus();
  // Keys are handled between tasks: where the focus is once the swap's own task is done is where a
  // key pressed at that moment goes. Noted as soon as the early button has left the page.
  await page.evaluate(() => {
    const early = document.activeElement;
    new MutationObserver((_, observer) => {
      if (early?.isConnected) return;
      observer.disconnect();
      const now = document.activeElement;
      document.documentElement.dataset.focusAtTakeover =
        now && now !== document.body
          ? (now.closest('[data-testid]')?.getAttribute('data-testid') ?? now.tagName)
          : 'page';
    }).observe(document.body, { childList: true, subtree: true });
  });
  release();
  await page.waitForFunction(() => document.title === 'Onboarding', undefined, { timeout: 20000 });
  const atTakeover = await page.waitForFunction(() => document.documentElement.dataset.focusAtTakeover, undefined, {
    timeout: 20000,
  });
  assert.equal(await atTakeover.jsonValue(), 'onboarding.mail', 'no moment with the focus on the page itself');
  const focusedId = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
  // Focus comes back a frame or two after the swap.
  const deadline = Date.now() + 5000;
  while ((await focusedId()) !== 'onboarding.mail' && Date.now() < deadline) await page.waitForTimeout(50);
  assert.equal(await focusedId(), 'onboarding.mail');
  await page.keyboard.press('Enter');
  await page.getByTestId('login').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a screen whose code does not arrive says so, and a tap asks for it again', async () => {
  let tries = 0;
  const { page, errors, context } = await openApp({
    prepare: async (ctx) => {
      await ctx.route(/\/Login-[0-9a-f]+\.js$/, async (route) => {
        tries += 1;
        if (tries === 1) return route.abort('connectionreset');
        return route.continue();
      });
    },
  });
  // Onboarding's own code is in: the tap is the app's, not the start's.
  await page.waitForFunction(() => document.title === 'Onboarding', undefined, { timeout: 20000 });
  await page.getByTestId('onboarding.mail').click();
  await page.getByTestId('screen.failed.retry').click({ timeout: 20000 });
  await page.getByTestId('login').waitFor({ timeout: 20000 });
  assert.equal(tries, 2);
  assert.deepEqual(errors, []);
  await context.close();
});
