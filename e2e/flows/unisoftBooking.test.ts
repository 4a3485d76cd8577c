/*
 * Drives the web app in a browser through a Unisoft booking, once to a completed reservation and
 * once to a start the server refuses. The before hook launches one browser and switches the demo
 * company to Unisoft, which has to be in place before a page signs in. Each test opens its own
 * session, shares the steps up to the employee through one helper and closes its context at the
 * end. The first test also compares the request logged by the demo server with the choices made on
 * screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn } from '../browser';

const company = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'demo-server', 'fixtures', 'company.json'), 'utf8'),
);
const BUTTON_LABEL: string = company.mainPageButtonsLabels['uni-reservation'].label;

/** The demo shop offers no Unisoft booking; a Unisoft company shows its button and lists its bookings. */
const UNISOFT_COMPANY = {
  companyType: 'uni',
  reservationModeEnabled: true,
  mainPageButtonsLabels: {
    ...company.mainPageButtonsLabels,
    'uni-reservation': { ...company.mainPageButtonsLabels['uni-reservation'], show: true, profile: true },
  },
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await demoSwitch('settings', { company: UNISOFT_COMPANY });
});
// The optional call covers a launch that failed. The reset matters to the flows that run next
// against the same server, and its failure is swallowed so that cleanup does not fail the run.
after(async () => {
  await browser?.close();
  await demoSwitch('reset').catch(() => undefined);
});

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
// Tomorrow: today's starts pass as the day goes on, and the demo offers none that has.
const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
/**
 * Built from local date parts because toISOString converts to UTC: at UTC+3, local midnight on 5
 * March would print as 4 March.
 */
const DAY = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;
const DAY_DOTTED = DAY.split('-').reverse().join('.');
/**
 * True only when today is the last day of its month: on 31 January, day 32 rolls over to 1
 * February.
 */
const IN_NEXT_MONTH = tomorrow.getMonth() !== now.getMonth();

/**
 * Replaced at each sign-in, so an assertion sees just the latest session's errors.
 */
let consoleErrors: string[] = [];

async function signedIn(): Promise<Page> {
  const app = await openSignedIn(browser);
  consoleErrors = app.consoleErrors;
  return app.page;
}

/**
 * Without exact, Playwright matches substrings and ignores case, so 'Дату' would also hit
 * 'Выберите дату'.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const nextButton = (page: Page) => page.getByTestId('unisoft-next').filter({ visible: true });

/** From the home button to the employee list, by day first: Тверская, tomorrow, a haircut, `slot`. */
async function bookUpToEmployee(page: Page, slot: string) {
  await page.getByLabel(BUTTON_LABEL).first().click();
  await visibleText(page, 'Выбор адреса').waitFor({ timeout: 15000 });
  await visibleText(page, 'Салон на Тверской').click();
  await visibleText(page, 'Что хотите выбрать сначала?').waitFor({ timeout: 10000 });
  await visibleText(page, 'Дату').click();

  await visibleText(page, 'Выберите дату').waitFor({ timeout: 10000 });
  // Tomorrow's cell is on the following calendar page when the month changes, so the page is
  // turned before the cell is awaited.
  if (IN_NEXT_MONTH) await visibleText(page, 'Далее').click({ timeout: 15000 });
  const day = page.getByTestId(`unisoft-calendar.day_${DAY}`).filter({ visible: true });
  await day.waitFor({ timeout: 15000 });
  await day.click();
  await nextButton(page).click();

  await visibleText(page, 'Парикмахерский зал').waitFor({ timeout: 10000 });
  // A section without a picture keeps its place with a plain square.
  await page.getByTestId('unisoft-section-placeholder').filter({ visible: true }).waitFor();
  const picture = await page
    .getByTestId('unisoft-section-picture')
    .filter({ visible: true })
    .locator('img')
    .getAttribute('src');
  // A missing src becomes an empty string and fails the match. The sizes may vary, but the
  // parameter order is fixed.
  assert.match(picture ?? '', /\/img\/get\/uni-hair\/lavka\?height=\d+&width=\d+&resize=1&crop=1$/);
  await visibleText(page, 'Парикмахерский зал').click();
  await visibleText(page, 'Стрижки').click();
  await visibleText(page, 'Женская стрижка').click();

  await visibleText(page, DAY_DOTTED).waitFor({ timeout: 10000 });
  await visibleText(page, slot).click();
  await nextButton(page).click();
  await visibleText(page, 'Анна Смирнова').click({ timeout: 10000 });
}

test('a Unisoft booking by day first goes from the home button to "Запись оформлена" and back to the tabs', async () => {
  const page = await signedIn();
  // The checks below read the first two paths and expect exactly one reserve, so a booking left in
  // the log by an earlier flow would break them.
  await demoRequests(true);
  await bookUpToEmployee(page, '10:00');
  await visibleText(page, 'Забронировать').click();
  await visibleText(page, 'Запись оформлена').waitFor({ timeout: 10000 });
  await visibleText(page, 'Будем Вас ждать!').waitFor();
  await visibleText(page, 'ОК').click();
  await page.getByTestId('main-screen').filter({ visible: true }).waitFor({ timeout: 10000 });
  // Detached, not merely hidden: the booking screens must be gone from the page, not left
  // underneath the tabs.
  await visibleText(page, 'Выбор адреса').waitFor({ state: 'detached', timeout: 10000 });

  const log = await demoRequests();
  const paths = log.map((request) => request.path).filter((p: string) => p.startsWith('uniReservation/'));
  assert.deepEqual(paths.slice(0, 2), ['uniReservation/getLocations', 'uniReservation/getSettings']);
  const sent = log.filter((request) => request.path === 'uniReservation/sendReserve');
  assert.equal(sent.length, 1, 'one reserve goes to the server');
  assert.equal(sent[0].signatureVerified, true);
  assert.equal(sent[0].error, null);
  // Drops companyId and the underscore fields, leaving the booking's own fields as name and value
  // pairs in the order sent. The comparison is on arrays, so a changed order fails too.
  const own = sent[0].fields
    .filter((part: { name: string }) => !part.name.startsWith('_') && part.name !== 'companyId')
    .map((part: { name: string; value: string }) => [part.name, part.value]);
  assert.deepEqual(own, [
    ['locationId', 'uni-loc-1'],
    ['services', '[1001]'],
    ['selectedDate', DAY],
    ['duration', '60'],
    ['time', `${DAY_DOTTED} 10:00`],
    ['interval', '30'],
    ['employeeId', '11'],
  ]);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a taken start shows "Упс!" with the service text and keeps the customer on the employee step', async () => {
  const page = await signedIn();
  // 13:30 can still be picked in the time list; the refusal comes only after 'Забронировать' is
  // pressed.
  await bookUpToEmployee(page, '13:30');
  await visibleText(page, 'Забронировать').click();
  await visibleText(page, 'Упс!').waitFor({ timeout: 10000 });
  await visibleText(page, 'Выбранное время уже занято').first().waitFor();
  await visibleText(page, 'ОК').click();
  await visibleText(page, 'Выберите сотрудника').waitFor();
  await page.context().close();
});
