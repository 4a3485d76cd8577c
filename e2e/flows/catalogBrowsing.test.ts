/*
 * Walks the catalog tab from its sections down to a product, then through paging, sorting, adding
 * to the cart and search, and checks what a blocked customer gets instead. Screen checks are
 * paired with the catalog requests the demo server recorded, which `waitForRequest` polls for.
 * `signedIn` also records the names of the script files the page loads, which shows that the
 * catalog code arrives only once its tab is opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  demoRequests,
  launchBrowser,
  openSignedIn,
  POKROVKA_PICKUP,
  requestField,
  storeAtFirstStart,
  typeInto,
  type DemoRequest,
} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Signed in as `customer` (the demo's first one unless told), with a stored pickup choice. */
async function signedIn(customer?: string) {
  // The listener below keeps adding to this same array after it has been returned, so a test sees
  // scripts loaded later without asking again.
  const scripts: string[] = [];
  const app = await openSignedIn(
    browser,
    async (page: Page) => {
      page.on('request', (request) => {
        // `pathname` leaves out the query, so only the bare file name is kept and a suffix after
        // `?` does not defeat the `.js` check.
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (name.endsWith('.js')) scripts.push(name);
      });
      await storeAtFirstStart(page, POKROVKA_PICKUP);
    },
    { customer },
  );
  return { ...app, scripts };
}

async function productRequests(): Promise<DemoRequest[]> {
  return (await demoRequests()).filter((request: DemoRequest) => request.path === 'catalog/getProducts');
}

/**
 * Tries 100 times with 200 ms between, so it gives up after about 20 seconds plus the time of the
 * calls themselves. `what` only names the missing request in the error.
 */
async function waitForRequest(match: (request: DemoRequest) => boolean, what: string) {
  for (let wait = 0; wait < 100; wait += 1) {
    const found = (await productRequests()).find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no request: ${what}`);
}

/**
 * Depends on the chunk's name in the build. If that name changed, the check before the tab opens
 * would still pass, and the one after it would fail.
 */
const catalogChunk = (scripts: string[]) => scripts.some((name) => name.startsWith('catalogScreens-'));

test('sections, a category, paging, sorting, the cart and search in the catalog tab', async () => {
  const { page, consoleErrors, scripts } = await signedIn();
  assert.ok(!catalogChunk(scripts), 'the catalog screen waits for its tab');

  await page.getByTestId('tab-CatalogTab').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByText('Молочное').waitFor({ timeout: 20000 });
  assert.ok(catalogChunk(scripts), 'the catalog screens came in their own chunk');
  await catalog.getByText('Лавка на Покровке').waitFor();

  await catalog.getByText('Молочное').click();
  await catalog.getByText('Молочные продукты').click();
  const list = page.getByTestId('products-screen');
  await list.getByTestId('product-card-prod-milk').waitFor({ timeout: 20000 });

  await demoRequests(true);
  // Wheel events go to whatever is under the pointer, so it must be over the list before the
  // scrolling starts.
  await list.getByTestId('products-list').hover();
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 3000);
  // Pages count from 0, so `1` is the second page, requested once the scrolling nears the end of
  // the first.
  const page1 = await waitForRequest((request) => requestField(request, 'page') === '1', 'page 1 at the end');
  assert.equal(requestField(page1, 'categoryId'), 'cat-dairy');

  await demoRequests(true);
  await list.getByTestId('catalog-sort-toggle').click();
  await list.getByText('По цене').click();
  const sorted = await waitForRequest((request) => requestField(request, 'sort') === 'price', 'sorted page 0');
  // A new sort order has to start the list again from page 0 rather than carry on from the page
  // reached by scrolling.
  assert.equal(requestField(sorted, 'page'), '0');
  await list.getByText('Дешевле').waitFor();

  const card = list.getByTestId('product-card-prod-milk');
  await card.waitFor({ timeout: 20000 });
  await card.getByLabel('Добавить').click();
  await page.getByTestId('cart-badge').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('cart-badge').first().innerText(), '1');
  await card.getByText('Молоко фермерское 3,2%, 1 л').click();
  const product = page.getByTestId('product-screen').last();
  await product.getByText('Молоко фермерское 3,2%, 1 л').first().waitFor({ timeout: 20000 });
  await product.getByLabel('Закрыть').click();

  const search = list.getByTestId('catalog-search-input');
  await typeInto(search, 'молоко');
  await search.press('Enter');
  await list.getByTestId('product-card-prod-milk').waitFor({ timeout: 20000 });
  assert.ok((await list.getByTestId(/^product-card-/).count()) >= 5, 'several products match "молоко"');
  // Submitting an empty search leads back from the results to the sections, which the wait below
  // confirms.
  await typeInto(search, '');
  await search.press('Enter');
  await page.getByTestId('catalog-screen').getByText('Молочное').waitFor({ timeout: 20000 });

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a blocked customer sees only the placeholder in the catalog tab', async () => {
  const { page, consoleErrors } = await signedIn('64f1a2b3c4d5e6f708192a3e');
  await page.getByTestId('tab-CatalogTab').click();
  await page.getByText('Спасибо, мы проверим Ваш аккаунт и Вы получите доступ к каталогу').waitFor({ timeout: 20000 });
  // `count()` does not wait. It means something only after the placeholder is visible; before
  // that, zero could just mean that the tab had not rendered yet.
  assert.equal(await page.getByTestId('catalog-screen').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
