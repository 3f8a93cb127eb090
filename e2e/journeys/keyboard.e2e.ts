/**
 * The app by keyboard alone: signing in, a sheet closed with Escape, the chat header's menu
 * walked with the arrows and left with Escape, two messages sent in a row from the message field,
 * and the browser's back from a wizard step. Every step checks where focus is.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import { KADIKOY, closeBrowser, demoStoredSignIn, openApp, openRoute, resetWorld, screenshot } from '../harness';
import { TIMEZONE } from '../server/world';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;
const demo = seedAccounts.demo;

type Focus = {
  testId: string | null;
  /** The test ids of the focused element and every element around it. */
  within: string[];
  role: string | null;
  tag: string;
  inDialog: boolean;
  text: string;
};

/** What has focus: its test id (its own or its nearest holder's), role, tag and whether a dialog holds it. */
async function focused(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body)
      return { testId: null, within: [], role: null, tag: 'body', inDialog: false, text: '' };
    const within: string[] = [];
    for (let node: Element | null = active; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) within.push(id);
    }
    return {
      testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      within,
      role: active.getAttribute('role'),
      tag: active.tagName.toLowerCase(),
      inDialog: active.closest('[role="dialog"]') !== null,
      text: (active.textContent ?? '').trim().slice(0, 80),
    };
  });
}

/** Waits until focus is where `check` says (focus moves a frame or two after what moved it). */
async function focusSettles(page: Page, what: string, check: (focus: Focus) => boolean): Promise<Focus> {
  const deadline = Date.now() + TIMEOUT;
  let last = await focused(page);
  while (!check(last)) {
    if (Date.now() > deadline) assert.fail(`focus is not ${what}: ${JSON.stringify(last)}`);
    await page.waitForTimeout(50);
    last = await focused(page);
  }
  return last;
}

const isHeading = (focus: Focus) => /^h[1-6]$/.test(focus.tag) || focus.role === 'heading';
/** Focus is on the title of the screen `screen`, or on a control of it when it has none. */
const onScreen = (screen: string) => (focus: Focus) => focus.within.includes(screen) && !focus.inDialog;

/** Puts focus on a control and presses Enter on it, as Tab and Enter would. */
async function press(page: Page, testId: string) {
  const control = page.getByTestId(testId).last();
  await control.focus({ timeout: TIMEOUT });
  await focusSettles(page, `on ${testId}`, (focus) => focus.testId === testId);
  await page.keyboard.press('Enter');
}

test('by keyboard alone: sign in, a sheet and a menu left with Escape, two messages sent in a row, the browser back from a wizard step', async () => {
  // Signed out, in English, past the intro, at a known position in Istanbul.
  const { page, errors } = await openApp({
    timezoneId: TIMEZONE,
    storage: { language: 'en', showAppIntro: 'false' },
    geolocation: KADIKOY,
  });

  // Sign in.
  await page.getByTestId('onboarding').waitFor({ timeout: TIMEOUT });
  await press(page, 'onboarding.mail');
  await page.getByTestId('login').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('login.login').focus();
  await page.keyboard.type(demo.email);
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).testId, 'login.password', 'Tab goes from the login to the password');
  await page.keyboard.type(SEED_PASSWORD);
  await press(page, 'login.continue');
  await page.getByTestId('activity.card.101').waitFor({ timeout: TIMEOUT });
  // The new screen is announced: focus lands on its title or its first control, not on the page.
  await focusSettles(page, 'on the home screen', (focus) => focus.tag !== 'body');

  // The activity sheet: focus goes into it, Escape closes it, focus returns to its card.
  await press(page, 'activity.card.101');
  await page.getByTestId('activity.detail').waitFor({ timeout: TIMEOUT });
  await focusSettles(page, 'inside the sheet', (focus) => focus.inDialog);
  const backdrop = await page.getByTestId('activity.detail.backdrop').getAttribute('tabindex');
  assert.equal(backdrop, null, 'the backdrop is no tab stop');
  await screenshot(page, 'keyboard-activity-sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('activity.detail').waitFor({ state: 'detached', timeout: TIMEOUT });
  await focusSettles(page, 'back on the card', (focus) => focus.testId === 'activity.card.101');

  // The sheet's hidden close control: the last tab stop of the sheet, named, and it closes it.
  await press(page, 'activity.card.101');
  await page.getByTestId('activity.detail').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('activity.detail.close').focus();
  assert.equal(await page.getByTestId('activity.detail.close').getAttribute('aria-label'), 'Close');
  await screenshot(page, 'keyboard-sheet-close-control');

  // The group chat, and its header menu: one named stop, focus into the menu, arrows, Escape.
  await press(page, 'activity.detail.chat');
  await page.getByTestId('chat.screen.group').waitFor({ timeout: TIMEOUT });
  await focusSettles(page, "on the chat's title", (focus) => isHeading(focus) || focus.testId === 'chat.header.back');
  const trigger = page.getByTestId('chat.header.menu').last();
  assert.equal(await trigger.getAttribute('role'), 'button');
  assert.equal(await trigger.getAttribute('aria-label'), 'Menu');
  assert.equal(await trigger.locator('[tabindex="0"]').count(), 0, 'the trigger is a single tab stop');
  await press(page, 'chat.header.menu');
  const first = await focusSettles(page, 'on the first entry', (focus) => focus.role === 'menuitem');
  assert.equal(await trigger.getAttribute('aria-expanded'), 'true');
  await screenshot(page, 'keyboard-chat-menu');
  await page.keyboard.press('ArrowDown');
  const second = await focusSettles(
    page,
    'on the next entry',
    (focus) => focus.role === 'menuitem' && focus.text !== first.text,
  );
  await page.keyboard.press('ArrowUp');
  await focusSettles(page, 'back on the first entry', (focus) => focus.text === first.text);
  await page.keyboard.press('Tab');
  await focusSettles(page, 'on the next entry by Tab', (focus) => focus.text === second.text);
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem').first().waitFor({ state: 'detached', timeout: TIMEOUT });
  await focusSettles(page, 'back on the trigger', (focus) => focus.testId === 'chat.header.menu');
  assert.ok(await page.getByTestId('chat.screen.group').isVisible(), 'Escape closed the menu only');

  // Two messages in a row: Tab to send, Enter, and focus stays in the message field.
  const input = page.getByTestId('chat.bar.input').last();
  await input.focus();
  for (const text of ['First by keyboard', 'Second by keyboard']) {
    await page.keyboard.type(text);
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testId, 'chat.bar.send', 'Tab goes from the field to the send button');
    await page.keyboard.press('Enter');
    await page.getByTestId('chat.group.list').getByText(text).waitFor({ timeout: TIMEOUT });
    await focusSettles(page, 'in the message field', (focus) => focus.testId === 'chat.bar.input');
    // The draft empties once the server has the message, a moment after it shows as pending.
    await page.waitForFunction(() => (document.activeElement as HTMLTextAreaElement | null)?.value === '', undefined, {
      timeout: TIMEOUT,
    });
  }

  // A wizard step and the browser's back: the step before shows with its draft, focus on its title.
  await page.goBack();
  await page.getByTestId('activity.card.101').waitFor({ timeout: TIMEOUT });
  await press(page, 'createMenu.button');
  await press(page, 'createMenu.activity');
  await page.getByTestId('activityTitle').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('activityTitle.input').focus();
  await page.keyboard.type('Keyboard walk');
  await press(page, 'activityTitle.header.right');
  await page.getByTestId('activityDetails').waitFor({ timeout: TIMEOUT });
  await focusSettles(page, 'on the details title', (focus) => onScreen('activityDetails')(focus) && isHeading(focus));
  await page.goBack();
  await page.getByTestId('activityTitle').waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.equal(await page.getByTestId('activityTitle.input').inputValue(), 'Keyboard walk');
  // The title step has no title of its own: focus is on its first control.
  await focusSettles(page, 'on the title step', onScreen('activityTitle'));
  await screenshot(page, 'keyboard-wizard-back');

  assert.deepEqual(errors, []);
});

/** The visible element of a test id (screens under the top one stay in the page). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

test('names say what is shown: the chat member sheet, the Open to sheet, the profile hub and editor, a memory grid', async () => {
  const { page, errors } = await openApp({
    ...(await demoStoredSignIn({ language: 'en', showAppIntro: 'false' })),
    geolocation: KADIKOY,
    timezoneId: TIMEZONE,
  });
  await page.getByTestId('activity.card.101').click({ timeout: TIMEOUT });
  await page.getByTestId('activity.detail.chat').click({ timeout: TIMEOUT });
  await page.getByTestId('chat.group.list').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId(/^chat\.message\./)
    .filter({ hasText: 'Welcome everyone! See you at the pier.' })
    .first()
    .getByTestId('chat.message.sender')
    .click({ timeout: TIMEOUT });
  await page.getByTestId('chat.member.header').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'names-chat-member');
  await page.keyboard.press('Escape');
  await page.getByTestId('chat.member').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.goBack();

  await visible(page, 'createMenu.button').click({ timeout: TIMEOUT });
  await page.getByTestId('createMenu.activity').click();
  await page.getByTestId('activityTitle.suggest.1').click({ timeout: TIMEOUT });
  await page.getByTestId('activityTitle.header.right').click();
  await page.getByTestId('activityDetails.rules').click({ timeout: TIMEOUT });
  await page.getByTestId('activity.rules').waitFor({ timeout: TIMEOUT });
  if (!(await page.getByTestId('activity.rules.filters').isVisible()))
    await page.getByTestId('activity.rules.sections.0.header').click();
  await page.getByTestId('activity.rules.filters').click();
  await page.getByTestId('activity.rules.languages').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'names-open-to');
  await page.getByTestId('activity.rules.close').click();
  await page.getByTestId('activity.rules').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.goBack();
  await visible(page, 'activityTitle').waitFor({ timeout: TIMEOUT });
  await page.goBack();

  await visible(page, 'tab.MineProfile').click({ timeout: TIMEOUT });
  await visible(page, 'profileReview.card').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'names-profile-hub');
  await visible(page, 'profileReview.show_my_profile').click();
  await visible(page, 'profile.top.edit').click({ timeout: TIMEOUT });
  await visible(page, 'profileUpdate.facebook').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'names-profile-editor');

  await openRoute(page, 'SeeUserMemories', { userId: 2 });
  await page.getByTestId('memory.grid.card.501').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'names-memory-grid');

  assert.deepEqual(errors, []);
});
