/**
 * The notification list and the inbox: every routed kind of notification opens its screen and
 * comes back read, a failed list load is retried, and the inbox's four tabs. Every journey starts
 * signed in as the demo user on Home.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedAccounts } from '../fixtures/seed';
import { closeBrowser, openApp, openRoute, resetWorld, screenshot, settlesTo, urls, waitForStill } from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;
const demo = seedAccounts.demo;

function signedIn() {
  return openApp({
    secure: { userToken: demo.token },
    storage: { userInfo: JSON.stringify({ id: demo.id, email: demo.email }), language: 'en', showAppIntro: 'false' },
  });
}

/** The web build titles the page after the focused route, the tab's own inside the tabs. */
async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => document.title === route, name, { timeout: TIMEOUT });
}

async function failRoute(path: string, status: number, times?: number): Promise<void> {
  await fetch(new URL('__control/route', urls.api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status, times }),
  });
}

async function openNotifications(page: Page): Promise<void> {
  await page.getByTestId('homeTopBar.bell').click({ timeout: TIMEOUT });
  await page.getByTestId('notifications.list').waitFor({ timeout: TIMEOUT });
}

/** The back button of the screen on top, whichever header it has (placeholders have the kit's). */
async function backFromTop(page: Page): Promise<void> {
  await page.locator('[data-testid$="header.back"]:visible').first().click({ timeout: TIMEOUT });
}

const rowButton = (page: Page, id: number) => page.getByTestId(`notifications.row.${id}.open`);
const isUnread = async (page: Page, id: number) =>
  ((await rowButton(page, id).getAttribute('aria-label')) ?? '').endsWith('unread');

// Seed ids of the demo user's notifications (e2e/fixtures/notifications.ts), by where they lead.
const ROUTED = [
  { kind: 'match', id: 1, route: 'Message', tab: true },
  { kind: 'follow', id: 2, route: 'Profilex', tab: false },
  { kind: 'invitation', id: 4, route: 'ProfileUpdateUpcomingMain', tab: true },
  { kind: 'review', id: 5, route: 'SeeAllReferences', tab: false },
  { kind: 'memory', id: 6, route: 'MemoriesDetail', tab: false },
  { kind: 'activity', id: 7, route: 'Chat', tab: false },
] as const;

test('each routed kind of notification opens its screen and is read when the user comes back', async () => {
  const { page, errors } = await signedIn();
  await openNotifications(page);
  // The chat message of the seed is not a listed type.
  assert.equal(await page.getByText('sent you a message.').count(), 0);
  await screenshot(page, 'notifications-list');

  // The photo opens the sender's profile and leaves the row as it was.
  await page.getByTestId('notifications.row.1.avatar').click();
  await waitForRoute(page, 'Profilex');
  await backFromTop(page);
  await waitForRoute(page, 'Notification');
  assert.ok(await isUnread(page, 1));

  for (const { kind, id, route, tab } of ROUTED) {
    assert.ok(await isUnread(page, id), `${kind} starts unread`);
    await rowButton(page, id).click();
    await waitForRoute(page, route);
    if (tab) {
      await page.getByTestId('tab.HomeNavigator').click();
      await openNotifications(page);
    } else {
      await backFromTop(page);
      await waitForRoute(page, 'Notification');
    }
    assert.equal(await isUnread(page, id), false, `${kind} is read after the visit`);
  }
  assert.deepEqual(errors, []);
});

test('a failed list load says so and loads on retry; a failed read mark keeps the row unread', async () => {
  await failRoute('user/notifications', 500, 1);
  const { page, errors } = await signedIn();
  await page.getByTestId('homeTopBar.bell').click({ timeout: TIMEOUT });
  await page.getByText('Something went wrong. Try again !').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'notifications-failed');
  await page.getByTestId('notifications.failed.retry').click();
  await page.getByTestId('notifications.list').waitFor({ timeout: TIMEOUT });

  await failRoute('user/notification/2/read', 500, 1);
  await rowButton(page, 2).click();
  await page.getByText('The notification could not be opened. Please try again.').waitFor({ timeout: TIMEOUT });
  assert.ok(await isUnread(page, 2));
  assert.equal(await page.evaluate(() => document.title), 'Notification');
  assert.deepEqual(errors, []);
});

async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('tab.Message').click({ timeout: TIMEOUT });
  await page.getByTestId('inbox').waitFor({ timeout: TIMEOUT });
}

/** Pages slide in: the pictures are taken once they stand still. */
const settle = (page: Page) => waitForStill(page);

const tab = (page: Page, key: string) => page.getByTestId(`inbox.tab.${key}`);
/** The seeded visits of the demo user's profile, newest first. */
const VISITS_NEWEST_FIRST = [
  'profileVisits.row.2',
  'profileVisits.row.3',
  'profileVisits.row.4',
  'profileVisits.row.203',
];

const rowIds = (page: Page, prefix: string) =>
  page
    .getByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\.row\\.\\d+$`))
    .evaluateAll((rows) =>
      rows.filter((row) => row.getBoundingClientRect().width > 0).map((row) => row.getAttribute('data-testid')),
    );

test('the inbox: direct chats, matches with unmatch, who liked me with the match modal, visits newest first', async () => {
  const { page, errors } = await signedIn();
  await openInbox(page);
  assert.equal(await tab(page, 'chats').getAttribute('aria-selected'), 'true');
  await page.getByTestId('chat.rooms.2').waitFor({ timeout: TIMEOUT });
  await settle(page);
  await screenshot(page, 'inbox-chats');

  await tab(page, 'connections').click();
  await page.getByTestId('matches.row.201').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('matches.row.201.superLike').count(), 1);
  assert.equal(await page.getByTestId('matches.row.202.superLike').count(), 0);
  await settle(page);
  await screenshot(page, 'inbox-matches');
  await page.getByTestId('matches.row.202.menu').click();
  await page.getByTestId('matches.row.202.unmatch').click();
  await page.getByTestId('matches.row.202').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('matches.row.201').waitFor({ timeout: TIMEOUT });

  await tab(page, 'liked_you').click();
  await page.getByTestId('likedYou.row.3').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('likedYou.row.3.like').click();
  await page.getByTestId('chat.match').waitFor({ timeout: TIMEOUT });
  await page.getByText('It’s a Match!').waitFor();
  await settle(page);
  await screenshot(page, 'inbox-match-modal');
  await page.getByTestId('chat.match.later').click();
  await page.getByTestId('chat.match').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('likedYou.row.3').isVisible(), 'the row stays after the like');

  await tab(page, 'views').click();
  await page.getByTestId('profileVisits.list').waitFor({ timeout: TIMEOUT });
  await settlesTo(() => rowIds(page, 'profileVisits'), VISITS_NEWEST_FIRST);
  await settle(page);
  await screenshot(page, 'inbox-views');

  // One search text filters every tab, without a request of its own.
  await page.getByTestId('inbox.search.field').fill('el');
  await settlesTo(() => rowIds(page, 'profileVisits'), ['profileVisits.row.3']);
  // Liking Elif back made a match: she is among the matches now.
  await tab(page, 'connections').click();
  await page.getByTestId('matches.row.3').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await rowIds(page, 'matches'), ['matches.row.3']);
  await page.getByTestId('inbox.search.field').fill('zz');
  await page.getByText('You have no matches yet.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('inbox.search.clear').click();
  await page.getByTestId('matches.row.201').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

test('a match notification opens the inbox on the liked-you tab a second later', async () => {
  const { page, errors } = await signedIn();
  await openNotifications(page);
  await rowButton(page, 1).click();
  await waitForRoute(page, 'Message');
  assert.equal(await tab(page, 'chats').getAttribute('aria-selected'), 'true');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="inbox.tab.liked_you"]')?.getAttribute('aria-selected') === 'true',
    undefined,
    { timeout: TIMEOUT },
  );
  await page.getByTestId('likedYou.row.4').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
});

const roomIds = (page: Page) =>
  page
    .getByTestId(/^chat\.rooms\.\d+$/)
    .evaluateAll((rows) =>
      rows.filter((row) => row.getBoundingClientRect().width > 0).map((row) => row.getAttribute('data-testid')),
    );

/**
 * How the room list names the day of a message written `minutesAgo` before `seededAt` (when the
 * world was made, just before the journey), read on the page's clock: "Yesterday", or its date
 * once that is two days back (between midnight and the hour of the message). Both labels of the
 * minute the world was made count, so a journey started on the turn of that minute passes too.
 */
function dayLabels(page: Page, seededAt: number, minutesAgo: number): Promise<string[]> {
  // No named helpers inside: the page runs this function's text as it is.
  return page.evaluate(
    ([at, ago]) =>
      [at - 60_000, at].map((seeded) => {
        const written = new Date(seeded - ago * 60_000);
        const today = new Date();
        const days = Math.round(
          (new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() -
            new Date(written.getFullYear(), written.getMonth(), written.getDate()).getTime()) /
            86_400_000,
        );
        if (days === 1) return 'Yesterday';
        return [written.getDate(), written.getMonth() + 1, written.getFullYear() % 100]
          .map((n) => String(n).padStart(2, '0'))
          .join('/');
      }),
    [seededAt, minutesAgo] as const,
  );
}

test('the direct rooms newest first with their unread counts; a room opens its chat and comes back read', async () => {
  const seededAt = Date.now();
  const { page, errors } = await signedIn();
  await openInbox(page);
  await page.getByTestId('chat.rooms.2').waitFor({ timeout: TIMEOUT });
  // Mert wrote 19 minutes ago, Zeynep and Can super-liked 30 and 60 minutes ago, Elif wrote yesterday.
  await settlesTo(() => roomIds(page), ['chat.rooms.2', 'chat.rooms.201', 'chat.rooms.4', 'chat.rooms.3']);
  assert.equal(await page.getByTestId('chat.rooms.2.unread').textContent(), '2');
  assert.equal(await page.getByTestId('chat.rooms.3.unread').count(), 0);
  await page
    .getByTestId('chat.rooms.201')
    .getByText(/^Hi! Deniz, Your profile caught my attention/)
    .waitFor();
  // Elif's last message is 1490 minutes old.
  const elifDay = new RegExp(`^(${(await dayLabels(page, seededAt, 1490)).join('|')})$`);
  await page.getByTestId('chat.rooms.3').getByText(elifDay).waitFor();

  await page.getByTestId('inbox.search.field').fill('ELI');
  await settlesTo(() => roomIds(page), ['chat.rooms.3']);
  await page.getByTestId('inbox.search.clear').click();

  await page.getByTestId('chat.rooms.2').click();
  await page.getByTestId('chat.screen.direct').waitFor({ timeout: TIMEOUT });
  await page.getByText('Bring Elif too if she wants.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('chat.bar.input').last().fill('See you at nine');
  await page.getByTestId('chat.bar.send').last().click();
  await page
    .getByTestId(/^chat\.message\./)
    .getByText('See you at nine')
    .first()
    .waitFor({ timeout: TIMEOUT });
  // Sent, the bar is empty again.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="chat.bar.input"]')].every(
        (input) => !(input as HTMLTextAreaElement).value,
      ),
    undefined,
    { timeout: TIMEOUT },
  );
  await screenshot(page, 'inbox-direct-chat');

  await page.getByTestId('chat.header.back').last().click();
  await page.getByTestId('inbox').waitFor({ timeout: TIMEOUT });
  // Coming back loads the rooms again: the visit read them, and the own message is the last one.
  await page.getByTestId('chat.rooms.2.unread').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('chat.rooms.2').getByText('See you at nine').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('chat.rooms.4.unread').textContent(), '1');
  assert.deepEqual(errors, []);
});

test('a waiting super like from the room list: one accepted opens the chat, one declined goes back', async () => {
  const { page, errors } = await signedIn();
  await openInbox(page);

  await page.getByTestId('chat.rooms.4').click({ timeout: TIMEOUT });
  await page.getByTestId('chat.superLike').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('chat.bar.input').last().isEditable(), false, 'no writing while it waits');
  await screenshot(page, 'inbox-super-like');
  await page.getByTestId('chat.superLike.accept').click();
  await page.getByTestId('chat.superLike').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForFunction(
    () => {
      const inputs = document.querySelectorAll('[data-testid="chat.bar.input"]');
      const input = inputs[inputs.length - 1] as HTMLTextAreaElement | undefined;
      return input !== undefined && !input.readOnly && !input.disabled;
    },
    undefined,
    { timeout: TIMEOUT },
  );
  await page.getByTestId('chat.header.back').last().click();
  await page.getByTestId('inbox').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('chat.rooms.4')
    .getByText(/Your profile caught my attention/)
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  await page.getByTestId('chat.rooms.201').click();
  await page.getByTestId('chat.superLike.decline').click({ timeout: TIMEOUT });
  // Declining leaves the conversation by itself.
  await page.getByTestId('inbox').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('chat.rooms.201')
    .getByText(/Your profile caught my attention/)
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  // Accepting liked Can back, a match now; declining passed Zeynep, no match any more.
  await tab(page, 'connections').click();
  await page.getByTestId('matches.row.4').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('matches.row.201').count(), 0);
  assert.deepEqual(errors, []);
});

const visibleRows = (page: Page, kind: 'followers' | 'follows') =>
  page.getByTestId(new RegExp(`^${kind}\\.row\\.\\d+$`)).evaluateAll((rows) =>
    rows
      .filter((row) => row.getBoundingClientRect().width > 0)
      .map((row) => Number(row.getAttribute('data-testid')?.split('.').pop()))
      .sort((a, b) => a - b),
  );

async function showsList(page: Page, kind: 'followers' | 'follows', expected: number[]): Promise<void> {
  await page.locator(`[data-testid="${kind}.row.${expected[0]}"]:visible`).waitFor({ timeout: TIMEOUT });
  await settlesTo(() => visibleRows(page, kind), expected);
}

test("followers and following of a user, then of a user opened from them, then back: each list keeps its user's people", async () => {
  const { page, errors } = await signedIn();
  await page.getByTestId('homeTopBar.bell').waitFor({ timeout: TIMEOUT });
  // The profile's counts lead to these lists; the journey opens them by name.
  await openRoute(page, 'Followers', { userId: 2 });
  await showsList(page, 'followers', [1, 4, 201, 202, 203]);
  await page.locator('[data-testid="followers.search.field"]:visible').fill('zey');
  await page.locator('[data-testid="followers.row.203"]:visible').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(await visibleRows(page, 'followers'), [201]);
  await backFromTop(page);

  await openRoute(page, 'Following', { userId: 2 });
  await showsList(page, 'follows', [1, 3, 201]);
  await screenshot(page, 'follows-first-user');
  // Elif, whom Mert follows: her profile, then her own lists stacked over his.
  await page.locator('[data-testid="follows.row.3"]:visible').click();
  await waitForRoute(page, 'Profilex');
  await openRoute(page, 'Followers', { userId: 3 });
  await showsList(page, 'followers', [2, 4, 205]);
  await openRoute(page, 'Following', { userId: 3 });
  await showsList(page, 'follows', [1]);
  await backFromTop(page);
  await showsList(page, 'followers', [2, 4, 205]);
  await backFromTop(page);
  await waitForRoute(page, 'Profilex');
  await backFromTop(page);
  // Back on Mert's following list: still his people, not Elif's.
  await showsList(page, 'follows', [1, 3, 201]);
  assert.deepEqual(errors, []);
});

test('the profile views screen lists every visit newest first, and its back leads to the own profile hub', async () => {
  const { page, errors } = await signedIn();
  await page.getByTestId('homeTopBar.bell').waitFor({ timeout: TIMEOUT });
  // The own profile hub's views icon leads here; the journey opens it by name.
  await openRoute(page, 'ProfileViews', {});
  await settlesTo(() => rowIds(page, 'profileVisits'), VISITS_NEWEST_FIRST);
  await screenshot(page, 'profile-views');
  await page.getByTestId('profileViews.header.back').click();
  await waitForRoute(page, 'MineProfile');
  assert.deepEqual(errors, []);
});
