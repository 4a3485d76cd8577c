import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn, requestField } from '../browser';

/*
 * A customer with a long history of online orders scrolls down to the oldest
 * one on a phone that is busy all the time: the page's idle time never comes
 * while the flow runs, as when an animation keeps running or the wheel keeps
 * turning, so the list's own catch-up work and its own end signal are held
 * back. Each time the customer reaches the end of the orders shown, the next
 * page is asked, up to the empty one.
 */
const OWN_CUSTOMER = '64f1a2b3c4d5e6f708192a3c';
/** The customer's orders: twelve earlier ones, in pages of 3. */
const ORDERS = 12;
const PAGE_SIZE = 3;
/** Longer than the whole flow. */
const IDLE_HELD_MS = 600_000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
afterEach(() => demoSwitch('reset'));

const pagesAsked = async (): Promise<string[]> =>
  (await demoRequests())
    .filter((request) => request.path === 'catalog/getClientOrdersPage')
    .map((request) => requestField(request, 'page') ?? '');

/** A phone whose idle callbacks run only after `IDLE_HELD_MS`. */
async function holdIdleTime(page: Page) {
  await page.addInitScript((held) => {
    window.requestIdleCallback = (callback) =>
      window.setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), held);
    window.cancelIdleCallback = (handle) => window.clearTimeout(handle);
  }, IDLE_HELD_MS);
}

/** Олег is asked for his region until he has chosen one (an earlier flow of the run may have): the app starts again with it. */
async function answerRegionQuestion(page: Page) {
  const sheet = page.getByTestId('region-sheet');
  const question = sheet.getByText(/Мы определили ваш регион автоматически/);
  const asked = await question.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!asked) return;
  await Promise.all([
    page.waitForEvent('framenavigated', { timeout: 15000 }),
    sheet.getByText('Москва', { exact: true }).click(),
  ]);
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
}

test('a long online order history pages to its end by scrolling while the phone has no idle time', async () => {
  await demoSwitch('pages', { size: PAGE_SIZE });
  const { page } = await openSignedIn(browser, holdIdleTime, { customer: OWN_CUSTOMER });
  await page.setViewportSize({ width: 390, height: 844 });
  await answerRegionQuestion(page);
  await demoRequests(true);

  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-menu-order-history').click({ timeout: 15000 });
  const online = page.getByTestId('online-orders');
  const cards = online.getByTestId('order-card');
  await cards.first().waitFor({ timeout: 15000 });

  // The customer scrolls down to the end of what is shown, again and again, as someone looking
  // for an older order does.
  const oldest = cards.filter({ hasText: 'Заказ # 701' });
  for (let step = 0; step < 60 && (await oldest.count()) === 0; step += 1) {
    await online.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await oldest.waitFor({ timeout: 5000 });
  assert.equal(await cards.count(), ORDERS);

  // At the end: the empty page ended the paging, and scrolling on asks nothing more.
  for (let step = 0; step < 4; step += 1) {
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  const pages = Array.from({ length: ORDERS / PAGE_SIZE + 1 }, (_, index) => String(index));
  assert.deepEqual(await pagesAsked(), pages);
  await page.context().close();
});
