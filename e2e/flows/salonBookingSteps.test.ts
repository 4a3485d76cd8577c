/*
 * Carries one salon booking through to the end: services, a specialist, a day and slot, then the
 * details, where the first attempt is refused and the second accepted. The accepted request is
 * compared field by field with what was chosen on the screens. A second pass through the same
 * steps then looks for the booked time, so it depends on the demo server having kept the first
 * booking. Both the browser and the expected date use Moscow time.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn, typeInto } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// Clears the switches set here, the booking settings and the forced failure, before the browser is
// closed.
after(async () => {
  await demoSwitch('reset');
  await browser?.close();
});

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The day `days` after today in Moscow, as "YYYY-MM-DD". */
const moscowDay = (days: number) =>
  new Date(Date.now() + 3 * 60 * 60 * 1000 + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

test('a salon booking: services, a specialist chosen on the profile, the first day and a slot, refused once, then booked', async () => {
  await demoSwitch('settings', { booking: { autoSelectLocation: false } });
  // The browser is put in the Moscow zone so that its idea of tomorrow agrees with moscowDay,
  // whatever zone the machine runs in.
  const { page, consoleErrors } = await openSignedIn(browser, undefined, { timezoneId: 'Europe/Moscow' });

  await page.getByTestId('home-button-yclients-reservation').click();
  await visibleText(page, 'Салон на Покровке').click({ timeout: 15000 });
  await visibleText(page, 'Услуга').click({ timeout: 10000 });
  await typeInto(visibleId(page, 'yclients-services-search'), 'стрижка');
  await visibleId(page, 'yclients-service-11-40').first().click({ timeout: 10000 });
  await visibleId(page, 'yclients-service-11-41').first().click();
  await visibleText(page, 'Продолжить').click();

  // The specialists: the non-bookable one is not listed; the profile shows the reviews and chooses.
  await visibleText(page, 'Выбор специалиста').waitFor({ timeout: 10000 });
  await visibleText(page, 'Любой специалист').waitFor({ timeout: 10000 });
  // This is checked after another entry of the list has appeared; on a list still loading, the
  // zero would hold for the wrong reason.
  assert.equal(await visibleText(page, 'Олег Стажёр').count(), 0);
  await visibleText(page, '22 отзыва').waitFor();
  await visibleId(page, 'yclients-staff-info-1').click();
  await visibleText(page, 'Немного задержали начало.').waitFor({ timeout: 10000 });
  await visibleText(page, '5 марта 2024 г.').waitFor();
  await visibleText(page, 'Выбрать специалиста').click();
  // Choosing on the profile leads back to the list of specialists, so a separate "Продолжить" is
  // needed to reach the dates.
  await visibleText(page, 'Выбор специалиста').waitFor({ timeout: 10000 });
  await visibleText(page, 'Продолжить').click();

  // The first working day is chosen and its nine times are shown.
  await visibleText(page, 'Выбор даты').waitFor({ timeout: 10000 });
  await visibleId(page, 'yclients-timeslot-10:00').click({ timeout: 15000 });
  // Nine times in three rows means three to a row. The click on 10:00 has already waited for the
  // slots, which count() itself would not do.
  assert.equal(await visibleId(page, 'yclients-timeslot-row').count(), 3);
  await visibleText(page, 'Продолжить').click();

  await visibleText(page, 'Детали записи').waitFor({ timeout: 10000 });
  await visibleText(page, 'Анна Соколова').waitFor();
  // The end is the start plus the length of both services together: 10:00 and 135 minutes give
  // 12:15.
  await visibleText(page, '10:00 - 12:15').waitFor();
  await visibleId(page, 'yclients-agreement-tick').click();
  await typeInto(visibleId(page, 'yclients-comment'), 'Позвоните за час');
  await demoRequests(true);

  // With times set to 1 the refusal hits the first attempt alone, and the same button can succeed
  // on the next press.
  await demoSwitch('fail', { path: 'yclientsReservation/createRecord', times: 1, errorMessage: 'Время занято' });
  await visibleText(page, 'Записаться').click();
  await visibleText(page, 'Что-то пошло не так').waitFor({ timeout: 10000 });
  await visibleText(page, 'ОК').click();

  // Nothing is entered again after the refusal: the slot and the comment must have survived it, as
  // the fields compared below show.
  await visibleText(page, 'Записаться').click();
  await visibleText(page, 'Мы будем Вас ждать').waitFor({ timeout: 10000 });
  await visibleText(page, 'ОК').click();
  await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 10000 });

  // The refused attempt is in the log as well, so two requests are expected and index 1 is the
  // accepted one.
  const records = (await demoRequests()).filter((request) => request.path === 'yclientsReservation/createRecord');
  assert.equal(records.length, 2);
  const field = (name: string) => records[1].fields.find((part: { name: string }) => part.name === name)?.value;
  // The values are compared as text, so the service ids appear as the string [40,41]. moscowDay(1)
  // is tomorrow by Moscow's clock: at 22:30 UTC on the 9th it is already the 10th there, and the
  // result is the 11th.
  assert.deepEqual(['locationId', 'date', 'time', 'multiServices', 'staffId', 'comment'].map(field), [
    '1',
    moscowDay(1),
    '10:00',
    '[40,41]',
    '1',
    'Позвоните за час',
  ]);
  assert.equal(records[1].signatureVerified, true);

  // Booked once, 10:00 of that day is no longer offered with Анна; her next time still is.
  await page.getByTestId('home-button-yclients-reservation').click();
  await visibleText(page, 'Салон на Покровке').click({ timeout: 15000 });
  await visibleText(page, 'Услуга').click({ timeout: 10000 });
  await typeInto(visibleId(page, 'yclients-services-search'), 'стрижка');
  await visibleId(page, 'yclients-service-11-40').first().click({ timeout: 10000 });
  await visibleText(page, 'Продолжить').click();
  await visibleId(page, 'yclients-staff-info-1').click({ timeout: 10000 });
  await visibleText(page, 'Выбрать специалиста').click({ timeout: 10000 });
  await visibleText(page, 'Выбор специалиста').waitFor({ timeout: 10000 });
  await visibleText(page, 'Продолжить').click();
  await visibleText(page, 'Выбор даты').waitFor({ timeout: 10000 });
  // Waiting for 11:00 first shows that the times have loaded, so the missing 10:00 below is not
  // just an empty screen.
  await visibleId(page, 'yclients-timeslot-11:00').waitFor({ timeout: 15000 });
  assert.equal(await visibleId(page, 'yclients-timeslot-10:00').count(), 0);
  // Messages containing res.error are left out because this test provokes a refused request; other
  // console errors still fail it.
  assert.deepEqual(
    consoleErrors.filter((text) => !text.includes('res.error')),
    [],
  );
  await page.context().close();
});
