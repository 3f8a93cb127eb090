import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../harness';

after(closeBrowser);

test('the web build starts at a phone viewport and shows its root screen', async () => {
  const { page, errors, context } = await openApp();
  await page.getByText('Kestova').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
  await context.close();
});
