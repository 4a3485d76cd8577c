/*
 * An answer to "Оформить заказ" that is no record has no order in it: the
 * customer is told so, and the cart and the choices stay for another try.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn, SOKOL_PICKUP, storeAtFirstStart } from '../browser';

/**
 * One browser serves the three tests below; each opens its own signed-in page and closes that
 * page's context at the end.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch in `before` failed, `browser` is still undefined, and the optional call keeps
  // this hook from adding an error of its own.
  await browser?.close();
});
// The odd shape is set through a switch outside the page, so closing the page does not undo it;
// this hook runs after a failed test too.
afterEach(() => demoSwitch('reset'));

/**
 * Put straight into the stored cart, so the test needs no walk through the catalog; the id is what
 * the kept cart is compared with at the end.
 */
const ECLAIR = {
  id: 'prod-eclair',
  externalId: 'E-eclair',
  name: 'Эклер заварной',
  price: 120,
  priceForValue: 1,
  sectionId: 'sec-bakery',
  categoryId: 'cat-pastry',
  internalListId: 'line-prod-eclair',
};

// Each value is valid JSON yet no record. The list is the subtle case, because `typeof []` is also
// 'object'.
for (const [label, shape] of [
  ['a number', 42],
  ['a text', 'принято'],
  ['a list', []],
] as const) {
  test(`an order answered with ${label} reads "Упс" and keeps the cart`, async () => {
    const { page } = await openSignedIn(browser, (opened) =>
      storeAtFirstStart(opened, { ...SOKOL_PICKUP, catalogCart: [{ product: ECLAIR, amount: 1 }] }),
    );
    await page.getByTestId('tab-CartTab').click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByText('Эклер заварной').waitFor({ timeout: 20000 });
    await cart.getByTestId('cart-order-button').getByText('Оформить заказ').click();
    const order = page.getByTestId('order-screen');
    await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });
    await order.getByTestId('order-row-time').getByText('Соберём заказ за 30 минут после оформления').waitFor();

    // Only the order's own answer comes in the odd shape; the fresh preorder before it is as usual.
    await demoSwitch('shape', { shape, except: ['catalog/sendPreorder', 'catalog/getTimePeriods'] });
    // Starts the request log afresh, so the count below covers just this one tap.
    await demoRequests(true);
    await order.getByTestId('send-order').click();
    await page.getByText('Упс', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Что-то пошло не так, попробуйте позже').waitFor();
    const sent = (await demoRequests()).filter((request: { path: string }) => request.path === 'catalog/sendOrder');
    // Exactly one request: an odd answer must not set off a silent resend, which could place the
    // order twice.
    assert.equal(sent.length, 1);
    // `count()` does not wait, so this check means something only after the error text has
    // appeared.
    assert.equal(await page.getByTestId('successful-order-modal').count(), 0);
    // A removed cart reads as an empty list here, and so fails as a mismatch of ids instead of an
    // error on null.
    const kept = await page.evaluate(() => JSON.parse(window.localStorage.getItem('catalogCart') ?? '[]'));
    assert.deepEqual(
      kept.map((line: { product: { id: string } }) => line.product.id),
      ['prod-eclair'],
    );
    await order.getByTestId('send-order').waitFor();
    await page.context().close();
  });
}
