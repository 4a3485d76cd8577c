import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  demoRequests,
  demoSwitch,
  launchBrowser,
  money,
  openOrderScreen,
  openSignedIn,
  requestField,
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
afterEach(async () => {
  await demoSwitch('reset');
});

// The demo's shops no longer sell this loaf: the cart check's refresh leaves it out.
const RYE = 'Хлеб ржаной на закваске';
const NAMED = `Из корзины удалены: ${RYE}`;

const visibleCart = (page: Page) => page.locator('[data-testid="cart-screen"]:visible');

/** The rye loaf from the catalog tab's bread list into the cart. */
async function addRye(page: Page): Promise<void> {
  await page.getByTestId('tab-CatalogTab').click();
  const card = page.getByTestId('products-screen').getByTestId('product-card-prod-rye');
  const bakery = page.getByTestId('catalog-screen').getByText('Выпечка');
  await card.or(bakery).first().waitFor({ timeout: 20000 });
  if (!(await card.isVisible())) {
    await bakery.click();
    await page.getByTestId('catalog-screen').getByText('Хлеб', { exact: true }).click();
  }
  await card.getByLabel('Добавить').click({ timeout: 20000 });
  await card.getByTestId('cart-amount').waitFor({ timeout: 10000 });
}

/** The centred note that names what left the cart, over the cart, answered with "ОК". */
async function noteNamesRye(page: Page): Promise<void> {
  const note = page.getByTestId('center-alert');
  await note.getByText(NAMED).waitFor({ timeout: 20000 });
  assert.match(await note.innerText(), /Некоторых товаров нет в наличии/);
  assert.equal(await page.getByTestId('order-screen').count(), 0, 'no order screen under the note');
  await note.getByText('ОК', { exact: true }).click();
  await note.waitFor({ state: 'hidden', timeout: 10000 });
}

const refreshes = async () =>
  (await demoRequests()).filter((request: { path: string }) => request.path === 'catalog/refreshProducts');

test('a loaf the shop no longer sells is named as it leaves the cart: when the cart opens, and before the order screen', async () => {
  const { page, consoleErrors } = await openSignedIn(browser, (p) => storeAtFirstStart(p, SOKOL_PICKUP));
  const milk = page.getByTestId('product-mini-prod-milk').first();
  await milk.getByLabel('Добавить').click({ timeout: 20000 });
  await milk.getByTestId('cart-amount').waitFor({ timeout: 10000 });
  await addRye(page);
  assert.equal((await page.getByTestId('cart-badge').first().innerText()).trim(), '2');

  // Opening the cart checks it once: the loaf leaves and is named.
  await demoRequests(true);
  await page.getByTestId('tab-CartTab').click();
  const cart = visibleCart(page);
  await noteNamesRye(page);
  await cart.getByText('Молоко фермерское 3,2%, 1 л').waitFor({ timeout: 20000 });
  assert.doesNotMatch(await cart.innerText(), new RegExp(RYE));
  await page.waitForTimeout(1000);
  const atOpening = await refreshes();
  assert.equal(atOpening.length, 1, 'one refresh when the cart opens');
  const field = (name: string) => requestField(atOpening[0], name);
  assert.equal(field('locationId'), 'loc-sokol');
  assert.deepEqual(JSON.parse(field('ids') ?? '[]'), ['prod-milk', 'prod-rye']);

  // Put in again while the cart stays open, it leaves at "Оформить заказ", named before the order screen.
  await addRye(page);
  await page.getByTestId('tab-CartTab').click();
  await cart.getByText(RYE).waitFor({ timeout: 20000 });
  await cart.getByTestId('cart-order-button').getByText('Оформить заказ').click();
  await noteNamesRye(page);
  const order = page.getByTestId('order-screen');
  const goods = page.getByTestId('recommended-goods-screen');
  await order.or(goods).first().waitFor({ timeout: 20000 });
  if (await goods.isVisible()) await goods.getByText('Продолжить').click();
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });
  assert.match(await order.innerText(), /Молоко фермерское/);
  assert.doesNotMatch(await order.innerText(), new RegExp(RYE));
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the order screen sums the prices the cart check brings, also when no preorder answers', async () => {
  await demoSwitch('fail', { path: 'catalog/sendPreorder' });
  const { page } = await openSignedIn(browser, (p) => storeAtFirstStart(p, SOKOL_PICKUP));
  const milk = page.getByTestId('product-mini-prod-milk').first();
  await milk.getByLabel('Добавить').click({ timeout: 20000 });
  await milk.getByTestId('cart-amount').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-CartTab').click();
  const cart = visibleCart(page);
  await cart.getByText('Молоко фермерское 3,2%, 1 л').waitFor({ timeout: 20000 });

  // The goods the company proposes put in a baguette at its own price; back in the cart it is 79.
  let order = await openOrderScreen(page);
  await order.getByLabel('Назад').click();
  await cart.getByText('Багет французский').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.equal(money(await cart.getByTestId('cart-order-button').innerText()), 150.3);

  // The check on the way to the order brings the shop's 82.95: the total follows it.
  order = await openOrderScreen(page);
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });
  await order.getByText('82.95 ₽').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.equal(money(await order.getByTestId('order-total').innerText()), 154.25);
  await page.context().close();
});
