/**
 * Two accounts in one browser: the first signs out while one of its answers is still out, the
 * second signs in, and the first account's late answer must show nothing of it to the second.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import { closeBrowser, openApp, openRoute, resetWorld, screenshot, signedInAs } from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;
const { demo, partner } = seedAccounts;

async function shows(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ timeout: TIMEOUT });
}

/**
 * Holds the first answer of one API route in the page until `release`; later requests pass. The
 * answer is the stand-in's own, fetched at once with the first request's token, so the page gets
 * exactly what the first account was sent, only late. The app's request time limit still runs:
 * should it cut the held request off, the journey says so rather than passing on nothing.
 */
function holdFirstAnswer(path: string) {
  let onAsked: () => void = () => {};
  const asked = new Promise<void>((resolve) => (onAsked = resolve));
  let onRelease: () => void = () => {};
  const released = new Promise<void>((resolve) => (onRelease = resolve));
  let delivered: Promise<void> = Promise.resolve();
  let cutOff = false;
  let taken = false;
  return {
    asked,
    async install(context: BrowserContext) {
      context.on('requestfailed', (request) => {
        if (new URL(request.url()).pathname.endsWith(`/api/v1/${path}`) && !taken) cutOff = true;
      });
      await context.route(
        (url) => url.pathname.endsWith(`/api/v1/${path}`),
        async (route: Route) => {
          if (taken) return route.continue();
          taken = true;
          const answer = route.fetch();
          onAsked();
          delivered = (async () => {
            const response = await answer;
            await released;
            await route.fulfill({ response });
          })();
          await delivered.catch(() => {
            cutOff = true;
          });
        },
      );
    },
    /** Lets the held answer reach the page and waits until the page has read it. */
    async release(page: Page) {
      const read = page.waitForEvent('requestfinished', {
        predicate: (request) => new URL(request.url()).pathname.endsWith(`/api/v1/${path}`),
        timeout: TIMEOUT,
      });
      onRelease();
      await delivered.catch(() => undefined);
      assert.ok(!cutOff, `the held ${path} answer was cut off before the second account was in`);
      await read;
      // The app's handling of the answer runs in the tasks after it was read.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
  };
}

async function signOutAndInAsPartner(page: Page): Promise<void> {
  await openRoute(page, 'Settings', {});
  await shows(page, 'settings');
  await page.getByTestId('settings.logout').click();
  await page.getByTestId('settings.logoutDialog.send').click();
  await shows(page, 'onboarding');
  await page.getByTestId('onboarding.mail').click();
  await shows(page, 'login');
  await page.getByTestId('login.login').fill(partner.email);
  await page.getByTestId('login.password').fill(SEED_PASSWORD);
  await page.getByTestId('login.continue').click();
  await shows(page, 'homeContent');
  // The sign-out wrote the one-time hints again: the second account is welcomed first.
  await page.getByTestId('home.welcome.second').click({ timeout: TIMEOUT });
}

const state = (page: Page): Promise<any> => page.evaluate('globalThis.__kestovaState()');

test("the notification list shows only the second account's rows, though the first one's answer came late", async () => {
  const held = holdFirstAnswer('user/notifications');
  const { page, errors, context } = await openApp({ ...signedInAs(demo), prepare: (c) => held.install(c) });
  await shows(page, 'homeContent');
  await page.getByTestId('homeTopBar.bell').click({ timeout: TIMEOUT });
  await held.asked;

  await signOutAndInAsPartner(page);
  await page.getByTestId('homeTopBar.bell').click({ timeout: TIMEOUT });
  await page.getByText('follows you.').first().waitFor({ timeout: TIMEOUT });
  await held.release(page);

  await screenshot(page, 'answers-notifications-second-account');
  const texts = await page.getByTestId('notifications.list').innerText();
  assert.match(texts, /follows you\./);
  // The demo user's list begins with a match and a follow.
  assert.doesNotMatch(texts, /matched with you\.|started following you\./);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the like-minded deck stays the second account's, though the first one's deck came late", async () => {
  const held = holdFirstAnswer('like-minded/explore');
  const { page, errors, context } = await openApp({ ...signedInAs(demo), prepare: (c) => held.install(c) });
  await shows(page, 'homeContent');
  await page.getByTestId('home.pill.like_minded').click({ timeout: TIMEOUT });
  await shows(page, 'likeMinded');
  await held.asked;

  await signOutAndInAsPartner(page);
  await page.getByTestId('home.pill.like_minded').click({ timeout: TIMEOUT });
  await shows(page, 'likeMinded.deck');
  await page.locator('[data-testid^="likeMinded.card."]').first().waitFor({ timeout: TIMEOUT });
  const deck = ((await state(page)).likeMinded.likeMindedUser as { id: number }[]).map((user) => user.id);
  assert.ok(deck.length > 0 && !deck.includes(partner.id), `the second account's deck: ${JSON.stringify(deck)}`);
  await held.release(page);

  await screenshot(page, 'answers-deck-second-account');
  const after = ((await state(page)).likeMinded.likeMindedUser as { id: number }[]).map((user) => user.id);
  assert.deepEqual(after, deck);
  await page.locator('[data-testid^="likeMinded.card."]').first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});
