import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoRequests, launchBrowser, openApp } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app draws its first screen with no error in the console', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await page.waitForSelector('[data-testid="first-screen"], [data-testid="splash-screen"]', { timeout: 20000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the first requests reach the demo server signed and with the device headers', async () => {
  await demoRequests(true);
  const { page } = await openApp(browser);
  await page.waitForSelector('[data-testid="first-screen"], [data-testid="splash-screen"]', { timeout: 20000 });
  let requests: any[] = [];
  for (let i = 0; i < 50 && !requests.some((r) => r.path === 'getValidationOptions'); i++) {
    await page.waitForTimeout(200);
    requests = await demoRequests();
  }
  const validation = requests.find((r) => r.path === 'getValidationOptions');
  assert.ok(validation, 'the validation settings are requested at start');
  assert.equal(validation.signatureVerified, true);
  for (const header of ['Quolla-Client-Phone', 'Quolla-Device', 'Quolla-Carrier']) {
    assert.ok(header in validation.headers, `${header} is sent`);
  }
  await page.context().close();
});
