/**
 * The all-activities screen: the feed Home holds, as one grid between the people-nearby strip and
 * the invitations to create one. A title suggestion under the grid starts the wizard with its
 * title, and the activity created that way shows first here too, without this screen asking.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseModaCafe, signedInAt, STEP_TIMEOUT, tap, writeDescription } from '../activitySteps';
import { seedAccounts } from '../fixtures/seed';
import { closeBrowser, openApp, openRoute, resetWorld, screenshot } from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const demo = seedAccounts.demo;

/** The tiles that lead here are not placed on a screen yet: the route is opened by name. */
async function openAllActivities(page: Page) {
  await openRoute(page, 'ShowAllActivities', {});
  await page.getByTestId('showAllActivities').waitFor({ timeout: STEP_TIMEOUT });
}

/** The activity ids of the cards this screen draws, in their order. */
async function cardIds(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('showAllActivities')
    .locator('[data-testid^="activity.card."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^activity\.card\.\d+$/.test(id)).map((id) => id.slice('activity.card.'.length));
}

test('the whole feed under the header, a card opens its detail, and a suggestion creates one that shows first', async () => {
  const { page, errors, context } = await openApp(signedInAt(demo));
  await page.getByTestId('activity.card.101').waitFor({ timeout: STEP_TIMEOUT });
  await openAllActivities(page);

  const screen = page.getByTestId('showAllActivities');
  await screen.getByTestId('showAllActivities.header').getByText('Activities').waitFor();
  assert.equal(await screen.getByTestId('showAllActivities.header.back').count(), 0);
  await screen.getByTestId('onlineUsers').waitFor({ timeout: STEP_TIMEOUT });
  await screen.getByTestId('activity.card.101').waitFor({ timeout: STEP_TIMEOUT });
  const before = await cardIds(page);
  assert.ok(before.length > 1);
  await screenshot(page, 'all-activities');

  // A card opens the activity's detail sheet, as on Home.
  await screen.getByTestId('activity.card.101').click();
  await page.getByTestId('activity.detail.back').waitFor({ timeout: STEP_TIMEOUT });
  await tap(page, 'activity.detail.back');
  await page.getByTestId('activity.detail').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  // Under the grid: the suggestions and the create banner.
  const suggestion = screen.getByTestId('activity.suggest').getByRole('button', { name: 'Coffee by the sea' });
  await suggestion.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  await screen.getByTestId('activity.bottomBanner').waitFor();
  await suggestion.click();
  await page.getByTestId('activityTitle').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await page.getByTestId('activityTitle.input').inputValue(), 'Coffee by the sea');
  await tap(page, 'activityTitle.header.right');

  await page.getByTestId('activityDetails').waitFor({ timeout: STEP_TIMEOUT });
  await tap(page, 'activityDetails.category');
  await tap(page, 'activity.categoryPicker.1');
  await tap(page, 'activity.categoryPicker.accept');
  await writeDescription(page, 'Found on the all-activities screen.');
  await chooseModaCafe(page);
  await tap(page, 'activityDetails.header.right');
  await page.getByTestId('activity.grid').waitFor({ timeout: STEP_TIMEOUT });

  // Home reloaded its feed after the create; this screen shows it as it stands.
  await openAllActivities(page);
  let after = await cardIds(page);
  for (const until = Date.now() + STEP_TIMEOUT; after.every((id) => before.includes(id)) && Date.now() < until;) {
    await page.waitForTimeout(200);
    after = await cardIds(page);
  }
  const created = after.find((id) => !before.includes(id));
  assert.ok(created, 'the new activity is on the screen');
  // FlashList reuses its cells, so the order of the page's nodes is not the order drawn.
  const box = (id: string) => screen.getByTestId(`activity.card.${id}`).boundingBox();
  const [first, seeded] = [await box(created), await box('101')];
  assert.ok(first && seeded && (first.y < seeded.y - 1 || (Math.abs(first.y - seeded.y) <= 1 && first.x < seeded.x)));
  assert.deepEqual(errors, []);
  await context.close();
});
