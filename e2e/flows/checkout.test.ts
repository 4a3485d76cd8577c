/*
 * Takes an order through checkout with two outcomes: one for pickup that is paid and empties the
 * cart, and one that is refused and leaves the cart as it was. Both start through signedIn. The
 * first test needs choosePickupAtSokol to get a delivery choice, while the second has its choice
 * and its cart written to localStorage before the app loads. The results are read from the
 * screens, from the recorded requests and from the catalogCart key, where the app keeps the cart
 * lines as JSON.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn, SOKOL_PICKUP } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** A fresh customer; `stored` is what the phone kept of the catalog before the first start. */
function signedIn(stored: Record<string, unknown> = {}) {
  return openSignedIn(browser, async (page: Page) => {
    await page.addInitScript((entries) => {
      // Once a token is stored nothing is written, so a reload keeps the cart as the app has
      // changed it.
      if (window.localStorage.getItem('Token')) return;
      for (const [key, item] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(item));
    }, stored);
  });
}

/** Pickup at "Лавка на Соколе", chosen on the method screen the first "Добавить" opens. */
async function choosePickupAtSokol(page: Page) {
  const card = page.getByTestId('product-mini-prod-milk').first();
  await card.waitFor({ timeout: 20000 });
  // Without a delivery choice this tap leads to the method screen and adds nothing, so the caller
  // has to tap "Добавить" again afterwards.
  await card.getByLabel('Добавить').click();
  await page.getByText('Выбрать', { exact: true }).click();
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
  await page.getByText('Самовывоз', { exact: true }).click();
  await page.getByTestId('pickup-row').getByText('Выбрать адрес').click();
  await page.getByText('Лавка на Соколе').click();
  await page.getByTestId('pickup-row').getByText('Лавка на Соколе').waitFor();
  await page.getByText('Продолжить').click();
  await page.getByTestId('main-screen').waitFor();
}

/**
 * Gives undefined when the request or the field is missing, so callers supply their own fallback.
 */
const fieldOf = (request: { fields: { name: string; value: string }[] } | undefined, name: string) =>
  request?.fields.find((item) => item.name === name)?.value;

test('two products are ordered for pickup, the modal shows the number and "Оплатить" opens the payment page', async () => {
  const { page, consoleErrors } = await signedIn();
  await choosePickupAtSokol(page);
  await page.getByTestId('product-mini-prod-milk').first().getByLabel('Добавить').click();
  const promoSet = page.getByTestId('home-promo-set');
  // The éclair is one of the goods the company proposes: with it in the cart checkout goes straight on.
  await promoSet.getByTestId('product-mini-prod-eclair').getByLabel('Добавить').click({ timeout: 20000 });
  await page.getByTestId('cart-badge').first().waitFor();
  // One milk and one éclair; the tap that opened the method screen has not been counted.
  assert.equal((await page.getByTestId('cart-badge').first().innerText()).trim(), '2');

  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByText('Эклер заварной').waitFor({ timeout: 20000 });
  await cart.getByTestId('cart-delivery').getByText('Лавка на Соколе').waitFor();
  await demoRequests(true);
  await cart.getByTestId('cart-order-button').getByText('Оформить заказ').click();

  const order = page.getByTestId('order-screen');
  await order.waitFor({ timeout: 20000 });
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });
  await order.getByTestId('order-row-time').getByText('Соберём заказ за 30 минут после оформления').waitFor();
  await order.getByTestId('order-row-contacts').getByText('Заберу я').waitFor();
  // Kept for looking at; nothing below compares it.
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/order-screen.png` });
  await order.getByTestId('send-order').click();

  const modal = page.getByTestId('successful-order-modal');
  await modal.getByText('Номер заказа').waitFor({ timeout: 20000 });
  await modal.getByText('Самовывоз').waitFor();
  await modal.getByText('Без выбора').waitFor();
  const requests = await demoRequests();
  const send = requests.find((request: { path: string }) => request.path === 'catalog/sendOrder');
  // A missing order turns into an empty object, so the key list below fails with a readable
  // difference instead of a parse error.
  const sent = JSON.parse(fieldOf(send, 'order') ?? '{}');
  // Object.keys follows the order of the JSON text, so the sequence of the keys is checked along
  // with their names.
  assert.deepEqual(Object.keys(sent), [
    'deliveryMethod',
    'address',
    'location',
    'products',
    'paymentMethod',
    'timePeriod',
    'details',
    'paidByCoins',
    'preorderId',
  ]);
  assert.equal(sent.location.id, 'loc-sokol');
  // With no time to choose, the order still carries a period, whose id is "disable"; the modal
  // shows it as "Без выбора".
  assert.equal(sent.timePeriod.id, 'disable');
  const paths = requests.map((request: { path: string }) => request.path);
  assert.ok(paths.indexOf('catalog/sendPreorder') < paths.indexOf('catalog/sendOrder'), 'a fresh preorder first');

  // The payment page opens as a new page of the context. Waiting for it begins together with the
  // click, as it could otherwise open before anyone listens.
  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page'),
    modal.getByText('Оплатить', { exact: true }).click(),
  ]);
  await paymentPage.waitForLoadState();
  // The order id closes the address and consists of 24 hexadecimal digits.
  assert.match(paymentPage.url(), /\/__demo\/payment\?orderId=[0-9a-f]{24}$/);
  await paymentPage.getByRole('button', { name: 'Оплатить' }).click();
  await paymentPage.getByText(/оплачен/).waitFor();

  await page.getByTestId('main-screen').waitFor();
  await modal.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('cart-badge').count(), 0);
  // Compared as text, so a removed key, which reads as null, would fail where an empty list
  // passes.
  assert.deepEqual(
    await page.evaluate(() => window.localStorage.getItem('catalogCart')),
    '[]',
    'the cart is stored empty',
  );
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/**
 * Builds the product part of a stored cart line. The id goes into internalListId, as in
 * "line-prod-milk", which keeps the lines distinct; section and category are the same for all of
 * them.
 */
const product = (id: string, externalId: string, name: string, price: number) => ({
  id,
  externalId,
  name,
  price,
  priceForValue: 1,
  sectionId: 'sec-bakery',
  categoryId: 'cat-pastry',
  internalListId: `line-${id}`,
});

test('out-of-stock lines wait apart, a swipe and "Заменить" remove lines, and a failed order keeps everything', async () => {
  // Amount 0 marks the lines expected under "Нет в наличии". The cart then shrinks from four lines
  // to three by the swipe, to two by "Заменить" and to one on the way to the order screen.
  const { page, consoleErrors } = await signedIn({
    ...SOKOL_PICKUP,
    catalogCart: [
      { product: product('prod-milk', 'E-milk', 'Молоко', 89), amount: 1 },
      { product: product('prod-eclair', 'E-eclair', 'Эклер заварной', 120), amount: 1 },
      { product: product('prod-croissant', 'E-croissant', 'Круассан сливочный', 95), amount: 0 },
      { product: product('prod-baguette', 'E-baguette', 'Багет', 79), amount: 0 },
    ],
  });
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByText('Нет в наличии', { exact: true }).first().waitFor({ timeout: 20000 });
  await cart.getByText('Круассан сливочный').waitFor();
  await cart.getByTestId('cart-delivery').getByText('Лавка на Соколе').waitFor();

  // Dragging the milk line far to the left takes it out of the cart.
  const milk = cart.getByText('Молоко', { exact: true });
  // boundingBox gives null for an element that is not visible, so the line has to be on screen by
  // now.
  const box = (await milk.boundingBox())!;
  await page.mouse.move(box.x + 250, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve moves of 25 pixels go from 250 right of the text's left edge to 50 left of it. The
  // small steps let the page see a drag instead of one jump.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + 250 - step * 25, box.y + box.height / 2);
  await page.mouse.up();
  await milk.waitFor({ state: 'detached', timeout: 10000 });
  // The line leaves the screen and the store separately, so the stored length is awaited as well.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('catalogCart') ?? '[]').length === 3);

  // "Заменить" takes the croissant out and opens its category in the catalog.
  await cart.getByText('Заменить').first().click();
  await page.getByTestId('products-screen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('catalogCart') ?? '[]').length === 2);
  await page.getByTestId('tab-CartTab').click();
  // Seeing the baguette proves the cart is drawn; on an undrawn cart the count of 0 below would
  // prove nothing.
  await cart.getByText('Багет').waitFor();
  assert.equal(await cart.getByText('Круассан сливочный').count(), 0);

  await cart.getByTestId('cart-order-button').click();
  await page.getByText('Некоторых товаров нет в наличии').waitFor();
  await page.getByText('Продолжить', { exact: true }).click();
  const order = page.getByTestId('order-screen');
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });

  // Armed after the order screen has loaded its choices, right before the send that is to be
  // refused.
  await demoSwitch('fail', {
    path: 'catalog/sendOrder',
    times: 1,
    error: 'busy',
    errorMessage: 'Заказы временно не принимаются',
  });
  await order.getByTestId('send-order').click();
  await page.getByText('Заказы временно не принимаются').waitFor({ timeout: 20000 });
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor();
  // The baguette, still out of stock, went when "Продолжить" was tapped; the éclair must outlast
  // the refusal.
  const kept = await page.evaluate(() => JSON.parse(window.localStorage.getItem('catalogCart') ?? '[]'));
  assert.deepEqual(
    kept.map((line: { product: { id: string } }) => line.product.id),
    ['prod-eclair'],
  );
  // The request client reports the refused order in the log; nothing else may go wrong.
  assert.deepEqual(
    consoleErrors.filter((text) => !text.startsWith('res.error:')),
    [],
  );
  await page.context().close();
});
