/**
 * Conversations between two people signed in side by side: the group chat of an activity both
 * attend, a direct chat with its menu, waiting super likes answered both ways, leaving and
 * cancelling from the group header, ejecting from the member sheet, and a connection cut in the
 * middle of a conversation with nothing lost.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page, WebSocket } from 'playwright-core';

import { seedAccounts } from '../fixtures/seed';
import {
  addRouteRule,
  apiAs,
  closeBrowser,
  hubClient,
  loginToken,
  openApp,
  resetWorld,
  screenshot,
  signedInAs,
  urls,
} from '../harness';

// Several journeys change the seeded activities for good: one leaves 101 and cancels 102, and the
// next ejects a member from 102. They can use the same ids because the world is reset before each
// test.
after(closeBrowser);
beforeEach(resetWorld);

/**
 * Milliseconds for a single wait, not for a whole journey.
 */
const TIMEOUT = 20000;
const demo = seedAccounts.demo;
const partner = seedAccounts.partner;

type Account = { id: number; email: string; token: string };

/** Opens the group chat of an activity through its detail sheet's chat button. */
async function openGroupChat(page: Page, activityId: number) {
  // The card must already be on screen, so callers come here from `feedOf`, which waits for the
  // grid.
  await page.getByTestId(`activity.card.${activityId}`).click({ timeout: TIMEOUT });
  await page.getByTestId('activity.detail.chat').click({ timeout: TIMEOUT });
  await page.getByTestId('chat.screen.group').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('chat.group.list').waitFor({ timeout: TIMEOUT });
}

/** Sends from the conversation on top (a direct chat opened from a group lies over it). */
async function send(page: Page, text: string) {
  // The group's bar stays in the page under a direct chat, and the one on top comes later in the
  // document, so `last()` picks it. The field and the button must be picked the same way, or the
  // text would be typed in one conversation and sent from the other.
  await page.getByTestId('chat.bar.input').last().fill(text);
  await page.getByTestId('chat.bar.send').last().click();
}

/**
 * Opens a separate browser context for the account, so two people can be signed in side by side.
 * The caller closes the context.
 */
async function feedOf(account: Account) {
  const session = await openApp(signedInAs(account));
  await session.page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT });
  return session;
}

test('a group chat both ways: own messages on the right, day separators, a link asked about before it opens', async () => {
  const deniz = await feedOf(demo);
  const mert = await feedOf(partner);
  await openGroupChat(deniz.page, 101);
  // Both have the group open before anything is sent, so the messages below must arrive live
  // rather than with the loaded history.
  await openGroupChat(mert.page, 101);

  await deniz.page.getByText('Welcome everyone! See you at the pier.').waitFor({ timeout: TIMEOUT });
  // The seeded message of two days ago opens with its day, and today's first message with today.
  await deniz.page.getByText('Is the pier easy to find?').waitFor({ timeout: TIMEOUT });
  // `count()` reads once and does not wait, so it comes after the waits for a message of each day.
  // The two days give at least two separators.
  assert.ok((await deniz.page.getByTestId('chat.message.day').count()) >= 2, 'day separators');

  await send(deniz.page, 'Hello from Deniz');
  await mert.page.getByText('Hello from Deniz').waitFor({ timeout: TIMEOUT });
  // The other side has the message by now, so the field has had its time to empty.
  assert.equal(await deniz.page.getByTestId('chat.bar.input').last().inputValue(), '');

  // Words stand on both sides of the address. The link found by its name must end at `/today` and
  // leave out "see you".
  await send(mert.page, 'Menu at https://menu.example.com/today see you');
  const link = deniz.page.getByRole('link', { name: 'https://menu.example.com/today' });
  await link.waitFor({ timeout: TIMEOUT });

  // Own messages sit right of other people's.
  const own = await deniz.page.getByText('Hello from Deniz').boundingBox();
  const other = await deniz.page.getByText('Welcome everyone! See you at the pier.').boundingBox();
  // Left edges are compared. `boundingBox()` gives null for an element that is not drawn, so both
  // boxes are checked first.
  assert.ok(own && other && own.x > other.x, 'own bubble is on the right');

  await link.click();
  await deniz.page.getByTestId('chat.link.host').waitFor({ timeout: TIMEOUT });
  assert.equal(await deniz.page.getByTestId('chat.link.host').textContent(), 'menu.example.com');
  // The wait for a new page starts before the press, or a page opened at once would be missed. Its
  // timeout is the good outcome here: after 500 ms without a page, the catch turns it into null.
  const popup = deniz.context.waitForEvent('page', { timeout: 500 }).catch(() => null);
  await deniz.page.getByTestId('chat.link.first').click();
  assert.equal(await popup, null, 'cancelled link opens nothing');
  await screenshot(deniz.page, 'chat-group');
  assert.deepEqual([...deniz.errors, ...mert.errors], []);
  await deniz.context.close();
  await mert.context.close();
});

/** From an open group chat, the member sheet of the sender of `text` and its direct message. */
async function directFromGroup(page: Page, text: string) {
  // The pattern also matches parts inside a message, such as `chat.message.sender`. An outer
  // element comes before its contents in the document, so `first()` gives the whole row, and the
  // sender can then be looked up within it.
  const row = page
    .getByTestId(/^chat\.message\./)
    .filter({ hasText: text })
    .first();
  await row.getByTestId('chat.message.sender').click({ timeout: TIMEOUT });
  await page.getByTestId('chat.member.message').click({ timeout: TIMEOUT });
  await page.getByTestId('chat.screen.direct').waitFor({ timeout: TIMEOUT });
  // The history has loaded once this marker is gone. Callers that count messages right afterwards
  // depend on it, since a count of 0 on a list still loading would prove nothing.
  await page.getByTestId('chat.direct.list.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/**
 * The entry numbers depend on the conversation. In a direct chat 1 deletes and 2 blocks; in a
 * group 2 leaves and 3 cancels the activity. The header on top is the last one, as with the
 * message bar.
 */
async function menu(page: Page, value: number) {
  await page.getByTestId('chat.header.menu').last().click();
  await page.getByTestId(`chat.header.menu.${value}`).click({ timeout: TIMEOUT });
}

test('a direct chat both ways, opened from the member sheet; its menu deletes the conversation and blocks', async () => {
  const deniz = await feedOf(demo);
  const mert = await feedOf(partner);
  await openGroupChat(deniz.page, 101);
  await directFromGroup(deniz.page, 'Welcome everyone! See you at the pier.');
  await deniz.page.getByText('Bring Elif too if she wants.').waitFor({ timeout: TIMEOUT });
  assert.equal(await deniz.page.getByTestId('chat.header.title').last().textContent(), 'Mert');

  await openGroupChat(mert.page, 101);
  await send(mert.page, 'Mert in the group');
  // Mert reaches the same direct chat from his side, through a message of Deniz's in the group.
  await directFromGroup(mert.page, 'Me too!');
  await send(deniz.page, 'Just between us');
  await mert.page.getByText('Just between us').waitFor({ timeout: TIMEOUT });
  await send(mert.page, 'Sure');
  // Without `exact`, a longer text that merely contains "sure" would match too.
  await deniz.page.getByText('Sure', { exact: true }).waitFor({ timeout: TIMEOUT });
  await screenshot(deniz.page, 'chat-direct');

  // Deleting hides the history from Deniz only, and closes the conversation.
  await menu(deniz.page, 1);
  await deniz.page.getByTestId('chat.screen.direct').waitFor({ state: 'detached', timeout: TIMEOUT });
  // Chat type 1 is a direct chat and 2 a group. A direct room is named by the other person's id as
  // text, so Deniz's room with Mert is `String(partner.id)`, while Mert writes to
  // `String(demo.id)`. A group room carries the activity's id.
  const rooms = await fetch(new URL(`api/getRooms/${demo.id}?chatType=1&isReverse=false`, urls.chat), {
    headers: { Authorization: `Bearer ${demo.token}` },
  }).then((r) => r.json() as Promise<{ rooms: { roomId: string }[] }>);
  assert.ok(!rooms.rooms.some((room) => room.roomId === String(partner.id)), 'the deleted room is gone for Deniz');

  // Blocking asks first, then closes the conversation; the deleted history stays gone.
  await directFromGroup(deniz.page, 'Welcome everyone! See you at the pier.');
  // The group chat was still open under the deleted conversation, so the direct chat opens from it
  // again. Its history has loaded by now, which gives the zero its meaning.
  assert.equal(await deniz.page.getByText('Just between us').count(), 0);
  await menu(deniz.page, 2);
  await deniz.page.getByTestId('chat.header.block.second').click();
  await deniz.page.getByTestId('chat.screen.direct').waitFor({ state: 'detached', timeout: TIMEOUT });
  const blocked = await apiAs<unknown>(demo.token, 'user/blocks');
  // The word boundary keeps an id such as 21 from passing for Mert's id 2.
  assert.match(JSON.stringify(blocked), /"id":2\b/);
  assert.deepEqual([...deniz.errors, ...mert.errors], []);
  await deniz.context.close();
  await mert.context.close();
});

test('leaving from the group header asks, leaves and closes; the host cancels another activity', async () => {
  const deniz = await feedOf(demo);
  await openGroupChat(deniz.page, 101);
  await menu(deniz.page, 2);
  // A leave the server fails is told inside the confirmation, which stays for another try.
  await addRouteRule({ method: 'GET', path: 'activity/leave/101', status: 500, times: 1 });
  await deniz.page.getByTestId('chat.header.leave.second').click();
  const failure = deniz.page.getByTestId('chat.header.leave').getByTestId('chat.header.leave.error');
  await failure.waitFor({ timeout: TIMEOUT });
  assert.equal(await failure.textContent(), 'Something went wrong. Try again !');
  // The failing rule was set for one request and the first press used it up, so this press reaches
  // the real leave.
  await deniz.page.getByTestId('chat.header.leave.second').click({ timeout: TIMEOUT });
  await deniz.page.getByTestId('chat.screen.group').waitFor({ state: 'detached', timeout: TIMEOUT });
  const left = await apiAs<{ attendees: { id: number }[] }>(demo.token, 'activities?id=101');
  assert.ok(!left.attendees.some((a) => a.id === demo.id), 'Deniz left activity 101');

  // Can, an attendee of Deniz's activity, has it open and hears of the cancellation.
  const can = await hubClient(await loginToken('can@kestova.test'));
  // The handler is in place before the room is joined, and the room is joined before Deniz
  // cancels, so the event cannot slip by unheard.
  const deleted: unknown[] = [];
  can.on('RoomDeleted', (event) => deleted.push(event));
  await can.invoke('JoinGroup', '102');

  await openGroupChat(deniz.page, 102);
  await menu(deniz.page, 3);
  await deniz.page.getByTestId('chat.header.cancel.second').click();
  await deniz.page.getByTestId('chat.screen.group').waitFor({ state: 'detached', timeout: TIMEOUT });
  await waitUntil(() => deleted.length > 0);
  // If no event came, `waitUntil` has simply run out, and the comparison with undefined fails
  // here.
  assert.deepEqual(deleted[0], { roomId: '102', chatType: 2 });
  await can.stop();
  assert.deepEqual(deniz.errors, []);
  await deniz.context.close();
});

test('the host ejects a member from the member sheet', async () => {
  // The member sheet opens from the sender of a message, so Can must have written something in the
  // group before Deniz can eject him.
  const can = await hubClient(await loginToken('can@kestova.test'));
  await can.invoke('JoinGroup', '102');
  await can.invoke('SendMessage', { data: 'Can here', dataType: 0, chatType: 2, roomId: '102' });
  await can.stop();

  const deniz = await feedOf(demo);
  await openGroupChat(deniz.page, 102);
  // A locator is looked up afresh at each use, so this row still serves after the ejection, when
  // the list may have been drawn again.
  const row = deniz.page
    .getByTestId(/^chat\.message\./)
    .filter({ hasText: 'Can here' })
    .first();
  await row.getByTestId('chat.message.sender').click({ timeout: TIMEOUT });
  await deniz.page.getByTestId('chat.member.eject').click();
  await deniz.page.getByTestId('chat.member.eject.approval.send').click();
  await deniz.page.getByText(/You removed Can/).waitFor({ timeout: TIMEOUT });
  // The sheet closes before the server is asked, so the attendees are read after the ejection went
  // through.
  await deniz.page.getByTestId('chat.member').waitFor({ state: 'detached', timeout: TIMEOUT });
  const activity = await apiAs<{ attendees: { id: number }[] }>(demo.token, 'activities?id=102');
  // Can was the one attendee besides the host, so the host's id alone remains.
  assert.deepEqual(
    activity.attendees.map((a) => a.id),
    [demo.id],
  );
  // The member is gone from the conversation too: their photo now says they left.
  await row.getByTestId('chat.message.sender').click();
  await deniz.page.getByText(/has left the activity/).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(deniz.errors, []);
  await deniz.context.close();
});

test('the connection drops mid-conversation while the other side sends 20 messages: all 20 arrive, once each', async () => {
  const deniz = await feedOf(demo);
  await openGroupChat(deniz.page, 101);
  await directFromGroup(deniz.page, 'Welcome everyone! See you at the pier.');
  // Mert has no browser here. His hub client has its own connection, which stays up while the
  // app's is cut.
  const mert = await hubClient(partner.token);

  const cut = await fetch(new URL('__control/drop', urls.chat), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: demo.id, refuseMs: 1500 }),
  }).then((r) => r.json() as Promise<{ dropped: number }>);
  assert.ok(cut.dropped >= 1, 'the app was connected');
  // Each send is awaited before the next, so "missed 20" is the last to leave, and seeing it marks
  // the end of the batch.
  for (let i = 1; i <= 20; i++) {
    await mert.invoke('SendMessage', { data: `missed ${i}`, dataType: 0, chatType: 1, roomId: String(demo.id) });
  }
  await deniz.page.getByText('missed 20', { exact: true }).waitFor({ timeout: TIMEOUT });
  for (let i = 1; i <= 20; i++) {
    // A count of exactly 1 catches a lost message as well as one delivered twice. `exact` is
    // needed because "missed 1" is also part of "missed 10" to "missed 19", which would give 11
    // matches.
    assert.equal(await deniz.page.getByText(`missed ${i}`, { exact: true }).count(), 1, `missed ${i} once`);
  }
  // And the conversation goes on over the new connection.
  await mert.invoke('SendMessage', { data: 'after the gap', dataType: 0, chatType: 1, roomId: String(demo.id) });
  await deniz.page.getByText('after the gap').waitFor({ timeout: TIMEOUT });
  await screenshot(deniz.page, 'chat-reconnected');
  await mert.stop();
  await deniz.context.close();
});

test('on a slow hub a second message goes while the first waits: both pending at once, both arrive', async () => {
  const deniz = await feedOf(demo);
  await openGroupChat(deniz.page, 101);
  const mert = await hubClient(partner.token);
  const heard: string[] = [];
  mert.on('SendMessage', (event: { message?: { data?: string } }) => heard.push(String(event?.message?.data)));
  await mert.invoke('JoinGroup', '101');
  // The rule is added after Mert has joined. Three seconds keep both sends open long enough for
  // their markers to be seen together.
  await addRouteRule({ server: 'hub', path: 'SendMessage', delayMs: 3000 });

  await send(deniz.page, 'first of two');
  await send(deniz.page, 'second of two');
  // Both are on their way at once: neither waited for the other's answer.
  await deniz.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="chat.message.pending"]').length === 2,
    undefined,
    { timeout: TIMEOUT },
  );
  // When the first marker goes, the second becomes the first match, so this wait ends once no
  // marker is left.
  await deniz.page.getByTestId('chat.message.pending').first().waitFor({ state: 'detached', timeout: TIMEOUT });
  await waitUntil(() => heard.length >= 2);
  // The order of arrival is left open: a sorted copy is compared. The full comparison also fails
  // on a message heard twice.
  assert.deepEqual([...heard].sort(), ['first of two', 'second of two']);
  await screenshot(deniz.page, 'chat-two-sends');
  await mert.stop();
  assert.deepEqual(deniz.errors, []);
  await deniz.context.close();
});

test('a message sent while the hub is away shows at once, says so where it is seen, and goes when the hub is back', async () => {
  // Playwright reports a socket when it opens, so the listener goes on in `prepare`, before the
  // app's page exists. Added after `openApp`, it would miss the hub connection made at start-up.
  const sockets: WebSocket[] = [];
  const deniz = await openApp({
    ...signedInAs(demo),
    prepare: async (context) => {
      context.on('page', (page) => page.on('websocket', (socket) => sockets.push(socket)));
    },
  });
  await deniz.page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT });
  await openGroupChat(deniz.page, 101);
  const mert = await hubClient(partner.token);
  const heard: string[] = [];
  mert.on('SendMessage', (event: { message?: { data?: string } }) => heard.push(String(event?.message?.data)));
  await mert.invoke('JoinGroup', '101');

  // The page may hold other sockets or ones already closed, so the open one to the hub is picked.
  const hubSocket = sockets.find((socket) => socket.url().includes('/chatHub') && !socket.isClosed());
  assert.ok(hubSocket, 'the app holds a hub socket');
  // The wait for the close is set up before the cut and awaited after it. Sending before the page
  // has noticed the close could still use the old connection, and no message would be left
  // waiting.
  const closed = hubSocket.waitForEvent('close', { timeout: TIMEOUT });
  const cut = await fetch(new URL('__control/drop', urls.chat), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: demo.id, refuseMs: 4000 }),
  }).then((r) => r.json() as Promise<{ dropped: number }>);
  assert.ok(cut.dropped >= 1, 'the app was connected');
  await closed;

  await send(deniz.page, 'sent while away');
  await deniz.page.getByTestId('chat.message.waiting').waitFor({ timeout: TIMEOUT });
  const toast = deniz.page.getByTestId('chat.bar.toast');
  await toast.waitFor({ timeout: TIMEOUT });
  const box = await toast.boundingBox();
  // An element can be in the page and still lie off screen, so the whole toast must fit the
  // viewport. In one 800 high, a toast at y 780 with height 40 ends at 820 and fails.
  const viewport = deniz.page.viewportSize();
  assert.ok(box && viewport, 'the toast is drawn');
  assert.ok(
    box.y >= 0 && box.y + box.height <= viewport.height,
    `the toast is within the screen (${box.y}+${box.height})`,
  );
  assert.match((await toast.textContent()) ?? '', /as soon as the connection is back/);
  await screenshot(deniz.page, 'chat-waiting-for-hub', { axe: false });

  // The hub comes back on its own: the message goes without another press.
  await waitUntil(() => heard.includes('sent while away'));
  // `waitUntil` does not throw when its time runs out, so this assertion is what reports a message
  // that never came.
  assert.ok(heard.includes('sent while away'), 'the message reached the room after the reconnection');
  await deniz.page.getByTestId('chat.message.waiting').waitFor({ state: 'detached', timeout: TIMEOUT });
  // A message leaves the waiting state to be sent, so the pending marker must be gone too before
  // the copies are counted. One copy shows that the resend did not add a second.
  await deniz.page.getByTestId('chat.message.pending').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await deniz.page.getByText('sent while away', { exact: true }).count(), 1);
  await mert.stop();
  assert.deepEqual(deniz.errors, []);
  await deniz.context.close();
});

/**
 * Checks at once, then about every 50 ms until `check` holds or TIMEOUT has passed. It returns
 * quietly in both cases, so callers must assert the result themselves.
 */
async function waitUntil(check: () => boolean) {
  for (const until = Date.now() + TIMEOUT; !check() && Date.now() < until;)
    await new Promise((resolve) => setTimeout(resolve, 50));
}
