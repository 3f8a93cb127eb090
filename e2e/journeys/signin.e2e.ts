/**
 * Sign-in and the set-up wizard in the browser: a new account walks every step to Home,
 * seeded accounts log in and land where their step says, a wrong password and the
 * forgotten-password sheet say what happened.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import { closeBrowser, openApp, resetWorld, screenshot, urls } from '../harness';
import { silhouettePng } from '../server/pictures';

// `after` runs once when all tests here are done, while `beforeEach` resets before each one. The
// reset matters because the journeys write to the server: the first test registers an account
// under a fixed address.
after(closeBrowser);
beforeEach(resetWorld);

/**
 * In milliseconds, so 20 seconds. Waits that are not given it fall back on the page's default
 * timeout.
 */
const SCREEN_TIMEOUT = 20000;
const API_KEY = 'stand-in-api-key';

/**
 * The path is joined without a leading slash, so it resolves relative to `urls.api` instead of
 * replacing that URL's own path. Only the API key is sent, no user token, so this suits requests
 * that need no signed-in user. `T` is the caller's claim about `data`; nothing checks it at run
 * time.
 */
async function apiGet<T>(path: string): Promise<T> {
  const response = await fetch(new URL(`api/v1/${path}`, urls.api), { headers: { 'X-Api-Key': API_KEY } });
  const envelope = (await response.json()) as { data: T };
  return envelope.data;
}

/** The code the stand-in "mailed" to an address. */
async function confirmationCode(email: string): Promise<string> {
  const sent = await apiGet<{ code: string }>(`stand-in/confirmation-code?email=${encodeURIComponent(email)}`);
  return sent.code;
}

/**
 * Works as an assertion: `waitFor` waits for visibility and throws on timeout, which fails the
 * test. `first()` is needed because Playwright refuses to wait on a locator that matches several
 * elements.
 */
async function shows(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ timeout: SCREEN_TIMEOUT });
}

/**
 * Expects a freshly opened app on the onboarding screen. It returns right after the last click
 * without waiting for an outcome, so the same helper serves a login that reaches Home, one that
 * lands on a set-up step and one that is refused; the caller must wait for the result it expects.
 */
async function logIn(page: Page, login: string, password: string): Promise<void> {
  await shows(page, 'onboarding');
  await page.getByTestId('onboarding.mail').click();
  await shows(page, 'login');
  await page.getByTestId('login.login').fill(login);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.continue').click();
}

test('a new account signs up, verifies its address and walks every set-up step to Home', async () => {
  const email = 'newcomer@kestova.test';
  const { page, errors, context } = await openApp();

  await shows(page, 'onboarding');
  await screenshot(page, 'signin-onboarding');
  await page.getByTestId('onboarding.mail').click();
  await page.getByTestId('login.signUp').click();
  await shows(page, 'signUp');
  await page.getByTestId('signUp.email').fill(`  ${email} `);
  // Blanks around the address vanish as they are typed.
  assert.equal(await page.getByTestId('signUp.email').inputValue(), email);
  await page.getByTestId('signUp.password').fill('secret12');
  // Pressed once with both boxes unticked to bring up the warning, then again further down after
  // both are ticked, when the sign-up goes through.
  await page.getByTestId('signUp.continue').click();
  await page.getByText('You must accept Terms of use and Privacy Policy').waitFor();
  await page.getByTestId('signUp.warning.second').click();
  await page.getByTestId('signUp.termsBox').click();
  await page.getByTestId('signUp.dataBox').click();
  await screenshot(page, 'signin-signup');
  await page.getByTestId('signUp.continue').click();

  // The wizard opens at the e-mail step with the new address filled in.
  await shows(page, 'mailVerification');
  assert.equal(await page.getByTestId('mailVerification.email').inputValue(), email);
  await page.getByTestId('mailVerification.continue').click();
  await page.getByText('Please check your email').waitFor();
  await page.getByTestId('checkMailModal.ok').click();
  await shows(page, 'countdown');
  // `count()` reads the page at once and does not retry, so the countdown must already be showing;
  // on a screen still being drawn, a zero would prove nothing.
  assert.equal(await page.getByTestId('mailVerification.sendAgain').count(), 0);
  // The code is fetched only now, after the e-mail step was continued and its notice confirmed, so
  // that there is a sent code to read.
  await page.getByTestId('mailVerification.code').fill(await confirmationCode(email));
  await screenshot(page, 'signin-mail-code');
  await page.getByTestId('mailVerification.verify').click();

  await shows(page, 'dataInfo');
  await page.getByTestId('dataInfo.continue').click();
  await page.getByTestId('fullName.first').fill('Ada');
  await page.getByTestId('fullName.last').fill('Yıldız');
  await page.getByTestId('fullName.continue').click();

  await shows(page, 'username');
  await page.getByText('Hi Ada').waitFor();
  await page.getByTestId('username.input').fill('ada_yildiz');
  await page.getByTestId('username.continue').click();

  await shows(page, 'birthDate');
  // No date is picked: the step continues with what it opened with, and the age dialog has to be
  // confirmed before the gender step appears.
  await page.getByTestId('birthDate.continue').click();
  await page.getByText('Please confirm that you are 18 years old').waitFor();
  await screenshot(page, 'signin-birth-date');
  await page.getByTestId('verifyYourAgeModal.confirm').click();

  await shows(page, 'gender');
  await page.getByTestId('gender.option.2').click();
  await page.getByTestId('gender.continue').click();
  await page.getByText('Gender: Female').waitFor();
  await screenshot(page, 'signin-gender');
  await page.getByTestId('verifyYourGenderModal.accept').click();

  await shows(page, 'profileImage');
  // The wait starts before the click and is deliberately not awaited here. Awaiting it at once
  // would hang, since the click that opens the chooser would never run; starting it after the
  // click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photos.add').click();
  // The picture is built in memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: silhouettePng(210, 640) });
  // Continue waits until an image is in the grid, so the step is not left before the picked photo
  // has appeared.
  await page.locator('[data-testid="photos.grid"] img').first().waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot(page, 'signin-photo-step');
  await page.getByTestId('profileImage.continue').click();

  await shows(page, 'interests');
  for (const id of [1, 2, 3]) await page.getByTestId(`interests.chip.${id}`).click();
  // Three chips chosen out of at most ten give `3/10`. The languages step counts the same way: two
  // rows give `2/5`.
  assert.equal(await page.getByTestId('interests.counter').textContent(), '3/10');
  await screenshot(page, 'signin-interests');
  await page.getByTestId('interests.continue').click();

  await shows(page, 'expectations');
  await page.getByTestId('expectations.chip.2').click();
  await page.getByTestId('expectations.continue').click();

  await shows(page, 'movies');
  for (const id of [1, 2, 3]) await page.getByTestId(`movies.chip.${id}`).click();
  await page.getByTestId('movies.continue').click();

  await shows(page, 'aboutMe');
  await page.getByTestId('aboutMe.input').fill('Long walks, old maps and strong coffee.');
  await screenshot(page, 'signin-about-me');
  await page.getByTestId('aboutMe.continue').click();

  await shows(page, 'currentOccupation');
  await page.getByTestId('currentOccupation.input').fill('Cartographer');
  await page.getByTestId('currentOccupation.continue').click();

  // Rows are keyed by each language's short code, which the step chooses and sends.
  await shows(page, 'languagesSpoken');
  await page.getByTestId('languagesSpoken.row.en').click();
  await page.getByTestId('languagesSpoken.row.tr').click();
  assert.equal(await page.getByTestId('languagesSpoken.counter').textContent(), '2/5');
  await screenshot(page, 'signin-languages');
  await page.getByTestId('languagesSpoken.continue').click();

  await shows(page, 'profileUpdateLiveIn');
  await page.getByTestId('profileUpdateLiveIn.city.34').click();
  await screenshot(page, 'signin-home-city');
  await page.getByTestId('profileUpdateLiveIn.continue').click();

  await shows(page, 'tab.HomeNavigator');
  // Seeing Home proves only what the browser shows, so the server is asked for the step it has
  // stored. `apiGet` does not fit because this request needs the user's token, which is read
  // inside the page from its session storage and sent from the test process.
  const step = await fetch(new URL('api/v1/user-setup-step', urls.api), {
    headers: {
      'X-Api-Key': API_KEY,
      Authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('secure:userToken'))}`,
    },
  });
  assert.equal(((await step.json()) as { data: { userSetupStep: string } }).data.userSetupStep, 'COMPLETE');
  await screenshot(page, 'signin-wizard-home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a user whose set-up is complete logs in and reaches Home', async () => {
  const { page, errors, context } = await openApp();
  await logIn(page, seedAccounts.demo.email, SEED_PASSWORD);
  await shows(page, 'tab.HomeNavigator');
  await screenshot(page, 'signin-complete-home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a user stopped at the photo step logs in and lands on it', async () => {
  const { page, errors, context } = await openApp();
  // The account's saved step decides where the same login leads: here the photo step instead of
  // Home.
  await logIn(page, seedAccounts.atPhotos.email, SEED_PASSWORD);
  await shows(page, 'profileImage');
  await page.getByText('Upload Photo').first().waitFor();
  await screenshot(page, 'signin-photos-step');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong password says that the user name and password do not match', async () => {
  const { page, errors, context } = await openApp();
  await logIn(page, seedAccounts.demo.email, 'not-the-password');
  await page.getByText('The username and password do not match.').waitFor({ timeout: SCREEN_TIMEOUT });
  // The refusal message is awaited first, so this immediate check describes the page after the
  // answer: the user is still on the login screen.
  assert.equal(await page.getByTestId('login').isVisible(), true);
  await screenshot(page, 'signin-wrong-password');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the forgotten-password sheet sends the mail and shows the check-mail notice', async () => {
  const { page, errors, context } = await openApp();
  await shows(page, 'onboarding');
  await page.getByTestId('onboarding.mail').click();
  await page.getByTestId('login.forgotPassword').click();
  await shows(page, 'forgetPassword');
  await page.getByTestId('forgetPassword.email').fill(seedAccounts.demo.email);
  await page.getByTestId('forgetPassword.send').click();
  await page.getByText('Please check your email').waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot(page, 'signin-check-mail');
  await page.getByTestId('checkMailModal.ok').click();
  // Waits for the countdown's text at 30, which appears once the notice is closed; the link is
  // then checked to be disabled while the count is running.
  await page.getByText('(30)').waitFor();
  assert.equal(await page.getByTestId('login.forgotPassword').isDisabled(), true);
  assert.deepEqual(errors, []);
  await context.close();
});
