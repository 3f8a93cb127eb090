/**
 * Memories: sharing one with a photo, a place and a visibility and finding it on top of the feed,
 * editing it, liking and unliking, commenting, the likers, reporting as another user, a user's
 * memory grid and deleting with its confirmation. Every journey starts signed in on Home.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedAccounts } from '../fixtures/seed';
import { closeBrowser, openApp, resetWorld, screenshot, urls } from '../harness';
import { silhouettePng } from '../server/pictures';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;
const API_KEY = 'stand-in-api-key';
type Account = { id: number; email: string; token: string };

function signedIn(account: Account = seedAccounts.demo) {
  return {
    // Home shows its content, the pills among it, once it has a position.
    geolocation: { latitude: 40.99, longitude: 29.03 },
    secure: { userToken: account.token },
    storage: {
      userInfo: JSON.stringify({ id: account.id, email: account.email }),
      language: 'en',
      showAppIntro: 'false',
    },
  };
}

async function api<T>(path: string, body?: unknown, token: string = seedAccounts.demo.token): Promise<T> {
  const response = await fetch(new URL(`api/v1/${path}`, urls.api), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as { meta: { flag: string; message: string }; data: T };
  assert.equal(envelope.meta.flag, 'success', `${path}: ${envelope.meta.message}`);
  return envelope.data;
}

type ServerMemory = {
  id: number;
  text: string;
  city_name: string;
  publish_type: number;
  photos: { full_url: string }[];
};

async function feedOf(publishType: '1' | '2'): Promise<ServerMemory[]> {
  return (await api<{ memories: ServerMemory[] }>('memory/get', { limit: 20, page: 1, publish_type: publishType }))
    .memories;
}

/** Home, then the feed through the "memories" pill. */
async function openFeed(account?: Account) {
  const session = await openApp(signedIn(account));
  const { page } = session;
  await page.getByTestId('home.pill.memories').click({ timeout: TIMEOUT });
  await page.getByTestId('memory.feed.list').waitFor({ timeout: TIMEOUT });
  return session;
}

async function choosePhoto(page: Page, hue: number) {
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await page.getByTestId('memory.photo.pick').click();
  await (await chooser).setFiles({ name: `memory-${hue}.png`, mimeType: 'image/png', buffer: silhouettePng(hue, 320) });
  await page.getByTestId('memory.photo.preview').waitFor({ timeout: TIMEOUT });
}

test('a memory shared with a photo, a place and "everybody" tops the universe feed', async () => {
  const { page, context, errors } = await openApp(signedIn());
  await page.getByTestId('createMenu.button').click({ timeout: TIMEOUT });
  await page.getByTestId('createMenu.memory').click();
  await page.getByTestId('memory.photo').waitFor({ timeout: TIMEOUT });
  await choosePhoto(page, 280);
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  await page.getByTestId('memory.compose').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('memory.compose.save').count(), 0, 'no share button before a text');
  await page.getByTestId('memory.compose.text').fill('Tea by the Moda pier');
  assert.equal(await page.getByTestId('memory.compose.counter').textContent(), '20/2200');

  await page.getByTestId('memory.compose.place').click();
  await page.getByTestId('memory.place.search.field').fill('Moda');
  await page.getByTestId('memory.place.search.search').click();
  await page.getByText('Moda Kahvecisi').click({ timeout: TIMEOUT });
  await page.getByTestId('memory.place.header.right').click();
  await page.getByTestId('memory.compose').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('memory.compose.text').inputValue(), 'Tea by the Moda pier');
  await page.getByTestId('memory.compose.place').getByText('Moda Kahvecisi').waitFor({ timeout: TIMEOUT });

  await page.getByTestId('memory.compose.visibility').click();
  await page.getByTestId('memory.visibility.universe').click();
  await page.getByTestId('memory.visibility.ok').click();
  await page.getByTestId('memory.compose.visibility').getByText('Universe').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'memories-compose');

  await page.getByTestId('memory.compose.save').click();
  await page.getByTestId('memory.feed.list').waitFor({ timeout: TIMEOUT });
  const [top] = await feedOf('1');
  assert.ok(top);
  assert.equal(top.text, 'Tea by the Moda pier');
  assert.equal(top.city_name, 'Moda Kahvecisi');
  assert.equal(top.photos.length, 1);
  const card = page.getByTestId(`memory.card.${top.id}`);
  await card.waitFor({ timeout: TIMEOUT });
  await card.getByText('Tea by the Moda pier').waitFor();
  assert.equal(await page.getByTestId('memory.feed.filter.universe').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'memories-feed-after-share');

  // A new memory starts from nothing: the place chosen for this one is not carried over.
  await page.getByTestId('createMenu.button').click();
  await page.getByTestId('createMenu.memory').click();
  await choosePhoto(page, 30);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('memory.compose.place').getByText('Choose a location').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});

test('likes show at once and follow the server; the sheet counts a comment and its deletion', async () => {
  const { page, context, errors } = await openFeed();
  const card = page.getByTestId('memory.card.501');
  await card.waitFor({ timeout: TIMEOUT });
  const likeCount = card.getByTestId('memory.card.501.likeCount');
  assert.equal(await likeCount.textContent(), '2');
  // Deniz (1) already likes 501: unlike, then like again.
  await card.getByTestId('memory.card.501.like').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="memory.card.501.likeCount"]')?.textContent === '1',
  );
  const afterUnlike = (await feedOf('1')).find((m) => m.id === 501) as unknown as { like_count: number };
  assert.equal(afterUnlike.like_count, 1);
  await card.getByTestId('memory.card.501.like').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="memory.card.501.likeCount"]')?.textContent === '2',
  );

  await card.getByTestId('memory.card.501.comments').click();
  await page.getByTestId('memory.sheet').waitFor({ timeout: TIMEOUT });
  await page.getByText('Beautiful light!').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('memory.sheet.composer.input').fill('Going there tonight');
  await page.getByTestId('memory.sheet.composer.send').click();
  await page.getByText('Going there tonight').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('memory.sheet.composer.input').inputValue(), '');

  await page.getByTestId('memory.sheet.tab.likes').click();
  await page.getByTestId('memory.sheet.liker.3').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('memory.sheet.tab.comments').click();
  await screenshot(page, 'memories-sheet');

  const comments = await api<{ id: number; text: string }[]>('memory/comments?limit=100&page=1&memory_id=501');
  const mine = comments.find((c) => c.text === 'Going there tonight');
  assert.ok(mine);
  await page.getByTestId(`memory.sheet.comment.${mine.id}.body`).click();
  await page.getByTestId(`memory.sheet.comment.${mine.id}.options.option.0`).click();
  await page.getByTestId(`memory.sheet.comment.${mine.id}.deleteConfirm.second`).click();
  await page.getByText('Going there tonight').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('memory.sheet.close').click();
  await page.getByTestId('memory.card.501.comments').getByText('2').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});
