/**
 * Profiles: the own-profile tab and its way to the own profile with every section, another
 * user's profile reached from a reference (follow and unfollow, the gallery), the references
 * screen in both tabs, adding a reference, coming back to the first profile intact, and blocking.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedAccounts } from '../fixtures/seed';
import { closeBrowser, demoApi, openApp, resetWorld, screenshot, settlesTo, urls, type AppSession } from '../harness';
import { expectDrawn, expectWithinWidth } from '../layout';

// Hooked to the end of the file, so the tests share what `closeBrowser` closes.
after(closeBrowser);
// Tests here block a user, delete a reference and rewrite profile fields. Without a fresh start,
// the counts in the tabs and the profile texts would depend on which test ran before.
beforeEach(resetWorld);

const TIMEOUT = 20000;
const KADIKOY = { latitude: 40.9903, longitude: 29.0292 };

/**
 * Starts the app as if the demo user had signed in earlier. The record is read from the server at
 * this moment, so changes to the profile made before the call are in it.
 */
async function signedIn(): Promise<AppSession> {
  // The token is split off because it goes into the secure storage, while only the rest of the
  // record is stored as `userInfo`.
  const { token: _token, ...record } = await demoApi('user/me');
  const session = await openApp({
    storage: { userInfo: JSON.stringify(record), language: 'en', showAppIntro: 'false' },
    secure: { userToken: seedAccounts.demo.token },
    geolocation: KADIKOY,
  });
  await session.page.getByTestId('homeContent').waitFor({ timeout: TIMEOUT });
  return session;
}

/**
 * Runs one named part of a test and hands back its result. If it fails, a screenshot named after
 * the part is taken while the page still shows the trouble, and the error is thrown on so that the
 * test fails all the same.
 */
async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await screenshot(page, `profile-${name}`);
    throw error;
  }
}

/** The visible element of a test id (screens under the top one stay in the page). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Waits until the gallery marks the given photo as current. The function runs inside the page and
 * cannot see variables of the test, so the index is handed over as an argument.
 */
async function waitForSelectedThumb(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (i) =>
      document.querySelector(`[data-testid="profile.gallery.thumb.${i}"]`)?.getAttribute('aria-pressed') === 'true',
    index,
    { timeout: TIMEOUT },
  );
}

/**
 * The colour of the thumb's frame as the browser computes it, or an empty text if there is no such
 * thumb. It does not wait, so it is used after `waitForSelectedThumb`.
 */
const thumbFrame = (page: Page, index: number) =>
  page.evaluate((i) => {
    const thumb = document.querySelector(`[data-testid="profile.gallery.thumb.${i}"]`);
    return thumb ? getComputedStyle(thumb).borderTopColor : '';
  }, index);

/**
 * From the tab bar to the hub and on to the profile by its "show my profile" row. Ends with the
 * profile visible, but not yet with its texts loaded, so callers still wait for what they read.
 */
async function openOwnProfile(page: Page): Promise<void> {
  await page.getByTestId('tab.MineProfile').click();
  await visible(page, 'profileReview').waitFor({ timeout: TIMEOUT });
  await visible(page, 'profileReview.show_my_profile').click();
  await visible(page, 'profile.mine').waitFor({ timeout: TIMEOUT });
}

test('the own-profile tab leads to the own profile with every section', async () => {
  const { page, errors } = await signedIn();
  await step(page, 'hub', async () => {
    await page.getByTestId('tab.MineProfile').click();
    const hub = visible(page, 'profileReview');
    await hub.getByText('@deniz').waitFor({ timeout: TIMEOUT });
    await hub.getByText('UID: 1').waitFor();
    // Name and age may be drawn on separate lines, so line breaks are turned into spaces first.
    // The age changes with the calendar, so any two digits will do.
    assert.match((await hub.innerText()).split('\n').join(' '), /Deniz, \d\d/);
  });
  await step(page, 'own', async () => {
    // Takes the way through the card, where `openOwnProfile` takes the row, so both are covered.
    await visible(page, 'profileReview.card').click();
    const profile = visible(page, 'profile.mine');
    await profile.getByText('Architect').waitFor({ timeout: TIMEOUT });
    await profile.getByText('Istanbul, Turkey').waitFor();
    await profile.getByText('Türkçe, English').waitFor();
    await profile.getByText('https://deniz.example.com').waitFor();
    await profile.getByText('Photography').waitFor();
    await profile.getByText('Amélie').waitFor();
    await profile.getByText('2 References').waitFor({ timeout: TIMEOUT });
    await profile.getByRole('button', { name: 'Settings' }).waitFor();
    await profile.getByRole('button', { name: 'Edit Profile' }).waitFor();
    // One cannot follow oneself. The texts above have already loaded, so a missing button is not
    // just a late one.
    assert.equal(await profile.getByTestId('profile.top.follow').count(), 0);
    await screenshot(page, 'profile-own');
  });
  await step(page, 'gallery', async () => {
    await visible(page, 'profile.top.photo').click();
    await visible(page, 'profile.gallery').waitFor({ timeout: TIMEOUT });
    // The photo is drawn at the page's size: the whole window.
    await expectDrawn(visible(page, 'profile.gallery.photo.0'), 'the first photo', { width: 390, height: 844 });
    await waitForSelectedThumb(page, 0);
    // Paging by scrolling moves the index, the white frame and the strip with it.
    // Passed as text: a function compiled by tsx may carry helpers the page lacks.
    await page.evaluate(`document.querySelector('[data-testid="profile.gallery.pages"]').scrollLeft = 390`);
    // The pages are 390 wide, so scrolling by 390 lands exactly on the second photo, index 1.
    await waitForSelectedThumb(page, 1);
    assert.equal(await thumbFrame(page, 1), 'rgb(255, 255, 255)');
    // The frame has to leave the first thumb as well; checking only the second would miss two
    // being lit at once.
    assert.notEqual(await thumbFrame(page, 0), 'rgb(255, 255, 255)');
    await expectDrawn(visible(page, 'profile.gallery.photo.1'), 'the second photo', { width: 390, height: 844 });
    await screenshot(page, 'profile-gallery');
    // The other way to change photos: tapping in the strip instead of scrolling.
    await visible(page, 'profile.gallery.thumb.2').click();
    await waitForSelectedThumb(page, 2);
    await visible(page, 'profile.gallery.close').click();
    await visible(page, 'profile.gallery').waitFor({ state: 'detached', timeout: TIMEOUT });
  });
  assert.deepEqual(errors, []);
});

// The screens pile up as the test goes: own profile, own references, Mert's profile, Mert's
// references. The last step walks back down the pile and checks that each lower screen still shows
// its own user's data.
test('another user from a reference: follow, unfollow, references both ways and back to the first intact', async () => {
  const { page, errors } = await signedIn();
  await openOwnProfile(page);
  await step(page, 'all-references', async () => {
    await visible(page, 'profile.references.all').click();
    const all = visible(page, 'seeAllReferences');
    // The numbers in the tab names come with the loaded lists, so waiting for "Received (2)" also
    // waits for the references.
    await all.getByRole('tab', { name: 'Received (2)' }).waitFor({ timeout: TIMEOUT });
    await all.getByRole('tab', { name: 'Given (1)' }).click();
    await all.getByText('Mert organised a lovely bike tour along the Bosphorus.').waitFor();
    await all.getByRole('tab', { name: 'Received (2)' }).click();
    await all.getByRole('button', { name: 'Mert' }).first().click();
  });
  await step(page, 'other', async () => {
    const other = visible(page, 'profile.other');
    await other.getByText('Software developer').waitFor({ timeout: TIMEOUT });
    // `exact` matters here, since a plain search for "1 Reference" would also accept "11
    // References".
    await other.getByText('1 Reference', { exact: true }).waitFor({ timeout: TIMEOUT });
    const follow = other.getByTestId('profile.top.follow');
    // The label tells the present state, not what a press will do. The demo user follows Mert at
    // the start, so the first press unfollows.
    assert.equal(await follow.getAttribute('aria-label'), 'Following');
    await follow.click();
    // This takes the first follow button in the page, visible or not. That is the right one
    // because the own profile underneath has none.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile.top.follow"]')?.getAttribute('aria-label') === 'Follow',
    );
    await other.getByText('Following').first().waitFor();
    await follow.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile.top.follow"]')?.getAttribute('aria-label') === 'Following',
    );
    // The button shows the follow at once; the server has it once the request lands.
    const followsMert = async () =>
      ((await demoApi('user/follows', { page: 1, limit: 50 })) as { follows: { id: number }[] }).follows.some(
        (user) => user.id === 2,
      );
    // User 2 is Mert. Asking the server shows that the second press was saved, ending where the
    // test began.
    await settlesTo(followsMert, true);
  });
  await step(page, 'add-reference', async () => {
    await visible(page, 'profile.references.all').click();
    await visible(page, 'seeAllReferences.add').click();
    await visible(page, 'referenceEditor.input').fill('Showed me the best cycling routes.');
    await visible(page, 'referenceEditor.header.right').click();
    const all = visible(page, 'seeAllReferences');
    await all.getByText('Showed me the best cycling routes.').waitFor({ timeout: TIMEOUT });
    // These are Mert's references, not one's own: he had one, and the new one makes two.
    await all.getByRole('tab', { name: 'Received (2)' }).waitFor();
  });
  await step(page, 'back-intact', async () => {
    await visible(page, 'seeAllReferences.header.back').click();
    // Mert's profile said "1 Reference" before, so the screen underneath has to take up the
    // addition without being opened anew.
    await visible(page, 'profile.other').getByText('2 References').waitFor({ timeout: TIMEOUT });
    await visible(page, 'profile.header.back').click();
    const all = visible(page, 'seeAllReferences');
    await all.getByRole('tab', { name: 'Received (2)' }).waitFor({ timeout: TIMEOUT });
    // A text from one's own references: the lower screen must not have been overwritten with
    // Mert's, which use the same test ids.
    await all.getByText('Friendly, on time and full of ideas.').waitFor();
    await visible(page, 'seeAllReferences.header.back').click();
    // Still two, since the new reference was written for Mert and not for the demo user.
    await visible(page, 'profile.mine').getByText('2 References').waitFor({ timeout: TIMEOUT });
  });
  assert.deepEqual(errors, []);
});

test('every row of the own-profile hub opens what it names', async () => {
  const { page, errors } = await signedIn();
  await page.getByTestId('tab.MineProfile').click();
  await visible(page, 'profileReview').waitFor({ timeout: TIMEOUT });
  // Links outside the app are handed to the browser, which opens a new window.
  await page.evaluate(`(() => {
    globalThis.__opened = [];
    window.open = (url) => {
      globalThis.__opened.push(String(url));
      return null;
    };
  })()`);
  // Every screen names its back button after its header, so the header's id is enough to leave it.
  // The hub has to be really drawn again before the next row is pressed.
  const backToHub = async (header: string) => {
    await visible(page, `${header}.back`).click();
    await expectDrawn(visible(page, 'profileReview'), 'the hub');
  };
  // Each row with the screen it opens and the header to go back by. The card and the "show my
  // profile" row lead to the same screen.
  const screens: [row: string, screen: string, header: string][] = [
    ['profileReview.settings', 'settings', 'settings.header'],
    ['profileReview.views', 'profileViews', 'profileViews.header'],
    ['profileReview.card', 'profile.mine', 'profile.header'],
    ['profileReview.show_my_profile', 'profile.mine', 'profile.header'],
    ['profileReview.activities', 'myActivities', 'myActivities.header'],
  ];
  // The row's name goes into the step's name, so a failure leaves a picture that tells which row
  // it was.
  for (const [row, screen, header] of screens) {
    await step(page, `hub-${row}`, async () => {
      await visible(page, row).click();
      await expectDrawn(visible(page, screen), `${row} opens ${screen}`, { width: 390 });
      await backToHub(header);
    });
  }
  await step(page, 'hub-advantages-club', async () => {
    await visible(page, 'profileReview.advantages_club').click();
    await expectDrawn(visible(page, 'webView'), 'the club page', { width: 390 });
    // The title is looked for outside the frame, and the heading below inside it. Ordinary
    // locators do not look into an iframe, so the second needs `frameLocator`.
    await visible(page, 'webView').getByText('Club Of Advantages').first().waitFor({ timeout: TIMEOUT });
    await page
      .frameLocator('iframe[title="page"]')
      .getByRole('heading', { name: 'Club Of Advantages' })
      .waitFor({ timeout: TIMEOUT });
    await backToHub('webView.header');
  });
  await step(page, 'hub-outside', async () => {
    await visible(page, 'profileReview.kestova_store').click();
    await visible(page, 'profileReview.help').click();
    // The replaced `window.open` noted each address in the order pressed and returned null, so no
    // window opened and the hub is still in front.
    const opened = (await page.evaluate('globalThis.__opened')) as string[];
    // The build's page address is the stand-in's root, which no world prefix names.
    assert.deepEqual(opened, [
      new URL('/staticpage/kestova-store', urls.api).toString(),
      'https://instagram.example/kestova',
    ]);
  });
  // Comes last because it goes two screens deep and does not return to the hub.
  await step(page, 'hub-edit', async () => {
    await visible(page, 'profileReview.show_my_profile').click();
    await visible(page, 'profile.top.edit').click();
    await expectDrawn(visible(page, 'profileUpdate'), 'the profile editor', { width: 390 });
  });
  assert.deepEqual(errors, []);
});

test('a long web site and occupation stay within the screen, and pressing the link scrolls nothing sideways', async () => {
  // 197 characters without a space: 96 from the repeated name, 80 from the path and 21 around
  // them. A line can break only inside the word, which is the case that could push the page wider
  // than the screen.
  const long = `https://${'very-long-subdomain-name'.repeat(4)}.example.com/${'path'.repeat(20)}`;
  // Saved before `signedIn`, which copies the record from the server into the app's storage. The
  // occupation is likewise one unbroken word, 72 letters long.
  await demoApi('user/edit/profile-field', { field_name: 'website', field_value: long });
  await demoApi('user/edit/profile-field', { field_name: 'occupation_text', field_value: 'Architect'.repeat(8) });
  const { page, errors } = await signedIn();
  await openOwnProfile(page);
  const profile = visible(page, 'profile.mine');
  await profile.getByText(long).waitFor({ timeout: TIMEOUT });
  await expectWithinWidth(profile.getByText(long), 'the web site');
  await expectWithinWidth(profile.getByText('Architect'.repeat(8)), 'the occupation');
  await profile.getByText(long).click();
  // Pressing the link first asks whether to open it, and the first choice answers that.
  await page.getByTestId('profile.overview.openLink').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile.overview.openLink.first').click();
  // Measured again because a press can make the browser scroll an element into view and shift
  // content that fitted before.
  await expectWithinWidth(profile.getByText(long), 'the web site after a press');
  // Looks through all elements for one scrolled to the right. Those inside an element whose test
  // id ends in `.strip` are left out, as strips are meant to scroll sideways.
  const sideways = await page.evaluate(() =>
    [...document.querySelectorAll('*')].some((el) => el.scrollLeft > 0 && !el.closest('[data-testid$=".strip"]')),
  );
  assert.equal(sideways, false, 'nothing on the profile scrolled sideways');
  await screenshot(page, 'profile-long-website');
  assert.deepEqual(errors, []);
});

test('another user: message, report, then block, and their activities are gone', async () => {
  const { page, errors } = await signedIn();
  // Mert's activity has to be on Home beforehand, or its absence at the end would prove nothing.
  await visible(page, 'homeContent').getByText('Turkish coffee tasting').first().waitFor({ timeout: TIMEOUT });
  await openOwnProfile(page);
  await visible(page, 'profile.references.all').click();
  await visible(page, 'seeAllReferences').getByRole('button', { name: 'Mert' }).first().click();
  const other = visible(page, 'profile.other');
  await other.getByText('Software developer').waitFor({ timeout: TIMEOUT });
  await step(page, 'message', async () => {
    await other.getByTestId('profile.top.message').click();
    await visible(page, 'chat.header.title').waitFor({ timeout: TIMEOUT });
    assert.match(await visible(page, 'chat.header.title').innerText(), /Mert/);
    await visible(page, 'chat.header.back').click();
    // Leaving the conversation returns to the same profile, from which the report and the block go
    // on.
    await other.waitFor({ timeout: TIMEOUT });
  });
  await step(page, 'report', async () => {
    await other.getByTestId('profile.top.menu').click();
    await visible(page, 'profile.menu').getByText('Report User').click();
    await visible(page, 'reportUserModal.USER_SPAMMING').click();
    // The dialog closing is the sign that the report went through.
    await visible(page, 'reportUserModal').waitFor({ state: 'detached', timeout: TIMEOUT });
  });
  await step(page, 'block', async () => {
    await other.getByTestId('profile.top.menu').click();
    await visible(page, 'profile.menu').getByText('Block This User').click();
    // Blocking leaves the blocked user's profile by itself and shows the screen beneath it, the
    // references.
    await visible(page, 'seeAllReferences').waitFor({ timeout: TIMEOUT });
    const blocks = (await demoApi('user/blocks')) as { id: number }[];
    assert.deepEqual(
      blocks.map((user) => user.id),
      [2],
    );
    // Back through one's own references and profile, because the tab bar is needed to reach Home.
    await visible(page, 'seeAllReferences.header.back').click();
    await visible(page, 'profile.header.back').click();
    await visible(page, 'tab.HomeNavigator').click();
    await visible(page, 'homeContent').waitFor({ timeout: TIMEOUT });
    // Home may drop the activity only after a refresh, so this keeps looking rather than checking
    // once. It covers all copies of Home in the page. With none there it would pass too, which is
    // why Home is awaited first.
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="homeContent"]')].some((home) =>
          (home as HTMLElement).innerText.includes('Turkish coffee tasting'),
        ),
      undefined,
      { timeout: TIMEOUT },
    );
  });
  assert.deepEqual(errors, []);
});

test('a reference the user gave: edited, then deleted', async () => {
  const { page, errors } = await signedIn();
  await openOwnProfile(page);
  await visible(page, 'profile.references.all').click();
  const all = visible(page, 'seeAllReferences');
  await all.getByRole('tab', { name: 'Given (1)' }).click();
  await step(page, 'edit', async () => {
    await visible(page, 'reference.3.menu').click();
    await visible(page, 'references.sheet.update').click();
    const input = visible(page, 'referenceEditor.input');
    // The editor has to open with the present text, so that editing does not start from nothing.
    assert.equal(await input.inputValue(), 'Mert organised a lovely bike tour along the Bosphorus.');
    await input.fill('Mert organised a lovely bike tour, and a ferry ride back.');
    await visible(page, 'referenceEditor.header.right').click();
    await all.getByText('Mert organised a lovely bike tour, and a ferry ride back.').waitFor({ timeout: TIMEOUT });
    // Still one given reference: saving must replace the old one and not add a second.
    await all.getByRole('tab', { name: 'Given (1)' }).waitFor();
  });
  await step(page, 'delete', async () => {
    await visible(page, 'reference.3.menu').click();
    await visible(page, 'references.sheet.delete').click();
    // The second button of the question is the one that deletes.
    await visible(page, 'reference.3.confirmDelete.second').click();
    await all.getByRole('tab', { name: 'Given (0)' }).waitFor({ timeout: TIMEOUT });
    // `count` does not wait, so it is read after the tab has gone to "Given (0)", when the list
    // has caught up.
    assert.equal(await all.getByText('ferry ride back').count(), 0);
  });
  assert.deepEqual(errors, []);
});
