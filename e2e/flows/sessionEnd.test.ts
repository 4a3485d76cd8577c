/*
 * Checks that a refresh still under way at logout cannot sign the customer back in. The refresh
 * requests of a reloaded app are held back, the customer logs out, and the requests are then let
 * go while storage, the request log and the screen are examined.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Route } from 'playwright-core';

import { demoRequests, launchBrowser, openSignedIn } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a logout lands on the welcome screen, and a refresh answered after it brings nobody back', async () => {
  const { page } = await openSignedIn(browser);
  // From here on the customer's refreshes are answered only after she has logged out.
  const held: Route[] = [];
  // A handler that neither continues nor fulfils a route leaves the request pending. It is in
  // place before the reload, so it catches the start-up refresh.
  await page.route('**/api_custom/refreshUserData', (route) => void held.push(route));
  await page.reload();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  // The main screen can appear before the refresh is sent, so this polls for up to about ten
  // seconds.
  for (let wait = 0; held.length === 0 && wait < 100; wait++) await page.waitForTimeout(100);
  assert.ok(held.length > 0, 'the start-up refresh was not sent');

  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-user-block').click();
  await page.getByText('Выйти из аккаунта').click();
  await page.getByTestId('options-alert').getByText('Да', { exact: true }).click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('Token')), null);

  await demoRequests(true);
  // The waits are set up before the routes continue; a quick answer could otherwise be missed.
  const answered = held.map((route) => page.waitForResponse((response) => response.request() === route.request()));
  await Promise.all(held.map((route) => route.continue()));
  await Promise.all(answered);
  await page.unroute('**/api_custom/refreshUserData');
  // The checks below concern things that must not happen, which give no event to wait for.
  await page.waitForTimeout(1000);

  // Her record is not written back, her region is not asked for, and the welcome screen stays.
  const stored = await page.evaluate(() => ({
    token: window.localStorage.getItem('Token'),
    user: window.localStorage.getItem('User'),
  }));
  assert.deepEqual(stored, { token: null, user: null });
  const paths = (await demoRequests()).map((request: { path: string }) => request.path);
  assert.ok(!paths.some((path: string) => path.includes('getUserRegion')), `asked after the logout: ${paths}`);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 1000 });
  await page.context().close();
});
