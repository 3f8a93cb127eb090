/**
 * Activities: browsing and narrowing the feed, paging to its end, the detail sheet with its
 * sections, joining, leaving, the host's cancel and eject, reporting, inviting someone nearby and
 * the share sheet. Every journey starts signed in as the demo user on Home, whose first page is
 * the feed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedAccounts } from '../fixtures/seed';
import {
  closeBrowser,
  demoApi,
  hubClient,
  loginToken,
  openApp,
  resetWorld,
  screenshot,
  signedInAs,
  STAND_IN_API_KEY,
  urls,
} from '../harness';

// launchBrowser keeps one browser for the whole process, so each test closes only its own context
// and the browser goes once, after the last test.
after(closeBrowser);
// Tests here change the world for good: one leaves 101, two alter 102, another adds 45 activities.
// Resetting before each test, not after, gives it the seed even when the previous one failed
// halfway.
beforeEach(resetWorld);

/**
 * Milliseconds for a single wait, not for a whole test.
 */
const TIMEOUT = 20000;
const demo = seedAccounts.demo;

/** The titles the server lists for a query of the feed, page 1. */
async function titlesFor(query: string): Promise<string[]> {
  // The query is appended as it stands, so it must already be URL-encoded. At most 20 titles come
  // back, and demoApi throws if the server's answer is not a success.
  const data = await demoApi<{ activities: { scheduler: { title: string } }[] }>(`activities?count=20&page=1&${query}`);
  return data.activities.map((activity) => activity.scheduler.title);
}

/** Home with a known position (the people-nearby strip needs one), at its first page, the feed. */
async function openFeed() {
  const session = await openApp(signedInAs(demo));
  await session.page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT });
  // The grid alone doesn't prove that its rows have come. Tests later wait for card 101 to be
  // detached, which passes at once for a card that was never drawn, so it has to be seen here
  // first.
  await session.page.getByTestId('activity.card.101').waitFor({ timeout: TIMEOUT });
  return session;
}

/** Another member of an activity's chat, listening on the hub for the room's deletion. */
async function memberListening(email: string, activityId: number) {
  // This member signs in with a token of their own and connects from Node, so what they hear
  // doesn't depend on the page under test.
  const hub = await hubClient(await loginToken(email));
  const events: unknown[] = [];
  // The handler is set before joining the group, so no event can slip in between.
  hub.on('RoomDeleted', (event) => events.push(event));
  await hub.invoke('JoinGroup', String(activityId));
  /** The "RoomDeleted" events heard, once at least one has arrived (or the wait ran out). */
  const roomDeletedEvents = async () => {
    // Looks every 50 ms and stops at the first event. When time runs out it doesn't throw: the
    // list comes back empty and the caller's comparison fails.
    for (const until = Date.now() + TIMEOUT; events.length === 0 && Date.now() < until;)
      await new Promise((resolve) => setTimeout(resolve, 50));
    return events;
  };
  return { roomDeletedEvents, stop: () => hub.stop() };
}

/**
 * Reads the cards once, in document order, without waiting for any. Callers must first wait for
 * the list they expect.
 */
async function shownCardIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="activity.card."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The prefix selector would also match a longer id, such as one for a part inside a card. Only
  // whole card ids pass, and "activity.card.102" becomes "102".
  return ids.filter((id) => /^activity\.card\.\d+$/.test(id)).map((id) => id.slice('activity.card.'.length));
}

/**
 * Either the footer or the back button counts as open. Both may be present at once, and waitFor
 * refuses a locator matching two elements, hence first().
 */
async function openDetail(page: Page, id: number) {
  await page.getByTestId(`activity.card.${id}`).click();
  await page
    .getByTestId('activity.detail.footer')
    .or(page.getByTestId('activity.detail.back'))
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/**
 * Needs the detail sheet open. In these tests value 1 leads to the leave confirmation, 3 to the
 * cancel confirmation and 4 to the report form.
 */
async function chooseMenu(page: Page, value: number) {
  await page.getByTestId('activity.detail.menu').click();
  await page.getByTestId(`activity.detail.menu.${value}`).click();
}

test('the feed narrows by category, search and day', async () => {
  const { page, errors, context } = await openFeed();
  await page.getByTestId('activity.category.2').click();
  await page.getByText('Sunset run on the coast').first().waitFor({ timeout: TIMEOUT });
  // The new card can appear while old ones are still drawn. The exact comparison below reads only
  // once, so card 101 must be gone before it.
  await page.getByTestId('activity.card.101').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(await shownCardIds(page), ['102']);

  await page.getByTestId('activity.category.all').click();
  await page.getByTestId('activity.card.101').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('activity.search.field').fill('museum');
  await page.getByTestId('activity.card.101').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The old cards can go before the search's answer has come: wait for the card it finds.
  await page.getByTestId('activity.card.103').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await shownCardIds(page), ['103']);
  await page.getByTestId('activity.search.clear').click();
  await page.getByTestId('activity.card.101').waitFor({ timeout: TIMEOUT });

  const expected = await titlesFor('dateString=tomorrow');
  // Listening starts before the clicks and is awaited after them; a request sent during the click
  // would otherwise be missed.
  const asked = page.waitForRequest((request) => request.url().includes('dateString=tomorrow'));
  await page.getByTestId('activity.dayFilter').click();
  await page.getByTestId('activity.day.tomorrow').click();
  await asked;
  await page.getByTestId('activity.skeleton').first().waitFor({ state: 'detached', timeout: TIMEOUT });
  for (const title of expected) await page.getByText(title).first().waitFor({ timeout: TIMEOUT });
  // The loop above shows that each expected title is present; the equal count rules out cards left
  // over from the unfiltered feed.
  assert.equal((await shownCardIds(page)).length, expected.length);
  await screenshot(page, 'activities-feed-filtered');
  // openApp gathers uncaught page errors and secrets seen in the console for as long as the page
  // lives, so the list is checked at the end of the journey.
  assert.deepEqual(errors, []);
  await context.close();
});

test('the feed pages to its end, one page per scroll, and asks no page past the last', async () => {
  // Generated before the app opens, so that the first page it loads already belongs to the longer
  // feed.
  await demoApi('e2e/activities/generate', { count: 45 });
  const { page, errors, context } = await openFeed();
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests for a single activity by id carry no page parameter and are left out.
    if (url.pathname.endsWith('/activities') && url.searchParams.get('page'))
      pagesAsked.push(url.searchParams.get('page')!);
  });
  const grid = page.getByTestId('activity.grid');
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the grid first.
  await grid.hover();
  // Stops as soon as the last generated title is drawn, or after 60 turns, about 9 seconds of
  // pauses; the wait below then fails if it never came.
  for (let i = 0; i < 60 && !(await page.getByText('Generated meet-up 45').count()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.getByText('Generated meet-up 45').first().waitFor({ timeout: TIMEOUT });
  // Five more turns at the end give the app the chance to ask for a page 4, which the comparison
  // below would catch.
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // Page 1 is dropped, since it may be asked again. The others must come once each and in order: a
  // repeated page 2 would give ['2', '2', '3'] and fail.
  assert.deepEqual(
    pagesAsked.filter((p) => p !== '1'),
    ['2', '3'],
  );
  await screenshot(page, 'activities-feed-end');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an activity opens in a sheet with its sections', async () => {
  const { page, errors, context } = await openFeed();
  await openDetail(page, 103);
  for (const text of [
    'Museum afternoon',
    'Fee information',
    'Criteria',
    'Strovels',
    'Link',
    'No link shared yet',
    'Attendees (1)',
    'Invite',
    'Host',
  ]) {
    // Without exact, text matches any part and ignores case, so "Link" would be satisfied by "No
    // link shared yet".
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  }
  await page.getByText('₺ 150/Person').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'activities-detail');
  await page.getByTestId('activity.detail.back').click();
  await page.getByTestId('activity.detail.back').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});

test('joining an activity opens its group chat', async () => {
  const { page, errors, context } = await openFeed();
  await openDetail(page, 105);
  await page.getByTestId('activity.detail.join').click();
  await page.getByTestId('activity.detail.back').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.locator('[data-testid="placeholder.Chat"], [data-testid^="chat."]').first().waitFor({ timeout: TIMEOUT });
  // The server is asked too, because the chat opening doesn't by itself prove that the join was
  // stored.
  const joined = await demoApi<{ attendees: { id: number }[] }>('activities?id=105');
  assert.ok(joined.attendees.some((attendee) => attendee.id === demo.id));
  await screenshot(page, 'activities-joined');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an attendee leaves an activity', async () => {
  const { page, errors, context } = await openFeed();
  await openDetail(page, 101);
  // The chat button shows that the demo user already attends 101, which leaving requires.
  await page.getByTestId('activity.detail.chat').waitFor({ timeout: TIMEOUT });
  await chooseMenu(page, 1);
  await page.getByTestId('activity.leaveConfirm.send').click();
  await page.getByTestId('activity.detail.back').waitFor({ state: 'detached', timeout: TIMEOUT });
  const left = await demoApi<{ attendees: { id: number }[] }>('activities?id=101');
  assert.ok(!left.attendees.some((attendee) => attendee.id === demo.id));
  // Opened again to see that the app, and not only the server, now offers joining.
  await openDetail(page, 101);
  await page.getByTestId('activity.detail.join').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the host ejects an attendee', async () => {
  const { page, errors, context } = await openFeed();
  await openDetail(page, 102);
  await page.getByTestId('activity.detail.attendee.4').click();
  await page.getByTestId('activity.person.eject').click();
  await page.getByTestId('activity.eject.send').click();
  await page.getByTestId('activity.person.eject').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('Attendees (1)').first().waitFor({ timeout: TIMEOUT });
  // Inside this test the name hides the imported after hook. The list must hold the host alone.
  const after = await demoApi<{ attendees: { id: number }[] }>('activities?id=102');
  assert.deepEqual(
    after.attendees.map((attendee) => attendee.id),
    [demo.id],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the host cancels an activity', async (t) => {
  // The member must be in the group before the cancel, or the event would pass unheard.
  const member = await memberListening('can@kestova.test', 102);
  // Registered at once, so the connection is closed even when a later assertion fails.
  t.after(member.stop);
  const { page, errors, context } = await openFeed();
  const hubFailures: string[] = [];
  // openApp's own console listener records only secrets, so a failure logged by this handler has
  // to be collected separately.
  page.on('console', (message) => {
    if (message.text().includes('handleRoomDeleted - error')) hubFailures.push(message.text());
  });
  await openDetail(page, 102);
  await chooseMenu(page, 3);
  await page.getByTestId('activity.cancelConfirm.send').click();
  await page.getByTestId('activity.detail.back').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('activity.card.102').waitFor({ state: 'detached', timeout: TIMEOUT });
  // A plain fetch, because demoApi would throw on the error flag that is expected here.
  const gone = await fetch(new URL('api/v1/activities?id=102', urls.api), {
    headers: { 'X-Api-Key': STAND_IN_API_KEY, Authorization: `Bearer ${demo.token}` },
  });
  assert.equal(((await gone.json()) as { meta: { flag: string } }).meta.flag, 'error');
  // The other members hear of it over the hub, after the server's cancel.
  assert.deepEqual(hubFailures, []);
  // Strict comparison: exactly one event, with the room id as the string "102", not a number.
  assert.deepEqual(await member.roomDeletedEvents(), [{ roomId: '102', chatType: 2 }]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an activity is reported with a typed reason', async () => {
  const { page, errors, context } = await openFeed();
  await openDetail(page, 103);
  await chooseMenu(page, 4);
  await page.getByTestId('activity.report.input').fill('Looks like spam');
  await page.getByTestId('activity.report.send').click();
  await page.getByText('The activity has been reported').first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a person nearby is invited to one of the own upcoming activities', async () => {
  const { page, errors, context } = await openFeed();
  await page.getByTestId('onlineUsers.card.3').click();
  await page.getByTestId('onlineUsersDetailModal.invite').click();
  await page.getByTestId('activity.inviteItem.102').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('activity.inviteItem.102.check').click();
  await page.getByTestId('activity.invite.send').click();
  await page.getByText('Your invitation has been sent.').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'activities-invited');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the share sheet copies the link and moves on to the reminder', async () => {
  const { page, errors, context } = await openFeed();
  // Granted for the web address's origin only, and before the copy button is pressed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(urls.web).origin });
  await openDetail(page, 101);
  await page.getByTestId('activity.detail.share').click();
  await page.getByText('First, copy the activity link.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('activity.share.copy').click();
  await page.getByText('You need to use the tags section to add the link.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('activity.share.next').click();
  await page.getByTestId('activity.sharePicture.instagram').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'activities-share-picture');
  await page.getByTestId('activity.sharePicture.cancel').click();
  // Cancelling the picture step leads back to the reminder instead of closing the sheet.
  await page.getByText('You need to use the tags section to add the link.').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});
