import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn } from '../browser';
import { navigateTo } from '../screenWalk';

/*
 * Paged lists whose first page does not fill the view go on asking pages by
 * themselves: no scrolling anywhere in these flows. The demo server answers
 * pages of 4 items.
 */
const OWN_CUSTOMER = '64f1a2b3c4d5e6f708192a3c';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
afterEach(() => demoSwitch('reset'));

const field = (request: { fields: { name: string; value: string }[] }, name: string) =>
  request.fields.find((part) => part.name === name)?.value;

/** The values of `name` the app sent to `path`, in order. */
async function asked(path: string, name: string): Promise<string[]> {
  return (await demoRequests()).filter((request) => request.path === path).map((request) => field(request, name) ?? '');
}

async function openWithPagesOf4(customer?: string): Promise<Page> {
  await demoSwitch('pages', { size: 4 });
  const { page } = await openSignedIn(browser, undefined, customer ? { customer } : {});
  await demoRequests(true);
  return page;
}

test('the online order history with pages of 4 shows all twelve orders on a tall screen', async () => {
  const page = await openWithPagesOf4(OWN_CUSTOMER);
  // A screen that holds all twelve: the list asks page after page up to the empty one.
  await page.setViewportSize({ width: 390, height: 2600 });
  await navigateTo(page, ['ProfileStack', 'order-history']);
  const orders = page.getByTestId('online-orders').getByTestId('order-card');
  for (let wait = 0; wait < 50 && (await orders.count()) < 12; wait += 1) await page.waitForTimeout(200);
  assert.equal(await orders.count(), 12);
  await page.waitForTimeout(1000);
  assert.deepEqual(await asked('catalog/getClientOrdersPage', 'page'), ['0', '1', '2', '3']);
  await page.context().close();
});

test('a category of 45 products in pages of 4 fills the view', async () => {
  const page = await openWithPagesOf4();
  // A screen taller than a page of products.
  await page.setViewportSize({ width: 390, height: 2600 });
  await page.getByTestId('tab-CatalogTab').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByText('Молочное').click({ timeout: 20000 });
  await catalog.getByText('Молочные продукты').click();
  const list = page.getByTestId('products-list');
  await list.getByTestId('product-card-prod-milk').waitFor({ timeout: 20000 });
  await page.waitForTimeout(3000);
  const pages = await asked('catalog/getProducts', 'page');
  assert.ok(pages.length >= 2, `pages asked: ${pages.join(', ')}`);
  // Asked until the rows reach past the view, and no further without scrolling.
  const [listBox, content] = await list.evaluate((element) => [element.clientHeight, element.scrollHeight]);
  assert.ok(content > listBox, `the rows (${content}) fill the view (${listBox})`);
  await page.context().close();
});

test('the supermag balance history in pages of 4 goes on page after page', async () => {
  const page = await openWithPagesOf4();
  await navigateTo(page, ['ProfileStack', 'qr-code']);
  await page.getByTestId('history-button').click({ timeout: 20000 });
  const rows = page.getByTestId('balance-history').getByTestId('history-row');
  await rows.first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(3000);
  const skips = await asked('getAccountHistory', 'skip');
  assert.ok(skips.length >= 3, `skips asked: ${skips.join(', ')}`);
  assert.ok((await rows.count()) > 4);
  await page.context().close();
});

test('crystal receipts in a page of 4: a page shorter than 30 is the last one', async () => {
  await demoSwitch('settings', { company: { companyType: 'crystal' } });
  const page = await openWithPagesOf4();
  await navigateTo(page, ['ProfileStack', 'order-history']);
  await page.getByRole('tab', { name: 'В магазине' }).click({ timeout: 20000 });
  const receipts = page.getByTestId('receipt-list').getByTestId('receipt-row');
  await receipts.first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(2000);
  assert.equal(await receipts.count(), 4);
  assert.deepEqual(await asked('getChecksCrystal', 'skip'), ['0']);
  await page.context().close();
});

test('the salon upcoming list goes on through the months while its bookings do not fill the view', async () => {
  const page = await openWithPagesOf4();
  await page.setViewportSize({ width: 390, height: 2600 });
  await navigateTo(page, ['ProfileStack', 'YHistoryList']);
  await page.getByTestId('yclients-history-list').waitFor({ timeout: 20000 });
  await page.waitForTimeout(3000);
  const shifts = await asked('yclientsReservation/getRecordsCalendar', 'shift');
  // The coming bookings of this month and the next are more than five, yet fill no screen this
  // tall: the months after them are asked too, up to five months ahead.
  assert.ok(shifts.includes('5'), `months asked: ${shifts.join(', ')}`);
  assert.ok((await page.locator('[data-testid^="record-"]').count()) >= 5);
  await page.context().close();
});
