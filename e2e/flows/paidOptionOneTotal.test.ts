/*
 * Follows one pizza with paid options from the product sheet to the order history, checking that
 * its price is carried through unchanged. The cart's sum, read once the suggested baguette is in,
 * becomes the reference that the order screen, the payment page and the history entry must all
 * equal. The steps share one signed-in page and depend on their order, since each screen is
 * reached from the state the previous one left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  amountAfter,
  launchBrowser,
  money,
  openOrderScreen,
  openPaymentPage,
  openSignedIn,
  ordersInHistory,
  sendOrder,
  SOKOL_PICKUP,
  storeAtFirstStart,
} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a pizza with a paid size and topping costs one total in the cart, at checkout, on the payment page and in the history', async () => {
  const { page, consoleErrors } = await openSignedIn(browser, (page) => storeAtFirstStart(page, SOKOL_PICKUP));
  await page.getByTestId('tab-CatalogTab').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByText('Кухня и чай').click({ timeout: 20000 });
  await catalog.getByText('Горячее').click();
  const card = page.getByTestId('products-screen').getByTestId('product-card-prod-pizza');
  await card.getByText('Пицца Маргарита').click({ timeout: 20000 });

  // The product screen offers the sizes with their prices; the sheet takes the largest and one more cheese.
  const product = page.getByTestId('product-screen').last();
  // The size's surcharge is shown on the product screen before the sheet opens; 200 is the part
  // added for 35 см.
  await product.getByRole('button', { name: /35 см/ }).getByText('+200.00 ₽').waitFor({ timeout: 20000 });
  await product.getByTestId('product-bar-cart').getByLabel('Добавить').click();
  const sheet = page.getByTestId('modifiers-sheet').last();
  await sheet.getByText('Соберите пиццу').waitFor({ timeout: 10000 });
  await sheet.getByText('35 см').click();
  await sheet.getByLabel('Сыр больше').click();
  // At Sokol the pizza is 315: 200 for the size and 50 for the cheese on top.
  await sheet.getByText('565.00').waitFor();
  await sheet.getByRole('button', { name: 'Добавить' }).click();
  await sheet.getByText('Соберите пиццу').waitFor({ state: 'hidden', timeout: 10000 });

  await page.getByTestId('tab-CartTab').click();
  // Restricted to the visible cart screen, so a hidden copy in the DOM cannot be matched.
  const cart = page.locator('[data-testid="cart-screen"]:visible');
  await cart.getByText('Пицца Маргарита').waitFor({ timeout: 20000 });
  // The goods the company proposes put a baguette in; back in the cart the sum holds both.
  let order = await openOrderScreen(page);
  await order.getByLabel('Назад').click();
  await cart.getByText('Багет').first().waitFor({ timeout: 20000 });
  // Once the shop has priced the cart.
  await page.waitForTimeout(1500);
  // `[\s\S]*` crosses line breaks, as the name and the price may stand on different lines; either
  // a point or a comma is accepted before the kopecks.
  assert.match(await cart.innerText(), /Пицца Маргарита[\s\S]*565[.,]00/, 'the pizza line is 565');
  // The reference for every later comparison, so it is read only after the baguette is in and the
  // pricing pause has passed.
  const inCart = money(await cart.getByTestId('cart-order-button').innerText());
  // Strictly more than 565: an equal sum would mean that the baguette was not counted.
  assert.ok(inCart > 565, `the cart's sum ${inCart} holds the pizza and the baguette`);

  // Opened a second time because the first visit only served to bring the baguette in; this one is
  // the order that gets sent.
  order = await openOrderScreen(page);
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });
  assert.equal(money(await order.getByTestId('order-total').innerText()), inCart);
  const { modal, number } = await sendOrder(page);
  const { paymentPage, toPay } = await openPaymentPage(modal);
  // The payment page must ask for the same sum, options included.
  assert.equal(toPay, inCart);
  await paymentPage.close();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });

  // Looks the order up by the number `sendOrder` returned, so other orders in the history do not
  // matter.
  const [detail] = await ordersInHistory(page, [number]);
  assert.equal(amountAfter(detail, `# ${number}`), inCart);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
