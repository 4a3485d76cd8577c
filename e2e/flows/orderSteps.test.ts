/*
 * Walks the steps of the checkout (payment, time, contacts or address, points) and checks that
 * what is chosen there is kept. `pickupWithMilk` or `courierWithMilk` fills the cart, and
 * `checkout` takes it to the order screen, where each test opens the steps it needs. Two of the
 * four tests place the order and compare the `order` field of the `sendOrder` request with the
 * choices; the other two check the clock format and the stored flat without sending. The demo
 * request log is shared by the steps of a test, so it is cleared before each request that is to be
 * read back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, launchBrowser, openSignedIn, typeInto, waitForDemoRequest } from '../browser';
import { courierWithMilk, slideTo } from '../checkoutSteps';
import { shownText, speaking } from '../fieldLooks';

/**
 * Shared by the four tests; each one opens its own signed-in page and closes its context when
 * done.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Pickup at the shop, chosen on the method screen that the first "Добавить" of the milk opens; then the milk goes in. */
async function pickupWithMilk(page: Page, shop: string) {
  // The same product can be drawn more than once on the page, and a click on several matches would
  // throw, hence `first()`.
  const card = page.getByTestId('product-mini-prod-milk').first();
  await card.waitFor({ timeout: 20000 });
  await card.getByLabel('Добавить').click();
  await page.getByText('Выбрать', { exact: true }).click();
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
  await page.getByText('Самовывоз', { exact: true }).click();
  await page.getByTestId('pickup-row').getByText('Выбрать адрес').click();
  await page.getByText(shop).click();
  // The row naming the shop shows that the choice has taken; only then does the walk go on.
  await page.getByTestId('pickup-row').getByText(shop).waitFor();
  await page.getByText('Продолжить').click();
  await page.getByTestId('main-screen').waitFor();
  // The tap at the top went into choosing a method, so the card has to be tapped again to add the
  // milk.
  await page.getByTestId('product-mini-prod-milk').first().getByLabel('Добавить').click();
  // The badge shows that the cart has its line, and callers go on to the cart straight away.
  await page.getByTestId('cart-badge').first().waitFor();
}

/** From the cart tab to the order screen (through the recommended goods when the cart holds none of them). */
async function checkout(page: Page, { recommended, pieces = 1 }: { recommended: boolean; pieces?: number }) {
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('cart-screen');
  // More pieces of the one line (the courier takes orders from 500 ₽).
  for (let piece = 1; piece < pieces; piece += 1) {
    // Waiting for the current count keeps the taps from running ahead of the cart. With `pieces`
    // at 8 there are seven taps, with the default of 1 none. The plain "+" has to match one
    // element, so the cart must hold a single line here.
    await cart.getByText(`${piece} шт`, { exact: true }).waitFor({ timeout: 20000 });
    await cart.getByText('+', { exact: true }).click();
  }
  await cart.getByTestId('cart-order-button').getByText('Оформить заказ').click({ timeout: 20000 });
  // The caller says whether the recommended goods are expected. If they come when `recommended` is
  // false, the wait for the payment row below times out.
  if (recommended) {
    const goods = page.getByTestId('recommended-goods-screen');
    await goods.getByText('Не забудьте').waitFor({ timeout: 20000 });
    await goods.getByText('свежий багет').waitFor();
    await goods.getByTestId('product-mini-prod-eclair').waitFor();
    await goods.getByText('Продолжить').click();
  }
  const order = page.getByTestId('order-screen');
  await order.getByTestId('order-row-payment').waitFor({ timeout: 20000 });
  return order;
}

/**
 * Gives undefined both for a missing request and for a missing field, and the first value when a
 * name is repeated.
 */
const fieldOf = (request: { fields: { name: string; value: string }[] } | undefined, name: string) =>
  request?.fields.find((item) => item.name === name)?.value;
/**
 * Takes the newest request to the path, or undefined when the log has none since it was last
 * cleared.
 */
const lastRequest = async (path: string) =>
  (await demoRequests()).filter((request: { path: string }) => request.path === path).at(-1);

test('slot, contacts and points chosen in the steps go out with the order', async () => {
  const { page, consoleErrors } = await openSignedIn(browser);
  await pickupWithMilk(page, 'Лавка на Покровке');
  await demoRequests(true);
  const order = await checkout(page, { recommended: true });
  // Pickup is paid by card only: the one way to pay is chosen without a tap.
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });
  // No card was tapped on the recommended goods screen, yet the baguette is expected in the order
  // once "Продолжить" has been pressed there.
  assert.match(await order.innerText(), /Багет французский/);

  await order.getByTestId('order-row-time').click();
  const time = page.getByTestId('order-time-step');
  await time.getByText('Сегодня', { exact: true }).waitFor({ timeout: 20000 });
  // Matches the dated label, such as "Сегодня, 05.03", while the exact "Сегодня" above and below
  // matches the bare chip; neither can be taken for the other.
  const today = time.getByText(/^Сегодня, \d\d\.\d\d$/);
  await today.waitFor();
  await time.getByText('Сегодня', { exact: true }).click();
  // The first morning slot still to come: today's before 10:00 in Moscow, else tomorrow's.
  await time.getByText('10:00 - 12:00').first().click();
  // "Следующий шаг" leads from the time to the contacts and from there to the points, so the steps
  // are filled in that order.
  await time.getByText('Следующий шаг').click();

  const contacts = page.getByTestId('order-details-step');
  // The name typed next belongs to the person who collects the order, and it has to show up both
  // in the contacts row and in the sent details.
  await contacts.getByText('Заберет другой человек').click();
  await typeInto(contacts.getByPlaceholder('Имя'), 'Ольга');
  await contacts.getByText('Следующий шаг').click();

  const points = page.getByTestId('order-coins-step');
  await points.getByText('Баллов на счету:').waitFor({ timeout: 20000 });
  // The balance as the company record has it (other flows of a run may have changed it).
  assert.match(await points.innerText(), /Баллов на счету: \d+/);
  // Cleared again, so that the `editPreorder` awaited below comes from the slider and not from an
  // earlier step.
  await demoRequests(true);
  await slideTo(points.getByTestId('coins-slider'), 0.6);
  const edit = await waitForDemoRequest('catalog/editPreorder');
  // The test does not assume what the slider position is worth; the number asked for is carried on
  // to the row and to the sent order.
  const used = Number(fieldOf(edit, 'usedBonus'));
  assert.ok(used > 0, `points were asked for: ${used}`);
  // The points must be asked for at the shop chosen at the start.
  assert.equal(fieldOf(edit, 'locationId'), 'loc-pokrovka');
  // The loader goes once the new preorder has been dealt with; the step is closed only after that.
  await points.getByTestId('coins-loader').waitFor({ state: 'detached' });
  // The picture is for a person to look at; nothing is compared with it. It goes to TMPDIR, or to
  // /tmp when that is not set.
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/order-coins-step.png` });
  await points.getByText('Закрыть').click();

  await order
    .getByTestId('order-row-time')
    .getByText(/10:00 - 12:00/)
    .waitFor();
  await order.getByTestId('order-row-contacts').getByText('Заберет Ольга').waitFor();
  // The optional "о" and the cut-off "балл" let the sentence match whatever grammatical form the
  // number calls for.
  await order
    .getByTestId('order-row-points')
    .getByText(new RegExp(`Будет списано? ${used} балл`))
    .waitFor();
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/order-screen-steps.png` });
  // Empties the log once more, so that the `sendOrder` read below can only come from this tap.
  await demoRequests(true);
  await order.getByTestId('send-order').click();
  await page.getByTestId('successful-order-modal').getByText('Номер заказа').waitFor({ timeout: 20000 });

  // The order travels as JSON text inside one form field, so it is parsed a second time here.
  const sent = JSON.parse(fieldOf(await lastRequest('catalog/sendOrder'), 'order') ?? '{}');
  // `String()` accepts the slot's id as a number or as text, so 1 and '1' both pass.
  assert.equal(String(sent.timePeriod.id), '1');
  assert.match(sent.timePeriod.name, /10:00 - 12:00/);
  // The contacts choice goes out as a flag and a name, and both are checked: the flag alone would
  // not tell the shop whom to expect.
  assert.equal(sent.details.notMe, true);
  assert.equal(sent.details.name, 'Ольга');
  // Strict equality with a number: points sent as text would fail.
  assert.equal(sent.paidByCoins, used);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a calendar day and a free time of day from the browser pickers; the payment step on top of the time step', async () => {
  const { page, consoleErrors } = await openSignedIn(browser);
  await pickupWithMilk(page, 'Лавка в Хамовниках');
  const order = await checkout(page, { recommended: true });
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });
  await order.getByTestId('order-row-time').click();
  const time = page.getByTestId('order-time-step');
  // The browser runs in this machine's time zone.
  const day = new Date();
  // `setDate` carries over the end of a month: on 31 January the day becomes 32, which turns into
  // 1 February.
  day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  // The same day in two forms: the date input takes 2030-03-05, while the pill and the row show
  // 05.03.2030. `getMonth()` counts from 0, hence the added 1.
  const tomorrow = {
    field: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    text: `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`,
  };

  await time.getByLabel('Выбрать дату').click({ timeout: 20000 });
  // Both pickers have the role of an alert, so the title is what tells one from the other.
  const dateDialog = page.getByRole('alert').filter({ hasText: 'Выберите дату' });
  await typeInto(dateDialog.locator('input[type="date"]'), tomorrow.field);
  await dateDialog.getByText('ОК', { exact: true }).click();
  await time.getByLabel('Выбрать дату').getByText(tomorrow.text).waitFor();

  await time.getByLabel('Выбрать время').click();
  const timeDialog = page.getByRole('alert').filter({ hasText: 'Выберите время' });
  await typeInto(timeDialog.getByLabel('Выберите время'), '10:30');
  await timeDialog.getByText('ОК', { exact: true }).click();
  // The pill has to show the new time before the next check, because `count()` looks just once and
  // does not wait for a message.
  await time.getByLabel('Выбрать время').getByText('10:30').waitFor();
  assert.equal(await time.getByText(/Необходимо назначить время/).count(), 0, 'tomorrow is never too early');

  // The time step was opened straight from its row, so this button has to bring up the payment
  // step without that step having been visited before.
  await time.getByText('Предыдущий шаг').click();
  const payment = page.getByTestId('order-payment-step');
  await payment.getByText('Подробнее').click();
  await payment.getByText('Оплата на странице банка сразу после оформления').waitFor();
  // One "Закрыть" is enough to be back at the order, and the day and time entered in the step
  // underneath must have survived it.
  await payment.getByText('Закрыть').click();
  await order.getByTestId('order-row-time').getByText(`${tomorrow.text} 10:30`).waitFor();

  await demoRequests(true);
  await order.getByTestId('send-order').click();
  await page.getByTestId('successful-order-modal').getByText('Номер заказа').waitFor({ timeout: 20000 });
  const sent = JSON.parse(fieldOf(await lastRequest('catalog/sendOrder'), 'order') ?? '{}');
  // A freely chosen time goes out under this fixed id, where a slot from the list has an id of its
  // own.
  assert.equal(sent.timePeriod.id, 'selection');
  // The date is read back in this machine's time zone, the one the browser used, so the local
  // parts match what was picked. The hour is not padded, which makes no difference at 10:30.
  const sentMoment = new Date(sent.timePeriod.date);
  const moment = `${two(sentMoment.getDate())}.${two(sentMoment.getMonth() + 1)}.${sentMoment.getFullYear()} ${sentMoment.getHours()}:${two(sentMoment.getMinutes())}`;
  assert.equal(moment, `${tomorrow.text} 10:30`);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('in a browser set to English the time of day is on the 24-hour clock', async () => {
  const { page, consoleErrors } = await openSignedIn(speaking(browser, 'en-US'));
  // Proves that the language setting has taken; otherwise the checks below could pass in a Russian
  // browser and show nothing.
  assert.equal(await page.evaluate(() => navigator.language), 'en-US');
  await pickupWithMilk(page, 'Лавка в Хамовниках');
  const order = await checkout(page, { recommended: true });
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });
  await order.getByTestId('order-row-time').click();
  const pill = page.getByTestId('order-time-step').getByLabel('Выбрать время');
  const dialog = page.getByRole('alert').filter({ hasText: 'Выберите время' });
  const field = dialog.getByLabel('Выберите время');

  await pill.click({ timeout: 20000 });
  // Anchored at both ends, so "6:30 PM" does not match.
  assert.match(await shownText(field), /^\d{1,2}:\d{2}$/);
  // An afternoon time is what shows the difference: on a 12-hour clock it would read 6:30.
  await typeInto(field, '18:30');
  await dialog.getByText('ОК', { exact: true }).click();
  await pill.getByText('18:30').waitFor();
  // Opened a second time to see that the stored time comes back into the field in the same format,
  // and that "Отменить" leaves the pill as it was.
  await pill.click();
  assert.equal(await shownText(field), '18:30');
  await dialog.getByText('Отменить', { exact: true }).click();
  await pill.getByText('18:30').waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('for delivery the address details step keeps the flat with the stored address', async () => {
  const { page, consoleErrors } = await openSignedIn(browser);
  await courierWithMilk(page);

  // Eight pieces bring the milk over the 500 ₽ from which the courier takes orders.
  const order = await checkout(page, { recommended: true, pieces: 8 });
  await order.getByTestId('order-row-address-details').click();
  const details = page.getByTestId('order-delivery-details-step');
  await typeInto(details.getByPlaceholder('Квартира'), '12');
  // Waits for the flat to reach the stored address while the step is still open, so the saving
  // does not depend on pressing "Следующий шаг".
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('catalogUserAddress') ?? '{}').flat === '12');
  await details.getByText('Следующий шаг').click();
  const payment = page.getByTestId('order-payment-step');
  await payment.getByText('Наличными курьеру').click({ timeout: 20000 });
  // Picking a way to pay leaves the step open, so it has to be closed by hand.
  await payment.getByText('Предыдущий шаг').waitFor();
  await payment.getByText('Закрыть').click();
  await order
    .getByTestId('order-row-address-details')
    .getByText(/Квартира 12/)
    .waitFor();
  await order.getByTestId('order-row-payment').getByText('Наличными курьеру').waitFor();

  // Back in the cart (the focused tab's button) the recommended good stays, and the next checkout goes straight to the order.
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByText('Багет французский').waitFor({ timeout: 20000 });
  // Looked at only after the cart has drawn its lines, because `count()` reports the state of the
  // moment.
  assert.equal(await order.count(), 0, 'the order screen is gone');
  await cart.getByTestId('cart-order-button').getByText('Оформить заказ').click();
  await order
    .getByTestId('order-row-address-details')
    .getByText(/Квартира 12/)
    .waitFor({ timeout: 20000 });
  // This comes after the order screen has shown; checked earlier, it would pass before the
  // recommended goods had any chance to appear.
  assert.equal(await page.getByTestId('recommended-goods-screen').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
