/*
 * Takes a Unisoft customer through a booking by employee, its place in the history and its
 * cancellation, then checks the two balance screens against the demo data. The first test switches
 * the company settings itself and skips where the server has no such switch. The second sets
 * nothing and runs with what the first left, since the reset waits for the after hook. The first
 * test finds its new booking in the history by date and time, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test, type TestContext } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, demoRequests, launchBrowser, openSignedIn } from '../browser';
import { companyDayText as fromToday } from '../../demo-server/runDays';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The company override lives on the server, not in the browser, so closing the browser does not
// undo it. An unreachable server is ignored here.
after(async () => {
  await browser?.close();
  await fetch(`${appUrl()}/__demo/reset`, { method: 'POST' }).catch(() => undefined);
});

const two = (n: number) => String(n).padStart(2, '0');
function dayAhead(days: number) {
  const now = new Date();
  // The Date constructor carries extra days into the next month: 30 January plus 3 is day 33,
  // which becomes 2 February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const iso = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  // The iso form is used in calendar test ids and the sent date, the dotted form in the texts on
  // screen.
  return { iso, dotted: iso.split('-').reverse().join('.') };
}

let consoleErrors: string[] = [];

async function signedIn(): Promise<Page> {
  const app = await openSignedIn(browser);
  consoleErrors = app.consoleErrors;
  return app.page;
}

const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** A home shortcut tile, scrolled into the row first (the row draws its tiles as they come into view). */
async function pressHomeButton(page: Page, key: string) {
  const row = page.getByTestId('home-buttons').first();
  await row.waitFor({ timeout: 15000 });
  const tile = page.getByTestId(`home-button-${key}`).first();
  // count() does not wait, so the tile is looked for again after each scroll, for at most ten
  // steps of 400 pixels. If it has still not been drawn, the wait passes to scrollIntoViewIfNeeded
  // below.
  for (let step = 0; step < 10 && (await tile.count()) === 0; step++) {
    // The wheel acts where the mouse is, so the pointer has to be over the row first.
    await row.hover();
    await page.mouse.wheel(400, 0);
    await page.waitForTimeout(150);
  }
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

const company = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'demo-server', 'fixtures', 'company.json'), 'utf8'),
);
/** The demo shop offers no Unisoft booking; a Unisoft company shows its button beside its own reservation. */
const UNISOFT_COMPANY = {
  companyType: 'uni',
  reservationModeEnabled: true,
  mainPageButtonsLabels: {
    ...company.mainPageButtonsLabels,
    'uni-reservation': { ...company.mainPageButtonsLabels['uni-reservation'], show: true, profile: true },
  },
};

/** The company as a Unisoft back office with its own reservation beside it, for the rest of the run. */
async function useUnisoftCompany(t: TestContext): Promise<boolean> {
  const reply = await fetch(`${appUrl()}/__demo/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ company: UNISOFT_COMPANY }),
  });
  // Only these two statuses mean the switch is absent; another failing status trips the assertion
  // below. t.skip marks the test but does not stop it, so the caller must return on false.
  if (reply.status === 404 || reply.status === 405) {
    t.skip('this demo server has no /__demo/settings switch');
    return false;
  }
  assert.equal(reply.ok, true, `the settings switch answered ${reply.status}`);
  return true;
}

test('a Unisoft customer books an employee and two services, then sees and cancels the booking in the tabs', async (t) => {
  if (!(await useUnisoftCompany(t))) return;
  const page = await signedIn();
  await demoRequests(true);
  const first = dayAhead(1);
  const third = dayAhead(3);

  await pressHomeButton(page, 'uni-reservation');
  await visibleText(page, 'Выбор адреса').waitFor({ timeout: 15000 });
  await visibleText(page, 'Салон на Тверской').click();
  await visibleText(page, 'Что хотите выбрать сначала?').waitFor({ timeout: 10000 });
  await visibleText(page, 'Сотрудника').click();
  await visibleText(page, 'Выберите сотрудника').waitFor({ timeout: 10000 });
  await visibleText(page, 'Парикмахер').click();
  await visibleText(page, 'Анна Смирнова').click();

  // The company splits an employee's services by group.
  await visibleText(page, 'Выберите услугу').waitFor({ timeout: 10000 });
  await visibleText(page, 'Стрижки').click();
  // Both services stay chosen together: 60 and 45 minutes make the 105 that the free starts and
  // the sent duration depend on.
  await visibleText(page, 'Женская стрижка').click();
  await visibleText(page, 'Мужская стрижка').click();
  await page.getByTestId('unisoft-next').filter({ visible: true }).click();

  // Free on days 1 and 3; the first is shown first. 60 + 45 minutes fit 10:00 and 10:15 in 10:00–12:00.
  await visibleText(page, 'Выберите дату и время').waitFor({ timeout: 10000 });
  await visibleText(page, first.dotted).waitFor({ timeout: 10000 });
  await visibleText(page, '10:15').waitFor();
  // 10:30 plus 105 minutes ends at 12:15, past the 12:00 limit. The count is taken at once, so it
  // must follow the wait for 10:15, or an unfilled list would pass.
  assert.equal(await visibleText(page, '10:30').count(), 0);
  await visibleText(page, first.dotted).click();
  const window = page.getByTestId('unisoft-calendar-window').filter({ visible: true });
  await window.waitFor({ timeout: 10000 });
  await page.getByTestId(`unisoft-calendar.day_${third.iso}`).filter({ visible: true }).click();
  // Picking a day closes the calendar by itself; waiting for that keeps the next clicks from
  // landing on it.
  await window.waitFor({ state: 'detached', timeout: 10000 });
  await visibleText(page, third.dotted).waitFor();
  await visibleText(page, '15:15').click();
  await visibleText(page, 'Забронировать').click();
  await visibleText(page, 'Запись оформлена').waitFor({ timeout: 10000 });
  await visibleText(page, 'ОК').click();
  await page.getByTestId('main-screen').filter({ visible: true }).waitFor({ timeout: 10000 });

  const sent = (await demoRequests()).filter((request) => request.path === 'uniReservation/sendReserve');
  assert.equal(sent.length, 1);
  const own = sent[0].fields
    .filter((part: { name: string }) => !part.name.startsWith('_') && part.name !== 'companyId')
    .map((part: { name: string; value: string }) => [part.name, part.value]);
  // Services are expected in the order they were tapped, and the date is the one picked in the
  // calendar, not the first free day offered.
  assert.deepEqual(own, [
    ['locationId', 'uni-loc-1'],
    ['services', '[1001,1002]'],
    ['selectedDate', third.iso],
    ['duration', '105'],
    ['time', `${third.dotted} 15:15`],
    ['interval', '15'],
    ['employeeId', '11'],
  ]);

  await pressHomeButton(page, 'reservation-history');
  await page.getByRole('tab', { name: 'Онлайн-запись' }).waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Записи' }).waitFor();
  await visibleText(page, 'История записей').first().waitFor();
  // A locator is evaluated anew at each use, so the same one serves to find the booking, open it
  // and later prove that it has gone.
  const booking = visibleText(page, `${third.dotted} 15:15`);
  await booking.waitFor({ timeout: 10000 });
  await booking.click();
  // Narrowed to the card with this start, because other bookings are listed too and have a cancel
  // button of their own.
  const card = page.getByTestId('unisoft-order').filter({ has: page.getByText(`${third.dotted} 15:15`) });
  await card.getByText('Мужская стрижка').waitFor();
  await card.getByText('Отменить').click();
  await visibleText(page, 'Вы уверены, что хотите отменить назначенную запись?').waitFor();
  await visibleText(page, 'Да').click();
  await visibleText(page, 'Запись отменена').waitFor({ timeout: 10000 });
  await visibleText(page, 'ОК').click();
  await booking.waitFor({ state: 'detached', timeout: 10000 });

  // The demo's booking that is too close to cancel: the server's message, then "Упс!".
  const locked = `${fromToday(2, 'DD.MM.YYYY')} 18:30`;
  // This date is counted from today by the demo server's own helper, so the text keeps matching
  // whichever day the run takes place.
  await visibleText(page, locked).click();
  await page.getByTestId('unisoft-order').filter({ hasText: locked }).getByText('Отменить').click();
  await visibleText(page, 'Да').click();
  await visibleText(page, 'Упс!').waitFor({ timeout: 10000 });
  await visibleText(page, 'Что-то пошло не так').waitFor();
  await visibleText(page, 'ОК').click();

  // Past bookings appear only after this press; the one checked lies 60 days back.
  await visibleText(page, 'Показать историю').click();
  await visibleText(page, 'Прошлые записи').waitFor();
  await visibleText(page, `${fromToday(-60, 'DD.MM.YYYY')} 12:00`).waitFor();

  await page.getByRole('tab', { name: 'Записи' }).click();
  await page.getByTestId('reservation-history').filter({ visible: true }).waitFor({ timeout: 10000 });
  // The one refused cancel is the only error the app reports.
  assert.deepEqual(consoleErrors, ['res.error:  cannotCancel']);
  await page.context().close();
});

test('the balance buttons show the Unisoft deposit and the salon certificates and abonements', async () => {
  const page = await signedIn();

  await pressHomeButton(page, 'deposit');
  // Later lookups are scoped to this container, so equal text elsewhere in the page cannot satisfy
  // them.
  const deposit = page.getByTestId('unisoft-deposit').filter({ visible: true });
  await deposit.waitFor({ timeout: 15000 });
  await deposit.getByText('Мой депозит', { exact: true }).waitFor();
  await deposit.getByText('1250', { exact: true }).waitFor();
  await deposit.getByText('История операций').click();
  await deposit.getByText('01.01.2024 9:05').waitFor();
  await deposit.getByText('4/10').waitFor();
  await deposit.getByText('0/10').waitFor();
  // The home row has to be showing again before the next tile can be pressed.
  await deposit.getByLabel('Назад').click();
  await page.getByTestId('main-screen').filter({ visible: true }).waitFor({ timeout: 10000 });

  await pressHomeButton(page, 'yclients-deposit');
  const salons = page.getByTestId('yclients-deposit').filter({ visible: true });
  await salons.waitFor({ timeout: 15000 });
  await salons.getByText('Сертификаты и абонементы').waitFor();
  await salons.getByText('12 500 ₽', { exact: true }).waitFor({ timeout: 10000 });
  // Exact matters here: '2 500 ₽' is also the tail of '12 500 ₽', and a loose match would find
  // both.
  await salons.getByText('2 500 ₽', { exact: true }).waitFor();
  // The pattern fixes only the start of the button's name, so text after it may vary.
  await salons.getByRole('button', { name: /^Сертификаты/ }).click();
  await salons.getByText('Номинал: 5000').waitFor();
  await salons.getByText(`Можно использовать до ${fromToday(65, 'DD.MM.YYYY')}`).waitFor();
  await salons.getByRole('button', { name: /^Абонементы/ }).click();
  await salons.getByText('Абонемент на 5 стрижек').waitFor();
  await salons.getByText('Маникюр каждый месяц').waitFor();
  await salons.getByText('Студия красоты на Соколе').first().waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
