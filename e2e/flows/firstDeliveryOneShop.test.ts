/*
 * Follows one order by the "Первая доставка" method from the choice of delivery to the history,
 * then the same method where the shop given for the address is not one of the business's. The
 * first test collects the requests made on the way and checks that they agree on the shop, while
 * the total read at checkout is carried on to the payment page and the history. The second
 * rewrites the server's answers about delivery methods and expects a cart with no way to order.
 * Both share one browser, but each closes its own context, so nothing of a session passes between
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  amountAfter,
  demoRequests,
  launchBrowser,
  money,
  openOrderScreen,
  openPaymentPage,
  openSignedIn,
  ordersInHistory,
  requestField,
  sendOrder,
  type DemoRequest,
} from '../browser';
import { methodScreenAtHome } from '../checkoutSteps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser is still undefined if launching it failed; the optional call keeps that first
  // error from being joined by a second one.
  await browser?.close();
});

// The requests an order makes on its way, each of which names the shop that serves it.
const SHOP_FIELDS: Record<string, (request: DemoRequest) => string | undefined> = {
  'catalog/getProducts': (request) => requestField(request, 'locationId'),
  'catalog/refreshProducts': (request) => requestField(request, 'locationId'),
  'catalog/sendPreorder': (request) => requestField(request, 'locationId'),
  'catalog/getDeliverySettings': (request) => requestField(request, 'locationId'),
  'catalog/getManyTimePeriods': (request) => requestField(request, 'locationId'),
  'catalog/getTimePeriods': (request) => requestField(request, 'locationId'),
  'catalog/sendOrder': (request) => JSON.parse(requestField(request, 'order') ?? '{}').location?.id,
};

test('"Первая доставка" to a saved address: one shop in every request of the order, points, times, and one total from checkout to the history', async () => {
  const { page, consoleErrors } = await openSignedIn(browser);
  await methodScreenAtHome(page);
  // Not a courier ("express"), free the first time, with no shop of its own.
  const tile = page.getByTestId('method-tile-dm-first');
  await tile.getByText('Бесплатно').waitFor({ timeout: 20000 });
  await tile.click();
  await page.getByText('Первая доставка — бесплатно').waitFor();
  // The request log starts afresh here, so the check at the end covers what was sent after the
  // method was chosen, not the requests of the opening screens.
  await demoRequests(true);
  await page.getByText('Продолжить').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByTestId('catalog-delivery-row').getByText('Первая доставка').waitFor({ timeout: 20000 });

  // The list shows the prices of the shop that serves the address: Pokrovka's 67.90, not the cheapest shop's 65.86.
  await catalog.getByText('Молочное').click({ timeout: 20000 });
  await catalog.getByText('Молочные продукты').click();
  const card = page.getByTestId('products-screen').getByTestId('product-card-prod-milk');
  await card.waitFor({ timeout: 20000 });
  assert.equal(money(await card.innerText()), 67.9);
  await card.getByLabel('Добавить').click();

  // Eight bottles: the method takes orders from 500 ₽.
  await page.getByTestId('tab-CartTab').click();
  const cart = page.locator('[data-testid="cart-screen"]:visible');
  await cart.getByTestId('cart-delivery').getByText('Первая доставка').waitFor({ timeout: 20000 });
  // The product was added once, so the count starts at 1 and seven presses bring it to 8. Waiting
  // for each count before the next press keeps a press from landing on a cart that is still
  // changing. Seven bottles would come to 475.30, short of the 500 ₽ minimum; eight come to
  // 543.20.
  for (let piece = 1; piece < 8; piece += 1) {
    await cart.getByText(`${piece} шт`, { exact: true }).waitFor({ timeout: 20000 });
    await cart.getByText('+', { exact: true }).click();
  }
  await cart.getByText('8 шт', { exact: true }).waitFor({ timeout: 20000 });

  const order = await openOrderScreen(page);
  // The preorder went out for the shop: the points can be spent.
  await order.getByTestId('order-row-points').getByText('Оплатить баллами').waitFor({ timeout: 20000 });
  await order.getByTestId('order-row-payment').click();
  const payment = page.getByTestId('order-payment-step');
  await payment.getByText('Картой онлайн').click({ timeout: 20000 });
  await payment.getByText('Следующий шаг').click();
  // The shop's times: its days as chips, a slot of tomorrow.
  const time = page.getByTestId('order-time-step');
  await time.getByText('Завтра', { exact: true }).click({ timeout: 20000 });
  // The dated heading shows that the day has really switched before a slot is picked; the same
  // hours may be offered on another day.
  await time.getByText(/^Завтра, \d\d\.\d\d$/).waitFor();
  await time.getByText('16:00 - 18:00').last().click();
  await time.getByText('Закрыть').click();
  await order
    .getByTestId('order-row-time')
    .getByText(/16:00 - 18:00/)
    .waitFor({ timeout: 20000 });
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor();
  // Once the shop has priced the cart.
  await page.waitForTimeout(1500);
  assert.equal(money(await order.getByTestId('order-delivery-price').innerText()), 0);
  // Eight bottles at 67.90 and the baguette the company proposes at 79.00: Pokrovka's prices.
  const total = money(await order.getByTestId('order-total').innerText());
  // 8 × 67.90 = 543.20, plus 79.00 for the baguette and 0 for delivery, gives 622.20. With the
  // bottles at 65.86 the sum would be 605.88, so a price from the wrong shop shows up here.
  assert.equal(total, 622.2);

  const { modal, number } = await sendOrder(page);
  await modal.getByText('Доставка', { exact: true }).waitFor();
  const sent: DemoRequest[] = await demoRequests();
  for (const [path, shopOf] of Object.entries(SHOP_FIELDS)) {
    // The set folds repeated requests into their distinct shops. Comparing it with a list of one
    // also fails when a path was never asked (an empty list) or when a request left the shop out
    // (an undefined entry), so each path in the table has to have been used.
    const shops = [...new Set(sent.filter((request) => request.path === path).map(shopOf))];
    assert.deepEqual(shops, ['loc-pokrovka'], `${path} names the one shop`);
  }
  // The method inside the order carries a shop id of its own, apart from the order's location
  // checked above; the two have to name the same shop.
  const placed = sent.filter((request) => request.path === 'catalog/sendOrder').at(-1)!;
  const { deliveryMethod } = JSON.parse(requestField(placed, 'order') ?? '{}');
  assert.deepEqual(
    [deliveryMethod.id, deliveryMethod.type, deliveryMethod.locationId],
    ['dm-first', 'express', 'loc-pokrovka'],
  );

  const { paymentPage, toPay } = await openPaymentPage(modal);
  assert.equal(toPay, total, 'the payment page asks for the total checkout showed');
  await paymentPage.close();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  // The order is looked up by the number given when it was sent, so the amounts compared belong to
  // this order and not to an earlier one in the history.
  const [detail] = await ordersInHistory(page, [number]);
  assert.equal(amountAfter(detail, `# ${number}`), total, 'the history keeps the same total');
  assert.equal(amountAfter(detail, 'Стоимость доставки'), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/** The company serves "Первая доставка" from a shop the business does not list among its shops. */
async function firstDeliveryFromUnlistedShop(page: Page) {
  const unlisted = (method: Record<string, unknown>) => {
    // Other methods pass through untouched, and so does an empty answer: the optional access gives
    // undefined for null, which is not the id looked for.
    if (method?.id !== 'dm-first') return method;
    // The zone reuses the method's own polygon, so the area served stays as it was and the shop
    // behind it is what changes.
    const zone = { polygon: method.restrictZone, cost: 250, locationId: 'loc-closed' };
    return { ...method, useRestrictZone: false, useZones: true, zonesInfo: [zone] };
  };
  // The app can learn of a method from the list or from the single look-up. Both are rewritten
  // alike, otherwise the two answers would disagree about the shop.
  for (const path of ['getDeliveryMethods', 'getDeliveryMethod']) {
    await page.route(`**/api_custom/catalog/${path}`, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const answer = body.response;
      body.response = Array.isArray(answer) ? answer.map(unlisted) : unlisted(answer);
      // Passing the fetched response along keeps its status and headers; the changed body replaces
      // the original one.
      await route.fulfill({ response, json: body });
    });
  }
}

test('where no shop of the business serves the address, the cart says so and offers no order', async () => {
  const { page, consoleErrors } = await openSignedIn(browser, firstDeliveryFromUnlistedShop);
  await methodScreenAtHome(page);
  await page.getByTestId('method-tile-dm-first').click({ timeout: 20000 });
  await page.getByText('Продолжить').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByTestId('catalog-delivery-row').getByText('Первая доставка').waitFor({ timeout: 20000 });
  await catalog.getByText('Молочное').click({ timeout: 20000 });
  await catalog.getByText('Молочные продукты').click();
  await page.getByTestId('products-screen').getByTestId('product-card-prod-milk').getByLabel('Добавить').click({
    timeout: 20000,
  });
  await demoRequests(true);

  await page.getByTestId('tab-CartTab').click();
  const cart = page.locator('[data-testid="cart-screen"]:visible');
  await cart.getByTestId('cart-delivery').getByText('Первая доставка').waitFor({ timeout: 20000 });
  await cart
    .getByTestId('cart-not-delivered')
    .getByText('Доставка по указанному адресу не осуществляется')
    .waitFor({ timeout: 20000 });
  // Once the cart has settled: still no way to an order.
  await page.waitForTimeout(1500);
  // count() answers at once instead of waiting, so it proves the button's absence only after the
  // pause above and the "not delivered" message.
  assert.equal(await cart.getByTestId('cart-order-button').count(), 0);
  const sent: DemoRequest[] = await demoRequests();
  for (const path of ['catalog/sendPreorder', 'catalog/getDeliverySettings', 'catalog/sendOrder']) {
    assert.equal(sent.filter((request) => request.path === path).length, 0, `no ${path}`);
  }
  assert.equal(await page.getByText('Упс').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
