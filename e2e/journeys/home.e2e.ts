/**
 * Home: the landing screen of a signed-in user with its activity grid and people-nearby strip,
 * the one-time welcome dialog, inviting a nearby user to an activity, the location prompt while
 * location is refused, and the Strovel information reached from a badge.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  demoStoredSignIn,
  KADIKOY,
  openApp,
  resetWorld,
  screenshot,
  waitForStill,
  type AppSession,
} from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const SCREEN_TIMEOUT = 20000;

/**
 * The demo user, signed in on a phone-sized page. With `location` the page may read the
 * position (in Kadıköy); without it the browser refuses. The stand-ins answer the outside
 * services too (reverse geocoding among them): a request that would leave this machine is
 * refused and counts as an error.
 */
async function openHome(options: { location: boolean; storage?: Record<string, string> }): Promise<AppSession> {
  return openApp({
    ...(await demoStoredSignIn(options.storage)),
    ...(options.location ? { geolocation: KADIKOY } : {}),
    blockOutside: true,
  });
}

/** Sheets slide in: the pictures are taken once they stand still. */
const settleAnimations = (page: Page) => waitForStill(page);

/** The pill of the page shown is the filled one, with white text. */
async function pillIsSelected(page: Page, pill: string): Promise<boolean> {
  const colour = await page
    .getByTestId(`home.pill.${pill}`)
    .locator('div')
    .first()
    .evaluate((text) => getComputedStyle(text).color);
  return colour === 'rgb(255, 255, 255)';
}

/** A returning user: the welcome dialog was dismissed on an earlier start. */
const RETURNING = { showAppIntro: 'false' };

test('a signed-in user lands on Home with the activity grid and the people-nearby strip filled', async () => {
  const { page, errors, context } = await openHome({ location: true, storage: RETURNING });
  await page.getByTestId('homeTopBar').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Hello Deniz :)').waitFor();
  await page.getByTestId('homeTopBar.city').getByText('İstanbul').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('activity.card.101').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Active Users').waitFor();
  await page.getByTestId('onlineUsers.card.201').waitFor({ timeout: SCREEN_TIMEOUT });
  // Nearest first: the people nearby of the seed, then the show-all button.
  const cards = await page.getByTestId(/^onlineUsers\.card\./).count();
  assert.ok(cards >= 6, `the strip shows the people nearby (${cards})`);
  assert.equal(await page.getByTestId('onlineUsers.showAll').count(), 1);
  const zeynep = page.getByTestId('onlineUsers.card.201');
  assert.match(await zeynep.innerText(), /Zeynep[\s\S]*Photographer[\s\S]*2 common interests[\s\S]*Km/);
  assert.equal(await zeynep.getByTestId('strovelBadge.4').count(), 1);
  // Pictures in view at the start load at once rather than when scrolled to.
  assert.equal(await zeynep.locator('img').first().getAttribute('loading'), 'eager');
  assert.equal(await page.getByTestId('activity.card.101').locator('img').first().getAttribute('loading'), 'eager');
  assert.equal(await pillIsSelected(page, 'activities'), true);
  await screenshot(page, 'home-landing');

  await page.getByTestId('home.pill.places').click();
  assert.equal(await pillIsSelected(page, 'places'), true);
  assert.equal(await pillIsSelected(page, 'activities'), false);
  await page.getByTestId('home.pill.activities').click();
  await page.getByTestId('activity.card.101').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the welcome dialog shows once and never after "ok"', async () => {
  const { page, errors, context } = await openHome({ location: true });
  const dialog = page.getByTestId('home.welcome');
  await dialog.waitFor({ timeout: SCREEN_TIMEOUT });
  await settleAnimations(page);
  await screenshot(page, 'home-welcome');
  await page.getByTestId('home.welcome.second').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('showAppIntro')), 'false');

  await page.reload();
  await page.getByTestId('activity.card.101').waitFor({ timeout: SCREEN_TIMEOUT });
  // Give the stored flag its read before looking.
  await page.waitForTimeout(1000);
  assert.equal(await dialog.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("inviting a nearby user to one of the user's activities from the quick view shows the confirmation", async () => {
  const { page, errors, context } = await openHome({ location: true, storage: RETURNING });
  await page.getByTestId('onlineUsers.card.202').click({ timeout: SCREEN_TIMEOUT });
  const sheet = page.getByTestId('onlineUsersDetailModal');
  await sheet.waitFor();
  await sheet.getByText('@emreyildiz').waitFor();
  await sheet.getByText('Tour guide').waitFor();
  // The age beside the name and the about text come with the nearby list.
  await sheet.getByText(/^Emre, \d{2}$/).waitFor();
  await sheet.getByText('History walks on both shores, every weekend.').waitFor();
  await settleAnimations(page);
  await screenshot(page, 'home-quick-view');

  await page.getByTestId('onlineUsersDetailModal.invite').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('activity.invite').waitFor();
  await page.getByTestId('activity.inviteItem.101.check').click();
  await page.getByTestId('activity.invite.send').click();
  await page.getByText('Your invitation has been sent.').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await page.getByTestId('activity.invite').count(), 0);
  await settleAnimations(page);
  await screenshot(page, 'home-invited');
  await page.getByText('Your invitation has been sent.').waitFor({ state: 'detached', timeout: 5000 });

  // The same invitation again is refused with the word for it.
  await page.getByTestId('onlineUsers.card.202').click();
  await page.getByTestId('onlineUsersDetailModal.invite').click();
  await page.getByTestId('activity.inviteItem.101.check').click();
  await page.getByTestId('activity.invite.send').click();
  await page.getByText('This user has already been invited.').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});

test('with location refused the prompt shows in place of pills and pager', async () => {
  const { page, errors, context } = await openHome({ location: false, storage: RETURNING });
  await page.getByText('Where are you?').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('homeTopBar').waitFor();
  assert.equal(await page.getByTestId('homeContent').count(), 0);
  assert.equal(await page.getByTestId('home.pill.activities').count(), 0);
  assert.equal(await page.getByTestId('homePager').count(), 0);
  await screenshot(page, 'home-location-refused');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the Strovel information screen opens from a badge', async () => {
  const { page, errors, context } = await openHome({ location: true, storage: RETURNING });
  await page.getByTestId('onlineUsers.card.201').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('onlineUsersDetailModal.strovel').click();
  const info = page.getByTestId('strovelsInfoModal');
  await info.waitFor();
  await info.getByText('100 or more references').waitFor();
  await settleAnimations(page);
  await screenshot(page, 'home-strovel-sheet');
  await page.getByTestId('strovelsInfoModal.view').click();
  await page.getByTestId('strovelInfo').waitFor({ timeout: SCREEN_TIMEOUT });
  assert.equal(await page.getByTestId('onlineUsersDetailModal').count(), 0);
  assert.equal(await page.getByTestId('strovelsInfoModal').count(), 0);
  await page.getByText('E-mail verification').waitFor();
  await page.getByText('demo@kestova.test').waitFor();
  // The demo user is a Strovel of level 2: both rows ticked, the level-two badge by the title.
  await page.getByTestId('strovelInfo').getByTestId('strovelBadge.2').waitFor();
  await screenshot(page, 'home-strovel-info');
  await page.getByTestId('strovelInfo.header.back').click();
  await page.getByTestId('homeTopBar').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Turkish the page says so to screen readers, and Home and an activity pass the accessibility check', async () => {
  const { page, errors, context } = await openHome({ location: true, storage: { ...RETURNING, language: 'tr' } });
  await page.getByTestId('activity.card.101').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForFunction(() => document.documentElement.lang === 'tr', undefined, { timeout: SCREEN_TIMEOUT });
  await screenshot(page, 'home-tr');
  await page.getByTestId('activity.card.101').click();
  await page.getByTestId('activity.detail').waitFor({ timeout: SCREEN_TIMEOUT });
  await settleAnimations(page);
  await screenshot(page, 'home-tr-activity-detail');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
  assert.deepEqual(errors, []);
  await context.close();
});
