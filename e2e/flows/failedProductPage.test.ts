import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn, requestField, type DemoRequest } from '../browser';

/*
 * A customer scrolls through a category whose second page of products fails
 * once: the list stays where it was and asks nothing by itself; scrolling to
 * the end again brings the page, and the list goes on to its end.
 */
const CATEGORY = 'cat-dairy';
const catalog = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'demo-server', 'fixtures', 'catalog.json'), 'utf8'),
) as { products: { id: string; categoryId: string }[] };
/** The category's products, in the order the demo pages them (pages of 20). */
const PRODUCTS = catalog.products.filter((product) => product.categoryId === CATEGORY).map((product) => product.id);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
afterEach(() => demoSwitch('reset'));

async function productPages(): Promise<DemoRequest[]> {
  return (await demoRequests()).filter((request: DemoRequest) => request.path === 'catalog/getProducts');
}
const pagesAsked = async () => (await productPages()).map((request) => requestField(request, 'page') ?? '');

/** The product cards the list holds drawn now, by product id, and whether the card of `last` is in sight. */
const cardsDrawn = (list: Locator, last: string) =>
  list.evaluate((element, lastId) => {
    const view = element.getBoundingClientRect();
    const cards = Array.from(element.querySelectorAll('[data-testid^="product-card-"]'));
    const ids = cards.map((card) => (card.getAttribute('data-testid') ?? '').replace('product-card-', ''));
    const lastCard = cards[ids.indexOf(lastId)];
    const box = lastCard?.getBoundingClientRect();
    return { ids, lastInSight: Boolean(box && box.bottom > view.top && box.top < view.bottom) };
  }, last);

const LAST = PRODUCTS[PRODUCTS.length - 1];

/** The mouse wheel turned over the list by each of `deltas`; the cards drawn on the way are noted in `seen`. */
async function wheel(page: Page, list: Locator, seen: Set<string>, deltas: number[]): Promise<boolean> {
  let lastInSight = false;
  for (const delta of deltas) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(250);
    const drawn = await cardsDrawn(list, LAST);
    for (const id of drawn.ids) seen.add(id);
    lastInSight = drawn.lastInSight;
  }
  return lastInSight;
}

test('a category whose second product page fails once shows all its products after the customer scrolls to the end again', async () => {
  assert.equal(PRODUCTS.length, 45);
  const { page } = await openSignedIn(browser);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('tab-CatalogTab').click();
  const catalogScreen = page.getByTestId('catalog-screen');
  await catalogScreen.getByText('Молочное').click({ timeout: 20000 });
  await catalogScreen.getByText('Молочные продукты').click();
  const list = page.getByTestId('products-list');
  await list.getByTestId(`product-card-${PRODUCTS[0]}`).waitFor({ timeout: 20000 });

  await demoSwitch('fail', { path: 'catalog/getProducts', times: 1 });
  await demoRequests(true);
  const seen = new Set<string>();
  await list.hover();
  // Down to the end of the first page, until the next one is asked.
  for (let step = 0; step < 40 && (await pagesAsked()).length === 0; step += 1) await wheel(page, list, seen, [1500]);
  const [failed] = await productPages();
  assert.equal(requestField(failed, 'page'), '1');
  assert.equal((failed as DemoRequest & { error?: string }).error, 'demoFailure');

  // The failed page is not asked again by itself, and the list keeps what it showed.
  await page.waitForTimeout(2000);
  assert.deepEqual(await pagesAsked(), ['1']);
  await wheel(page, list, seen, [0]);
  assert.ok(seen.has(PRODUCTS[19]), 'the first page is shown to its end');
  assert.ok(!seen.has(PRODUCTS[20]), 'nothing of the failed page is shown');

  // The customer scrolls back a little and to the end again, as often as it takes.
  let atTheEnd = false;
  for (let step = 0; step < 60 && !atTheEnd; step += 1) atTheEnd = await wheel(page, list, seen, [-300, 1500]);
  assert.ok(atTheEnd, 'the last product is in sight');
  await wheel(page, list, seen, [-300, 1500, -300, 1500]);
  assert.deepEqual(
    PRODUCTS.filter((id) => !seen.has(id)),
    [],
  );
  // The failed page again, then the others up to the empty one that ends the list.
  assert.deepEqual(await pagesAsked(), ['1', '1', '2', '3']);
  await page.context().close();
});
