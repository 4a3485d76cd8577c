/*
 * Checks that one product costs the same wherever a courier customer meets it: in the catalog
 * list, on the home promo card and on its own screen. The customer starts with a stored pickup at
 * one shop and then switches to courier delivery, so a price left over from the earlier choice
 * would show up as a difference.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openSignedIn, SOKOL_PICKUP, storeAtFirstStart } from '../browser';
import { courierToHome } from '../checkoutSteps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Every amount of a card's text, in the order it shows them. */
const amounts = (text: string) =>
  [...text.matchAll(/(\d[\d \u00a0\u202f]*[.,]\d{2})\s*₽/g)].map(([, figure]) =>
    Number(figure.replace(/[ \u00a0\u202f]/g, '').replace(',', '.')),
  );

test("after a pickup at Sokol, the home promo card prices a courier order from Khamovniki as the catalog's card does, and opens the product at that price", async () => {
  const { page, consoleErrors } = await openSignedIn(browser, (page) => storeAtFirstStart(page, SOKOL_PICKUP));
  await courierToHome(page);

  // The catalog's card of the croissant: Khamovniki's 92.15, and its old price 116.40.
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByText('Выпечка').click({ timeout: 20000 });
  await catalog.getByText('Сладкая выпечка').click();
  const listed = page.getByTestId('products-screen').getByTestId('product-card-prod-croissant');
  await listed.waitFor({ timeout: 20000 });
  // `amounts` takes only figures with two decimals in front of "₽", so weights and counts drop
  // out; "1 116,40 ₽" would read as 1116.4.
  const inList = amounts(await listed.innerText());
  assert.deepEqual(inList, [116.4, 92.15]);

  await page.getByTestId('tab-MainTab').click();
  const promoSet = page.getByTestId('home-promo-set');
  await promoSet.getByText('Выгодно на неделе').waitFor({ timeout: 20000 });
  const card = promoSet.getByTestId('product-mini-prod-croissant');
  await card.waitFor();
  assert.deepEqual(amounts(await card.innerText()), inList, "the home card shows the catalog card's prices");

  await card.getByText('Круассан сливочный').click();
  // Restricted to what is visible, as a product screen hidden beneath another would match the test
  // id as well.
  const product = page.locator('[data-testid="product-screen"]:visible');
  await product.getByText('Круассан сливочный').first().waitFor({ timeout: 20000 });
  const opened = amounts(await product.innerText());
  // `includes` rather than equality, because the screen may show other amounts beside the
  // product's price.
  assert.ok(opened.includes(92.15), `the product opens at Khamovniki's price: ${opened.join(', ')}`);
  assert.ok(!opened.includes(95) && !opened.includes(120), 'no price of its own record');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
