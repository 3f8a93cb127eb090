import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../harness';

after(closeBrowser);

test('the web build starts at a phone viewport and shows its first screen', async () => {
  const { page, errors, context } = await openApp();
  // The web build titles the page after the focused route.
  await page.waitForFunction(() => document.title === 'Onboarding', undefined, { timeout: 20000 });
  await screenshot(page, 'start');
  // The app is in English here, and says so to screen readers.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.deepEqual(errors, []);
  await context.close();
});
