import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  amountAfter,
  chooseTomorrowAt,
  launchBrowser,
  money,
  openOrderScreen,
  openSignedIn,
  ordersInHistory,
  sendOrder,
  typeInto,
} from '../browser';
import { milkInCart } from '../checkoutSteps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Cash to the courier tomorrow at noon; the delivery figure checkout shows, and the order's number. */
async function placeOrder(page: Page): Promise<{ delivery: number; number: string }> {
  const order = await openOrderScreen(page);
  await order.getByTestId('order-row-payment').click({ timeout: 20000 });
  const payment = page.getByTestId('order-payment-step');
  await payment.getByText('Наличными курьеру').click({ timeout: 20000 });
  await payment.getByText('Закрыть').click();
  const time = await chooseTomorrowAt(page, '12:00');
  await time.getByText('Закрыть').click();
  await order.getByTestId('order-row-payment').getByText('Наличными курьеру').waitFor();
  // What checkout charges for the delivery, once the screen has loaded its choices.
  await page.waitForTimeout(1500);
  const delivery = money(await order.getByTestId('order-delivery-price').innerText());
  const { modal, number } = await sendOrder(page);
  await modal.getByText('Хорошо', { exact: true }).click();
  await modal.waitFor({ state: 'detached' });
  return { delivery, number };
}

// A customer of her own: the orders she places leave the demo customer's history as the other flows know it.
const CUSTOMER = '64f1a2b3c4d5e6f708192a3d';
const STREET = 'Москва, улица Покровка, 17';

test("two courier orders to a saved address, the second without choosing it again, each charge the tile's price", async () => {
  const { page, consoleErrors } = await openSignedIn(browser, undefined, { customer: CUSTOMER });
  // Without a delivery choice the milk asks for one: the address is typed, and "Продолжить" saves it.
  await page.getByTestId('product-mini-prod-milk').first().getByLabel('Добавить').click({ timeout: 20000 });
  await page.getByText('Выбрать', { exact: true }).click();
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('address-row').getByRole('button').first().click({ timeout: 20000 });
  await page.getByTestId('edit-address-screen').waitFor();
  const input = page.getByRole('textbox', { name: 'Адрес' });
  await input.focus();
  await typeInto(input, STREET);
  await page.getByTestId('suggestion-0').getByRole('button').first().click({ timeout: 20000 });
  await page.getByTestId('method-screen').waitFor();
  await page.getByTestId('method-tile-dm-courier').waitFor({ timeout: 20000 });
  await page.getByText('Продолжить').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });

  // Chosen from the saved addresses: the courier's tile names its price.
  await page.getByTestId('tab-CatalogTab').click();
  await page.getByTestId('catalog-screen').getByTestId('catalog-delivery-row').click({ timeout: 20000 });
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('address-row').getByRole('button').first().click({ timeout: 20000 });
  await page.getByText('Выбрать из сохраненных адресов').click();
  await page.locator('[data-testid^="saved-address-"]').filter({ hasText: STREET }).first().click({ timeout: 20000 });
  await page.getByTestId('method-screen').waitFor();
  await page.getByTestId('address-row').getByText(STREET).first().waitFor();
  const tile = page.getByTestId('method-tile-dm-courier');
  await tile.waitFor({ timeout: 20000 });
  // The price for the address settles once the company has answered for it.
  await page.waitForTimeout(1500);
  const tilePrice = money(await tile.innerText());
  assert.ok(tilePrice > 0, 'the courier is paid for');
  await page.getByText('Продолжить').click();
  await page.getByTestId('catalog-screen').waitFor({ timeout: 20000 });

  await milkInCart(page);
  const first = await placeOrder(page);
  assert.equal(first.delivery, tilePrice, "the first checkout shows the tile's price");

  // The next order goes to the same address, not chosen again.
  await milkInCart(page);
  await page
    .locator('[data-testid="cart-screen"]:visible')
    .getByTestId('cart-delivery')
    .getByText('Курьером')
    .waitFor();
  const second = await placeOrder(page);
  assert.equal(second.delivery, tilePrice, 'the second checkout shows the same price');

  // The history keeps what each order was charged for its delivery.
  for (const text of await ordersInHistory(page, [first.number, second.number])) {
    assert.equal(amountAfter(text, 'Стоимость доставки'), tilePrice);
  }
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
