/**
 * Long lists reached to their last row: a follows list whose first page of 15 is shorter than two
 * screens goes on to page 2 when the user scrolls to its end, and a conversation whose first
 * history page holds 50 or 100 messages can be scrolled back to its oldest message and read there
 * while the list measures its rows, and older pages put in front of a reader leave them at the
 * message they were reading.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedAccounts } from '../fixtures/seed';
import {
  addRouteRule,
  closeBrowser,
  demoApi,
  openApp,
  openRoute,
  resetWorld,
  screenshot,
  signedInAs,
} from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;
const demo = seedAccounts.demo;

async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await screenshot(page, `lists-${name}`, { axe: false });
    throw error;
  }
}

/**
 * Wheels over `list` by `dy` a turn, as a reader does, until `done` holds; each turn gives the list
 * a moment to draw and measure the rows it brought in.
 */
async function wheelUntil(page: Page, list: Locator, dy: number, done: () => Promise<boolean>): Promise<boolean> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 80; turn++) {
    if (await done()) return true;
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(250);
  }
  return done();
}

const follower = (id: number) => ({
  id,
  name: `Follower ${id}`,
  username: `follower${id}`,
  profile_picture: '',
  gender: 0,
  user_type: 0,
  strovel_level: 0,
});
const followsPage = (first: number) => ({
  meta: { flag: 'success' as const, code: 200, message: '' },
  data: { follows: Array.from({ length: 15 }, (_, i) => follower(first + i)) },
});

test('a follows list of 15 a page goes on to page 2 when its end is reached', async () => {
  // Pages in the order they are asked; the later rule answers first, each one request.
  await addRouteRule({ path: 'user/follows', envelope: followsPage(1016), times: 1 });
  await addRouteRule({ path: 'user/follows', envelope: followsPage(1001), times: 1 });
  const { page, errors } = await openApp(signedInAs(demo));
  const asked: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/user/follows') || request.method() !== 'POST') return;
    asked.push(Number((JSON.parse(request.postData() ?? '{}') as { page?: unknown }).page));
  });
  await page.getByTestId('activity.grid').waitFor({ timeout: TIMEOUT });
  await openRoute(page, 'Following', { userId: demo.id });
  const list = page.getByTestId('follows.list');
  await step(page, 'follows-first', () => page.getByTestId('follows.row.1001').waitFor({ timeout: TIMEOUT }));
  const reached = await step(page, 'follows-second', () =>
    wheelUntil(page, list, 600, async () => (await page.getByTestId('follows.row.1016').count()) > 0),
  );
  assert.ok(reached, `page 2 shows at the end of the list (pages asked: ${asked.join(', ')})`);
  assert.deepEqual(asked.slice(0, 2), [1, 2]);
  await screenshot(page, 'lists-follows-page2');
  assert.deepEqual(errors, []);
});

const DAY = 24 * 60 * 60 * 1000;

/** Where `row` starts within `list` when it is wholly in view; null when it is not (or not drawn). */
async function topInView(list: Locator, row: Locator): Promise<number | null> {
  // Rows far from the view are not drawn at all: nothing to wait for then.
  if ((await row.count()) === 0) return null;
  const [rowBox, listBox] = [await row.boundingBox({ timeout: 1000 }), await list.boundingBox()];
  if (!rowBox || !listBox) return null;
  const inView = rowBox.y >= listBox.y - 1 && rowBox.y + rowBox.height <= listBox.y + listBox.height + 1;
  return inView ? rowBox.y - listBox.y : null;
}

for (const count of [50, 100]) {
  test(`a first history page of ${count} messages can be read back at its oldest message`, async () => {
    // A month old, so the older page asked at the top is empty and nothing is put in front.
    const start = Date.now() - 30 * DAY;
    // Rows of many heights, with a day between some of them, as a real history has: the list's
    // estimates differ from what it measures, so drawing older rows changes its content size.
    const messages = Array.from({ length: count }, (_, i) => ({
      data: `Message number ${i + 1}.` + ' Some more words of a longer story.'.repeat((i * 7) % 11),
      dataType: 0,
      sender: i % 3 === 0 ? String(demo.id) : '2',
      timeStamp: start + i * 3 * 60 * 60 * 1000,
      isStrovel: false,
    }));
    await addRouteRule({ server: 'chat', path: 'api/getMessages', body: { messages }, times: 1 });
    const { page, errors } = await openApp(signedInAs(demo));
    await page.getByTestId('tab.Message').click({ timeout: TIMEOUT });
    await page.getByTestId('chat.rooms.2').click({ timeout: TIMEOUT });
    const list = page.getByTestId('chat.direct.list');
    const row = (i: number) => page.getByTestId(`chat.message.${messages[i]!.timeStamp}`);
    await step(page, `chat-${count}-newest`, () => row(count - 1).waitFor({ timeout: TIMEOUT }));

    const oldestShown = async () => (await topInView(list, row(0)).catch(() => null)) !== null;
    const reached = await step(page, `chat-${count}-oldest`, () => wheelUntil(page, list, -400, oldestShown));
    assert.ok(reached, 'the oldest message comes into view');

    // The reader stays at the oldest message while the list keeps measuring its rows: checked
    // again and again over four seconds, it never leaves the view.
    const until = Date.now() + 4000;
    let checks = 0;
    while (Date.now() < until) {
      checks++;
      assert.ok(await oldestShown(), `the oldest message is still in view after ${checks} checks`);
      await page.waitForTimeout(200);
    }
    await screenshot(page, `lists-chat-${count}-oldest`);
    assert.deepEqual(errors, []);
  });
}

test('older pages put in front keep the reader at the message they were reading, down to the oldest', async () => {
  // Three pages of 20, oldest first, of many heights; then an empty page ends the history.
  const start = Date.now() - 30 * DAY;
  const messages = Array.from({ length: 60 }, (_, i) => ({
    data: `History line ${i + 1}.` + ' A few more words.'.repeat((i * 5) % 9),
    dataType: 0,
    sender: i % 4 === 0 ? String(demo.id) : '2',
    timeStamp: start + i * 2 * 60 * 60 * 1000,
    isStrovel: false,
  }));
  const pageOf = (from: number) => ({ messages: messages.slice(from, from + 20) });
  // Answered in the order asked: the newest page, the middle one (held, so it lands while the
  // reader is still), the oldest, then nothing more.
  await addRouteRule({ server: 'chat', path: 'api/getMessages', body: { messages: [] }, times: 1 });
  await addRouteRule({ server: 'chat', path: 'api/getMessages', body: pageOf(0), times: 1 });
  await addRouteRule({ server: 'chat', path: 'api/getMessages', body: pageOf(20), delayMs: 2500, times: 1 });
  await addRouteRule({ server: 'chat', path: 'api/getMessages', body: pageOf(40), times: 1 });
  const { page, errors } = await openApp(signedInAs(demo));
  await page.getByTestId('tab.Message').click({ timeout: TIMEOUT });
  await page.getByTestId('chat.rooms.2').click({ timeout: TIMEOUT });
  const list = page.getByTestId('chat.direct.list');
  const row = (i: number) => page.getByTestId(`chat.message.${messages[i]!.timeStamp}`);
  await step(page, 'pages-newest', () => row(59).waitFor({ timeout: TIMEOUT }));

  const topOf = (i: number) => topInView(list, row(i));
  let asked = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/getMessages')) asked++;
  });
  // Up to the oldest message of the first page, where the list asks for the page before it.
  const atTop = await step(page, 'pages-top', () =>
    wheelUntil(page, list, -300, async () => asked >= 1 && (await topOf(40)) !== null),
  );
  assert.ok(atTop, `the first page's oldest message is in view and the older page is asked (asked ${asked})`);
  const before = (await topOf(40))!;
  // The held page lands: the reader's message stays where it was while the rows put above it are
  // drawn and measured.
  await step(page, 'pages-landed', () => row(39).waitFor({ state: 'attached', timeout: TIMEOUT }));
  const until = Date.now() + 1500;
  while (Date.now() < until) {
    const now = await topOf(40);
    assert.ok(now !== null && Math.abs(now - before) <= 2, `the reader's message stays put (${before} → ${now})`);
    await page.waitForTimeout(150);
  }
  const oldest = await step(page, 'pages-oldest', () =>
    wheelUntil(page, list, -300, async () => (await topOf(0)) !== null),
  );
  assert.ok(oldest, 'the oldest message of the history comes into view');
  await screenshot(page, 'lists-chat-older-pages');
  assert.deepEqual(errors, []);
});

test('a block from a profile with 80 activities scrolled: the feed starts again at page 1 and pages on', async () => {
  const query =
    'activities?count=20&page=1&dateString=anyDay&sortByLocation=false&userLatitude=&userLongitude=&category_id=&search=';
  const seeded = ((await demoApi(query)) as { activities: Record<string, unknown>[] }).activities;
  const copy = (id: number) => ({ ...structuredClone(seeded[id % seeded.length]!), id });
  const pageOf = (first: number, pagesTotal: number) => ({
    meta: { flag: 'success' as const, code: 200, message: '' },
    data: { activities: Array.from({ length: 20 }, (_, i) => copy(first + i)), paginate: { pagesTotal } },
  });
  // Answered in this order: the four pages before the block, then page 1 and 2 after it.
  const pages = [pageOf(5001, 4), pageOf(5021, 4), pageOf(5041, 4), pageOf(5061, 4), pageOf(6001, 3), pageOf(6021, 3)];
  for (const envelope of [...pages].reverse()) {
    await addRouteRule({ path: 'activities', method: 'GET', envelope, times: 1 });
  }
  const asked: number[] = [];
  // Listened to from the context's start: page 1 is asked as soon as the app is in.
  const { page, errors } = await openApp({
    ...signedInAs(demo),
    prepare: async (context) => {
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/v1/activities' && !url.searchParams.has('id'))
          asked.push(Number(url.searchParams.get('page')));
      });
    },
  });
  const grid = page.getByTestId('activity.grid');
  await step(page, 'block-first', () => page.getByTestId('activity.card.5001').waitFor({ timeout: TIMEOUT }));
  const atEnd = await step(page, 'block-scrolled', () =>
    wheelUntil(page, grid, 800, async () => (await page.getByTestId('activity.card.5080').count()) > 0),
  );
  assert.ok(atEnd, `the 80th activity is reached (pages asked: ${asked.join(', ')})`);

  await openRoute(page, 'Profilex', { userId: 2 });
  const other = page.locator('[data-testid="profile.other"]:visible').first();
  await other.waitFor({ timeout: TIMEOUT });
  await other.getByTestId('profile.top.menu').click();
  await page.locator('[data-testid="profile.menu"]:visible').getByText('Block This User').click();
  await step(page, 'block-reloaded', () => page.getByTestId('activity.card.6001').waitFor({ timeout: TIMEOUT }));
  const pagedOn = await step(page, 'block-paged', () =>
    wheelUntil(page, grid, 800, async () => (await page.getByTestId('activity.card.6021').count()) > 0),
  );
  assert.ok(pagedOn, `page 2 follows the reloaded page 1 (pages asked: ${asked.join(', ')})`);
  assert.deepEqual(asked, [1, 2, 3, 4, 1, 2]);
  assert.deepEqual(errors, []);
});
