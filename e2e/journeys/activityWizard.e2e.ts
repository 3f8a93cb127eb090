/**
 * The activity wizard: creating an activity through every step and finding it at the top of the
 * feed, then editing it. Every journey starts signed in as the demo user on Home.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseModaCafe, signedInAt, tap, writeDescription } from '../activitySteps';
import { seedAccounts } from '../fixtures/seed';
import { TIMEZONE } from '../server/world';
import { closeBrowser, demoApi, openApp, resetWorld, screenshot } from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;
const demo = seedAccounts.demo;

type ListedActivity = { id: number; scheduler: { title: string; description: string; max_attendees: number } };

async function feedPage(): Promise<ListedActivity[]> {
  return (await demoApi<{ activities: ListedActivity[] }>('activities?count=20&page=1')).activities;
}

async function openHome() {
  const session = await openApp(signedInAt(demo));
  await session.page.getByTestId('activity.card.101').waitFor({ timeout: TIMEOUT });
  return session;
}

/** Whether the first card is drawn before the second: higher up, or on the same row to its left. */
async function drawnBefore(page: Page, first: string, second: string): Promise<boolean> {
  const a = await page.getByTestId(first).boundingBox();
  const b = await page.getByTestId(second).boundingBox();
  if (!a || !b) return false;
  return a.y < b.y - 1 || (Math.abs(a.y - b.y) <= 1 && a.x < b.x);
}

/**
 * The default start's day as the details row names it: "Today", or after 23:30 in the stand-ins'
 * zone, when the first start left is 00:00 of the next day, that day's date ("2nd January 27, …").
 */
function defaultDayLabel(): string | RegExp {
  const inZone = (date: Date, part: Intl.DateTimeFormatOptions) =>
    Number(new Intl.DateTimeFormat('en-GB', { timeZone: TIMEZONE, ...part }).format(date));
  const now = new Date();
  const rolled =
    inZone(now, { hour: 'numeric', hourCycle: 'h23' }) * 60 + inZone(now, { minute: 'numeric' }) >= 23 * 60 + 30;
  if (!rolled) return 'Today';
  const day = inZone(new Date(now.getTime() + 60 * 60 * 1000), { day: 'numeric' });
  return new RegExp(`\\b${day}(st|nd|rd|th) `);
}

test('an activity created through every step shows first in the feed, and its edit shows too', async () => {
  const { page, errors } = await openHome();

  await tap(page, 'createMenu.button');
  await tap(page, 'createMenu.activity');
  // Title: a suggestion fills the field.
  await page.getByTestId('activityTitle').waitFor({ timeout: TIMEOUT });
  await tap(page, 'activityTitle.suggest.1');
  assert.equal(await page.getByTestId('activityTitle.input').inputValue(), 'Coffee by the sea');
  await tap(page, 'activityTitle.header.right');

  // Details: every row.
  await page.getByTestId('activityDetails').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('activityDetails.title').textContent(), 'Coffee by the sea');
  await tap(page, 'activityDetails.date');
  await tap(page, 'activityDetails.datePicker.accept');
  await page.getByTestId('activityDetails.date').getByText(defaultDayLabel()).waitFor();

  await tap(page, 'activityDetails.time');
  const firstTime = await page.getByTestId('activity.timePicker.wheel').locator('option').first().getAttribute('value');
  await page.getByTestId('activity.timePicker.wheel').selectOption(firstTime ?? '');
  await tap(page, 'activity.timePicker.accept');

  await tap(page, 'activityDetails.duration');
  await tap(page, 'activity.durationPicker.2');
  await tap(page, 'activity.durationPicker.accept');
  await page.getByTestId('activityDetails.duration').getByText('2 hr').waitFor();

  await tap(page, 'activityDetails.capacity');
  await page.getByTestId('activity.capacityPicker.wheel').selectOption('12');
  await tap(page, 'activity.capacityPicker.accept');

  await tap(page, 'activityDetails.category');
  await tap(page, 'activity.categoryPicker.1');
  await tap(page, 'activity.categoryPicker.accept');

  // Price in another currency.
  await tap(page, 'activityDetails.price');
  await tap(page, 'pricePerPerson.switch');
  await tap(page, 'pricePerPerson.currency');
  await tap(page, 'activity.currencyPicker.2');
  await tap(page, 'activity.currencyPicker.accept');
  await page.getByTestId('pricePerPerson.input').fill('25');
  await tap(page, 'pricePerPerson.header.right');
  await page
    .getByTestId('activityDetails.price')
    .getByText(/^[A-Z]{3} 25$/)
    .waitFor({ timeout: TIMEOUT });

  // A create without a meeting point is refused with its word.
  await tap(page, 'activityDetails.header.right');
  await page.getByText('Please choose a meeting point.').waitFor({ timeout: TIMEOUT });

  await writeDescription(page, 'Coffee on the seafront, then a walk.');
  await chooseModaCafe(page);
  await screenshot(page, 'activity-wizard-details');

  await tap(page, 'activityDetails.header.right');
  await page
    .getByTestId('activity.grid')
    .waitFor({ timeout: TIMEOUT })
    .catch(async (error: unknown) => {
      // What the screen shows instead of Home, for the one reading the failure.
      await screenshot(page, 'activity-wizard-not-home', { axe: false });
      throw error;
    });
  const created = (await feedPage())[0]!;
  assert.equal(created.scheduler.title, 'Coffee by the sea');
  assert.equal(created.scheduler.max_attendees, 12);
  await page.getByTestId(`activity.card.${created.id}`).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('activity.card.101').waitFor({ timeout: TIMEOUT });
  assert.equal(await drawnBefore(page, `activity.card.${created.id}`, 'activity.card.101'), true);

  // Edit: from the detail's menu, through the title step, a new description.
  await tap(page, `activity.card.${created.id}`);
  await tap(page, 'activity.detail.menu');
  await tap(page, 'activity.detail.menu.2');
  await page.getByTestId('activityTitle').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('activityTitle.input').inputValue(), 'Coffee by the sea');
  await tap(page, 'activityTitle.header.right');
  await page.getByTestId('activityDetails.header.right').getByText('Update').waitFor({ timeout: TIMEOUT });
  await writeDescription(page, 'Tea instead of coffee.');
  await tap(page, 'activityDetails.header.right');
  await page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT });
  await tap(page, `activity.card.${created.id}`);
  await page.getByText('Tea instead of coffee.').first().waitFor({ timeout: TIMEOUT });
  assert.equal(
    (await feedPage()).find((entry) => entry.id === created.id)?.scheduler.description,
    'Tea instead of coffee.',
  );
  await screenshot(page, 'activity-wizard-edited');
  assert.deepEqual(errors, []);
});
