/*
 * Takes a service from the home screen to a sent reservation, checks the request that left the
 * page, and cancels the booking from the history list. Two more tests work the date-and-time
 * sheet: one under an English locale, one with the script of its fields blocked. Each test reaches
 * the form through `cakeForm`, takes its moment from `dayAhead` and types it through `whenFields`.
 * The browser is shared by the tests, while each one opens a page and closes that page's context
 * at its end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, launchBrowser, openSignedIn, typeInto } from '../browser';
import { shownText, speaking } from '../fieldLooks';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

async function signedIn(): Promise<Page> {
  return (await openSignedIn(browser)).page;
}

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** Three days ahead at `time`, as the browser's date field takes the day and as the app shows the moment. */
function dayAhead(time = '12:30') {
  const day = new Date();
  // `setDate` carries past the end of a month: 30 January plus 3 gives day 33, which becomes 2
  // February.
  day.setDate(day.getDate() + 3);
  // Months count from zero, hence the + 1. These are local-time parts, so the day is the one on
  // the test machine's own calendar.
  const [y, m, d] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
  // For 5 March 2027 this gives day "2027-03-05" and shown "05.03.2027 12:30".
  return { day: `${y}-${m}-${d}`, time, shown: `${d}.${m}.${y} ${time}` };
}

/** The reservation form of the cake, from the home screen. */
async function cakeForm(page: Page) {
  // The company's button for the reservation has an empty label, so it shows its name.
  const entry = page.getByTestId('home-button-reservation');
  await entry.getByText('Запись на услугу', { exact: true }).waitFor({ timeout: 15000 });
  await entry.click();
  const catalog = page.getByTestId('reservation-catalog');
  await catalog.getByText('Кулинария').waitFor({ timeout: 15000 });
  await page.getByText('Бронирование', { exact: true }).first().waitFor();

  await catalog.getByText('Кондитерская').click();
  await catalog.getByText('Торт на заказ').click();
  const sheet = page.getByTestId('reservation-service-sheet');
  await sheet.getByText('Время: 45 минут').waitFor({ timeout: 10000 });
  await sheet.getByText('Забронировать').click();
  // Both are locators, looked up again on every use, so they also find a form opened later and
  // nothing here waits for the form itself.
  return { catalog, form: page.getByTestId('send-reservation') };
}

/** The day and time fields of the open date-and-time sheet. */
function whenFields(page: Page) {
  // Nothing is looked up until a field is used, so the pair may be built before the sheet is open.
  const picker = page.getByRole('group', { name: 'Выберите дату и время' });
  return { day: picker.getByLabel('Дата', { exact: true }), time: picker.getByLabel('Время', { exact: true }) };
}

/**
 * Gives undefined when the request has no part of that name, so callers supply their own fallback.
 */
const field = (request: any, name: string) =>
  request.fields.find((part: { name: string }) => part.name === name)?.value as string | undefined;

test('a service is reserved from the home screen, then listed and cancelled in the reservations', async () => {
  const page = await signedIn();
  const { catalog, form } = await cakeForm(page);
  // The cake is made at one shop only, so that shop is chosen at once; choose it again through the sheet.
  const shop = 'Лавка на Соколе Москва, Ленинградский проспект, 74';
  const address = form.getByRole('button', { name: 'Адрес' });
  await address.getByText(shop).waitFor({ timeout: 10000 });
  await address.getByLabel('Убрать выбор').click();
  // The placeholder proves the choice is gone; without this wait, the later check for the shop's
  // text could pass on the old value.
  await address.getByText('Выберите адрес').waitFor();
  await address.click();
  await page.getByRole('radio', { name: shop }).click();
  await page.getByText('Продолжить').click();
  await address.getByText(shop).waitFor();

  await typeInto(form.getByLabel('Имя'), 'Анна');
  await typeInto(form.getByLabel('Пожелания'), 'Без орехов');
  const when = dayAhead();
  await form.getByLabel('Выбрать дату и время').click();
  await typeInto(whenFields(page).day, when.day);
  await typeInto(whenFields(page).time, when.time);
  // The exact match matters: a loose one ignores case and takes substrings, so "Ок" would also hit
  // "Соколе" in the shop's name.
  await page.getByText('Ок', { exact: true }).click();
  await form.getByText(when.shown).waitFor();

  await demoRequests(true);
  await form.getByTestId('send-reservation-button').click();
  await page.getByText('Успешно!').waitFor({ timeout: 10000 });
  await catalog.getByText('Кулинария').waitFor();

  // Read only after the success message and the catalog have shown, when the request has already
  // gone out.
  const sent = (await demoRequests()).find((request) => request.path === 'reservation/sendReserves');
  assert.ok(sent, 'the reservation goes to the server');
  assert.equal(sent.signatureVerified, true);
  const [reserve] = JSON.parse(field(sent, 'reserves') ?? '[]');
  // Strict deep equality, so an extra or missing key fails too. `simpleDateUnix` is copied from
  // the request itself and so proves nothing here; its value is checked separately below.
  assert.deepEqual(reserve, {
    simpleFields: JSON.stringify([
      { name: 'Имя', value: 'Анна' },
      { name: 'Пожелания', value: 'Без орехов' },
    ]),
    simpleDate: when.shown,
    simpleDateUnix: reserve.simpleDateUnix,
    simpleLocation: 'loc-sokol',
    simpleLocationName: shop,
    isSimple: true,
    serviceId: 'srv-cake',
    serviceName: 'Торт на заказ',
    servicePrice: 1500,
  });
  // "05.03.2027 12:30" splits into "05", "03" and "2027 12:30"; the last part then splits at the
  // space.
  const [day, month, rest] = when.shown.split('.');
  const [year, time] = rest.split(' ');
  // A date-time string without a zone is read as local time, matching how `dayAhead` built it.
  // `getTime` is in milliseconds, the request in seconds.
  assert.equal(reserve.simpleDateUnix, new Date(`${year}-${month}-${day}T${time}`).getTime() / 1000);

  // Back to the home screen, then to the reservations list.
  await page.getByLabel('Назад').first().click();
  await page.getByTestId('main-screen').waitFor();
  await page.getByTestId('home-button-reservation-history').click();
  await page.getByText('История записей', { exact: true }).filter({ visible: true }).first().waitFor();
  const history = page.getByTestId('reservation-history');
  await history.getByText(when.shown).waitFor({ timeout: 15000 });
  await history.getByText(when.shown).click();
  const details = page.getByTestId('reserve-sheet');
  await details.getByText('Без орехов').waitFor({ timeout: 10000 });
  await details.getByText('Отменить').click();
  await page.getByText('Отменить запись?').waitFor();
  await demoRequests(true);
  // Exact again, since a loose "Да" would also match words such as "Дата".
  await page.getByText('Да', { exact: true }).click();
  // Waits for the entry to leave the DOM, not merely to be hidden.
  await history.getByText(when.shown).waitFor({ state: 'detached', timeout: 10000 });
  // The company's own reservations stay listed.
  await history.getByText('12.01.2027 11:00').waitFor();

  const cancel = (await demoRequests()).find((request) => request.path === 'reservation/cancelReserve');
  assert.ok(cancel, 'the cancel goes to the server');
  assert.match(field(cancel, 'id') ?? '', /^r-\d+$/);
  await page.context().close();
});

test('in a browser set to English the time of the reservation is on the 24-hour clock', async () => {
  const { page, consoleErrors } = await openSignedIn(speaking(browser, 'en-US'));
  // Confirms the locale took effect; otherwise the clock checks below could pass without testing
  // English at all.
  assert.equal(await page.evaluate(() => navigator.language), 'en-US');
  const { form } = await cakeForm(page);
  const { day, time } = whenFields(page);
  const when = dayAhead('18:30');

  await form.getByLabel('Выбрать дату и время').click();
  // The anchors reject a day-period suffix: "18:30" passes, "06:30 PM" does not.
  assert.match(await shownText(time), /^\d{1,2}:\d{2}$/);
  await typeInto(day, when.day);
  await typeInto(time, when.time);
  assert.equal(await shownText(time), '18:30');
  await page.getByText('Ок', { exact: true }).click();
  await form.getByText(when.shown).waitFor();

  // Opening the sheet a second time shows that the chosen time comes back from the form in the
  // same 24-hour form.
  await form.getByLabel('Выбрать дату и время').click();
  assert.equal(await shownText(time), '18:30');
  await page.getByText('Ок', { exact: true }).click();
  await form.getByText(when.shown).waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('picker fields that cannot be fetched leave the sheet and the form as they were, and come with the next form', async () => {
  const { page, consoleErrors } = await openSignedIn(browser);
  const chunk = '**/_expo/static/js/web/webFields-*.js';
  // Must be in place before the form opens, so that no earlier fetch can bring the script in.
  await page.route(chunk, (route) => route.abort('connectionrefused'));
  const { catalog, form } = await cakeForm(page);
  const picker = form.getByLabel('Выбрать дату и время');
  await picker.waitFor({ timeout: 10000 });
  // Kept to compare with the text after the sheet has been confirmed without fields.
  const shown = await picker.innerText();

  await picker.click();
  await page.getByText('Ок', { exact: true }).waitFor();
  // `count` below does not wait, and an absence has no event to wait for, so fields that came late
  // get a second to appear.
  await page.waitForTimeout(1000);
  assert.equal(await whenFields(page).time.count(), 0);
  await page.getByText('Ок', { exact: true }).click();
  assert.equal(await picker.innerText(), shown);
  // The failed fetch must be reported on the console; if it is not, the assertion prints every
  // line collected.
  assert.ok(
    consoleErrors.some((line) => line.includes('(datePicker) fields: ')),
    consoleErrors.join('\n'),
  );

  // Online again, the next form fetches them.
  await page.unroute(chunk);
  await page.getByLabel('Назад').filter({ visible: true }).first().click();
  // The old form has to be gone first, or `picker` could still resolve to its button instead of
  // the new form's.
  await form.waitFor({ state: 'detached' });
  await catalog.getByText('Торт на заказ').click();
  await page.getByTestId('reservation-service-sheet').getByText('Забронировать').click();
  // A day ahead: today's 18:30 may already be before the earliest booking.
  const when = dayAhead('18:30');
  await picker.click();
  await typeInto(whenFields(page).day, when.day);
  await typeInto(whenFields(page).time, when.time);
  await page.getByText('Ок', { exact: true }).click();
  await form.getByText(when.shown).waitFor();
  await page.context().close();
});
