/*
 * Walks through the first steps of a salon booking in a browser and checks both the visible
 * screens and the requests the demo server recorded. The tests share one browser, while each opens
 * its own signed-in page and closes that page's context at the end. Settings are switched before
 * the page is opened, so the app starts with them. The session's console errors go into a module
 * variable, which the first test compares with an empty list as its last check.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn, typeInto } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call lets the teardown pass when the launch failed and browser was never assigned.
after(async () => {
  await demoSwitch('reset');
  await browser?.close();
});

let consoleErrors: string[] = [];

async function signedIn(): Promise<Page> {
  const app = await openSignedIn(browser);
  consoleErrors = app.consoleErrors;
  return app.page;
}

/**
 * Playwright refuses to click when a locator matches several elements, so hidden copies of a text
 * or id are filtered out first.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('a salon booking from the home button: a salon, services first, two services found by search, and back to the salons', async () => {
  // With auto-selection off the flow stops at the list of salons, which the steps below rely on.
  await demoSwitch('settings', { booking: { autoSelectLocation: false } });
  const page = await signedIn();
  // The home booking blocks have read the salons and sections; the bookings strip may still be reading months.
  await page.getByTestId('home-yclients').waitFor({ timeout: 20000 });
  // The second block is awaited too, so that the home screen's own reads of salons and sections
  // stay out of the exact list of paths compared further down.
  await page.getByTestId('home-yclients-section').waitFor({ timeout: 20000 });
  await demoRequests(true);

  await page.getByTestId('home-button-yclients-reservation').click();
  await visibleText(page, 'Выберите адрес').waitFor({ timeout: 15000 });
  // The first salon shows its picture and opens its description and phone.
  const picture = await visibleId(page, 'yclients-location-picture').first().locator('img').getAttribute('src');
  // The pixel sizes are left open, but the pattern is anchored at the end, so the resize and crop
  // flags must close the address. A missing src falls back to an empty string and fails the match.
  assert.match(picture ?? '', /\/img\/get\/yc-salon-pokrovka\/lavka\?height=\d+&width=\d+&resize=1&crop=1$/);
  await visibleId(page, 'yclients-location-toggle').click();
  await visibleText(page, '+7 495 123-45-67').waitFor();
  await visibleText(page, 'Студия красоты на Соколе').waitFor();
  await visibleText(page, 'Салон на Покровке').click();

  await visibleText(page, 'Выбор шага').waitFor({ timeout: 10000 });
  await visibleText(page, 'Москва, Покровка, 17').waitFor();
  await visibleText(page, 'Услуга').click();

  await visibleText(page, 'Выбор услуги').waitFor({ timeout: 10000 });
  await visibleText(page, 'Мастер-классы').waitFor({ timeout: 15000 });
  await typeInto(visibleId(page, 'yclients-services-search'), 'СТРИЖКА');
  // The category vanishing shows that the search has been applied before the services are clicked.
  await visibleText(page, 'Мастер-классы').waitFor({ state: 'hidden', timeout: 5000 });
  await visibleId(page, 'yclients-service-11-40').first().click();
  await visibleId(page, 'yclients-service-11-41').first().click();
  await visibleText(page, 'Продолжить').click();
  await visibleText(page, 'Выбор специалиста').waitFor({ timeout: 10000 });
  await visibleText(page, 'Анна Соколова').waitFor({ timeout: 10000 });

  const log = await demoRequests();
  // The calendar reads of the bookings strip come at their own pace and are dropped. The rest is
  // compared in order and with repeats: getSettings is expected both before and after
  // getLocations.
  const paths = log
    .map((request) => request.path)
    .filter((p: string) => p.startsWith('yclientsReservation/') && p !== 'yclientsReservation/getRecordsCalendar');
  assert.deepEqual(paths, [
    'yclientsReservation/getSettings',
    'yclientsReservation/getLocations',
    'yclientsReservation/getSettings',
    'yclientsReservation/getSections',
    'yclientsReservation/getCategories',
    'yclientsReservation/getServices',
    'yclientsReservation/getStaff',
  ]);
  const services = log.find((request) => request.path === 'yclientsReservation/getServices');
  // A field that was not sent gives undefined, which differs from the empty strings expected for
  // staffId and date. Both must therefore be present in the request, though empty.
  const field = (name: string) => services.fields.find((part: { name: string }) => part.name === name)?.value;
  assert.deepEqual([field('locationId'), field('staffId'), field('date')], ['1', '', '']);
  assert.equal(services.signatureVerified, true);

  // Back from the specialists, from the services, from the first choice: the salons again.
  await page.getByLabel('Назад').filter({ visible: true }).last().click();
  await visibleText(page, 'Выбор услуги').waitFor({ timeout: 10000 });
  await visibleId(page, 'yclients-back').click();
  await visibleText(page, 'Выбор шага').waitFor({ timeout: 10000 });
  await visibleId(page, 'yclients-back').click();
  await visibleText(page, 'Выберите адрес').waitFor({ timeout: 10000 });
  await visibleText(page, 'Салон на Покровке').waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('with the salons answered as a number, the salon step shows its empty list', async () => {
  await demoSwitch('settings', { booking: { autoSelectLocation: false } });
  const { page } = await openSignedIn(browser, async (p) => {
    // The route is handed to openSignedIn instead of being added afterwards, because the home
    // screen already reads the salons when it starts.
    await p.route('**/api_custom/yclientsReservation/getLocations', (route) =>
      route.fulfill({ json: { response: 42 } }),
    );
  });
  await page.getByTestId('home-button-yclients-reservation').click({ timeout: 20000 });
  await visibleText(page, 'Выберите адрес').waitFor({ timeout: 15000 });
  // count() does not wait, so a zero taken while the loader is still up would prove nothing.
  await visibleId(page, 'yclients-loader').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByText('Салон на Покровке').count(), 0);
  await page.context().close();
});
