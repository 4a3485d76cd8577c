/*
 * Drives the product card in a real browser as a signed-in customer: it is opened from the promo
 * set on the home tab, switched to another price category, and reached again from the cart. The
 * tests share one browser, launched before the first and closed after the last, while each opens a
 * page of its own and closes that page's context at the end. Most checks are waits: a text that
 * does not appear before its timeout fails the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openSignedIn, POKROVKA_PICKUP, storeAtFirstStart } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch threw, `browser` is still unset, and `?.` keeps this hook from adding a second
  // error on top of the real one.
  await browser?.close();
});

/** A signed-in customer who picks up from the shop on Pokrovka. */
function signedInWithPickup() {
  return openSignedIn(browser, (page) => storeAtFirstStart(page, POKROVKA_PICKUP));
}

test('a promo-set product opens with its pictures, prices and shops, and goes into the cart', async () => {
  const { page, consoleErrors } = await signedInWithPickup();
  const promoSet = page.getByTestId('home-promo-set');
  await promoSet.getByTestId('product-mini-prod-croissant').getByText('Круассан сливочный').click({ timeout: 20000 });

  const product = page.getByTestId('product-screen').last();
  await product.getByTestId('swiper-image').first().waitFor({ timeout: 10000 });
  assert.equal((await product.getByTestId('product-price').first().innerText()).replace(/\s+/g, ' '), '95.00 ₽');
  await product.getByText('Арт. BK-0101').waitFor();
  await product.getByText('от 150').waitFor();
  await product.getByText('КАК МЫ ПЕЧЁМ').waitFor();
  await product.getByRole('tab', { name: 'Пищевая ценность' }).click();
  await product.getByText('406 ккал').waitFor();

  await product.getByText('Где купить?').click();
  const sheet = page.getByTestId('availability-sheet');
  await sheet.getByText('В вашем регионе').waitFor({ timeout: 10000 });
  await sheet.getByText('Лавка на Покровке').waitFor();
  await sheet.getByText('Лавка на Соколе').waitFor();
  await sheet.getByText('В других регионах').waitFor();
  await sheet.getByText('Лавка в Балашихе').waitFor();
  // A tap above the sheet closes it, once it has finished sliding in.
  await page.waitForTimeout(800);
  // A raw mouse click goes to the coordinates at once, without Playwright's wait for an element to
  // stop moving, which is why the pause comes first.
  await page.mouse.click(300, 10);
  await sheet.getByText('В вашем регионе').waitFor({ state: 'hidden', timeout: 10000 });

  await product.getByTestId('product-bar-cart').getByLabel('Добавить').click();
  await page.getByTestId('cart-badge').first().waitFor({ timeout: 10000 });
  assert.equal((await page.getByTestId('cart-badge').first().innerText()).trim(), '1');

  await product.getByLabel('Закрыть').click();
  await promoSet.waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the price-category product shows its chosen entry, and the pencil opens the list', async () => {
  const { page } = await signedInWithPickup();
  const promoSet = page.getByTestId('home-promo-set');
  await promoSet.getByTestId('product-mini-prod-eclair').getByText('Эклер заварной').click({ timeout: 20000 });

  const bar = page.getByTestId('product-bar-category').last();
  await bar.getByText('Розничная').waitFor({ timeout: 10000 });
  // 110.00 here against 99.00 after the choice below: the differing figures show that the bar's
  // price follows the entry, not just its label.
  assert.equal((await bar.getByTestId('category-price').innerText()).replace(/\s+/g, ' '), '110.00 ₽');
  await bar.getByLabel('Выбрать категорию цены').click();
  await page.getByPlaceholder('Поиск').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'По карте лавки' }).click();
  await bar.getByText('По карте лавки').waitFor();
  assert.equal((await bar.getByTestId('category-price').innerText()).replace(/\s+/g, ' '), '99.00 ₽');
  // The choice is also kept in local storage, as the entry's name and not its price.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('catalogSelectedListItem')), 'По карте лавки');
  await page.context().close();
});

test('the product card opened from the home tab and from the cart comes in one chunk, fetched once', async () => {
  const productChunks: string[] = [];
  const { page, consoleErrors } = await openSignedIn(browser, async (opening) => {
    await storeAtFirstStart(opening, POKROVKA_PICKUP);
    // The listener is added inside the callback because one added after `openSignedIn` returns
    // would miss a chunk requested by then.
    opening.on('request', (request) => {
      // Only the last path segment counts, without the query: `/assets/ProductScreen-ab.js?x=1`
      // gives `ProductScreen-ab.js`.
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (name.startsWith('ProductScreen-')) productChunks.push(name);
    });
  });
  const promoSet = page.getByTestId('home-promo-set');
  await promoSet.getByTestId('product-mini-prod-croissant').getByText('Круассан сливочный').click({ timeout: 20000 });
  const fromHome = page.getByTestId('product-screen').last();
  await fromHome.getByText('Арт. BK-0101').waitFor({ timeout: 20000 });
  await fromHome.getByTestId('product-bar-cart').getByLabel('Добавить').click();
  await page.getByTestId('cart-badge').first().waitFor({ timeout: 10000 });
  await fromHome.getByLabel('Закрыть').click();
  await promoSet.waitFor();

  await page.getByTestId('tab-CartTab').click();
  await page.getByTestId('cart-screen').getByText('Круассан сливочный').click({ timeout: 20000 });
  await page.getByTestId('product-screen').last().getByText('Арт. BK-0101').waitFor({ timeout: 20000 });
  // Exactly one: zero would mean that no requested file carried this prefix, two that opening from
  // the cart fetched the card again.
  assert.equal(productChunks.length, 1, `one fetch of the product card's chunk: ${productChunks.join(', ')}`);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
