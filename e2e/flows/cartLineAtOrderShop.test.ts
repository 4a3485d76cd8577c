/*
 * Checks that a cart line takes its price from the shop serving the current order, not from the
 * pickup chosen earlier. The page starts with a stored pickup at Sokol, switches to a courier, and
 * adds milk from the list. The price on the card is then compared with the cart's text and with
 * the preorders sent to the server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  demoRequests,
  launchBrowser,
  money,
  openSignedIn,
  requestField,
  SOKOL_PICKUP,
  storeAtFirstStart,
  type DemoRequest,
} from '../browser';
import { courierToHome, milkCardInList } from '../checkoutSteps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test("after a pickup at Sokol, a product put into the cart for a courier from Khamovniki keeps the card's price and is priced there", async () => {
  const { page, consoleErrors } = await openSignedIn(browser, (page) => storeAtFirstStart(page, SOKOL_PICKUP));

  await courierToHome(page);

  // The list prices the milk at Khamovniki (65.86), not at Sokol (71.30).
  const card = await milkCardInList(page);
  await card.waitFor({ timeout: 20000 });
  assert.equal(money(await card.innerText()), 65.86);
  await demoRequests(true);
  await card.getByLabel('Добавить').click();

  await page.getByTestId('tab-CartTab').click();
  const cart = page.locator('[data-testid="cart-screen"]:visible');
  await cart.getByText('Молоко фермерское 3,2%, 1 л').waitFor({ timeout: 20000 });
  // Once the cart has been checked and priced.
  await page.waitForTimeout(1500);
  const shown = await cart.innerText();
  assert.match(shown, /65[.,]86/, 'the line is at the price the card showed');
  assert.doesNotMatch(shown, /71[.,]30/, 'no price of Sokol, struck through or not');
  // 71.30 − 65.86 = 5.44, the difference that would appear as a discount if the line mixed the two
  // shops' prices.
  assert.doesNotMatch(shown, /−\s*5[.,]44/, 'no discount nobody gave');

  const preorders = ((await demoRequests()) as DemoRequest[]).filter(
    (request) => request.path === 'catalog/sendPreorder',
  );
  // Without this check the loop below would pass on an empty list. The loop covers each preorder,
  // so an early one sent with the old shop fails as well.
  assert.ok(preorders.length > 0, 'the cart was priced');
  for (const preorder of preorders) {
    assert.equal(requestField(preorder, 'locationId'), 'loc-khamovniki');
    const [milk] = JSON.parse(requestField(preorder, 'products') ?? '[]');
    assert.equal(milk.product.price, 65.86, "the preorder is sent the card's price");
  }
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
