/**
 * The like-minded matcher: the first-time pages into the deck, the one-time hints, swipes by mouse
 * drag and the four buttons, a match, boost, previous after a pass, the usage sheet, the filter,
 * nobody around and a deck load that fails.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createLikeMindedSeed } from '../fixtures/likeMinded';
import {
  addRouteRule,
  closeBrowser,
  demoApi,
  demoStoredSignIn,
  KADIKOY,
  openApp,
  resetWorld,
  screenshot,
  settlesTo,
  type AppSession,
} from '../harness';
import { expectAbove } from '../layout';

// The browser is shared by the tests here and closed once after the last, so each test closes only
// its own context.
after(closeBrowser);
// The tests like, pass, report and save preferences on the server. Without a reset before each
// one, card 2 would no longer be the first card that most of them expect.
beforeEach(resetWorld);

const TIMEOUT = 20000;

/**
 * Reads the server directly as the demo user, so assertions check what was really saved and not
 * just what the screen shows.
 */
const api = demoApi;

/** The demo user on Home, then into the matcher through the Home row. */
async function openMatcher(storage: Record<string, string> = {}): Promise<AppSession> {
  // The storage argument is spread last, so a caller's entry wins over the language and intro
  // defaults. Route rules that must affect the first load have to be added before this call, since
  // entering the matcher already asks the server.
  const session = await openApp({
    ...(await demoStoredSignIn({ language: 'en', showAppIntro: 'false', ...storage })),
    geolocation: KADIKOY,
    blockOutside: true,
  });
  await enterMatcher(session.page);
  return session;
}

/**
 * Kept apart from openMatcher so that a test can walk in again after a page reload within the same
 * session, with its stored hint flags intact.
 */
async function enterMatcher(page: Page): Promise<void> {
  await page
    .getByTestId('homeContent')
    .waitFor({ timeout: TIMEOUT })
    .catch(async (error) => {
      // The screenshot records what was on the page instead of Home. The error is thrown again, so
      // the test still fails with the original timeout.
      await screenshot(page, 'likeMinded-no-home');
      throw error;
    });
  await page.getByTestId('home.pill.like_minded').click({ timeout: TIMEOUT });
  await page.getByTestId('likeMinded').waitFor({ timeout: TIMEOUT });
}

/** A hint box ends above the copy of its button, its pointer (10 px below the box) included. */
async function expectBoxAboveButton(page: Page, kind: 'previous' | 'superLike'): Promise<void> {
  const box = page.getByTestId(`likeMinded.hint.${kind}.box`);
  const button = page.getByTestId(`likeMinded.hint.${kind}.button`);
  await expectAbove(box, button, `the ${kind} hint`, 10);
}

/**
 * Waits until a card rests at the left edge of the window. Several elements may carry the same
 * test id, so one match is enough: it must have a width, which rules out hidden copies, and lie
 * within 2 px of the edge, which rules out a card still moving sideways. For example, left = 1
 * passes and left = 230 does not.
 */
async function waitForTopCard(page: Page, id: number): Promise<void> {
  await page
    .waitForFunction(
      (expected) =>
        [...document.querySelectorAll(`[data-testid="likeMinded.card.${expected}"]`)].some((card) => {
          const box = card.getBoundingClientRect();
          return box.width > 0 && Math.abs(box.left) < 2;
        }),
      id,
      { timeout: TIMEOUT },
    )
    .catch(async (error) => {
      await screenshot(page, `likeMinded-no-card-${id}`);
      throw error;
    });
}

/** A mouse drag across the deck, as a user swipes on a desktop browser. */
async function drag(page: Page, direction: 'left' | 'right'): Promise<void> {
  const deck = await page.getByTestId('likeMinded.deck').boundingBox();
  // boundingBox gives null when the deck is not visible. Failing here is clearer than failing on
  // the coordinates below.
  assert.ok(deck);
  const y = deck.y + 200;
  const startX = deck.x + deck.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Moves 230 px sideways and only 10 px down, so the drag reads as horizontal. The 12 steps send
  // a series of move events, as a real hand does, where a single jump would give the deck one
  // event only.
  await page.mouse.move(startX + (direction === 'right' ? 230 : -230), y + 10, { steps: 12 });
  await page.mouse.up();
}

// The seed's earlier matches are in the list from the start; the journeys count the ones they make.
const EARLIER_MATCHES = new Set(createLikeMindedSeed().earlierMatches.map(([, other]) => other));
/**
 * Lists the ids of users the demo user has matched since the reset. The seed's own matches are
 * filtered out, so a test that made one match with user 3 gets [3], and one that made none gets
 * [].
 */
const actionsOfDemo = async () => {
  const liked = (await api('like-minded/users-that-i-matched')) as { id: number }[];
  return liked.map((user) => user.id).filter((id) => !EARLIER_MATCHES.has(id));
};

test('a first-time user walks the information and mode pages into the deck', async () => {
  // The server answers once that this user has no preferences yet.
  await addRouteRule({
    path: 'like-minded/preferences',
    times: 1,
    envelope: { meta: { flag: 'error', code: 404, message: 'You have not created Like Minded preferences yet.' } },
  });
  // Opened only after the rule is in place, because the preferences are asked for on entry. The
  // rule answers once, so the later read of the saved mode gets the real record.
  const { page, errors, context } = await openMatcher();
  await page.getByTestId('likeMinded.info').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'likeMinded-info');
  await page.getByTestId('likeMinded.info.continue').click();
  await page.getByTestId('likeMinded.modeSelection').waitFor({ timeout: TIMEOUT });
  // Nothing chosen: continue is disabled.
  assert.equal(await page.getByTestId('likeMinded.modeSelection.continue').getAttribute('aria-disabled'), 'true');
  // Back from the mode page must lead to the information page and not out of the matcher. The walk
  // then goes forward again from there.
  await page.getByTestId('likeMinded.modeSelection.header.back').click();
  await page.getByTestId('likeMinded.info').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('likeMinded.info.continue').click();
  await page.getByTestId('likeMinded.mode.1').click();
  assert.equal(await page.getByTestId('likeMinded.mode.1').getAttribute('aria-checked'), 'true');
  await page.getByTestId('likeMinded.modeSelection.continue').click();
  await waitForTopCard(page, 2);
  assert.equal((await api('like-minded/preferences')).mode, 1);
  // The empty object stands in for a missing entry, so the assertions below fail on an undefined
  // flag instead of the script throwing on null.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('likeMindedFistLookInfoHistory') ?? '{}'));
  assert.equal(stored.openInfoModal, false);
  // A true flag means the hint is still to come. Here the information page is done, while the
  // first right swipe has yet to ask.
  assert.equal(stored.openSlideRightInfoModal, true);
  await screenshot(page, 'likeMinded-deck');
  assert.deepEqual(errors, []);
  await context.close();
});

// The top card tells which action took effect: 2 is liked, 3 matches, 4 is kept once and then
// passed, 201 shows, previous brings 4 back, a super like sends it off, and 201 is on top again
// when the page reloads. Each step depends on the one before, so a step added or moved shifts the
// ids that follow.
test('hints come once; swipes by mouse and the four buttons act on the deck', async () => {
  const { page, errors, context } = await openMatcher();
  await waitForTopCard(page, 2);

  // The first right swipe asks instead of liking; "yes" likes the card.
  await drag(page, 'right');
  await page.getByTestId('likeMinded.rightHint').waitFor({ timeout: TIMEOUT });
  // Card 2 must still be on top while the hint asks, which shows the swipe itself has not liked
  // it.
  await waitForTopCard(page, 2);
  await page.getByTestId('likeMinded.rightHint.second').click();
  await waitForTopCard(page, 3);

  // Elif liked the demo user before: the like button makes a match.
  await page.getByTestId('likeMinded.button.like').click();
  await page.getByTestId('chat.match').waitFor({ timeout: TIMEOUT });
  // Card 2 was liked as well but is not in the list, since only a like returned by the other side
  // counts as a match.
  assert.deepEqual(await actionsOfDemo(), [3]);
  await screenshot(page, 'likeMinded-match');
  await page.getByTestId('chat.match.later').click();
  await waitForTopCard(page, 4);

  // The first left swipe asks too; "cancel" keeps the card.
  await drag(page, 'left');
  await page.getByTestId('likeMinded.leftHint').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('likeMinded.leftHint.first').click();
  await waitForTopCard(page, 4);
  // The second one passes at once.
  await drag(page, 'left');
  await waitForTopCard(page, 201);

  // Previous: its box first, then the pass is taken back.
  await page.getByTestId('likeMinded.button.previous').click();
  await page.getByTestId('likeMinded.hint.previous').waitFor({ timeout: TIMEOUT });
  await expectBoxAboveButton(page, 'previous');
  await screenshot(page, 'likeMinded-previous-box');
  await page.getByTestId('likeMinded.hint.previous.button').click();
  // Card 4 coming back, in place of 201, is the proof that the pass was undone.
  await waitForTopCard(page, 4);

  // Super like: its box first, then the card goes up and the modal names whom it went to.
  await page.getByTestId('likeMinded.button.superLike').click();
  await page.getByTestId('likeMinded.hint.superLike').waitFor({ timeout: TIMEOUT });
  await expectBoxAboveButton(page, 'superLike');
  await page.getByTestId('likeMinded.hint.superLike.button').click();
  await page.getByTestId('likeMinded.superLikeModal').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('likeMinded.superLikeModal.ok').click();
  await waitForTopCard(page, 201);

  // Boost counts down to the end the server gives.
  await page.getByTestId('likeMinded.boost').click();
  await page.getByTestId('likeMinded.boostModal.countdown').waitFor({ timeout: TIMEOUT });
  // The clock keeps running while the test reads it, so the pattern takes any time from 20 to 29
  // minutes and leaves the seconds open. An exact value would fail at random.
  assert.match(
    await page.getByTestId('likeMinded.boostModal.countdown').innerText(),
    /^0 Hour 2\d Minutes \d+ Seconds$/,
  );
  await screenshot(page, 'likeMinded-boost');
  await page.getByTestId('likeMinded.boostModal.ok').click();

  // After a reload no hint comes back: the right swipe likes at once.
  await page.reload();
  await enterMatcher(page);
  await waitForTopCard(page, 201);
  await drag(page, 'right');
  await waitForTopCard(page, 202);
  // Checked only after card 202 is on top. Right after the drag, a count of 0 could just mean that
  // the hint had not appeared yet.
  assert.equal(await page.getByTestId('likeMinded.rightHint').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Every hint already seen, so the deck acts at once. */
const HINTS_SEEN = {
  likeMindedFistLookInfoHistory: JSON.stringify({
    openInfoModal: false,
    openLikeInfoBox: false,
    openUnLikeInfoBox: false,
    openPreviewInfoBox: false,
    openSlideLeftInfoModal: false,
    openSlideRightInfoModal: false,
    openSuperLikeInfoBox: false,
  }),
};

/** Drags a slider's handle from one value to another (the kit's slider spans the window less 40). */
async function slide(page: Page, testId: string, range: [number, number], from: number, to: number): Promise<void> {
  // Measured anew on each call, as the slider's place on the page depends on what stands above it.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  // Assumes a window 390 px wide, which gives a track of 350 px. If the tests' window width
  // changes, this number must follow, or the drag misses the handle.
  const length = 390 - 40;
  const left = box.x + (box.width - length) / 2;
  // Maps a value to a horizontal position along the track, which is centred in the element. With
  // the range 2 to 500, the value 50 lies 48/498 of the way, about 34 px from the left end, and
  // 150 about 104 px.
  const at = (value: number) => left + ((value - range[0]) / (range[1] - range[0])) * length;
  const y = box.y + box.height / 2;
  // The press has to land on the handle, so `from` must be the value the slider shows at that
  // moment.
  await page.mouse.move(at(from), y);
  await page.mouse.down();
  await page.mouse.move(at(to), y, { steps: 10 });
  await page.mouse.up();
}

test('the deck refills past its first page without repeating a card, then finds nobody', async () => {
  const { page, errors, context } = await openMatcher(HINTS_SEEN);
  const seen: number[] = [];
  // The order is fixed. A card that came twice or out of turn would keep the expected one from the
  // top, and the wait would time out naming the missing id. Passing the ninth card empties the
  // deck.
  for (const id of [2, 3, 4, 201, 202, 203, 204, 205, 206]) {
    await waitForTopCard(page, id);
    seen.push(id);
    await page.getByTestId('likeMinded.button.pass').click();
  }
  await page.getByTestId('likeMinded.noOne').waitFor({ timeout: TIMEOUT });
  assert.equal(new Set(seen).size, 9);
  await screenshot(page, 'likeMinded-nobody');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the filter saves gender, distance, ages and three languages, and the deck follows it', async () => {
  const { page, errors, context } = await openMatcher(HINTS_SEEN);
  await waitForTopCard(page, 2);
  await page.getByTestId('likeMinded.filter').click();
  await page.getByTestId('likeMindedFilter').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('likeMindedFilter.gender.2').click();
  assert.equal(await page.getByTestId('likeMindedFilter.gender.2').getAttribute('aria-checked'), 'true');
  // The starting values, 50 km here and 18 years below, are those the filter opens with after a
  // reset.
  await slide(page, 'likeMindedFilter.distance', [2, 500], 50, 150);
  await slide(page, 'likeMindedFilter.ages', [18, 65], 18, 25);

  await page.getByTestId('likeMindedFilter.languages').click();
  await page.getByTestId('languageModal').waitFor({ timeout: TIMEOUT });
  for (const code of ['tr', 'en', 'de', 'fr']) await page.getByTestId(`languageModal.item.${code}`).click();
  // The fourth does not fit.
  assert.equal(await page.getByTestId('languageModal.counter').innerText(), '3/3');
  assert.equal(await page.getByTestId('languageModal.item.fr').getAttribute('aria-checked'), 'false');
  // Capitals are typed on purpose: the search must ignore case. Turkish then leaves the list
  // although it is chosen.
  await page.getByTestId('languageModal.search.field').fill('DEU');
  assert.equal(await page.getByTestId('languageModal.item.tr').count(), 0);
  await screenshot(page, 'likeMinded-languages');
  await page.getByTestId('languageModal.ok').click();
  // All three choices survive, including Turkish, which the search had hidden when the modal was
  // confirmed.
  for (const code of ['tr', 'en', 'de']) await page.getByTestId(`likeMindedFilter.language.${code}`).waitFor();

  await page.getByTestId('likeMindedFilter.apply').click();
  // The filter closes only when the save has gone through, so the server is read after this wait
  // and not straight after the press.
  await page.getByTestId('likeMindedFilter').waitFor({ state: 'detached', timeout: TIMEOUT });
  const stored = await api('like-minded/preferences');
  assert.equal(stored.gender, 2);
  // One pixel is worth about 1.4 km, and the handle need not stop exactly under the pointer. The
  // check therefore accepts a band around the target of 150; the minimum age below gets the same
  // leeway around 25.
  assert.ok(stored.up_to_km > 100 && stored.up_to_km < 200, `distance ${stored.up_to_km}`);
  assert.ok(stored.min_age > 18 && stored.min_age < 30, `minimum age ${stored.min_age}`);
  // Only the lower handle was dragged, so the upper age must keep its value.
  assert.equal(stored.max_age, 65);
  // The languages are stored as a JSON string, in the order they were picked.
  assert.deepEqual(JSON.parse(stored.lang_shorts), ['tr', 'en', 'de']);
  // Only Elif is a woman who speaks one of them.
  await waitForTopCard(page, 3);

  // Opened again, the filter starts from what was saved.
  await page.getByTestId('likeMinded.filter').click();
  await page.getByTestId('likeMindedFilter.language.de').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('likeMindedFilter.gender.2').getAttribute('aria-checked'), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed filter save stays on the filter with the message', async () => {
  const { page, errors, context } = await openMatcher(HINTS_SEEN);
  await page.getByTestId('likeMinded.filter').click({ timeout: TIMEOUT });
  await page.getByTestId('likeMindedFilter.gender.1').click();
  // Added just before the save and used up by it, so the second press of apply reaches the real
  // server and succeeds.
  await addRouteRule({ path: 'like-minded/filters', status: 500, times: 1 });
  await page.getByTestId('likeMindedFilter.apply').click();
  await page.getByTestId('likeMindedFilter.toast').waitFor({ timeout: TIMEOUT });
  // The choice made before the failure is still set, so the user can press apply again without
  // filling in the filter anew.
  assert.equal(await page.getByTestId('likeMindedFilter.gender.1').getAttribute('aria-checked'), 'true');
  await page.getByTestId('likeMindedFilter.apply').click();
  await page.getByTestId('likeMindedFilter').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal((await api('like-minded/preferences')).gender, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the usage sheet turns the matcher off and on again', async () => {
  const { page, errors, context } = await openMatcher(HINTS_SEEN);
  await waitForTopCard(page, 2);
  await page.getByTestId('likeMinded.menu').click();
  await page.getByTestId('likeMinded.usageSheet.switch').click();
  await page.getByTestId('likeMinded.usageSheet.ok').click();
  await page.getByTestId('likeMinded.enableInfo').waitFor({ timeout: TIMEOUT });
  assert.equal((await api('like-minded/preferences')).in_use, false);
  await screenshot(page, 'likeMinded-off');

  await page.getByTestId('likeMinded.menu').click();
  await page.getByTestId('likeMinded.usageSheet.switch').click();
  await page.getByTestId('likeMinded.mode.3').click();
  await page.getByTestId('likeMinded.usageSheet.ok').click();
  // Nobody was liked or passed in between, so the deck starts at card 2 again.
  await waitForTopCard(page, 2);
  assert.deepEqual(
    [(await api('like-minded/preferences')).in_use, (await api('like-minded/preferences')).mode],
    [true, 3],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('nobody around, and a deck load that fails, each offer a way on', async () => {
  // Must come before the matcher opens, since the deck is loaded on entry and this answer has to
  // meet that first load.
  await addRouteRule({
    path: 'like-minded/explore',
    times: 1,
    envelope: { meta: { flag: 'error', code: 404, message: "We couldn't find anyone around you." } },
  });
  const { page, errors, context } = await openMatcher(HINTS_SEEN);
  await page.getByTestId('likeMinded.noOne').waitFor({ timeout: TIMEOUT });
  // A new mode from this page loads the deck again, which now finds people.
  await page.getByTestId('likeMinded.menu').click();
  // Confirming the sheet is enough to load the deck again, even with nothing changed in it. The
  // failing load below is set off the same way.
  await page.getByTestId('likeMinded.usageSheet.ok').click();
  await waitForTopCard(page, 2);

  await addRouteRule({ path: 'like-minded/explore', status: 502, times: 1 });
  await page.getByTestId('likeMinded.menu').click();
  await page.getByTestId('likeMinded.usageSheet.ok').click();
  // A server failure must show its own page with a retry, not the one that says nobody is around.
  await page.getByTestId('likeMinded.loadFailed').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'likeMinded-load-failed');
  // The 502 was answered once, so the retry gets a real deck.
  await page.getByTestId('likeMinded.loadFailed.retry').click();
  await waitForTopCard(page, 2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a double press acts on one card once; a failed like puts the card back and says so', async () => {
  const { page, errors, context } = await openMatcher(HINTS_SEEN);
  await waitForTopCard(page, 2);
  await page.getByTestId('likeMinded.button.pass').dblclick();
  await waitForTopCard(page, 3);
  // Counts the passes the server has recorded, which would show a second request even if the deck
  // on screen looked right.
  const passes = async () => (await api('like-minded/counts-of-actions')).unlike;
  await settlesTo(passes, 1);
  // Time for a second pass to show, had the double press sent one.
  await page.waitForTimeout(800);
  // Had the second press counted, card 3 would be gone and the recorded passes would be 2.
  await waitForTopCard(page, 3);
  assert.equal(await passes(), 1);

  await addRouteRule({ path: 'like-minded/action/like', status: 500, times: 1 });
  await page.getByTestId('likeMinded.button.like').click();
  // The toast comes first because card 3 is on top before the like as well. Checking the card
  // alone could pass before the request had failed.
  await page.getByTestId('likeMinded.toast').waitFor({ timeout: TIMEOUT });
  await waitForTopCard(page, 3);
  assert.deepEqual(await actionsOfDemo(), []);
  // Liked again, it goes through: Elif liked the demo user before, so it is a match.
  await page.getByTestId('likeMinded.button.like').click();
  await page.getByTestId('chat.match').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});

test("a card's menu reports its user and leaves the deck as it was", async () => {
  const { page, errors, context } = await openMatcher(HINTS_SEEN);
  await waitForTopCard(page, 2);
  // Every card has a menu with the same test id, so the menu is looked up inside card 2. The
  // report entry is looked up on the whole page.
  const card = page.getByTestId('likeMinded.card.2').first();
  await card.getByTestId('likeMinded.card.menu').click();
  await page.getByTestId('likeMinded.card.report').click();
  await page.getByTestId('reportUserModal').waitFor({ timeout: TIMEOUT });
  // Picking a reason sends the report and closes the modal, with no further confirmation.
  await page.getByTestId('reportUserModal.USER_SPAMMING').click();
  await page.getByTestId('reportUserModal').waitFor({ state: 'detached', timeout: TIMEOUT });
  // Reporting is neither a pass nor a like, so the reported user's card stays on top.
  await waitForTopCard(page, 2);
  assert.deepEqual(errors, []);
  await context.close();
});
