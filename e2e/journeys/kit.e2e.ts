/**
 * The shared kit as a user meets it on the log-in screen: the header's back control, the toast
 * that reports a refused sign-in and then goes, and the check-mail modal of a password reset.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { SEED_PASSWORD, seedAccounts } from '../fixtures/seed';
import { closeBrowser, openApp, resetWorld, screenshot } from '../harness';

after(closeBrowser);
beforeEach(resetWorld);

const TIMEOUT = 20000;

test('the log-in screen shows its header, a toast that goes again, and the check-mail modal', async () => {
  const { page, errors, context } = await openApp();
  await page.getByTestId('onboarding.mail').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('onboarding.mail').click();
  await page.getByTestId('login').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('login.header.back').isVisible(), true);

  // A refused sign-in: the toast says why, then hides by itself.
  await page.getByTestId('login.login').fill(seedAccounts.demo.email);
  await page.getByTestId('login.password').fill(`${SEED_PASSWORD}-wrong`);
  await page.getByTestId('login.continue').click();
  const toast = page.getByTestId('login.toast');
  await toast.getByText('The username and password do not match.').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'kit-toast');
  await toast.getByText('The username and password do not match.').waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The modal of a password reset, closed by its button.
  await page.getByTestId('login.forgotPassword').click();
  await page.getByTestId('forgetPassword.email').fill(seedAccounts.demo.email);
  await page.getByTestId('forgetPassword.send').click();
  await page.getByTestId('checkMailModal.ok').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'kit-modal');
  await page.getByTestId('checkMailModal.ok').click();
  await page.getByTestId('checkMailModal.ok').waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The header's back control leaves the screen.
  await page.getByTestId('login.header.back').click();
  await page.getByTestId('onboarding.mail').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await context.close();
});
