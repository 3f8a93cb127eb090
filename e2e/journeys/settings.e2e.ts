/**
 * Settings and the account: every row of the hub, the language (the app comes back in it), the
 * currency (prices follow), unblocking a user, the in-app pages, signing out with nothing of the
 * account left in the page before another account signs in, and closing an account whose e-mail
 * then signs up again.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import { closeBrowser, demoApi, openApp, openRoute, resetWorld, screenshot, settlesTo, waitForStill } from '../harness';

// Each test closes its own context at its end; the shared browser is closed once, after the last
// of them.
after(closeBrowser);
// The tests change the currency, block a user and close an account, so each needs a fresh world to
// be independent of the order they run in.
beforeEach(resetWorld);

const TIMEOUT = 20000;
/**
 * What `signedIn` needs to store a session: the id and e-mail go into the user record, the token
 * into secure storage.
 */
type Account = { id: number; email: string; token: string };

/**
 * Builds the options for `openApp` and opens nothing itself. The stored record holds just the id
 * and e-mail, so other details on screen, such as the first name in the greeting, have to come
 * from elsewhere.
 */
function signedIn(account: Account = seedAccounts.demo, language = 'en') {
  return {
    geolocation: { latitude: 40.99, longitude: 29.03 },
    secure: { userToken: account.token },
    storage: {
      userInfo: JSON.stringify({ id: account.id, email: account.email }),
      language,
      showAppIntro: 'false',
    },
  };
}

/**
 * Waits until the first match in document order is visible. `first()` is needed because Playwright
 * refuses to wait on a locator that matches several elements.
 */
async function shows(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ timeout: TIMEOUT });
}

/**
 * Home has to be up before the route is opened, so the app has finished starting with its session.
 */
async function openSettings(page: Page) {
  await shows(page, 'home');
  await openRoute(page, 'Settings', {});
  await shows(page, 'settings');
}

/**
 * Takes the test id of the header without its `.back` ending, and expects to land on the settings
 * hub. It suits screens opened from the hub, not those reached from elsewhere.
 */
async function back(page: Page, headerId: string) {
  await page.getByTestId(`${headerId}.back`).click();
  await shows(page, 'settings');
}

/** What the page keeps: the store, localStorage and the session's stand-in for secure storage. */
async function pageMemory(
  page: Page,
): Promise<{ state: any; local: Record<string, string>; session: Record<string, string> }> {
  // The store is read once the app's own code is in: a web start draws its welcome screen before.
  await page.waitForFunction('typeof globalThis.__kestovaState === "function"', undefined, { timeout: 20000 });
  // Passed as text: functions compiled by tsx carry helpers that do not exist in the page.
  return page.evaluate(`(() => {
    const keys = (storage) => {
      const all = {};
      for (let i = 0; i < storage.length; i++) all[storage.key(i)] = storage.getItem(storage.key(i));
      return all;
    };
    return { state: globalThis.__kestovaState(), local: keys(localStorage), session: keys(sessionStorage) };
  })()`);
}

/**
 * Starts from the onboarding screen and works for seeded accounts, as they share the seed
 * password. It returns right after the last click; the caller waits for the greeting to know that
 * the login succeeded.
 */
async function logIn(page: Page, login: string) {
  await shows(page, 'onboarding');
  await page.getByTestId('onboarding.mail').click();
  await shows(page, 'login');
  await page.getByTestId('login.login').fill(login);
  await page.getByTestId('login.password').fill(SEED_PASSWORD);
  await page.getByTestId('login.continue').click();
}

test('every row of the hub opens what it names, and the pages open inside the app', async () => {
  const { page, errors, context } = await openApp(signedIn());
  await openSettings(page);
  await screenshot(page, 'settings-hub');

  // Each entry holds the row's name, the test id of the screen it opens and that of the screen's
  // header, which `back` uses.
  const screens: [string, string, string][] = [
    ['edit_profile', 'profileUpdate', 'profileUpdate.header'],
    ['login_methods', 'loginMethods', 'loginMethods.header'],
    ['title_block_user', 'blockedUsers', 'blockedUsers.header'],
    ['hint_language', 'language', 'language.header'],
    ['currency', 'currencySettings', 'currencySettings.header'],
    ['follow_us', 'followUs', 'followUs.header'],
    ['close_account', 'deleteUser', 'deleteUser.header'],
  ];
  // Every round has to end on the hub again, because the next row is clicked there.
  for (const [row, screen, header] of screens) {
    await page.getByTestId(`settings.${row}`).click();
    await shows(page, screen);
    await back(page, header);
  }

  await page.getByTestId('settings.verify_email').click();
  await shows(page, 'mailVerification');
  await back(page, 'mailVerification.header');

  // Each entry holds the row's name and the heading expected inside the opened page.
  const pages: [string, string][] = [
    ['kvkk', 'Personal Data Protection Notice'],
    ['community', 'Community Guidelines'],
    ['safety', 'Safety'],
    ['term', 'Terms of Use'],
    ['policy', 'Privacy Policy'],
    ['about_us', 'About Us'],
    ['faq', 'Frequently Asked Questions'],
  ];
  for (const [row, title] of pages) {
    await page.getByTestId(`settings.${row}`).click();
    await shows(page, 'webView');
    // The screen's own test id would show up even around an empty frame; the heading inside the
    // iframe proves that the right page was loaded.
    await page.frameLocator('iframe[title="page"]').getByRole('heading', { name: title }).waitFor({ timeout: TIMEOUT });
    if (row === 'kvkk') await screenshot(page, 'settings-page');
    await back(page, 'webView.header');
  }

  // The store page and the feedback mail are handed to the system (the browser opens a new window).
  await page.evaluate(`(() => {
    globalThis.__opened = [];
    window.open = (url) => {
      globalThis.__opened.push(String(url));
      return null;
    };
  })()`);
  // `window.open` has been replaced before these clicks, so the addresses are collected and no
  // window opens.
  await page.getByTestId('settings.rate_the_app').click();
  await page.getByTestId('settings.feedback').click();
  const opened = (await page.evaluate('globalThis.__opened')) as string[];
  // The addresses are kept in click order: the store page first, the feedback mail second.
  assert.equal(opened[0], 'https://play.example/store/apps/details?id=test.kestova');
  assert.ok(opened[1]?.startsWith('mailto:feedback@kestova.test?subject=Android%20Feedback&body='), opened[1]);
  // Parsing the query checks that the mail body is encoded. A bare & in it would start another
  // parameter, and the keys would no longer be exactly these two.
  assert.deepEqual([...new URLSearchParams(opened[1]!.split('?')[1]).keys()], ['subject', 'body']);

  await page.getByTestId('settings.version').scrollIntoViewIfNeeded();
  await page.getByText('Version 1.6.4 (12.04.2025)').waitFor();
  await screenshot(page, 'settings-hub-foot');
  await page.getByTestId('settings.logout').click();
  await page.getByText('Do you want to log out?').waitFor();
  // The sheet slides up before it is photographed.
  await waitForStill(page);
  await screenshot(page, 'settings-logout-dialog');
  await page.getByTestId('settings.logoutDialog.cancel').click();
  // Cancelling removes the dialog and leaves the user signed in.
  await page.getByTestId('settings.logoutDialog').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

// The routes are opened one after another in the same session without going back, so each opens
// over whatever the one before left on screen.
test('the screens no row leads to: payments, account settings, linked accounts and the notification switches', async () => {
  const { page, errors, context } = await openApp(signedIn());
  await shows(page, 'home');
  await openRoute(page, 'Payment', {});
  await shows(page, 'payment');
  // Checks the way from payments to the currency screen; nothing is chosen there.
  await page.getByTestId('payment.currency').click();
  await shows(page, 'currencySettings');

  await openRoute(page, 'AccountSettings', {});
  await shows(page, 'accountSettings');
  await page.getByTestId('accountSettings.closeAccount').click();
  await shows(page, 'deleteUser');

  // The route parameter says that the account is not linked, and the switch must show this as off
  // without letting it be changed.
  await openRoute(page, 'LinkedAccountsSettings', { instagram: false });
  await shows(page, 'linkedAccounts');
  const instagram = page.getByRole('switch', { name: 'Instagram' });
  assert.equal(await instagram.isChecked(), false);
  assert.equal(await instagram.isDisabled(), true);

  await openRoute(page, 'NotificationsSettings', {});
  await shows(page, 'notificationSettings');
  const mentions = page.getByRole('switch', { name: 'Mentions' });
  // Enabled once the server's options are in.
  await settlesTo(() => mentions.isDisabled(), false);
  // The starting value matters: the click turns the switch off, and the `false` expected from the
  // server below is then a real change.
  assert.equal(await mentions.isChecked(), true);
  await mentions.click();
  await screenshot(page, 'settings-notifications');
  // A function rather than a value, so that `settlesTo` can ask the server again until the change
  // has arrived.
  const saved = async () => (await demoApi('user/options')).mention_push;
  await settlesTo(saved, false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the language changes to Turkish and back, and the app comes back in it', async () => {
  const { page, errors, context } = await openApp(signedIn());
  await openSettings(page);
  await page.getByTestId('settings.hint_language').click();
  await shows(page, 'language');
  await page.getByTestId('language.tr').click();
  // The app starts again, in Turkish.
  await page.getByText('Merhaba Deniz :)').waitFor({ timeout: TIMEOUT });
  // The choice has to be stored as well as shown, since the app reads its language from there when
  // it starts.
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'tr');
  await openRoute(page, 'Settings', {});
  await page.getByText('Ayarlar').first().waitFor({ timeout: TIMEOUT });
  // The row's accessible name joins its title and current value. `\s*` accepts them with or
  // without space between, and the anchor keeps the match to names that begin with the title.
  await page.getByRole('button', { name: /^Diller\s*Türkçe/ }).waitFor();
  await screenshot(page, 'settings-turkish');
  await page.getByTestId('settings.hint_language').click();
  // No separate wait is needed for the language screen, as a click waits for its target to appear.
  await page.getByTestId('language.en').click();
  await page.getByText('Hello Deniz :)').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new currency is saved and the prices follow it', async () => {
  const { page, errors, context } = await openApp(signedIn());
  await shows(page, 'home');
  // The locator is looked up afresh at each use, so the same one serves for the price before and
  // after the change.
  const card = page.getByTestId('activity.card.106');
  // The price in the first currency is pinned down before anything changes; without it the later
  // check would not show that the price followed.
  await card.getByText('₺ 120/Person').waitFor({ timeout: TIMEOUT });
  await openRoute(page, 'Settings', {});
  await shows(page, 'settings');
  await page.getByTestId('settings.currency').click();
  await shows(page, 'currencySettings');
  await page.getByTestId('currency.2').click();
  await page.getByTestId('currencySettings.header.right').click();
  await page.getByText('Your currency has been updated.').waitFor();
  // The save button goes away once there is nothing left to save, but the screen stays open and
  // has to be left with the back button.
  await page.getByTestId('currencySettings.header.right').waitFor({ state: 'detached' });
  await screenshot(page, 'settings-currency');
  await back(page, 'currencySettings.header');
  await page.getByRole('button', { name: /^Currency\s*Euro/ }).waitFor();
  // Going back to Home instead of loading it again shows that a list already on screen takes over
  // the new currency: ₺ 120 becomes € 3.
  await page.getByTestId('settings.header.back').click();
  await card.getByText('€ 3/Person').waitFor({ timeout: TIMEOUT });
  assert.equal((await demoApi('user/me')).currency.code, 'EUR');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a blocked user is unblocked and the list says nobody is blocked', async () => {
  // The block is made through the server before the app starts, so the app finds it already in
  // place.
  await demoApi('user/add-block', { block_id: 4 });
  const { page, errors, context } = await openApp(signedIn());
  await openSettings(page);
  await page.getByTestId('settings.title_block_user').click();
  await page.getByText('@can').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('blockedUser.4.unblock').click();
  // Unblocking takes effect only after the confirmation dialog's second button.
  await page.getByTestId('blockedUser.confirm.second').click();
  await page.getByTestId('blockedUsers.empty').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'settings-unblocked');
  // The empty screen could come from the app's own state alone, so the server's list is checked
  // too.
  assert.deepEqual(await demoApi('user/blocks'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('signing out leaves nothing of the account in the page, and another account signs in after it', async () => {
  const { page, errors, context } = await openApp(signedIn());
  await openSettings(page);
  // Something of the account in every corner: the lists of Home, a memory, the language.
  const before = await pageMemory(page);
  // Shows that there was something to clear. Without this, the checks for absence after signing
  // out would pass on a page that had never stored the account.
  assert.equal((before.state as any).auth.userInfo.email, seedAccounts.demo.email);
  assert.ok(Object.keys(before.session).some((key) => key.startsWith('secure:')));

  await page.getByTestId('settings.logout').click();
  await page.getByTestId('settings.logoutDialog.send').click();
  await shows(page, 'onboarding');
  await screenshot(page, 'settings-signed-out');

  // A page that never had an account, for comparison.
  const fresh = await openApp();
  await shows(fresh.page, 'onboarding');
  const clean = await pageMemory(fresh.page);
  await fresh.context.close();

  // Inside this test the name hides the imported `after` hook, which has been registered at the
  // top of the file.
  const after = await pageMemory(page);
  // The whole store is compared with the untouched page, so a slice that keeps data after signing
  // out fails here without having to be listed.
  assert.deepEqual(after.state, clean.state);
  // Only the hint flags are written again; the language key is gone until the next start picks one.
  assert.deepEqual(Object.keys(after.local).sort(), ['likeMindedFistLookInfoHistory', 'showAppIntro']);
  // Compared with the untouched page's value, so the test doesn't depend on what the flag holds.
  assert.equal(after.local.likeMindedFistLookInfoHistory, clean.local.likeMindedFistLookInfoHistory);
  assert.deepEqual(
    Object.keys(after.session).filter((key) => key.startsWith('secure:')),
    [],
  );
  // Store, localStorage and session storage are searched as one text, which finds a trace at any
  // depth. The match is case-sensitive, so the name is looked for in both spellings.
  const leftovers = JSON.stringify(after);
  for (const trace of [seedAccounts.demo.email, seedAccounts.demo.token, 'Deniz', 'deniz'])
    assert.ok(!leftovers.includes(trace), `the page still holds ${trace}`);

  // The second account signs in on the same page without a reload, so data surviving from the
  // first would mix with its own.
  await logIn(page, seedAccounts.partner.email);
  await page.getByText('Hello Mert :)').waitFor({ timeout: TIMEOUT });
  const second = await pageMemory(page);
  assert.equal((second.state as any).auth.userInfo.email, seedAccounts.partner.email);
  // In the browser the record lives in the tab beside the token, not in localStorage.
  assert.equal(JSON.parse(second.session['secure:userInfo'] ?? '{}').email, seedAccounts.partner.email);
  // `local` is a plain object of the stored keys, so `undefined` means that the key does not
  // exist.
  assert.equal(second.local.userInfo, undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a closed account is gone, and its e-mail signs up again', async () => {
  // This account comes in through the login form, so the token is not used; it is there to fill
  // the same shape as the other accounts.
  const elif = { id: 3, email: 'elif@kestova.test', token: '' };
  const { page, errors, context } = await openApp({ geolocation: { latitude: 40.99, longitude: 29.03 } });
  await logIn(page, elif.email);
  await page.getByText('Hello Elif :)').waitFor({ timeout: TIMEOUT });
  // A first start on this browser: the welcome dialog comes first.
  await page.getByTestId('home.welcome.second').click();
  // Opened directly and not through `openSettings`, as the greeting above has already shown that
  // Home is up.
  await openRoute(page, 'Settings', {});
  await shows(page, 'settings');
  await page.getByTestId('settings.close_account').click();
  await shows(page, 'deleteUser');
  // Closing an account requires a reason: the button stays disabled until one is typed.
  assert.equal(await page.getByTestId('deleteUser.remove').isDisabled(), true);
  await page.getByTestId('deleteUser.reason').fill('  moving to another city ');
  await screenshot(page, 'settings-close-account');
  await page.getByTestId('deleteUser.remove').click();
  // Landing on onboarding shows that closing the account also ended the session.
  await shows(page, 'onboarding');

  await page.getByTestId('onboarding.mail').click();
  await page.getByTestId('login.signUp').click();
  await shows(page, 'signUp');
  // The same address as the closed account. If the server still knew it as taken, the sign-up
  // would not get as far as the verification screen.
  await page.getByTestId('signUp.email').fill(elif.email);
  await page.getByTestId('signUp.password').fill('secret12');
  // Both the terms and the data boxes are ticked before continuing.
  await page.getByTestId('signUp.termsBox').click();
  await page.getByTestId('signUp.dataBox').click();
  await page.getByTestId('signUp.continue').click();
  await shows(page, 'mailVerification');
  // The verification screen must carry over the address just typed and not leave the field for the
  // user to fill again.
  assert.equal(await page.getByTestId('mailVerification.email').inputValue(), elif.email);
  assert.deepEqual(errors, []);
  await context.close();
});
