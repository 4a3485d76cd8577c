/*
 * Walks the sign-in screens in a browser and checks each outcome against the demo server's request
 * log as well as the page. `openWelcome` gives every test its starting screen, and
 * `waitForRequests` bridges the gap between a screen appearing and its requests reaching the log.
 * Each test calls `demoRequests(true)` after the welcome screen is up and before it acts, then
 * reads the log without the argument. Checks that a request was not sent come only after a later
 * step has been seen, so that they do not pass too early.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, launchBrowser, openApp, typeInto } from '../browser';

/*
 * Sign-in as a customer walks it in the demo build. The demo server's code is
 * always "1234"; the build's test phone (999 000-00-00) goes to the code
 * screen without asking for a code, and belongs to the demo customer Анна.
 */
const TEST_PHONE_DIGITS = '9990000000';
const DEMO_CODE = '1234';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function openWelcome() {
  const app = await openApp(browser);
  await app.page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  return app;
}

async function typePhone(page: Page, digits: string) {
  await typeInto(page.getByLabel('Номер телефона'), digits);
}

/** Polls the demo server's request log until `found` picks something out of it. */
async function waitForRequests<T>(found: (requests: any[]) => T | undefined, what: string): Promise<T> {
  for (let i = 0; i < 50; i++) {
    const value = found(await demoRequests());
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the demo server did not receive ${what}`);
}

/**
 * Gives undefined when the request has no such field, so a comparison with an expected value fails
 * with a readable difference instead of a thrown error.
 */
const field = (request: any, name: string) => request.fields.find((part: any) => part.name === name)?.value;

test('"Пропустить" enters as a guest: the tab screen shows and requests go without a token', async () => {
  const { page, consoleErrors } = await openWelcome();
  await demoRequests(true);
  await page.getByText('Пропустить').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });

  // The guest does hold a token in local storage, the literal "demo", yet the requests below must
  // be logged with token "none". The stored value must therefore never travel with a guest's
  // request.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('Token')), 'demo');
  const user = JSON.parse((await page.evaluate(() => window.localStorage.getItem('User'))) ?? '{}');
  assert.equal(user.name, 'Гость');

  // An empty log is turned into undefined, because an empty array would end the wait at once and
  // the loop below would then check nothing.
  const after = await waitForRequests((requests) => (requests.length > 0 ? requests : undefined), 'any request');
  for (const request of after) {
    assert.equal(request.token, 'none', `${request.path} goes without a token`);
    assert.equal(request.signatureVerified, true, `${request.path} is signed`);
  }
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the test phone goes to the code screen; a wrong code is refused, the demo code signs in', async () => {
  const { page, consoleErrors } = await openWelcome();
  await demoRequests(true);
  await typePhone(page, TEST_PHONE_DIGITS);
  await page.getByTestId('welcome-continue').click();

  await page.getByTestId('pincode-screen').waitFor({ timeout: 10000 });
  await page.getByText('Мы отправили на телефон').waitFor();
  await page.getByText('+7 (999) 000-00-00').waitFor();
  await page.getByText('Отправляем').waitFor();
  const sent = await demoRequests();
  assert.ok(!sent.some((request) => request.path === 'sendSinglePin' || request.path === 'oauthInitSms'));

  const code = page.getByTestId('code-input');
  await typeInto(code, '0000');
  await page.getByText('Неверный пароль').first().waitFor({ timeout: 10000 });
  // The refused code must be cleared from the field, as the next code is typed into the same
  // input.
  assert.equal(await code.inputValue(), '');

  await typeInto(code, DEMO_CODE);
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  await page.getByText('Лавка у дома').first().waitFor();

  // Two resolve requests are expected, one for each code typed: index 0 carries the refused "0000"
  // and index 1 the accepted code. Waiting for both, and for an authorise request, keeps the
  // checks below off the refused attempt.
  const [resolve, authorize] = await waitForRequests((requests) => {
    const resolves = requests.filter((request) => request.path === 'resolveSinglePin');
    const authorizes = requests.filter((request) => request.path === 'authorizeSingle');
    return resolves.length >= 2 && authorizes.length >= 1 ? [resolves[1], authorizes[0]] : undefined;
  }, 'the resolve and authorise requests');
  // The ten typed digits go out with the country code in front and without formatting: 9990000000
  // becomes 79990000000.
  assert.deepEqual([field(resolve, 'phone'), field(resolve, 'pin')], ['79990000000', DEMO_CODE]);
  assert.equal(resolve.token, 'none');
  assert.equal(authorize.token, 'none');
  assert.equal(authorize.error, null);
  assert.equal(authorize.signatureVerified, true);

  // The new token now goes with the customer's requests.
  await waitForRequests(
    (requests) => requests.find((request) => request.path === 'refreshUserData' && request.token === 'known'),
    'a signed-in user refresh',
  );
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('another phone starts the bank sign-in, as this build says', async () => {
  const { page } = await openWelcome();
  await demoRequests(true);
  await typePhone(page, '9161234567');
  await page.getByTestId('welcome-continue').click();
  const init = await waitForRequests(
    (requests) => requests.find((request) => request.path === 'oauthInitSms'),
    'the bank sign-in start',
  );
  assert.equal(field(init, 'provider'), 'sber');
  assert.equal(field(init, 'phone'), '79161234567');
  assert.equal(init.error, null);
  // Checked after the bank request has been logged, when the app has already chosen its way of
  // signing in.
  assert.ok(!(await demoRequests()).some((request: any) => request.path === 'sendSinglePin'));
  await page.context().close();
});
