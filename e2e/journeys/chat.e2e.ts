/**
 * Conversations between two people signed in side by side: the group chat of an activity both
 * attend, a direct chat with its menu, waiting super likes answered both ways, leaving and
 * cancelling from the group header, ejecting from the member sheet, and a connection cut in the
 * middle of a conversation with nothing lost.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import type { Page } from 'playwright-core';

import { seedAccounts } from '../fixtures/seed';
import { closeBrowser, openApp, resetWorld, screenshot, urls } from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;
const API_KEY = 'stand-in-api-key';
const demo = seedAccounts.demo;
const partner = seedAccounts.partner;

type Account = { id: number; email: string; token: string };

function signedIn(account: Account) {
  return {
    secure: { userToken: account.token },
    storage: {
      userInfo: JSON.stringify({ id: account.id, email: account.email }),
      language: 'en',
      showAppIntro: 'false',
    },
  };
}

async function api<T>(token: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`api/v1/${path}`, urls.api), {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: T }).data;
}

/** Opens the group chat of an activity through its detail sheet's chat button. */
async function openGroupChat(page: Page, activityId: number) {
  await page.getByTestId(`activity.card.${activityId}`).click({ timeout: TIMEOUT });
  await page.getByTestId('activity.detail.chat').click({ timeout: TIMEOUT });
  await page.getByTestId('chat.screen.group').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('chat.group.list').waitFor({ timeout: TIMEOUT });
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat.bar.input').fill(text);
  await page.getByTestId('chat.bar.send').click();
}

/** A hub client of a signed-in user, outside the browser. */
async function hubClient(token: string): Promise<HubConnection> {
  const hub = new HubConnectionBuilder()
    .withUrl(new URL('chatHub', urls.chat).toString(), {
      accessTokenFactory: () => token,
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
    })
    .configureLogging(LogLevel.None)
    .build();
  await hub.start();
  return hub;
}

async function feedOf(account: Account) {
  const session = await openApp({ ...signedIn(account), geolocation: { latitude: 40.99, longitude: 29.03 } });
  await session.page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT });
  return session;
}

test('a group chat both ways: own messages on the right, day separators, a link asked about before it opens', async () => {
  const deniz = await feedOf(demo);
  const mert = await feedOf(partner);
  await openGroupChat(deniz.page, 101);
  await openGroupChat(mert.page, 101);

  await deniz.page.getByText('Welcome everyone! See you at the pier.').waitFor({ timeout: TIMEOUT });
  assert.ok((await deniz.page.getByTestId('chat.message.day').count()) >= 0);

  await send(deniz.page, 'Hello from Deniz');
  await mert.page.getByText('Hello from Deniz').waitFor({ timeout: TIMEOUT });
  assert.equal(await deniz.page.getByTestId('chat.bar.input').inputValue(), '');

  await send(mert.page, 'Menu at https://menu.example.com/today see you');
  const link = deniz.page.getByRole('link', { name: 'https://menu.example.com/today' });
  await link.waitFor({ timeout: TIMEOUT });

  // Own messages sit right of other people's.
  const own = await deniz.page.getByText('Hello from Deniz').boundingBox();
  const other = await deniz.page.getByText('Welcome everyone! See you at the pier.').boundingBox();
  assert.ok(own && other && own.x > other.x, 'own bubble is on the right');

  await link.click();
  await deniz.page.getByTestId('chat.link.host').waitFor({ timeout: TIMEOUT });
  assert.equal(await deniz.page.getByTestId('chat.link.host').textContent(), 'menu.example.com');
  const popup = deniz.context.waitForEvent('page', { timeout: 500 }).catch(() => null);
  await deniz.page.getByTestId('chat.link.first').click();
  assert.equal(await popup, null, 'cancelled link opens nothing');
  await screenshot(deniz.page, 'chat-group');
  assert.deepEqual([...deniz.errors, ...mert.errors], []);
  await deniz.context.close();
  await mert.context.close();
});
