/**
 * Invitations and one's own activities: an invitation-only activity created for three people,
 * one of whom accepts it (its group conversation opens) and declines another; the upcoming and past
 * tabs with their paging; the invite-people screen with its search, Strovels switch and share link.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { WordTable } from '../../src/lang/WordTable';
import { chooseModaCafe, signedInAt, tap, writeDescription, type Account } from '../activitySteps';
import { seedAccounts } from '../fixtures/seed';
import { closeBrowser, openApp, resetWorld, screenshot, urls } from '../harness';
import { expectDrawn } from '../layout';

// Registered with `after`, so it runs once when the tests of this file have finished, not between
// them.
after(closeBrowser);
// The tests count rows and name ids, so each has to start from the same server state. The twenty
// meet-ups one test generates would otherwise add to the two another one generates, and an
// invitation once declined would be missing later.
beforeEach(resetWorld);

const TIMEOUT = 20000;
const API_KEY = 'stand-in-api-key';
/**
 * Taken from the app's own English words, so the check for a repeated invitation follows the
 * wording of the app.
 */
const INVITED_AGAIN = WordTable.en.invitation_message_error;

/**
 * Talks to the server directly as `account`, to prepare or check what the screens show. Leaving
 * `body` out makes a GET, and passing one makes a POST with JSON. The path is joined without a
 * leading slash, so a path prefix in `urls.api` that ends in a slash is kept. `T` is the caller's
 * word for the shape: nothing checks it at run time.
 */
async function api<T>(account: Account, path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`api/v1/${path}`, urls.api), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, Authorization: `Bearer ${account.token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Answers wrap their payload in `data`, and callers get only what is inside it.
  return ((await response.json()) as { data: T }).data;
}

/**
 * Just the fields the tests read from an activity, not its full shape.
 */
type Listed = { id: number; attendees: { id: number }[]; scheduler: { title: string } };

/**
 * Signs `account` in and returns once Home's grid is there, so a caller can tap straight away. The
 * whole session is returned because tests also need its `errors`, and its `context` when they open
 * a second browser.
 */
async function openHome(account: Account) {
  const session = await openApp(signedInAt(account));
  await session.page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT });
  return session;
}

/** Scrolls a list down, a gesture at a time, until `target` shows. */
async function scrollUntil(page: Page, list: Locator, target: Locator) {
  // `isVisible` answers at once without waiting, so the loop stops as soon as the target shows,
  // and does nothing if it already does. Forty turns bound it: a target that never comes costs
  // about six seconds of pauses (40 × 150 ms) before the wait below.
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
    // before each turn.
    await list.hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
  // This is what makes a fruitless search fail, since the loop itself ends silently after its last
  // turn.
  await target.waitFor({ timeout: TIMEOUT });
}

/**
 * Goes through the tab bar, so it works only from a screen that shows the tabs; the callers use it
 * right after `openHome`.
 */
async function openMyActivities(page: Page) {
  await tap(page, 'tab.ProfileUpdateUpcomingMain');
  await page.getByTestId('myActivities').waitFor({ timeout: TIMEOUT });
}

// The two users have a browser each. The first creates the activity through the screens, the
// server is asked for its id, and the second answers by that id. The end is checked on the server,
// so an answer that changed only the screen would not pass.
test('an invitation-only activity reaches its three invitees; one accepts and lands in its chat, and declines another', async () => {
  const demo = seedAccounts.demo as Account;
  const mert = seedAccounts.partner as Account;
  const { page, errors } = await openHome(demo);

  await tap(page, 'createMenu.button');
  await tap(page, 'createMenu.activity');
  await page.getByTestId('activityTitle.input').fill('Board games night');
  await tap(page, 'activityTitle.header.right');
  await page.getByTestId('activityDetails').waitFor({ timeout: TIMEOUT });

  // Who may join: invitation only, three people picked nearby.
  await tap(page, 'activityDetails.rules');
  await tap(page, 'activity.rules.sections.1.header');
  await tap(page, 'activity.rules.sendInvite');
  for (const id of [mert.id, 3, 201]) await tap(page, `activity.inviteePicker.${id}`);
  // The counter shows the picks against the limit of twenty. Waiting for 3 makes sure all three
  // taps have registered before the picker closes.
  await page.getByText('3/20').waitFor();
  await tap(page, 'activity.inviteePicker.close');
  // The chosen list drops one and the picker adds them again.
  await tap(page, 'activity.rules.invitee.3');
  // Removes one person in the chosen list rather than in the picker. The picker then has to open
  // at 2/20, which shows that both work on the same selection.
  await tap(page, 'activity.chosenInvitees.3.remove');
  await tap(page, 'activity.chosenInvitees.close');
  await tap(page, 'activity.rules.sendInvite');
  await page.getByText('2/20').waitFor();
  // Picks the removed person again, so the activity is still saved with three invitees.
  await tap(page, 'activity.inviteePicker.3');
  await tap(page, 'activity.inviteePicker.close');
  await tap(page, 'activity.rules.close');
  // Passes on the exact label or on any text in the row containing "invit" in either case. Both
  // halves can match at once, and waiting on several elements is an error, hence `first`.
  await page
    .getByTestId('activityDetails.rules')
    .getByText('Invitation Only')
    .or(page.getByTestId('activityDetails.rules').getByText(/invit/i))
    .first()
    .waitFor();

  await writeDescription(page, 'Catan and Carcassonne.');
  await chooseModaCafe(page);
  await tap(page, 'activityDetails.category');
  await tap(page, 'activity.categoryPicker.3');
  await tap(page, 'activity.categoryPicker.accept');
  await tap(page, 'activityDetails.header.right');
  // Being back on the grid marks the end of creating. Reading the invitee's list sooner could miss
  // the new activity.
  await page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT });

  // Asks with the invitee's own token, and with a limit of 50 so that one page is enough to hold
  // the invitations.
  const invites = await api<{ activities: Listed[] }>(mert, 'user/activities', {
    page: 1,
    limit: 50,
    key: 'invites',
    user_id: mert.id,
  });
  // The screens never show the id the server gave the activity, so it is found by title. The test
  // ids of its row and its approve button are built from it below.
  const created = invites.activities.find((entry) => entry.scheduler.title === 'Board games night');
  assert.ok(created, 'the invitee lists the new activity');

  // The invitee, in a browser of their own.
  const other = await openHome(mert);
  await openMyActivities(other.page);
  await tap(other.page, 'myActivities.tab.invites');
  await other.page.getByTestId(`invites.${created.id}`).waitFor({ timeout: TIMEOUT });
  // The declined invitation has to be seen first: waiting for a row to go away would also succeed
  // if it had never been there.
  await other.page.getByTestId('invites.103').waitFor();

  await tap(other.page, 'invites.103');
  await tap(other.page, 'invites.103.reject');
  // The decline is finished on screen before the next row is tapped, so the two answers cannot get
  // in each other's way.
  await other.page.getByTestId('invites.103').waitFor({ state: 'detached', timeout: TIMEOUT });

  await tap(other.page, `invites.${created.id}`);
  await tap(other.page, `invites.${created.id}.approve`);
  // Accepting leads straight into the group conversation, with no further tap in between.
  await other.page.getByTestId('chat.screen.group').waitFor({ timeout: TIMEOUT });
  await screenshot(other.page, 'my-activities-accepted');

  // No body is passed, so this is a GET. It reads the activity itself to confirm that accepting
  // made the invitee an attendee.
  const joined = await api<Listed>(mert, `activities?id=${created.id}`);
  assert.ok(joined.attendees.some((attendee) => attendee.id === mert.id));
  const left = await api<{ activities: Listed[] }>(mert, 'user/activities', {
    page: 1,
    limit: 50,
    key: 'invites',
    user_id: mert.id,
  });
  // Both kinds of answer take an invitation off the list: 103 was declined and the new one
  // accepted, so nothing may remain.
  assert.deepEqual(
    left.activities.map((entry) => entry.id),
    [],
  );
  // Errors of both browsers are joined, so a fault on either side fails the test.
  assert.deepEqual([...errors, ...other.errors], []);
  await other.context.close();
});

// The numbers are chosen to need more than one page: 20 upcoming activities take two pages of
// fifteen, and 33 past ones take three (15, 15 and 3).
test('the upcoming and past tabs page through fifteen at a time', async () => {
  const demo = seedAccounts.demo as Account;
  // Generated before the app opens, so that its first load already finds them.
  await api(demo, 'e2e/activities/generate', { count: 20, attending: true });
  await api(demo, 'e2e/activities/generate', { count: 32, attending: true, past: true });
  const { page, errors } = await openHome(demo);
  await openMyActivities(page);

  // The prefixes passed in end with a dot, which leaves out the list element itself:
  // `myActivities.upcoming.` matches the rows but not `myActivities.upcoming`. It counts what is
  // in the page at that moment and does not wait.
  const rows = (prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();
  const upcoming = page.getByTestId('myActivities.upcoming');
  // The list draws its rows over a few frames: page 1 is in once fifteen are, and no more come
  // before a scroll.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="myActivities.upcoming."]').length >= 15,
    undefined,
    { timeout: TIMEOUT },
  );
  // Exactly fifteen, not at least: more would mean that page 2 had been fetched before anyone
  // scrolled.
  assert.equal(await rows('myActivities.upcoming.'), 15);
  // Scrolling to the end asks for page 2, and the last one shows.
  await scrollUntil(page, upcoming, page.getByText('Generated meet-up 20').first());

  await tap(page, 'myActivities.tab.past');
  const past = page.getByTestId('myActivities.past');
  await page.locator('[data-testid^="myActivities.past."]').first().waitFor({ timeout: TIMEOUT });
  // 33 past activities (the seeded one among them) come in three pages.
  await scrollUntil(page, past, page.getByText('Generated meet-up 32').first());
  // A loose check on purpose of the row count alone; that paging works is shown by reaching number
  // 32 just above.
  assert.ok((await rows('myActivities.past.')) > 0);
  await screenshot(page, 'my-activities-past');
  assert.deepEqual(errors, []);
});

// A failed load has to look different from an empty list. Each of the two tabs shows the failure
// in the place of its empty text, and each is loaded again with its own refresh button.
test('lists that cannot be loaded say so, and their retry loads them', async () => {
  const demo = seedAccounts.demo as Account;
  await api(demo, 'e2e/activities/generate', { count: 2, attending: true });
  const { page, errors } = await openHome(demo);
  // Every list of the screen fails until the stand-in is mended. Home has already loaded the
  // upcoming activities at start: those are not shown as if this load had brought them.
  const rule = (await (
    await fetch(new URL('__control/route', urls.api), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: 'user/activities', status: 500 }),
    })
  ).json()) as { id: number };
  // Opened only now, after the failing rule is in place, so the loads this screen makes run into
  // it.
  await openMyActivities(page);
  const failedText = 'The list could not be loaded.';
  await page.getByTestId('myActivities.upcoming.empty').getByText(failedText).waitFor({ timeout: TIMEOUT });
  await tap(page, 'myActivities.tab.invites');
  await page.getByTestId('invites.empty').getByText(failedText).waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'my-activities-failed');

  // Removes the rule by the id it got when it was made. The lists still show their failure
  // afterwards, until their refresh is tapped.
  await fetch(new URL(`__control/route/${rule.id}`, urls.api), { method: 'DELETE' });
  await tap(page, 'invites.refresh');
  await page.getByTestId('invites.104').waitFor({ timeout: TIMEOUT });
  await tap(page, 'myActivities.tab.upcoming');
  await tap(page, 'myActivities.upcoming.refresh');
  // Two meet-ups were generated, so number 2 is the last of them.
  await page.getByText('Generated meet-up 2').first().waitFor({ timeout: TIMEOUT });
  // The refused loads must not turn up here either: the app has to deal with a 500 by showing its
  // message.
  assert.deepEqual(errors, []);
});

test('invite people: search, the Strovels switch, the share link and an invitation', async () => {
  const demo = seedAccounts.demo as Account;
  const { page, errors } = await openHome(demo);
  await tap(page, 'onlineUsers.showAll');
  await page.getByTestId('invitePeople').waitFor({ timeout: TIMEOUT });
  const cards = () =>
    page
      .locator('[data-testid^="onlineUserCard"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Reading the cards with `evaluateAll` does not wait and gives an empty list if none are drawn
  // yet, so the first card is awaited before anything is measured or counted.
  await page.locator('[data-testid^="onlineUserCard"]').first().waitFor({ timeout: TIMEOUT });
  // The two columns of cards keep a margin from both edges of the screen.
  for (const card of [
    page.locator('[data-testid^="onlineUserCard"]').nth(0),
    page.locator('[data-testid^="onlineUserCard"]').nth(1),
  ]) {
    const box = await expectDrawn(card, 'a person card', { width: 100, height: 100 });
    // The window is 390 wide, so a card must lie between 12 and 378. One that starts at 205 and is
    // 173 wide ends at 378 and passes; a pixel more fails.
    assert.ok(box.x >= 12 && box.x + box.width <= 390 - 12, `a person card spans ${box.x}..${box.x + box.width}`);
  }
  // The count without any filter, kept to compare with the one under the switch.
  const everyone = (await cards()).length;

  await page.getByTestId('invitePeople.list.first.search.field').fill('zzzz-nobody');
  // A locator is looked up afresh each time, so waiting for the first card to be detached means
  // waiting until no card is left, not just until the first one is replaced.
  await page.locator('[data-testid^="onlineUserCard"]').first().waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('invitePeople.list.first.search.clear').click();
  await page.locator('[data-testid^="onlineUserCard"]').first().waitFor({ timeout: TIMEOUT });

  await tap(page, 'invitePeople.list.first.strovels');
  // The test id sits on a wrapper, so the input inside it is read. `checked` is the live state of
  // the input.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="invitePeople.list.first.strovels"] input')?.checked ===
      true,
  );
  // Filtering may leave the list as it was but must never make it longer, hence `<=`.
  assert.ok((await cards()).length <= everyone);
  // Switched off again, so that the filter cannot hide card 201, which is needed further down.
  await tap(page, 'invitePeople.list.first.strovels');

  // The share link: the browser has no share sheet here, so the message is copied.
  page.on('dialog', (dialog) => void dialog.dismiss());
  const firstTab = page.getByTestId('invitePeople.list.first');
  // Looked up inside the first tab, so a link with the same test id in the second one cannot be
  // pressed by mistake.
  await firstTab.getByTestId('invitePeople.shareLink').click();
  await firstTab.getByText('The invite link was copied').waitFor({ timeout: TIMEOUT });

  // Inviting someone nearby to one of one's upcoming activities, then again to the same one.
  for (const expected of ['Your invitation has been sent.', INVITED_AGAIN]) {
    // Both rounds take the same person and the first activity on offer, so the first invitation
    // succeeds and the second is answered as a repeat.
    await firstTab.getByTestId('onlineUserCard.201').click();
    await tap(page, 'onlineUsersDetailModal.invite');
    // The activity's id stands in the middle of the test id, so only its start and end are
    // matched.
    await page.locator('[data-testid^="activity.inviteItem."][data-testid$=".check"]').first().click();
    await tap(page, 'activity.invite.send');
    await page.getByText(expected).waitFor({ timeout: TIMEOUT });
    // The message has to be gone before the next round starts, so that it neither covers a button
    // nor is taken for the answer to the second invitation.
    await page.getByText(expected).waitFor({ state: 'detached', timeout: TIMEOUT });
  }

  // The tabs are numbered from 0: `tab.1` shows the second list and `tab.0` returns to the first.
  await tap(page, 'invitePeople.tab.1');
  await page.getByTestId('invitePeople.list.second').waitFor({ timeout: TIMEOUT });
  await tap(page, 'invitePeople.tab.0');
  await screenshot(page, 'invite-people');
  assert.deepEqual(errors, []);
});
