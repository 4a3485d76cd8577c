import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  demoRequests,
  launchBrowser,
  money,
  openOrderScreen,
  openSignedIn,
  requestField,
  sendOrder,
  SOKOL_PICKUP,
  storeAtFirstStart,
  waitForDemoRequest,
} from '../browser';
import { milkInCart, slideTo } from '../checkoutSteps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** From now on every "getUpdates" of the page stays unanswered, so no poll brings anything. */
async function holdNotificationPoll(page: Page) {
  await page.route('**/api_custom/getUpdates', () => {
    // never answered
  });
}

// A customer of her own (Мария, 90 points): spending them all leaves the other flows' balances as they are.
const CUSTOMER = '64f1a2b3c4d5e6f708192a3f';

test('with fewer points than the preorder would take, the step offers the balance, and spending it all shows at once on the card', async () => {
  const { page, consoleErrors } = await openSignedIn(browser, (page) => storeAtFirstStart(page, SOKOL_PICKUP), {
    customer: CUSTOMER,
  });
  // The pill reads 0 until the company record has come with her balance.
  const pill = page.getByTestId('loyalty-pill-coins');
  await pill.filter({ hasText: /^[1-9]\d*$/ }).waitFor({ timeout: 15000 });
  const held = Number(await pill.innerText());

  // Eight bottles: a third of the sum is more than she holds.
  await milkInCart(page);

  const order = await openOrderScreen(page);
  await order.getByTestId('order-row-points').waitFor({ timeout: 20000 });
  const sum = money(await order.getByTestId('order-total').innerText());
  assert.ok(Math.floor(sum * 0.3) > held, `a third of ${sum} is more than ${held}`);
  await order.getByTestId('order-row-points').click({ timeout: 20000 });
  const points = page.getByTestId('order-coins-step');
  await points.getByText('Баллов на счету:').waitFor({ timeout: 20000 });
  const offered = Number(/Можно списать:\s*(\d+)/.exec(await points.innerText())?.[1]);
  assert.equal(offered, held, 'the step offers no more than the balance');

  // The finger lifted at the slider's far end: the most there is.
  await demoRequests(true);
  await slideTo(points.getByTestId('coins-slider'), 0.995);
  const edit = await waitForDemoRequest('catalog/editPreorder');
  await points.getByTestId('coins-loader').waitFor({ state: 'detached' });
  assert.equal(Number(requestField(edit, 'usedBonus')), held);
  await points.getByText('Закрыть').click();
  await order
    .getByTestId('order-row-points')
    .getByText(new RegExp(`Будет списано? ${held} балл`))
    .waitFor();
  const total = money(await order.getByTestId('order-total').innerText());
  assert.equal(Math.round((sum - held) * 100), Math.round(total * 100), 'the points come off the total');

  // The notification poll reloads the company record when it brings the order's debit: held from here
  // on, it leaves the new balance to the app's own reload after the order.
  await holdNotificationPoll(page);
  const { modal } = await sendOrder(page);
  const sent = (await demoRequests()).find((request) => request.path === 'catalog/sendOrder');
  const payload = JSON.parse(requestField(sent, 'order') ?? '{}');
  assert.equal(payload.paidByCoins, held);
  await modal.getByLabel('Закрыть').click();
  await modal.waitFor({ state: 'detached' });

  // The card shows the balance after the order without a reload of the page, and with no poll answered.
  await page.getByTestId('tab-MainTab').click();
  await pill.getByText('0', { exact: true }).waitFor({ timeout: 10000 });
  // "Моя карта" as well.
  await page.getByTestId('loyalty-pill').click();
  const card = page.getByTestId('loyalty-card');
  await page.getByText('Моя карта', { exact: true }).last().waitFor({ timeout: 15000 });
  assert.equal((await card.getByTestId('loyalty-card-coins').innerText()).trim(), '0');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
