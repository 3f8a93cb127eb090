/**
 * Memories: sharing one with a photo, a place and a visibility and finding it on top of the feed,
 * editing it, liking and unliking, commenting, the likers, reporting as another user, a user's
 * memory grid and deleting with its confirmation. Every journey starts signed in on Home.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedAccounts } from '../fixtures/seed';
import {
  addRouteRule,
  closeBrowser,
  demoApi,
  loginToken,
  openApp,
  openRoute,
  resetWorld,
  screenshot,
  settlesTo,
  signedInAs,
  STAND_IN_API_KEY,
  urls,
} from '../harness';
import { silhouettePng } from '../server/pictures';

// Registered once for the whole file, so the browser is closed after the last journey and not
// between journeys; each test closes only its own context.
after(closeBrowser);
// The journeys rely on fixed ids and counts, such as two likes on 501 and an undeleted 503, and
// several of them change these. The reset before each test keeps one journey's edits and deletions
// out of the next.
beforeEach(resetWorld);

const TIMEOUT = 20000;
type Account = { id: number; email: string; token: string };

// Home shows its content, the pills among it, once it has a position (which the sign-in gives).
const signedIn = (account: Account = seedAccounts.demo) => signedInAs(account);
const api = demoApi;

/**
 * Holds the fields the journeys read from the API's answers. Nothing checks the shape at run time,
 * and a field left out here, such as `like_count`, needs a cast where it is read.
 */
type ServerMemory = {
  id: number;
  text: string;
  city_name: string;
  publish_type: number;
  photos: { full_url: string }[];
};

/**
 * Asks the API for the first 20 memories, so an assertion can compare the screen with what was
 * really stored. '1' is the feed shown as "universe" and '2' the one shown as "follow"; a memory
 * beyond the twentieth is not found here.
 */
async function feedOf(publishType: '1' | '2'): Promise<ServerMemory[]> {
  return (await api<{ memories: ServerMemory[] }>('memory/get', { limit: 20, page: 1, publish_type: publishType }))
    .memories;
}

/** Home, then the feed through the "memories" pill. */
async function openFeed(account?: Account) {
  // Without an account, `undefined` is passed on and `signedIn` falls back to its default, the
  // demo account. The caller gets the whole session and has to close its context.
  const session = await openApp(signedIn(account));
  const { page } = session;
  await page.getByTestId('home.pill.memories').click({ timeout: TIMEOUT });
  await page.getByTestId('memory.feed.list').waitFor({ timeout: TIMEOUT });
  return session;
}

/**
 * Works on the photo screen, which must be open already, and returns once the preview shows.
 * Callers pass different hues so that the pictures and file names differ between uploads.
 */
async function choosePhoto(page: Page, hue: number) {
  // The wait starts before the click and is awaited after it. Clicking first could let the file
  // chooser open before anything listens, and the event would be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await page.getByTestId('memory.photo.pick').click();
  await (await chooser).setFiles({ name: `memory-${hue}.png`, mimeType: 'image/png', buffer: silhouettePng(hue, 320) });
  await page.getByTestId('memory.photo.preview').waitFor({ timeout: TIMEOUT });
}

test('a memory shared with a photo, a place and "everybody" tops the universe feed; one for followers the follow feed', async () => {
  const { page, context, errors } = await openApp(signedIn());
  await page.getByTestId('createMenu.button').click({ timeout: TIMEOUT });
  await page.getByTestId('createMenu.memory').click();
  await page.getByTestId('memory.photo').waitFor({ timeout: TIMEOUT });
  await choosePhoto(page, 280);
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  await page.getByTestId('memory.compose').waitFor({ timeout: TIMEOUT });
  // `count()` answers at once without waiting, so this check means something only because the
  // composer was awaited just before it.
  assert.equal(await page.getByTestId('memory.compose.save').count(), 0, 'no share button before a text');
  await page.getByTestId('memory.compose.text').fill('Tea by the Moda pier');
  // The text is 20 characters long with its spaces, which gives the 20 in the counter.
  assert.equal(await page.getByTestId('memory.compose.counter').textContent(), '20/2200');

  // Choosing a place leaves the composer for another screen. The checks after the return make sure
  // that the text typed earlier survived the trip and that the chosen place is shown.
  await page.getByTestId('memory.compose.place').click();
  await page.getByTestId('memory.place.search.field').fill('Moda');
  await page.getByTestId('memory.place.search.search').click();
  await page.getByTestId('memory.place.list').getByText('Moda Kahvecisi').click({ timeout: TIMEOUT });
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
  // Takes the first memory of the universe feed, which has to be the new one. An empty feed leaves
  // `top` undefined, and the assertion after it stops the test before any field is read.
  const [top] = await feedOf('1');
  assert.ok(top);
  assert.equal(top.text, 'Tea by the Moda pier');
  assert.equal(top.city_name, 'Moda Kahvecisi');
  assert.equal(top.photos.length, 1);
  // The server gives the id, so the card can be located only after the memory has been read back
  // from the API.
  const card = page.getByTestId(`memory.card.${top.id}`);
  await card.waitFor({ timeout: TIMEOUT });
  await card.getByText('Tea by the Moda pier').waitFor();
  assert.equal(await page.getByTestId('memory.feed.filter.universe').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'memories-feed-after-share');

  // A new memory starts from nothing: the place chosen for this one is not carried over.
  await page.getByTestId('createMenu.button').click();
  await page.getByTestId('createMenu.memory').click();
  // Another hue than the first photo's, so the second memory is shared with a picture of its own.
  await choosePhoto(page, 30);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('memory.compose.place').getByText('Choose a location').waitFor({ timeout: TIMEOUT });

  // Shared for followers (the default), it tops the follow feed, where the feed now opens.
  await page.getByTestId('memory.compose.text').fill('Only for my followers');
  await page.getByTestId('memory.compose.save').click();
  // The feed was open below: it takes up the saved memory's tab and shows page 1 of it again.
  await page.getByTestId('memory.feed.list').getByText('Only for my followers').waitFor({ timeout: TIMEOUT });
  const [followTop] = await feedOf('2');
  // With an empty follow feed `followTop` is undefined and this comparison fails, so the later use
  // of `followTop.id` is reached only when there is a memory.
  assert.equal(followTop?.text, 'Only for my followers');
  assert.equal(followTop?.publish_type, 2);
  await page.getByTestId(`memory.card.${followTop.id}`).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('memory.feed.filter.follow').getAttribute('aria-selected'), 'true');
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
  // Polls inside the page until the text is exactly 1. Reading the count once straight after the
  // click could still catch the old 2.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="memory.card.501.likeCount"]')?.textContent === '1',
  );
  // The count moves at once; the server follows once the request lands.
  const likesOf501 = async () =>
    ((await feedOf('1')).find((m) => m.id === 501) as unknown as { like_count: number }).like_count;
  // This has to settle before the next click. That click takes the server's count back to 2, so a
  // later look could miss the 1 altogether.
  await settlesTo(likesOf501, 1);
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
  // The field is emptied after sending; text left in it could be sent a second time by mistake.
  assert.equal(await page.getByTestId('memory.sheet.composer.input').inputValue(), '');

  // The tabs slide: the chosen page comes into the panel, the other leaves it.
  const inPanel = (testId: string) =>
    page.waitForFunction(
      (id) => {
        // A page counts as in the panel when it has a width and its left edge is within a pixel of
        // the window's left edge. During the slide the edge is still off to one side, and an
        // element not found gives undefined, so both cases keep the wait going.
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && box.width > 0 && Math.abs(box.left) < 1;
      },
      testId,
      { timeout: TIMEOUT },
    );
  await page.getByTestId('memory.sheet.tab.likes').click();
  await page.getByTestId('memory.sheet.liker.3').waitFor({ timeout: TIMEOUT });
  await inPanel('memory.sheet.likes');
  await screenshot(page, 'memories-sheet-likes');
  await page.getByTestId('memory.sheet.tab.comments').click();
  await inPanel('memory.sheet.comments');
  await screenshot(page, 'memories-sheet');
  // A swipe to the left over the comments shows the likes, and opens none of the rows it crossed;
  // a swipe back below the likers shows the comments.
  const swipe = async (from: number, to: number, down = 40) => {
    // Only the vertical position of the box is used. The second swipe can therefore measure the
    // comments page too, although it has slid out of the panel by then.
    const box = (await page.getByTestId('memory.sheet.comments').boundingBox())!;
    const y = box.y + down;
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Moves in eight equal parts, as a finger would, instead of one jump. From 330 to 40 each part
    // is -36.25, so the first move goes to 293.75 and the last exactly to 40.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(from + ((to - from) * step) / 8, y);
    await page.mouse.up();
  };
  await swipe(330, 40);
  await inPanel('memory.sheet.likes');
  // The panel's position alone is not enough: the tab has to be marked as selected as well when
  // the change comes from a swipe and not from a click on the tab.
  await page.locator('[data-testid="memory.sheet.tab.likes"][aria-selected="true"]').waitFor({ timeout: TIMEOUT });
  // Starts 300 below the top of the page instead of the usual 40, to begin in the space under the
  // likers' rows.
  await swipe(40, 330, 300);
  await inPanel('memory.sheet.comments');
  await page.locator('[data-testid="memory.sheet.tab.comments"][aria-selected="true"]').waitFor({ timeout: TIMEOUT });
  // Clicking a comment's body opens its options, so a swipe taken for a click would leave such a
  // sheet behind. The selector matches by start and end of the test id and so covers every
  // comment, whatever its id.
  assert.equal(await page.locator('[data-testid^="memory.sheet.comment."][data-testid$=".options"]').count(), 0);
  assert.equal(await page.getByTestId('memory.sheet').count(), 1);

  // The new comment's id comes from the server. It is looked up by its text, because the test ids
  // of the row, its options and its confirmation all contain it.
  const comments = await api<{ id: number; text: string }[]>('memory/comments?limit=100&page=1&memory_id=501');
  const mine = comments.find((c) => c.text === 'Going there tonight');
  assert.ok(mine);
  await page.getByTestId(`memory.sheet.comment.${mine.id}.body`).click();
  await page.getByTestId(`memory.sheet.comment.${mine.id}.options.option.0`).click();
  await page.getByTestId(`memory.sheet.comment.${mine.id}.deleteConfirm.second`).click();
  await page.getByText('Going there tonight').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('memory.sheet.close').click();
  // Back to the number before the journey: two comments, one added, one deleted. The card under
  // the sheet has to follow both changes.
  await page.getByTestId('memory.card.501.comments').getByText('2').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});

test("editing one's memory changes its text and photo; the feed shows the edit", async () => {
  const { page, context, errors } = await openFeed();
  // Kept from before the edit, because its photo address is what the edited memory's address is
  // compared with.
  const before = (await feedOf('1')).find((m) => m.id === 503)!;
  await page.getByTestId('memory.card.503').scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await page.getByTestId('memory.card.503.options').click();
  await page.getByTestId('memory.card.503.sheet.option.1').click();
  await page.getByTestId('memory.compose').waitFor({ timeout: TIMEOUT });
  // The composer opens filled with the stored memory. The place is checked too, since it is not
  // touched here and must come through the save unchanged.
  assert.equal(await page.getByTestId('memory.compose.text').inputValue(), 'Best simit in Moda!');
  await page.getByTestId('memory.compose.place').getByText('Moda Sahili').waitFor();

  await page.getByTestId('memory.compose.text').fill('Best simit in all of Moda!');
  await page.getByTestId('memory.compose.photo').click();
  await page.getByTestId('memory.photo.clear').click();
  await choosePhoto(page, 100);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('memory.compose').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('memory.compose.save').click();
  await page.getByTestId('memory.feed.list').waitFor({ timeout: TIMEOUT });

  // Inside this test the name `after` hides the hook imported from `node:test`. The hook was
  // already registered when the file loaded, so this does not affect it.
  const after = (await feedOf('1')).find((m) => m.id === 503)!;
  assert.equal(after.text, 'Best simit in all of Moda!');
  assert.equal(after.city_name, 'Moda Sahili');
  // One photo with a new address means that the old one was replaced; an added photo would make
  // the length 2.
  assert.equal(after.photos.length, 1);
  assert.notEqual(after.photos[0]!.full_url, before.photos[0]!.full_url);
  await page.getByTestId('memory.card.503').getByText('Best simit in all of Moda!').waitFor({ timeout: TIMEOUT });

  // An edit of the text alone sends the photo again not at all.
  await page.getByTestId('memory.card.503').scrollIntoViewIfNeeded();
  await page.getByTestId('memory.card.503.options').click();
  await page.getByTestId('memory.card.503.sheet.option.1').click();
  await page.getByTestId('memory.compose.text').fill('Simit again');
  await page.getByTestId('memory.compose.save').click();
  await page.getByTestId('memory.feed.list').waitFor({ timeout: TIMEOUT });
  const textOnly = (await feedOf('1')).find((m) => m.id === 503)!;
  assert.equal(textOnly.text, 'Simit again');
  // Compared with the address after the first edit, not the seeded one: saving the text alone must
  // leave the stored photo as it was.
  assert.equal(textOnly.photos[0]!.full_url, after.photos[0]!.full_url);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a user's grid opens a memory; its likers, a comment, and a delete gone from both lists", async () => {
  const { page, context, errors } = await openApp(signedIn());
  await page.getByTestId('home.pill.memories').click({ timeout: TIMEOUT });
  // The feed has drawn 503 before the journey moves on, so its absence from the feed at the end
  // shows that the deletion reached a list that had it.
  await page.getByTestId('memory.card.503').waitFor({ timeout: TIMEOUT });

  // Mert's grid: the universe filter holds 501; his followers-only 504 is under "follow".
  await openRoute(page, 'SeeUserMemories', { userId: 2 });
  await page.getByTestId('memory.grid.card.501').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('memory.grid.filter.follow').click();
  await page.getByTestId('memory.grid.card.504').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('memory.grid.filter.universe').click();
  await page.getByTestId('memory.grid.card.501').click({ timeout: TIMEOUT });
  await page.getByTestId('memory.detail').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('memory.detail.likes').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('memory.detail.liker.3').waitFor();
  await screenshot(page, 'memories-detail');

  await page.getByTestId('memory.detail.composer.input').fill('Lovely colours');
  await page.getByTestId('memory.detail.composer.send').click();
  await page.getByTestId('memory.detail.comments').getByText('Lovely colours').waitFor({ timeout: TIMEOUT });
  // Two comments were there before, so the one just sent makes three. The heading and the counter
  // are separate elements and both have to be updated.
  assert.equal(await page.getByTestId('memory.detail.commentsCount').textContent(), '3 Comment');
  assert.equal(await page.getByTestId('memory.detail.commentCount').textContent(), '3');
  // The demo account already likes 501, so this click takes the like away: the count goes from 2
  // to 1 and liker 1 leaves the list.
  await page.getByTestId('memory.detail.like').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="memory.detail.likeCount"]')?.textContent === '1',
  );
  await page.getByTestId('memory.detail.liker.1').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('memory.detail.header.back').click();

  // Deniz's own grid, and her memory 503 deleted from its detail screen after the confirmation.
  await page.getByTestId('memory.grid.header.back').click();
  await openRoute(page, 'SeeUserMemories', { userId: 1 });
  await page.getByTestId('memory.grid.card.503').click({ timeout: TIMEOUT });
  await page.getByTestId('memory.detail.menu').click({ timeout: TIMEOUT });
  await page.getByTestId('memory.detail.menu.delete').click();
  // A delete the server fails is told inside the confirmation, which stays for another try.
  await addRouteRule({ method: 'GET', path: 'memory/delete/503', status: 500, times: 1 });
  // The rule for the failure applies to one request only. This first press uses it up, and the
  // same button pressed again further down gets through.
  await page.getByTestId('memory.detail.deleteConfirm.second').click({ timeout: TIMEOUT });
  const failure = page.getByTestId('memory.detail.deleteConfirm').getByTestId('memory.detail.deleteConfirm.error');
  await failure.waitFor({ timeout: TIMEOUT });
  assert.equal(await failure.textContent(), 'The memory could not be deleted. Please try again.');
  await page.getByTestId('memory.detail.deleteConfirm.second').click({ timeout: TIMEOUT });
  await page.getByTestId('memory.grid').waitFor({ timeout: TIMEOUT });
  // Memory 503 was the only one in this grid, so its deletion leaves the empty state and not
  // merely a shorter list.
  await page.getByTestId('memory.grid.empty').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('memory.grid.header.back').click();
  await page.getByTestId('memory.feed.list').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('memory.card.503').count(), 0);
  assert.equal(
    (await feedOf('1')).find((m) => m.id === 503),
    undefined,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('another user reports a memory once; a second report is refused with its own message', async () => {
  const elif = { id: 3, email: 'elif@kestova.test', token: '' };
  // The token is obtained by logging in, and it has to be filled in before the account is handed
  // to `openFeed`.
  elif.token = await loginToken(elif.email);
  const { page, context, errors } = await openFeed(elif);
  const card = page.getByTestId('memory.card.503');
  await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  // Both rounds do exactly the same and differ only in the message expected. The order matters:
  // the refusal in the second round depends on the report accepted in the first.
  for (const expected of ['Your report has been sent. Thank you!', 'The memory already reported at today.']) {
    await page.getByTestId('memory.card.503.options').click();
    await page.getByTestId('memory.card.503.sheet.option.0').click();
    // An empty reason sends nothing and keeps the dialog.
    await page.getByTestId('memory.card.503.report.second').click();
    // Filling the field also proves that the dialog stayed open after the empty attempt; if it had
    // closed, there would be no field to fill.
    await page.getByTestId('memory.card.503.report.input').fill('Not a real place');
    await page.getByTestId('memory.card.503.report.second').click();
    await page.getByTestId('memory.card.503.toast').getByText(expected).waitFor({ timeout: TIMEOUT });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/** Shares a memory for everybody as `token`'s user through the API, as the composer would. */
async function shareForEverybody(token: string, text: string, hue: number): Promise<void> {
  const form = new FormData();
  for (const [name, value] of Object.entries({ text, city_name: '', publish_type: '1', rating: '8', commentable: '1' }))
    form.append(name, value);
  form.append('memory_img', new Blob([new Uint8Array(silhouettePng(hue, 64))], { type: 'image/png' }), 'memory.png');
  // No Content-Type is set, because `fetch` writes it for a form together with the boundary
  // between the parts. A hand-written header would lack that boundary.
  const response = await fetch(new URL('api/v1/memory/new', urls.api), {
    method: 'POST',
    headers: { 'X-Api-Key': STAND_IN_API_KEY, Authorization: `Bearer ${token}` },
    body: form,
  });
  // A refused upload stops the test here, instead of showing up later as a card that never
  // appears.
  assert.equal(response.status, 200);
}

test("after Home's refresh the open feed goes on with memories 21-40; opened after Home it asks no page twice", async () => {
  // 45 memories fill two pages of 20 and leave some for a third. They are shared one after
  // another, not at once, so their order in the feed is fixed.
  for (let n = 1; n <= 45; n++) await shareForEverybody(seedAccounts.partner.token, `Walk number ${n}`, n * 7);
  const newest = (await feedOf('1')).map((m) => m.id);
  const second = (await api<{ memories: ServerMemory[] }>('memory/get', { limit: 20, page: 2, publish_type: '1' }))
    .memories;
  assert.equal(second.length, 20);

  // Every feed page the app asks, in order, as [publish type, page].
  const asked: [string, number][] = [];
  const { page, context, errors } = await openApp({
    ...signedIn(),
    // The listener is attached through `prepare` so that it also records the page 1 asked while
    // the app starts, which the first check of `asked` counts on.
    prepare: async (browserContext) => {
      browserContext.on('request', (request) => {
        if (!request.url().endsWith('/memory/get')) return;
        const body = request.postDataJSON() as { limit?: number; page?: number; publish_type?: string };
        // Requests to the same address with another limit are not pages of the feed and would
        // spoil the order being checked.
        if (body.limit === 20) asked.push([String(body.publish_type), Number(body.page)]);
      });
    },
  });
  const until = async (condition: () => Promise<boolean> | boolean, what: string) => {
    // The condition is tested before the deadline, so one that already holds returns at once.
    // Otherwise it is tried again every 50 ms, and the error lists the pages asked up to that
    // moment.
    const end = Date.now() + TIMEOUT;
    while (!(await condition())) {
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}; asked ${JSON.stringify(asked)}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  // Scrolls the feed on until the card shows (the next page's first).
  const toTheEnd = (cardId: number) =>
    until(async () => {
      // Looks before it scrolls, so the list is moved no further once the card is drawn.
      if ((await page.getByTestId(`memory.card.${cardId}`).count()) > 0) return true;
      await page.getByTestId('memory.feed.list').evaluate((list) => {
        // The element with the test id need not be the one that scrolls. The first of it and its
        // inner divs whose content is over 10 pixels taller than its view is taken; if none is
        // found yet, the turn does nothing and the next one tries again.
        const scroller = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 10);
        // A card at a time, as a reader flings: the first scroll opens the list's paging gate.
        if (scroller) scroller.scrollTop = Math.min(scroller.scrollTop + scroller.clientHeight, scroller.scrollHeight);
      });
      return false;
    }, `memory ${cardId}`);

  await page.getByTestId('home.pill.memories').click({ timeout: TIMEOUT });
  await page.getByTestId(`memory.card.${newest[0]}`).waitFor({ timeout: TIMEOUT });
  // Home fetched page 1 moments before: the feed shows it without asking again.
  assert.deepEqual(asked, [['1', 1]]);
  await toTheEnd(second[0]!.id);
  // Only the first two entries are compared, because the list may already have asked for a further
  // page by now.
  assert.deepEqual(asked.slice(0, 2), [
    ['1', 1],
    ['1', 2],
  ]);

  // A currency change refreshes Home's lists while the feed stays mounted as a tab.
  // The list may still ask a page or two of its own as it settles at the end: the reload is the
  // first page 1 asked after the currency change.
  const reloadIndex = () => asked.findIndex((entry, index) => index > 1 && entry[1] === 1);
  await openRoute(page, 'Currency', {});
  await page.getByTestId('currency.2').click({ timeout: TIMEOUT });
  await page.getByTestId('currencySettings.header.right').click();
  await page.getByText('Your currency has been updated.').waitFor({ timeout: TIMEOUT });
  // The feed reloads its page 1 through its paging, and the next page it asks is page 2 again.
  await until(() => reloadIndex() > 0, "the feed's reload");
  // With pages 1, 2, 3, 1 asked, the search skips the first two entries and gives index 3. Until
  // such a request is made it gives -1, which is why the wait before this looks for a value above
  // 0.
  assert.deepEqual(asked[reloadIndex()], ['1', 1]);
  await openRoute(page, 'SeeAllMemoriesMain', {});
  await page.getByTestId(`memory.card.${newest[0]}`).waitFor({ timeout: TIMEOUT });
  // The card that opens page 2 was drawn before the reload. If it were still there, `toTheEnd`
  // would return at once without scrolling, and the next check would have no new request to look
  // at.
  await until(async () => (await page.getByTestId(`memory.card.${second[0]!.id}`).count()) === 0, 'page 1 alone');
  await toTheEnd(second[0]!.id);
  // The entry right after the reload has to be page 2. Paging that had kept its old position would
  // ask for a later page here.
  assert.deepEqual(asked[reloadIndex() + 1], ['1', 2]);
  await screenshot(page, 'memories-feed-after-home-refresh', { axe: false });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a memory unfolded with "read more" keeps it to itself: the cards scrolled to further down show folded', async () => {
  // The 14 words make 88 characters, and "Walk 1: " in front brings the text to 96. That is long
  // enough for a card to be folded, which the test needs on all ten.
  const steps = Array.from({ length: 14 }, (_, i) => `step${i + 1}`).join(' ');
  for (let n = 1; n <= 10; n++) await shareForEverybody(seedAccounts.partner.token, `Walk ${n}: ${steps}`, n * 11);
  // The ten just shared are the newest and come first. The cut keeps older memories out, since a
  // card without a "read more" would never satisfy the loop below.
  const feed = (await feedOf('1')).map((m) => m.id).slice(0, 10);
  const { page, context, errors } = await openFeed();
  const toggle = (id: number) => page.getByTestId(`memory.card.${id}.readMore`);
  await toggle(feed[0]!).click({ timeout: TIMEOUT });
  // The first card must really be unfolded before the scrolling starts, or finding the others
  // folded would prove nothing.
  await page
    .locator(`[data-testid="memory.card.${feed[0]}.readMore"][aria-expanded="true"]`)
    .waitFor({ timeout: TIMEOUT });

  // A card at a time, as a reader flings, until the card is drawn; cells left behind are reused.
  for (const id of feed.slice(1)) {
    // Each memory gets a deadline of its own, so the time spent on earlier cards does not count
    // against later ones.
    const end = Date.now() + TIMEOUT;
    while ((await toggle(id).count()) === 0) {
      if (Date.now() > end) throw new Error(`memory ${id} was never drawn`);
      await page.getByTestId('memory.feed.list').evaluate((list) => {
        const scroller = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 10);
        if (scroller) scroller.scrollTop = Math.min(scroller.scrollTop + scroller.clientHeight, scroller.scrollHeight);
      });
      // Lets one animation frame pass after the scroll, so the list has a chance to draw before
      // the card is looked for again.
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    }
    // A reused cell that had kept the first card's state would say "true" here. Comparing with the
    // text "false" also fails when the attribute is missing.
    assert.equal(await toggle(id).getAttribute('aria-expanded'), 'false', `memory ${id} shows unfolded`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
