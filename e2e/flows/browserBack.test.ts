import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNamedControls, launchBrowser, openApp, openSignedIn, typeInto } from '../browser';

/*
 * The browser's back button is the web form of a phone's back: it pops one
 * screen. An address opened or reloaded starts the app at its splash screen.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The address holds the screens' names only: no parameter, no query. */
function assertPlainAddress(page: Page) {
  const address = new URL(page.url());
  assert.equal(address.search, '', `${page.url()} has no query`);
  assert.match(address.pathname, /^(\/[a-z0-9-]+)+$/, `${page.url()} names screens only`);
}

test('browser back pops one pushed screen at a time, and a reload starts at the splash screen', async () => {
  const { page, consoleErrors } = await openSignedIn(browser);
  const home = page.url();
  await page.getByTestId('header-profile').click();
  const settings = page.getByTestId('profile-menu-settings');
  await settings.waitFor({ timeout: 15000 });
  await expectNamedControls(page, 'the profile');
  assertPlainAddress(page);
  assert.notEqual(page.url(), home);
  await settings.click();
  const settingsScreen = page.getByText('Отказ от бумажного чека').first();
  await settingsScreen.waitFor({ timeout: 15000 });
  await expectNamedControls(page, 'the settings');
  assertPlainAddress(page);

  await page.goBack();
  await settings.waitFor({ state: 'visible', timeout: 10000 });
  await settingsScreen.waitFor({ state: 'hidden', timeout: 10000 });
  await page.goBack();
  await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 10000 });
  await settings.waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(page.url(), home);

  // Forward and reload on the profile: the app starts over at its splash, then shows the home screen.
  await page.goForward();
  await settings.waitFor({ state: 'visible', timeout: 10000 });
  await page.reload({ waitUntil: 'commit' });
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  assert.equal(await settings.isVisible(), false);
  assert.equal(page.url(), home);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('browser back from the code screen shows the phone entry again', async () => {
  const { page } = await openApp(browser);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  await typeInto(page.getByLabel('Номер телефона'), '9990000000');
  await page.getByTestId('welcome-continue').click();
  await page.getByTestId('pincode-screen').waitFor({ timeout: 10000 });
  assertPlainAddress(page);

  await page.goBack();
  await page.getByTestId('welcome-screen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('pincode-screen').waitFor({ state: 'detached', timeout: 10000 });

  await page.goForward();
  await page.getByTestId('pincode-screen').waitFor({ state: 'visible', timeout: 10000 });
  await page.reload({ waitUntil: 'commit' });
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('pincode-screen').count(), 0);
  await page.context().close();
});
