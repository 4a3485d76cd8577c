/*
 * Checks the customer's bookings where the app shows them, on the home strip, in the full list and
 * in the calendar, and also cancels, rates and repeats some. Screens are compared with the
 * requests the demo server recorded. Bookings made by earlier flows can appear beside the
 * fixtures, so the card helpers keep ids below 9000. The fixtures are laid out around today, so
 * expected days are computed at run time and held inside the current month.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn, typeInto } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await demoSwitch('reset');
  await browser?.close();
});

/**
 * Replaced at each sign-in, so the check that closes a test concerns that test's own session.
 */
let consoleErrors: string[] = [];

async function signedIn(): Promise<Page> {
  const app = await openSignedIn(browser);
  consoleErrors = app.consoleErrors;
  return app.page;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local parts of the date. toISOString would convert to UTC, and for a local midnight
 * east of Greenwich that gives the day before.
 */
const iso = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** The day of a booking this month `days` from today, kept inside this month (as the demo lays them out). */
function dayThisMonth(days: number): string {
  const now = new Date();
  // Day 0 of the next month is the last day of this one, which also covers February and the turn
  // of the year.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // The day is clamped to the month: on the 31st an offset of 1 gives 32 and is cut to 31, and on
  // the 1st an offset of -1 gives 0 and is raised to 1. At the edges of a month two offsets can
  // thus name the same day.
  return iso(new Date(now.getFullYear(), now.getMonth(), Math.min(Math.max(now.getDate() + days, 1), last)));
}

const homeCards = (page: Page) => page.locator('[data-testid^="home-record-"]').filter({ visible: true });

/** The fixture bookings on the strip (bookings made by earlier flows have ids from 9001 on), once it has settled. */
async function fixtureCards(page: Page): Promise<string[]> {
  const strip = page.getByTestId('home-yclients');
  await strip.waitFor({ timeout: 20000 });
  await strip.scrollIntoViewIfNeeded();
  // The cards are counted every 300 ms until two readings in a row agree and are above zero.
  // Starting from -1 rules out a match on the first reading. After 50 rounds, about 15 seconds,
  // the function goes on with whatever is there and leaves the failure to the caller's comparison.
  let previous = -1;
  for (let wait = 0; wait < 50; wait++) {
    const count = await homeCards(page).count();
    if (count === previous && count > 0) break;
    previous = count;
    await page.waitForTimeout(300);
  }
  // A test id whose ending is not a number becomes NaN, and since NaN < 9000 is false, the filter
  // below drops it.
  const ids = await homeCards(page).evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid')?.replace('home-record-', ''))),
  );
  return ids.filter((id) => id < 9000).map(String);
}

/** The fixture bookings of the chosen day, in card order. */
const dayCards = (page: Page) =>
  page
    .locator('[data-testid^="record-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => Number(id.slice(7)) < 9000),
    );

test('the home strip lists the coming bookings of both salons; a card opens its sheet, and cancelling it rescans the strip', async () => {
  // The company type is switched before signing in, so that the app starts with the booking
  // version of the home screen.
  await demoSwitch('settings', { company: { companyType: 'yclients' } });
  const page = await signedIn();
  // Three this month and four next month: seven cards, no "Показать все", and the third month is never asked.
  assert.deepEqual((await fixtureCards(page)).sort(), ['101', '111', '112', '201', '202', '211', '212']);
  assert.equal(await page.getByTestId('home-yclients').getByText('Показать все').count(), 0);
  await page.getByTestId('home-yclients').getByText('Мои записи').waitFor();
  // The same month may be asked for more than once, as there are two salons, so repeats are folded
  // before comparing. A shift of 2 would mean that the third month was read.
  const asked = (await demoRequests())
    .filter((request) => request.path === 'yclientsReservation/getRecordsCalendar')
    .map((request) => request.fields.find((part: { name: string }) => part.name === 'shift')?.value);
  assert.deepEqual([...new Set(asked)].sort(), ['0', '1']);

  // The log restarts here so that the later count of getLocations covers the cancelling and the
  // rescan, not the first load of the home screen.
  await demoRequests(true);
  await visibleId(page, 'home-record-212').click();
  // The texts are looked up inside the sheet, because the cards behind it can carry the same
  // words.
  const sheet = visibleId(page, 'booking-record-sheet');
  await sheet.getByText('Ожидаем визит').waitFor({ timeout: 10000 });
  await sheet.getByText('Дегустация сыров').waitFor();
  await sheet.getByText('Отменить запись').click();
  await visibleText(page, 'Вы уверены, что хотите отменить запись?').waitFor({ timeout: 10000 });
  await visibleText(page, 'Да, отменить запись').click();
  await visibleText(page, 'Запись отменена').waitFor({ timeout: 10000 });
  await visibleText(page, 'ОК').click();
  assert.deepEqual((await fixtureCards(page)).sort(), ['101', '111', '112', '201', '202', '211']);
  const log = await demoRequests();
  const deleted = log.find((request) => request.path === 'yclientsReservation/deleteRecord');
  const field = (name: string) => deleted.fields.find((part: { name: string }) => part.name === name)?.value;
  // The cancelled booking belongs to the second salon, so the request has to carry that salon's id
  // along with the record's.
  assert.deepEqual([field('locationId'), field('recordId')], ['2', '212']);
  // The strip scans again without asking for the salons.
  assert.equal(log.filter((request) => request.path === 'yclientsReservation/getLocations').length, 0);

  // "Все" lists the coming bookings, soonest first, each with its cancel.
  await page.getByLabel('Мои записи: все').click();
  const list = visibleId(page, 'yclients-history-list');
  await list.waitFor({ timeout: 20000 });
  await list.getByText('Ваши записи').waitFor();
  await list.locator('[data-testid^="record-"]').first().waitFor({ timeout: 10000 });
  // A lower bound instead of an exact number, since bookings made by earlier flows can be in this
  // list too. The first card is awaited above because count() does not wait.
  assert.ok((await list.getByText('Отменить запись').count()) >= 5);
  assert.deepEqual(consoleErrors, []);
});

test('the bookings calendar rings the days with bookings, cancels an upcoming one and rates a served one', async () => {
  await demoSwitch('settings', { company: { companyType: 'yclients' } });
  const page = await signedIn();
  await page.getByTestId('home-button-reservation-history').first().click();
  await visibleId(page, 'records-calendar').waitFor({ timeout: 20000 });

  // The first salon's first booking decides the day; its cards come from both salons, earliest first.
  const chosen = dayThisMonth(1);
  // A bare date string would be parsed as UTC and could fall on the previous day in zones west of
  // Greenwich. With a time and no zone it is read as local, and noon keeps it well away from
  // midnight.
  const weekday = new Intl.DateTimeFormat('ru-RU', { weekday: 'long' }).format(new Date(`${chosen}T12:00:00`));
  // Intl gives the Russian weekday in lower case, so its first letter is raised. A chosen day
  // ending in 05-07 that falls on "вторник" becomes "Вторник, 07.05".
  const heading = `${weekday[0].toUpperCase()}${weekday.slice(1)}, ${chosen.slice(8, 10)}.${chosen.slice(5, 7)}`;
  await visibleText(page, heading).waitFor({ timeout: 10000 });
  await visibleId(page, 'record-101').waitFor();
  await visibleId(page, 'record-202').waitFor();
  // On the last day of a month tomorrow is clamped to today, so the booking of today, 201, shares
  // the day and a third card is expected.
  assert.deepEqual(
    await dayCards(page),
    chosen === dayThisMonth(0) ? ['record-202', 'record-101', 'record-201'] : ['record-202', 'record-101'],
  );

  await demoRequests(true);
  await visibleId(page, 'record-202').getByText('Отменить запись').click();
  await visibleText(page, 'Вы действительно хотите отменить запись?').waitFor({ timeout: 10000 });
  await visibleText(page, 'Да').click();
  await visibleText(page, 'Запись отменена').waitFor({ timeout: 10000 });
  await visibleText(page, 'ОК').click();
  await visibleId(page, 'record-101').waitFor({ timeout: 10000 });
  // Booking 101 is on the same day and stays; it is awaited first, so the zero is not read from a
  // list that is still being redrawn.
  assert.equal(await visibleId(page, 'record-202').count(), 0);
  const paths = (await demoRequests()).map((request) => request.path).filter((p: string) => p.startsWith('yclients'));
  // Unlike the home strip, the calendar starts over from the salons after a cancellation. Just the
  // first two requests are compared, which leaves open how many month reads follow.
  assert.deepEqual(paths.slice(0, 2), ['yclientsReservation/deleteRecord', 'yclientsReservation/getLocations']);

  // The served booking of this month offers its rating.
  await visibleId(page, `records-day-${dayThisMonth(-1)}`).click();
  // Later steps are scoped to this card, since its button texts may also stand on other cards of
  // the day.
  const served = visibleId(page, 'record-102');
  await served.getByText('Услуга оказана').waitFor({ timeout: 10000 });
  await served.getByText('Ваш комментарий:').waitFor();
  await served.getByText('Оценить услугу').click();
  await visibleId(page, 'rate-sheet').waitFor({ timeout: 10000 });
  await visibleId(page, 'rate-star-4').click();
  await typeInto(visibleId(page, 'rate-comment'), 'Всё понравилось');
  await visibleText(page, 'Отправить').click();
  await visibleText(page, 'Оценка отправлена').waitFor({ timeout: 10000 });
  await visibleText(page, 'ОК').click();
  const review = (await demoRequests()).find((request) => request.path === 'yclientsReservation/sendReview');
  const sent = (name: string) => review.fields.find((part: { name: string }) => part.name === name)?.value;
  // A review is addressed by the booking's token, whereas the cancellation in the strip test sent
  // the salon and record ids. The fourth star must arrive as the text 4.
  assert.deepEqual([sent('recordToken'), sent('rating'), sent('text')], ['rec-102', '4', 'Всё понравилось']);

  // The month before: a booking not served and one without a status, both to rate.
  await visibleId(page, 'records-previous-month').click();
  // In January the month index becomes -1, which Date turns into December of the year before. The
  // 14th exists in each month, so the date cannot spill over into the next one.
  const previous = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 14);
  await visibleId(page, `records-day-${iso(previous)}`).click();
  await visibleId(page, 'record-121').getByText('Услуга не оказана').waitFor({ timeout: 10000 });
  assert.deepEqual(consoleErrors, []);
});

test('a served booking is booked again for a new day and time, and the home strip lists the new booking', async () => {
  await demoSwitch('settings', { company: { companyType: 'yclients' } });
  const page = await signedIn();
  await page.getByTestId('home-button-reservation-history').first().click();
  await visibleId(page, 'records-calendar').waitFor({ timeout: 20000 });
  await visibleId(page, `records-day-${dayThisMonth(-1)}`).click();
  await demoRequests(true);
  await visibleId(page, 'record-102').getByText('Повторить услугу').click();

  await visibleText(page, 'Выбор даты').waitFor({ timeout: 20000 });
  const slot = visibleText(page, '11:00').first();
  await slot.waitFor({ timeout: 10000 });
  const dates = (await demoRequests()).find((request) => request.path === 'yclientsReservation/getDates');
  const field = (name: string) => dates.fields.find((part: { name: string }) => part.name === name)?.value;
  // Salon, specialist and all three services are taken over from the served booking: the flow
  // opens at the dates without passing the steps where they are normally chosen.
  assert.deepEqual([field('locationId'), field('staffId'), field('multiServices')], ['2', '2', '[40,41,42]']);
  await slot.click();
  await visibleText(page, 'Продолжить').click();

  await visibleText(page, 'Детали записи').waitFor({ timeout: 10000 });
  // The old prices, and no agreement to tick.
  await visibleText(page, 'Укладка').waitFor();
  // Checked once a service of the booking is on screen, so the details are already drawn when the
  // missing tick is counted.
  assert.equal(await visibleId(page, 'yclients-agreement-tick').count(), 0);
  await visibleId(page, 'yclients-book').click();

  await page.getByTestId('main-screen').filter({ visible: true }).waitFor({ timeout: 20000 });
  const booked = (await demoRequests()).filter((request) => request.path === 'yclientsReservation/createRecord');
  // One press of the button must make exactly one booking; a repeated request would leave a second
  // one on the server.
  assert.equal(booked.length, 1);
  const strip = page.getByTestId('home-yclients');
  // A card counts the services beyond the first, so a booking of three reads "и ещё 2 услуги".
  await strip.waitFor({ timeout: 20000 });
  // The served booking's three services again: no fixture booking has three coming.
  await homeCards(page).filter({ hasText: 'и ещё 2 услуги' }).first().waitFor({ timeout: 20000 });
  assert.deepEqual(consoleErrors, []);
});

test('the home service section opens a category of the booking', async () => {
  await demoSwitch('settings', { booking: { autoSelectLocation: false } });
  const page = await signedIn();
  const section = page.getByTestId('home-yclients-section');
  await section.waitFor({ timeout: 20000 });
  // The section may lie below the fold of the home screen, so it is brought into view before its
  // categories are used.
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Мастер-классы').waitFor();
  await section.getByText('Дегустации').click();
  await visibleText(page, 'О категории').waitFor({ timeout: 20000 });
  // Without a salon chosen by the settings the customer picks one first.
  await visibleText(page, 'Выбрать услугу').click();
  await visibleText(page, 'Выберите адрес').waitFor({ timeout: 15000 });
  assert.deepEqual(consoleErrors, []);
});
