/*
 * Takes a new customer from the phone number to the home screen, and shows that the registration
 * form holds back a birth date that is too recent. The bank's answer is replaced inside the
 * browser, while the other requests go to the demo server, whose record of them is what the first
 * test checks the sent fields against. `field`, `sentTo` and `waitForRequests` read that record.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, launchBrowser, openApp, typeInto } from '../browser';

/*
 * Registration after a one-time code, in the demo build: the bank's step
 * fails (the test stands in for a bank that does not answer), the customer
 * takes "Другой способ", confirms the phone with the demo code "1234" and,
 * as a new customer, registers.
 */
const DEMO_CODE = '1234';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The last seven digits of the millisecond clock make a ten-digit number: 1718000123456 gives
 * 9260123456. It repeats only after ten million milliseconds, nearly three hours, so tests of one
 * run get different phones.
 */
const freshPhone = () => `926${String(Date.now()).slice(-7)}`;
/**
 * When a name occurs more than once, the last part wins. The spread copies the list first, as
 * `reverse` works in place and would turn the recorded request around; an absent name gives
 * undefined.
 */
const field = (request: any, name: string) =>
  [...request.fields].reverse().find((part: { name: string }) => part.name === name)?.value;
const sentTo = (requests: any[], path: string) => requests.filter((request) => request.path === path);

/** The bank's step fails: its resolve comes back empty, without a message. */
async function bankDoesNotAnswer(page: Page) {
  // Passed to `openApp` as its callback, so the route is in place before the bank's step is
  // reached. The request is answered in the browser and does not reach the demo server.
  await page.route('**/api_custom/resolveOauth', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ response: null }) }),
  );
}

async function waitForRequests<T>(found: (requests: any[]) => T | undefined, what: string): Promise<T> {
  // Up to 50 tries, 200 ms apart, about ten seconds in all. Only undefined means "not yet": null,
  // 0 or an empty list would be returned as found.
  for (let i = 0; i < 50; i++) {
    const value = found(await demoRequests());
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the demo server did not receive ${what}`);
}

test('phone, code, registration of a new phone, tab screen', async () => {
  const phone = freshPhone();
  const { page, consoleErrors } = await openApp(browser, bankDoesNotAnswer);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  await demoRequests(true);
  await typeInto(page.getByLabel('Номер телефона'), phone);
  await page.getByTestId('welcome-continue').click();

  // The bank's page sits in an iframe, and ordinary page locators do not look inside one.
  const bank = page.frameLocator('[data-testid="sber-page"] iframe');
  await bank.getByRole('button', { name: 'Войти' }).click({ timeout: 15000 });
  await page.getByTestId('sber-error').waitFor({ timeout: 10000 });
  await page.getByText('Другой способ').click();

  await page.getByTestId('pincode-screen').waitFor({ timeout: 10000 });
  await page.getByText('Мы отправили на телефон').waitFor();
  await typeInto(page.getByTestId('code-input'), DEMO_CODE);

  await page.getByTestId('register-screen').waitFor({ timeout: 10000 });
  await typeInto(page.getByLabel('Имя'), 'Мария-Анна');
  // The hyphen is not kept.
  assert.equal(await page.getByLabel('Имя').inputValue(), 'МарияАнна');
  await typeInto(page.getByLabel('Дата рождения'), '04051990');
  await page.getByText('Пришлём подарок в день рождения').waitFor();
  await page.getByTestId('custom-field-tick-cf-policy').click();

  await page.getByTestId('register-continue').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });

  const requests = await demoRequests();
  assert.equal(sentTo(requests, 'registerOauth').length, 0, 'a code registration is no bank registration');
  const register = await waitForRequests((found) => sentTo(found, 'registerSingle')[0], 'the registration');
  assert.equal(register.error, null);
  assert.equal(register.token, 'none');
  // Ten digits are typed, and the country's 7 is put in front when the number is sent.
  assert.equal(field(register, 'phone'), `7${phone}`);
  assert.equal(field(register, 'pin'), DEMO_CODE);
  assert.equal(field(register, 'name'), 'МарияАнна');
  // Typed day first as 04051990, the date goes out as year, month, day.
  assert.equal(field(register, 'sBirthdayDate'), '1990-05-04');
  assert.equal(field(register, 'state'), undefined);
  // The news box was left alone and is still sent, as false; only the policy was ticked.
  assert.deepEqual(JSON.parse(field(register, 'customFields')), [
    { id: 'cf-news', value: false },
    { id: 'cf-policy', value: true },
  ]);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a birth date under the minimum age is refused on the form', async () => {
  const { page } = await openApp(browser, bankDoesNotAnswer);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  await typeInto(page.getByLabel('Номер телефона'), freshPhone());
  await page.getByTestId('welcome-continue').click();
  await page.frameLocator('[data-testid="sber-page"] iframe').getByRole('button', { name: 'Войти' }).click();
  await page.getByText('Другой способ').click();
  await typeInto(page.getByTestId('code-input'), DEMO_CODE);
  await page.getByTestId('register-screen').waitFor({ timeout: 10000 });
  await demoRequests(true);

  await typeInto(page.getByLabel('Имя'), 'Юный');
  const thisYear = new Date().getFullYear();
  // Born on 1 January ten years back, the customer is exactly ten on whatever day the test runs;
  // in 2025 this types 01012015.
  await typeInto(page.getByLabel('Дата рождения'), `0101${thisYear - 10}`);
  await page.getByText('Некорректная дата').waitFor();
  // With the name filled in and the policy ticked, the birth date is what is left to stop the
  // form.
  await page.getByTestId('custom-field-tick-cf-policy').click();
  await page.getByTestId('register-continue').click();
  // A request that should not be sent cannot be awaited, so it is given 800 ms to turn up before
  // the record is read.
  await page.waitForTimeout(800);
  assert.equal(sentTo(await demoRequests(), 'registerSingle').length, 0);
  assert.ok(await page.getByTestId('register-screen').isVisible());
  await page.context().close();
});
