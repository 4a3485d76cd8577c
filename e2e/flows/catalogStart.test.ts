/*
 * Drives a signed-in start of the web build and checks the requests it sends for the catalog: four
 * go out first, three more come after them. A second test makes the settings request fail and
 * expects the three later ones all the same. Both tests use one browser, opened before them and
 * closed after, while signedInStart gives each its own page with a token already stored.
 * catalogChain narrows the recorded requests to the paths in CHAIN, and both tests poll it until
 * the late ones have appeared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, demoRequests, demoSwitch, launchBrowser, openApp } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

async function signedInStart() {
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' })).json();
  return openApp(browser, async (page: Page) => {
    await page.addInitScript((value) => {
      // An init script runs again at each load of the page, so a token already stored is kept.
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
}

const CHAIN = [
  'catalog/getCartImposeProducts',
  'catalog/getSettings',
  'catalog/getProducts',
  'locations/getBusinesses',
  'catalog/getDeliveryMethods',
  'locations/getLocations',
  'catalog/getCatalog',
];

async function catalogChain(): Promise<
  { path: string; error?: string | null; fields: { name: string; value: string }[] }[]
> {
  // Filtering keeps the log's order and its repeats, so an index into the result counts chain
  // requests alone.
  return (await demoRequests()).filter((request: { path: string }) => CHAIN.includes(request.path));
}

test('a signed-in start loads the catalog chain in order and shows the catalog and cart tabs', async () => {
  await demoRequests(true);
  const { page, consoleErrors } = await signedInStart();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  // The main screen can show before the business is stored; reading too early would give null and
  // break on business.id.
  await page.waitForFunction(() => window.localStorage.getItem('catalogBusiness') !== null);
  const business = await page.evaluate(() => JSON.parse(window.localStorage.getItem('catalogBusiness') ?? 'null'));
  assert.equal(business.id, 'biz-lavka');

  let chain = await catalogChain();
  // Waits up to 50 rounds of 200 ms, about ten seconds. Running out raises nothing here; the index
  // checks below fail instead.
  for (let wait = 0; wait < 50 && !chain.some((request) => request.path === 'catalog/getCatalog'); wait += 1) {
    await page.waitForTimeout(200);
    chain = await catalogChain();
  }
  const paths = chain.map((request) => request.path);
  const firstOf = (path: string) => paths.indexOf(path);
  const firstBatch = [
    'catalog/getCartImposeProducts',
    'catalog/getSettings',
    'catalog/getProducts',
    'locations/getBusinesses',
  ];
  // A missing path has index -1, which is below 4, hence the lower bound. A repeat among the first
  // four would push another path to index 4 and fail.
  for (const path of firstBatch) assert.ok(firstOf(path) >= 0 && firstOf(path) < 4, `${path} goes out at start`);
  for (const path of ['catalog/getDeliveryMethods', 'locations/getLocations', 'catalog/getCatalog']) {
    assert.ok(firstOf(path) >= 4, `${path} waits for the settings and the business`);
  }
  const page0 = chain.find((request) => request.path === 'catalog/getProducts');
  assert.equal(page0?.fields.find((field) => field.name === 'page')?.value, '0');
  const locations = chain.find((request) => request.path === 'locations/getLocations');
  assert.equal(locations?.fields.find((field) => field.name === 'businessId')?.value, 'biz-lavka');

  const tabs = (await page.getByRole('tab').allInnerTexts()).map((text) => text.trim());
  assert.ok(tabs.includes('Каталог') && tabs.includes('Корзина'), `tabs: ${tabs.join(', ')}`);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('with the settings failed the toast shows and methods, shops and sections still load', async () => {
  const message = 'Настройки каталога временно недоступны';
  await demoSwitch('fail', { path: 'catalog/getSettings', times: 1, error: 'settingsFailed', errorMessage: message });
  try {
    await demoRequests(true);
    const { page } = await signedInStart();
    await page.getByText(message).first().waitFor({ timeout: 20000 });
    const needed = ['catalog/getDeliveryMethods', 'locations/getLocations', 'catalog/getCatalog'];
    let chain: { path: string; error?: string | null }[] = [];
    for (let wait = 0; wait < 50; wait += 1) {
      chain = await catalogChain();
      if (needed.every((path) => chain.some((request) => request.path === path))) break;
      await page.waitForTimeout(200);
    }
    assert.equal(chain.find((request) => request.path === 'catalog/getSettings')?.error, 'settingsFailed');
    for (const path of needed) {
      assert.ok(
        chain.some((request) => request.path === path),
        `${path} is still asked`,
      );
    }
    await page.context().close();
  } finally {
    // The switch is set outside the page, so closing the context would not undo it for later
    // tests.
    await demoSwitch('reset');
  }
});
