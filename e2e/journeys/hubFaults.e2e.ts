/**
 * The chat hub dropped and held: after a dropped connection the app is in its group rooms again
 * (a member's message sent after the reconnection still arrives), and with the hub holding the
 * answer of a call, the step that waits on it ends within the hub's time limit with a message.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import type { Page } from 'playwright-core';

import { expectAccessible } from '../axe';
import { JOURNEY_REQUEST_TIMEOUT_MS } from '../faultMatrix';
import { seedAccounts } from '../fixtures/seed';
import { addRouteRule, closeBrowser, openApp, resetWorld, screenshot, urls, waitForHub } from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;
const demo = seedAccounts.demo;
const partner = seedAccounts.partner;
const GROUP = 2;
/** The hub's limit in the journeys' build: the request limit, as it is shorter than ten seconds. */
const HUB_LIMIT_MS = JOURNEY_REQUEST_TIMEOUT_MS;

async function openFeed() {
  const session = await openApp({
    secure: { userToken: demo.token },
    storage: { userInfo: JSON.stringify({ id: demo.id, email: demo.email }), language: 'en', showAppIntro: 'false' },
    geolocation: { latitude: 40.99, longitude: 29.03 },
  });
  await session.page.getByTestId('activity.card.101').waitFor({ timeout: TIMEOUT });
  return session;
}

async function openDetail(page: Page, id: number) {
  await page.getByTestId(`activity.card.${id}`).click();
  await page
    .getByTestId('activity.detail.footer')
    .or(page.getByTestId('activity.detail.back'))
    .first()
    .waitFor({ timeout: TIMEOUT });
}

async function partnerHub(): Promise<HubConnection> {
  const hub = new HubConnectionBuilder()
    .withUrl(new URL('chatHub', urls.chat).toString(), {
      accessTokenFactory: () => partner.token,
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
    })
    .configureLogging(LogLevel.None)
    .build();
  await hub.start();
  return hub;
}

test('after a dropped connection the group room is joined again: a message sent later still arrives', async () => {
  const { page, errors, context } = await openFeed();
  await openDetail(page, 101);
  await page.getByTestId('activity.detail.chat').click();
  await page.getByTestId('chat.group.list').waitFor({ timeout: TIMEOUT });
  const mert = await partnerHub();
  await mert.invoke('JoinGroup', '101');

  const cut = await fetch(new URL('__control/drop', urls.chat), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: demo.id, refuseMs: 1000 }),
  }).then((r) => r.json() as Promise<{ dropped: number }>);
  assert.ok(cut.dropped >= 1, 'the app was connected');
  // Once the app is connected again and back in the group, what follows can arrive only as a live
  // event of the group, which the server sends to the connections that joined it.
  await waitForHub((live) => live.some((c) => c.userId === demo.id && c.groups.includes('activity-101')));
  await mert.invoke('SendMessage', {
    data: 'sent after the reconnection',
    dataType: 0,
    chatType: GROUP,
    roomId: '101',
  });
  await page.getByText('sent after the reconnection').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'hub-rejoined');
  await mert.stop();
  assert.deepEqual(errors, []);
  await context.close();
});

const HELD: { name: string; method: string; shows: string; act: (page: Page) => Promise<void> }[] = [
  {
    // The server has taken the join by then: the sheet says so and offers the hub step again.
    name: 'joining an activity',
    method: 'JoinGroup',
    shows: 'You joined the activity, but its chat could not be reached.',
    act: async (page) => {
      await openDetail(page, 105);
      await page.getByTestId('activity.detail.join').click();
    },
  },
  {
    // The server has taken the leave by then: the sheet says the user left and offers the hub step again.
    name: 'leaving an activity',
    method: 'RemoveRoom',
    shows: 'You left the activity, but its chat could not be reached.',
    act: async (page) => {
      await openDetail(page, 101);
      await page.getByTestId('activity.detail.menu').click();
      await page.getByTestId('activity.detail.menu.1').click();
      await page.getByTestId('activity.leaveConfirm.send').click();
      // Until the hub answers or its limit ends, the button says the step is running and takes no press.
      const running = page.locator('[data-testid="activity.leaveConfirm.send"][aria-busy="true"]');
      await running.waitFor({ timeout: TIMEOUT });
      assert.equal(await running.getAttribute('aria-disabled'), 'true');
      assert.equal(await page.getByTestId('activity.leaveConfirm.cancel').getAttribute('aria-disabled'), 'true');
      // The indicator turns: the picture is of a moment, judged by axe as it is.
      await screenshot(page, 'hub-held-leave-running', { axe: false });
      await expectAccessible(page, 'hub-held-leave-running', { settled: true });
    },
  },
  {
    name: 'the chat button',
    method: 'JoinGroup',
    shows: 'Something went wrong. Try again !',
    act: async (page) => {
      await openDetail(page, 101);
      await page.getByTestId('activity.detail.chat').click();
    },
  },
];

for (const held of HELD) {
  test(`with the hub holding ${held.method}, ${held.name} ends within its limit with a message`, async () => {
    const { page, errors, context } = await openFeed();
    await addRouteRule({ server: 'hub', path: held.method, delayMs: 60000 });
    const started = Date.now();
    await held.act(page);
    await page
      .getByText(held.shows)
      .first()
      .waitFor({ timeout: HUB_LIMIT_MS + 5000 });
    assert.ok(Date.now() - started < HUB_LIMIT_MS + 5000, 'it ended within the limit');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="progressbar"]')].every(
          (node) => (node as HTMLElement).offsetParent === null,
        ),
      undefined,
      { timeout: 3000 },
    );
    await screenshot(page, `hub-held-${held.name.replace(/\W+/g, '-')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
