/*
 * Checks where the app lands at start-up in four situations: no token, a valid one, an expired
 * one, and a server out of reach. Where a situation needs stored data, localStorage is filled by
 * an init script before the app's own code runs. Each test opens its own context and closes it at
 * the end, so nothing stored carries over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openApp } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Gets a token straight from the demo server, which spares the signed-in tests the sign-in
 * screens.
 */
async function demoToken(): Promise<string> {
  const reply = await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' });
  return (await reply.json()).token;
}

/** Starts the app as a customer who signed in earlier: the token is already stored. */
async function signedInStart(token: string) {
  return openApp(browser, async (page: Page) => {
    await page.addInitScript((value) => {
      // Init scripts run again on each load, including the reload in the last test, so a token
      // that is already stored is left alone.
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
}

test('a fresh start shows the splash screen, then the sign-in screens', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a signed-in start reaches the tab screen with the demo company and its tabs', async () => {
  const { page, consoleErrors } = await signedInStart(await demoToken());
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  await page.getByText('Лавка у дома').first().waitFor();
  // allInnerTexts() does not wait, so the company name is awaited first. The comparison also fixes
  // the order of the tabs.
  const tabs = await page.getByRole('tab').allInnerTexts();
  assert.deepEqual(
    tabs.map((text) => text.trim()),
    ['Главная', 'Каталог', 'Корзина', 'Чат', 'Магазины'],
  );
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('an expired log-in signs the customer out and keeps the device identifier', async () => {
  // In the browser the fast store keeps its "<instance>\<key>" entries in the same localStorage.
  const { page } = await openApp(browser, async (p: Page) => {
    // The doubled backslash is a single one in the actual key.
    await p.addInitScript(() => {
      window.localStorage.setItem('Token', 'expired-token');
      window.localStorage.setItem('uuidStorage\\uuid', 'e2e-device-1');
    });
  });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  const stored = await page.evaluate(() => ({
    token: window.localStorage.getItem('Token'),
    uuid: window.localStorage.getItem('uuidStorage\\uuid'),
  }));
  // getItem gives null for an absent key, so the token must have been removed, while the
  // identifier is unchanged.
  assert.deepEqual(stored, { token: null, uuid: 'e2e-device-1' });
  await page.context().close();
});

test('with the server unreachable the app shows the error screen with the stored card', async () => {
  const { page } = await signedInStart(await demoToken());
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  // The card is written once the company record is in; give the slice a moment to be stored.
  await page.waitForFunction(() => (window.localStorage.getItem('persist:root') ?? '').includes('coins'));

  // The connection is cut after a normal start has filled the store; the reload then has nothing
  // but that stored data to draw the card from.
  await page.route('**/api_custom/**', (route) => route.abort('connectionrefused'));
  await page.reload();
  await page.getByTestId('error-screen').waitFor({ timeout: 20000 });
  await page.getByText('Упс! Не удалось подключиться к интернету, но вы можете воспользоваться картой').waitFor();
  await page.getByTestId('card-box').waitFor();
  await page.context().close();
});
