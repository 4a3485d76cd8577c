/*
 * Follows one courier order from the product card to the order history and compares the same sums
 * at each stop. The points spent are taken from the request the slider causes, while the total and
 * the delivery price are read off the order screen just before sending. The payment page and the
 * history must then repeat those figures, and after a reload the balance must be the starting one
 * less the points. Each figure has to be read before the step that leaves its screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  amountAfter,
  chooseTomorrowAt,
  demoRequests,
  launchBrowser,
  money,
  openPaymentPage,
  openSignedIn,
  requestField,
  sendOrder,
  waitForDemoRequest,
} from '../browser';
import { courierWithMilk, slideTo } from '../checkoutSteps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Reads the points from the request and not from the slider's position. A missing field gives NaN,
 * which fails the `used > 0` check in the test.
 */
async function editedPoints(): Promise<number> {
  const edit = await waitForDemoRequest('catalog/editPreorder');
  return Number(requestField(edit, 'usedBonus'));
}

// Spends points of a customer of her own: the flows that read the demo customer's balance stay as they found it.
const CUSTOMER = '64f1a2b3c4d5e6f708192a3d';

/**
 * The pill must hold a bare number: any other character among the digits turns the result into
 * NaN.
 */
const balance = async (page: Page) => Number(await page.getByTestId('loyalty-pill-coins').textContent());

test('a courier order paid partly with points costs the same at checkout, on the payment page and in the history, and the points leave the balance', async () => {
  const { page, consoleErrors } = await openSignedIn(browser, undefined, { customer: CUSTOMER });
  // Read before anything is spent, because the last check subtracts the used points from it.
  const held = await balance(page);
  await courierWithMilk(page);

  // Eight pieces: the courier takes orders from 500 ₽.
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('cart-screen');
  // Each tap waits for the count before it: "1 шт" is seen, then tapped to 2, and so on, seven
  // taps in all to reach eight.
  for (let piece = 1; piece < 8; piece += 1) {
    await cart.getByText(`${piece} шт`, { exact: true }).waitFor({ timeout: 20000 });
    await cart.getByText('+', { exact: true }).click();
  }
  await cart.getByTestId('cart-order-button').getByText('Оформить заказ').click({ timeout: 20000 });
  const goods = page.getByTestId('recommended-goods-screen');
  await goods.getByText('Продолжить').click({ timeout: 20000 });
  const order = page.getByTestId('order-screen');
  await order.getByTestId('order-row-payment').click({ timeout: 20000 });

  const payment = page.getByTestId('order-payment-step');
  // Card payment is picked by hand because a courier order can also be paid in cash, and the
  // payment page below needs the card.
  await payment.getByText('Картой онлайн').click({ timeout: 20000 });
  await payment.getByText('Закрыть').click();

  // The shop of the courier's zone takes a day and a time of day.
  const time = await chooseTomorrowAt(page, '12:30');
  await time.getByText('Следующий шаг').click();
  await page.getByTestId('order-details-step').getByText('Следующий шаг').click();

  const points = page.getByTestId('order-coins-step');
  await points.getByText('Баллов на счету:').waitFor({ timeout: 20000 });
  // Clears the log, so the `editPreorder` found next is the one the slider causes.
  await demoRequests(true);
  await slideTo(points.getByTestId('coins-slider'), 0.6);
  const used = await editedPoints();
  assert.ok(used > 0, `points were asked for: ${used}`);
  // The sums are read only after the loader has gone, so that they belong to the preorder with the
  // points in it.
  await points.getByTestId('coins-loader').waitFor({ state: 'detached' });
  await points.getByText('Закрыть').click();
  // The question mark makes the "о" optional, so both "Будет списан 1 балл" and "Будет списано 25
  // баллов" match.
  await order
    .getByTestId('order-row-points')
    .getByText(new RegExp(`Будет списано? ${used} балл`))
    .waitFor();

  // Both sums are taken now, since sending the order leads away from this screen.
  const delivery = money(await order.getByTestId('order-delivery-price').innerText());
  const total = money(await order.getByTestId('order-total').innerText());
  assert.ok(delivery > 0, 'the courier is paid for');
  const { modal, number } = await sendOrder(page);
  const { paymentPage, toPay } = await openPaymentPage(modal);
  assert.equal(toPay, total);
  await paymentPage.getByRole('button', { name: 'Оплатить' }).click();
  await paymentPage.getByText(/оплачен/).waitFor();
  await paymentPage.close();
  // The main page comes back to the main screen by itself; the header is tapped only after that.
  await page.getByTestId('main-screen').waitFor();

  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-menu-order-history').click({ timeout: 15000 });
  // The history may hold other orders, so the card is found by the number this order was given.
  await page
    .getByTestId('order-card')
    .filter({ hasText: `Заказ # ${number}` })
    .click({ timeout: 15000 });
  const detail = page.getByTestId('online-order');
  await detail.getByText('Стоимость доставки').waitFor({ timeout: 15000 });
  const detailText = await detail.innerText();
  assert.equal(amountAfter(detailText, 'Стоимость доставки'), delivery);
  assert.equal(amountAfter(detailText, `# ${number}`), total);
  assert.match(detailText, /Оплачен/);

  // Signed in again: the company record brings the balance less the points used.
  await page.reload();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  // An exact match, so that an expected 80 is not found inside 180. With 300 held and 120 used,
  // the pill must read 180.
  await page
    .getByTestId('loyalty-pill-coins')
    .getByText(String(held - used), { exact: true })
    .waitFor({ timeout: 15000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
