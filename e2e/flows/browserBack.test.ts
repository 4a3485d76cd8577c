import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  expectNamedControls,
  launchBrowser,
  openApp,
  openSignedIn,
  POKROVKA_PICKUP,
  storeAtFirstStart,
  typeInto,
} from '../browser';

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

/*
 * Entries the app no longer holds: those of an older page load, those written
 * before a sign-in, and a screen closed with its subject. Back or forward onto
 * one keeps the open screen and its address; back from the first screen after
 * a sign-in leaves the site, as back from it leaves the app on a phone.
 */
const HOME = 'main-screen';
const PROFILE_MENU = 'profile-menu-settings';

async function signInHere(page: Page) {
  await page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  await typeInto(page.getByLabel('Номер телефона'), '9990000000');
  await page.getByTestId('welcome-continue').click();
  await typeInto(page.getByTestId('code-input'), '1234');
  await page.getByTestId(HOME).waitFor({ timeout: 20000 });
}

async function openProduct(page: Page) {
  await page
    .getByTestId('home-promo-set')
    .getByTestId('product-mini-prod-croissant')
    .getByText('Круассан сливочный')
    .click({ timeout: 20000 });
  await page.getByTestId('product-screen').last().getByText('Арт. BK-0101').waitFor({ timeout: 20000 });
}

/** The catalog tab, a category's list, a product of it: every step an entry of its own. */
async function openProductFromCatalog(page: Page) {
  await page.getByTestId('tab-CatalogTab').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByText('Молочное').click({ timeout: 20000 });
  await catalog.getByText('Молочные продукты').click();
  await page.getByTestId('products-screen').getByText('Молоко фермерское 3,2%, 1 л').click({ timeout: 20000 });
  await page
    .getByTestId('product-screen')
    .last()
    .getByText('Молоко фермерское 3,2%, 1 л')
    .first()
    .waitFor({ timeout: 20000 });
}

async function openSettings(page: Page) {
  await page.getByTestId('header-profile').click();
  await page.getByTestId(PROFILE_MENU).click({ timeout: 15000 });
  await page.getByText('Отказ от бумажного чека').first().waitFor({ timeout: 15000 });
}

async function reloadToHome(page: Page) {
  await page.reload({ waitUntil: 'commit' });
  await page.getByTestId(HOME).waitFor({ timeout: 25000 });
}

const token = (page: Page) => page.evaluate(() => window.localStorage.getItem('Token'));

/** Back (or forward) in the browser: the home screen still shows under its own address. */
async function stepStaysHome(page: Page, step: 'back' | 'forward', home: string) {
  await (step === 'back' ? page.goBack() : page.goForward());
  await page.waitForTimeout(800);
  await page.getByTestId(HOME).waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('product-screen').count(), 0, `no product screen after ${step}`);
  assert.equal(page.url(), home, `the address after ${step} is the home screen's`);
}

/** A screen opened now is an entry of its own: back pops it and shows home under its address. */
async function nextScreenPops(page: Page, home: string) {
  await page.getByTestId('header-profile').click();
  const menu = page.getByTestId(PROFILE_MENU);
  await menu.waitFor({ timeout: 15000 });
  assert.notEqual(page.url(), home);
  await page.goBack();
  await menu.waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId(HOME).waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(page.url(), home);
}

/** Back from the first screen after a sign-in leaves the site; forward comes back to the signed-in home. */
async function backLeavesTheSite(page: Page, home: string) {
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  await page.goForward();
  await page.getByTestId(HOME).waitFor({ state: 'visible', timeout: 25000 });
  assert.equal(page.url(), home);
}

const cases: [string, 'signed in' | 'signs in', (page: Page, home: string) => Promise<void>][] = [
  ['a sign-in in the tab, then back', 'signs in', backLeavesTheSite],
  [
    'a sheet open on home after a sign-in, then back',
    'signs in',
    async (page, home) => {
      await page.getByLabel('Свежая выпечка к завтраку').first().click({ timeout: 20000 });
      await page.getByTestId('banner-sheet').getByText('Подробнее').waitFor({ timeout: 10000 });
      await backLeavesTheSite(page, home);
    },
  ],
  [
    'a reload on the settings, then back twice',
    'signed in',
    async (page, home) => {
      await openSettings(page);
      await reloadToHome(page);
      await stepStaysHome(page, 'back', home);
      await stepStaysHome(page, 'back', home);
    },
  ],
  [
    'a reload on a product, then back',
    'signed in',
    async (page, home) => {
      await openProductFromCatalog(page);
      await reloadToHome(page);
      await stepStaysHome(page, 'back', home);
    },
  ],
  [
    'the header\'s "Закрыть" on a product, then forward',
    'signed in',
    async (page, home) => {
      await openProduct(page);
      await page.getByTestId('product-screen').last().getByLabel('Закрыть').click();
      await page.getByTestId(HOME).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(page.url(), home);
      await stepStaysHome(page, 'forward', home);
    },
  ],
];

for (const [name, start, steps] of cases) {
  test(`${name}: the address names the open screen, the session stays, and the next screen pops on back`, async () => {
    const { page, consoleErrors } =
      start === 'signed in'
        ? await openSignedIn(browser, (opening) => storeAtFirstStart(opening, POKROVKA_PICKUP))
        : await openApp(browser);
    if (start === 'signs in') await signInHere(page);
    const home = page.url();
    const signedInAs = await token(page);
    assert.ok(signedInAs);
    await steps(page, home);
    assert.equal(await token(page), signedInAs);
    await nextScreenPops(page, home);
    assert.equal(await token(page), signedInAs);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}

test('a logout, then back: back from the welcome screen leaves the site, and the code screen opened next pops on back', async () => {
  // Signed in here: a stored token would sign the reloaded page in again.
  const { page, consoleErrors } = await openApp(browser);
  await signInHere(page);
  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-user-block').click({ timeout: 15000 });
  await page.getByText('Выйти из аккаунта').click();
  await page.getByTestId('options-alert').getByText('Да', { exact: true }).click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  const welcome = page.getByTestId('welcome-screen');
  const address = page.url();
  assert.equal(await token(page), null);

  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  await page.goForward();
  await welcome.waitFor({ state: 'visible', timeout: 25000 });
  assert.equal(page.url(), address);

  await typeInto(page.getByLabel('Номер телефона'), '9990000000');
  await page.getByTestId('welcome-continue').click();
  await page.getByTestId('pincode-screen').waitFor({ timeout: 10000 });
  await page.goBack();
  await page.getByTestId('pincode-screen').waitFor({ state: 'detached', timeout: 10000 });
  await welcome.waitFor({ state: 'visible' });
  assert.equal(page.url(), address);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
