/*
 * Checks which time an order gets as the shop, the hour and the speed or failure of the server's
 * answers change. The helpers move between the catalog, the cart, the order screen and its time
 * step, so a test can switch shops and look at the same row again. All pages run in Moscow time,
 * and three of the five tests also freeze the page's clock, which lets the expected time be worked
 * out beforehand. Answers are changed through the demo switch or through routes set on the page.
 * Where an order is sent, its `timePeriod` is compared as a whole.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Locator, Page, Route } from 'playwright-core';

import {
  demoRequests,
  demoSwitch,
  launchBrowser,
  openOrderScreen,
  openSignedIn,
  requestField,
  sendOrder,
  typeInto,
  waitForDemoRequest,
  type DemoRequest,
} from '../browser';
import { methodScreenAtHome, milkInCart } from '../checkoutSteps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
// The failure one of the tests switches on would otherwise stay in force for the tests that
// follow.
afterEach(() => demoSwitch('reset'));

const SOKOL_MESSAGE = 'Соберём заказ за 30 минут после оформления';

/** The time step opened from the order screen's time row. */
async function openTimeStep(page: Page): Promise<Locator> {
  // Expects the order screen to be on show. It waits for the step's button and not for the shop's
  // own choices, which may land later, so callers wait for those themselves.
  await page.getByTestId('order-screen').getByTestId('order-row-time').click({ timeout: 20000 });
  const step = page.getByTestId('order-time-step');
  await step.getByText('Следующий шаг').waitFor({ timeout: 20000 });
  return step;
}

/** From the catalog's delivery row, pickup at the shop, and back to the catalog. */
async function pickupFromCatalog(page: Page, shop: string): Promise<void> {
  // Used before the cart is filled: with a shop already chosen, the milk can then be added without
  // the method screen coming up.
  await page.getByTestId('tab-CatalogTab').click();
  await page.getByTestId('catalog-screen').getByTestId('catalog-delivery-row').click({ timeout: 20000 });
  const methods = page.getByTestId('method-screen');
  await methods.getByText('Самовывоз', { exact: true }).click({ timeout: 20000 });
  await methods.getByTestId('pickup-row').click();
  await page.getByTestId(`location-row-${shop}`).click({ timeout: 20000 });
  await page.getByText('Продолжить').click();
  await page.getByTestId('catalog-screen').waitFor({ timeout: 20000 });
}

/** From the order screen back to the cart, pickup at the shop chosen there, and the order screen again. */
async function pickupInstead(page: Page, shop: string, title: string): Promise<Locator> {
  // Starts from an open order screen and relies on "Назад" leading to the cart.
  await page.getByTestId('order-screen').getByLabel('Назад').click();
  // The `:visible` filter leaves a cart screen that is in the document but hidden out of the
  // match.
  const cart = page.locator('[data-testid="cart-screen"]:visible');
  await cart.getByTestId('cart-delivery').click({ timeout: 20000 });
  const methods = page.getByTestId('method-screen');
  await methods.waitFor({ timeout: 20000 });
  await methods.getByText('Самовывоз', { exact: true }).click();
  await methods.getByTestId('pickup-row').click();
  await page.getByTestId(`location-row-${shop}`).click({ timeout: 20000 });
  // The new shop has to show here and again in the cart's delivery row before the order is opened,
  // so that the order is built for it and not for the shop before.
  await methods.getByTestId('pickup-row').getByText(title).waitFor();
  await page.getByText('Продолжить').click();
  // The title goes into the pattern unescaped, so it must hold no characters that are special in a
  // regular expression.
  await cart.getByTestId('cart-delivery').getByText(new RegExp(title)).waitFor({ timeout: 20000 });
  return openOrderScreen(page);
}

test("the time step offers each shop's own way to choose, and the order goes with a slot of the shop that serves it", async () => {
  const { page, consoleErrors } = await openSignedIn(browser, undefined, { timezoneId: 'Europe/Moscow' });
  // The courier to "Дом", served from Хамовники: a free day and time of day, an hour ahead.
  await methodScreenAtHome(page);
  // The tile is awaited by itself, since the methods for an address may come later than the
  // screen.
  const courier = page.getByTestId('method-tile-dm-courier');
  await courier.waitFor({ timeout: 20000 });
  await courier.click();
  await page.getByText('Продолжить').click();
  await page.getByTestId('catalog-screen').waitFor({ timeout: 20000 });
  await milkInCart(page);
  await openOrderScreen(page);
  // Opened anew after each change of shop, hence `let`; every visit ends with "Закрыть", which
  // uncovers the order screen for the next move.
  let step = await openTimeStep(page);
  await step.getByLabel('Выбрать дату').waitFor({ timeout: 20000 });
  await step.getByLabel('Выбрать время').waitFor();
  await step.getByText('Закрыть').click();

  // Pickup at Сокол: nothing to choose, the shop's message.
  await pickupInstead(page, 'loc-sokol', 'Лавка на Соколе');
  step = await openTimeStep(page);
  await step.getByText(SOKOL_MESSAGE).waitFor({ timeout: 20000 });
  assert.equal(await step.getByLabel('Выбрать дату').count(), 0, 'Сокол has no calendar');
  await step.getByText('Закрыть').click();

  // Pickup at Покровка: day chips over its slots, and nothing of the shops before.
  await pickupInstead(page, 'loc-pokrovka', 'Лавка на Покровке');
  step = await openTimeStep(page);
  await step.getByText('Завтра', { exact: true }).waitFor({ timeout: 20000 });
  const slot = step.getByText('16:00 - 18:00', { exact: true });
  await slot.first().waitFor();
  // By now the chips and slots of Покровка are on the screen, so a count of 0 means that the
  // earlier choices were taken away and not that nothing has been drawn yet.
  for (const earlier of [
    step.getByText(SOKOL_MESSAGE),
    step.getByLabel('Выбрать дату'),
    step.getByLabel('Выбрать время'),
  ]) {
    assert.equal(await earlier.count(), 0, 'nothing of the shops before');
  }
  assert.equal(await step.getByText(/Необходимо назначить время/).count(), 0);
  // The first one shown is one still to come (a slot whose start has passed is gone).
  await slot.first().click();
  await step.getByText('Закрыть').click();
  const row = page.getByTestId('order-screen').getByTestId('order-row-time');
  // Waiting for the full text first means that the `exec` below has something to match. From
  // "05.03.2030 16:00 - 18:00" it takes 05.03.2030.
  await row.getByText(/\d\d\.\d\d\.\d{4} 16:00 - 18:00/).waitFor();
  const day = /(\d\d\.\d\d\.\d{4}) 16:00 - 18:00/.exec(await row.innerText())?.[1];

  // One of the days Покровка's slots were asked for: its three.
  const asked = (await demoRequests()).filter(
    (request: DemoRequest) =>
      request.path === 'catalog/getManyTimePeriods' && requestField(request, 'locationId') === 'loc-pokrovka',
  );
  // The days were asked for in the same DD.MM.YYYY form as the row shows, so they can be compared
  // as plain text. The newest request is the one read.
  const days = JSON.parse(requestField(asked.at(-1), 'dates') ?? '[]');
  assert.equal(days.length, 3);
  assert.ok(days.includes(day), `${day} is one of ${days.join(', ')}`);

  // From here on the log holds just what placing the order causes, including the check of the
  // slots further down.
  await demoRequests(true);
  await sendOrder(page);
  const sent = (await demoRequests()).filter((request: DemoRequest) => request.path === 'catalog/sendOrder');
  const order = JSON.parse(requestField(sent.at(-1), 'order') ?? '{}');
  assert.equal(order.location.id, 'loc-pokrovka');
  // Compared as a whole, so an extra or missing property fails too. The id must be a number, and
  // the day stands both by itself and at the start of the name.
  assert.deepEqual(order.timePeriod, { id: 4, date: day, name: `${day} 16:00 - 18:00` });
  // Placing the order asks for the slots once more, and that request must name the new shop and
  // not one of the two before it.
  const check = (await demoRequests()).find((request: DemoRequest) => request.path === 'catalog/getTimePeriods');
  assert.equal(requestField(check, 'locationId'), 'loc-pokrovka');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/** The day `at` falls on in Moscow, as "YYYY-MM-DD". */
const moscowDay = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' }).format(at);
/**
 * Turns 2030-03-05 into 05.03.2030, the form in which the app shows days.
 */
const digits = (isoDay: string) => isoDay.split('-').reverse().join('.');

test('at 23:10 in Moscow the default time of day at Хамовники is 0:10 the next day, its pickers open on it, "ОК" keeps it, and the order takes it', async () => {
  const { page, consoleErrors } = await openSignedIn(browser, undefined, { timezoneId: 'Europe/Moscow' });
  await pickupFromCatalog(page, 'loc-khamovniki');
  await milkInCart(page);

  // Late in the evening of the company's day: the earliest time, an hour ahead, is past midnight.
  const today = moscowDay(new Date());
  // The written offset fixes the moment whatever zone the test machine is in. One hour later is
  // 0:10, so `moscowDay` gives the following day.
  const lateEvening = new Date(`${today}T23:10:00+03:00`);
  const tomorrow = moscowDay(new Date(lateEvening.getTime() + 3600_000));
  // Freezes the page's date while its timers go on, so loading and waiting still work. The test
  // process keeps the real time.
  await page.clock.setFixedTime(lateEvening);
  const order = await openOrderScreen(page);
  const row = order.getByTestId('order-row-time');
  await row.getByText(`${digits(tomorrow)} 0:10`).waitFor({ timeout: 20000 });

  const step = await openTimeStep(page);
  const datePill = step.getByLabel('Выбрать дату');
  const timePill = step.getByLabel('Выбрать время');
  // Run once when the step opens and again after each picker, so a picker that shifts the day or
  // the time is caught at once.
  const pillsShowTheDefault = async () => {
    await datePill.getByText(digits(tomorrow)).waitFor({ timeout: 20000 });
    await timePill.getByText('0:10').waitFor();
    assert.equal(await step.getByText(/Необходимо назначить время/).count(), 0, 'the default is not too early');
  };
  await pillsShowTheDefault();

  // Each picker opens on what its pill shows, and "ОК" without a change keeps it.
  await datePill.click();
  const dateDialog = page.getByRole('alert').filter({ hasText: 'Выберите дату' });
  // A date input gives its value as YYYY-MM-DD whatever it displays, so it is compared with
  // `tomorrow` as it stands.
  assert.equal(await dateDialog.locator('input[type="date"]').inputValue(), tomorrow);
  await dateDialog.getByText('ОК', { exact: true }).click();
  // The pills already show the expected values, so they cannot tell whether "ОК" has been dealt
  // with; the dialog going away can.
  await dateDialog.waitFor({ state: 'detached' });
  await pillsShowTheDefault();
  await timePill.click();
  const timeDialog = page.getByRole('alert').filter({ hasText: 'Выберите время' });
  // The hour has no leading zero here; a browser's own time input would give 00:10.
  assert.equal(await timeDialog.getByLabel('Выберите время').inputValue(), '0:10');
  await timeDialog.getByText('ОК', { exact: true }).click();
  await timeDialog.waitFor({ state: 'detached' });
  await pillsShowTheDefault();
  await step.getByText('Закрыть').click();
  await row.getByText(`${digits(tomorrow)} 0:10`).waitFor({ timeout: 20000 });

  await demoRequests(true);
  await sendOrder(page);
  const sent = (await demoRequests()).filter((request: DemoRequest) => request.path === 'catalog/sendOrder');
  const placed = JSON.parse(requestField(sent.at(-1), 'order') ?? '{}');
  assert.equal(placed.location.id, 'loc-khamovniki');
  // The date goes out in UTC: 00:10 in Moscow is 21:10 of the day before, while the name keeps the
  // Moscow day.
  assert.deepEqual(placed.timePeriod, {
    id: 'selection',
    date: new Date(`${tomorrow}T00:10:00+03:00`).toISOString(),
    name: `${digits(tomorrow)} 0:10`,
  });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a shop whose time settings fail to come shows the default way to choose, not the last shop's message", async () => {
  const { page } = await openSignedIn(browser, undefined, { timezoneId: 'Europe/Moscow' });
  // Сокол comes first on purpose: its message has to have been shown before it can be wrongly left
  // behind.
  await pickupFromCatalog(page, 'loc-sokol');
  await milkInCart(page);
  await openOrderScreen(page);
  let step = await openTimeStep(page);
  await step.getByText(SOKOL_MESSAGE).waitFor({ timeout: 20000 });
  await step.getByText('Закрыть').click();

  // Хамовники's settings do not come: the order screen gets a failure for them.
  await demoSwitch('fail', { path: 'catalog/getDeliverySettings' });
  // Сокол's settings were asked for earlier, so the log is cleared to make the request found below
  // the failed one for Хамовники.
  await demoRequests(true);
  await pickupInstead(page, 'loc-khamovniki', 'Лавка в Хамовниках');
  const failed = await waitForDemoRequest('catalog/getDeliverySettings');
  assert.equal(requestField(failed, 'locationId'), 'loc-khamovniki');
  const row = page.getByTestId('order-screen').getByTestId('order-row-time');
  // Without settings no default time is filled in, and the row says so. Waiting for this text also
  // means that the change of shop has reached the order screen.
  await row.getByText('Не выбрано').waitFor({ timeout: 20000 });
  step = await openTimeStep(page);
  // Day chips over the slots, as for a shop that has said nothing.
  await step.getByText('Завтра', { exact: true }).waitFor({ timeout: 20000 });
  // Checked after the chips have come, since an empty step would pass as well.
  assert.equal(await step.getByText(SOKOL_MESSAGE).count(), 0, "nothing of Сокол's message");
  assert.equal(await step.getByLabel('Выбрать дату').count(), 0);
  await step.getByText('Закрыть').click();
  await page.context().close();
});

/** The shop a catalog request names (its multipart "locationId" field). */
const shopOf = (route: Route) => /name="locationId"\r\n\r\n([^\r]*)/.exec(route.request().postData() ?? '')?.[1];
/**
 * Counts real time in the test process, so a frozen page clock does not affect it.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a late answer with a longer lead time moves the default time of day, at another shop and at the same one', async () => {
  // Shops the company has moved to a free time of day with a longer lead time, answering 400 ms late.
  const leadTimes: Record<string, number> = {};
  // Handed to `openSignedIn`, so that the route belongs to the page from its setup on.
  const init = async (page: Page) => {
    await page.route('**/api_custom/catalog/getDeliverySettings', async (route: Route) => {
      // The real answer is fetched and only its `response` part is replaced, which keeps the
      // envelope as the server sends it.
      const response = await route.fetch();
      const body = await response.json();
      // Looked up on each request, so an entry added to `leadTimes` later in the test counts from
      // the next request on. A shop with no entry gets the server's own answer without delay.
      const minutes = leadTimes[shopOf(route) ?? ''];
      if (minutes) {
        body.response = { enableTimeSelect: true, showCalendar: true, nearestTime: minutes };
        // The delay lets the order screen draw with the earlier settings first; the default then
        // has to move when the new lead time lands.
        await pause(400);
      }
      await route.fulfill({ response, json: body });
    });
  };
  const { page, consoleErrors } = await openSignedIn(browser, init, { timezoneId: 'Europe/Moscow' });
  await pickupFromCatalog(page, 'loc-khamovniki');
  await milkInCart(page);
  const today = moscowDay(new Date());
  // At a frozen 12:00 the hour's lead at Хамовники makes 13:00 the default, the starting point for
  // the two moves below.
  await page.clock.setFixedTime(new Date(`${today}T12:00:00+03:00`));
  let order = await openOrderScreen(page);
  await order
    .getByTestId('order-row-time')
    .getByText(`${digits(today)} 13:00`)
    .waitFor({ timeout: 20000 });

  // From noon, 180 minutes must give 15:00 and 240 must give 16:00. The row and the step's pill
  // have to agree, and the step must not call its own default too early. It closes the step again,
  // so the caller is back on the order screen.
  const expectDefault = async (time: string, minutes: number) => {
    await order
      .getByTestId('order-row-time')
      .getByText(`${digits(today)} ${time}`)
      .waitFor({ timeout: 20000 });
    const step = await openTimeStep(page);
    await step.getByLabel('Выбрать время').getByText(time).waitFor({ timeout: 20000 });
    assert.equal(await step.getByText(new RegExp(`не раньше, чем через ${minutes}`)).count(), 0);
    await step.getByText('Закрыть').click();
  };
  // Покровка, at 180 minutes.
  leadTimes['loc-pokrovka'] = 180;
  order = await pickupInstead(page, 'loc-pokrovka', 'Лавка на Покровке');
  await expectDefault('15:00', 180);
  // Покровка again, now at 240: the same shop, the time of day on all along.
  leadTimes['loc-pokrovka'] = 240;
  // Going back and opening the order again asks for the settings anew. Neither the shop nor the
  // way to choose changes this time, so the longer lead time alone has to move 15:00 to 16:00.
  await order.getByLabel('Назад').click();
  order = await openOrderScreen(page);
  await expectDefault('16:00', 240);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a later day chosen while the slots are still on their way is kept when they land', async () => {
  // `slow` is switched on once the cart is ready, so slot requests made before that go through at
  // once. `landed` counts the delayed requests that have been let go.
  let slow = false;
  let landed = 0;
  const init = async (page: Page) => {
    await page.route('**/api_custom/catalog/getManyTimePeriods', async (route: Route) => {
      if (slow) await pause(8000);
      // The request goes to the server only after the pause, so `landed` rises slightly before the
      // page has its answer; the short wait further down covers that gap.
      await route.continue();
      if (slow) landed += 1;
    });
  };
  const { page, consoleErrors } = await openSignedIn(browser, init, { timezoneId: 'Europe/Moscow' });
  await pickupFromCatalog(page, 'loc-khamovniki');
  await milkInCart(page);
  const today = moscowDay(new Date());
  const noon = new Date(`${today}T12:00:00+03:00`);
  // Two days on, counted from noon, which stays well clear of midnight. It is neither the default
  // day nor the one after it.
  const later = moscowDay(new Date(noon.getTime() + 2 * 86400_000));
  await page.clock.setFixedTime(noon);
  slow = true;
  const order = await openOrderScreen(page);
  const row = order.getByTestId('order-row-time');
  // The default time must show without the slots, which are still held back at this point.
  await row.getByText(`${digits(today)} 13:00`).waitFor({ timeout: 20000 });

  const step = await openTimeStep(page);
  await step.getByLabel('Выбрать дату').click();
  const dateDialog = page.getByRole('alert').filter({ hasText: 'Выберите дату' });
  await typeInto(dateDialog.locator('input[type="date"]'), later);
  await dateDialog.getByText('ОК', { exact: true }).click();
  await step.getByLabel('Выбрать дату').getByText(digits(later)).waitFor();
  await step.getByText('Закрыть').click();
  // Changing the day keeps the time of day: 13:00 was the default and stays with the later date.
  await row.getByText(`${digits(later)} 13:00`).waitFor({ timeout: 20000 });
  // Guards the test itself: had the slots come before the choice, the checks below would prove
  // nothing about a late answer.
  assert.equal(landed, 0, 'the day was chosen before the slots landed');

  // Looks every 200 ms and gives up after about 20 seconds, well beyond the 8 seconds of delay.
  for (let waited = 0; landed === 0 && waited < 20000; waited += 200) await pause(200);
  assert.ok(landed > 0, 'the slots landed');
  await page.waitForTimeout(500);
  // Reads the row once, after the answer has had time to work. A wait for the text could succeed
  // on the old state before the slots reset it.
  assert.match(await row.innerText(), new RegExp(`${digits(later)} 13:00`), 'the chosen day stays');
  await demoRequests(true);
  await sendOrder(page);
  const sent = (await demoRequests()).filter((request: DemoRequest) => request.path === 'catalog/sendOrder');
  // The order must carry the chosen day and not the default one. 13:00 in Moscow goes out as 10:00
  // UTC, and the name keeps the local time.
  assert.deepEqual(JSON.parse(requestField(sent.at(-1), 'order') ?? '{}').timePeriod, {
    id: 'selection',
    date: new Date(`${later}T13:00:00+03:00`).toISOString(),
    name: `${digits(later)} 13:00`,
  });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
