/*
 * Checks how the app behaves when things go wrong: a server in maintenance and an uncaught error
 * in the page. The maintenance failure is switched on in the demo server, which outlives a page,
 * so a reset follows each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, demoSwitch, launchBrowser, openApp, takeCrashes } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
afterEach(() => demoSwitch('reset'));

const MESSAGE = 'Плановые работы до 06:00';

test('a signed-in customer whose server is in maintenance sees the maintenance screen, and it stays', async () => {
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' })).json();
  // The token is fetched first and the failure set before the app opens, so its requests meet
  // maintenance from the start.
  await demoSwitch('fail', { path: '*', error: 'isOnMaintenance', errorMessage: MESSAGE });
  const { page } = await openApp(browser, async (p) => {
    await p.addInitScript((value) => window.localStorage.setItem('Token', value), token);
  });
  // The request client also shows the message as a snack bar; the screen is what must stay.
  const maintenance = page.getByTestId('maintenance-screen');
  await maintenance.getByText(MESSAGE).waitFor({ timeout: 20000 });
  await maintenance.getByText('Пожалуйста, зайдите позже').waitFor();

  await page.waitForTimeout(5000);
  // `isVisible` answers at once, without waiting, so it tells what is on screen after the five
  // seconds.
  assert.equal(await maintenance.getByText(MESSAGE).isVisible(), true);
  assert.equal(await maintenance.getByText('Пожалуйста, зайдите позже').isVisible(), true);
  await page.context().close();
});

test('a page crash is caught whatever the flow checks', async () => {
  const { page } = await openApp(browser);
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page; thrown directly it would only reject
    // `evaluate`.
    setTimeout(() => {
      throw new Error('thrown by the flow');
    });
  });
  await page.waitForTimeout(200);
  // Taken here so that this test, which wants the crash, passes.
  assert.deepEqual(await takeCrashes(), ['uncaught in the page: thrown by the flow']);
  await page.context().close();
});
