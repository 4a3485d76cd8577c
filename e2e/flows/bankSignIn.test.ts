import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, launchBrowser, openApp, typeInto } from '../browser';

/*
 * The bank sign-in as a customer walks it in the demo build, whose welcome
 * screen goes to the bank for every phone but the test one. The demo server
 * answers "oauthInitSms" with its own stand-in for the bank's page; its
 * "Войти" completes the sign-in and returns to the return page, which the app
 * sees inside its frame.
 */
const ARCHIVED_PHONE = '9990000002';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** A phone no earlier flow of this run has registered. */
const freshPhone = () => `916${String(Date.now()).slice(-7)}`;

async function startBankSignIn(phoneDigits: string) {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  await demoRequests(true);
  await typeInto(page.getByLabel('Номер телефона'), phoneDigits);
  await page.getByTestId('welcome-continue').click();
  await page.getByTestId('sber-screen').waitFor({ timeout: 10000 });
  return app;
}

/** Presses "Войти" on the bank's page inside the app's frame. */
async function signInAtTheBank(page: Page) {
  const bank = page.frameLocator('[data-testid="sber-page"] iframe');
  await bank.getByText('настоящий банк здесь не участвует').waitFor({ timeout: 10000 });
  await bank.getByRole('button', { name: 'Войти' }).click();
}

async function waitForRequests<T>(found: (requests: any[]) => T | undefined, what: string): Promise<T> {
  for (let i = 0; i < 50; i++) {
    const value = found(await demoRequests());
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the demo server did not receive ${what}`);
}

const field = (request: any, name: string) =>
  [...request.fields].reverse().find((part: { name: string }) => part.name === name)?.value;
const sentTo = (requests: any[], path: string) => requests.filter((request) => request.path === path);

test('a new phone registers through the bank page, with consent and a promo code, and reaches the tabs', async () => {
  const phone = freshPhone();
  const { page, consoleErrors } = await startBankSignIn(phone);
  const init = await waitForRequests((requests) => sentTo(requests, 'oauthInitSms')[0], 'the bank start');
  assert.equal(init.error, null);
  // Nothing is resolved until the bank's page returns.
  await page.waitForTimeout(500);
  assert.equal(sentTo(await demoRequests(), 'resolveOauth').length, 0);

  await signInAtTheBank(page);
  await page.getByTestId('register-screen').waitFor({ timeout: 10000 });
  const resolve = sentTo(await demoRequests(), 'resolveOauth')[0];
  assert.equal(field(resolve, 'phone'), `7${phone}`);
  assert.equal(resolve.error, null);
  // What the bank shared is filled in; its birth date is shown, not editable.
  assert.equal(await page.getByLabel('Имя').inputValue(), 'Клиент');
  assert.equal(await page.getByLabel('Фамилия').inputValue(), 'Банка');
  await page.getByText('1990-01-01').waitFor();

  // The required consent is not ticked: nothing is sent.
  await page.getByTestId('register-continue').click();
  await page.waitForTimeout(600);
  assert.equal(sentTo(await demoRequests(), 'registerOauth').length, 0);
  await page.getByTestId('custom-field-tick-cf-news').click();
  await page.getByTestId('custom-field-tick-cf-policy').click();

  // A wrong promo code is refused; a right one is taken.
  await page.getByText('Ввести промокод').click();
  const dialog = page.getByTestId('promo-dialog');
  await dialog.waitFor();
  await typeInto(page.getByLabel('Промокод'), 'NOPE');
  await page.getByText('Применить').click();
  await page.getByText('Некорректный код').waitFor({ timeout: 10000 });
  await typeInto(page.getByLabel('Промокод'), 'LAVKA100');
  await page.getByText('Применить').click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Промокод введён').waitFor();

  await page.getByTestId('register-continue').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });

  const register = await waitForRequests((requests) => sentTo(requests, 'registerOauth')[0], 'the registration');
  assert.equal(register.error, null);
  assert.equal(register.signatureVerified, true);
  assert.match(field(resolve, 'state'), /^[0-9a-f]{32}$/);
  assert.equal(field(register, 'state'), field(resolve, 'state'));
  assert.equal(field(register, 'referrerCode'), 'LAVKA100');
  assert.deepEqual(JSON.parse(field(register, 'customFields')), [
    { id: 'cf-news', value: true },
    { id: 'cf-policy', value: true },
  ]);
  const checks = sentTo(await demoRequests(), 'checkReferrerCode').map((request) => field(request, 'referrerCode'));
  assert.deepEqual(checks, ['NOPE', 'LAVKA100']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('an archived customer restores the account after the bank page and reaches the tabs', async () => {
  const { page, consoleErrors } = await startBankSignIn(ARCHIVED_PHONE);
  await signInAtTheBank(page);
  await page.getByText('Восстановить аккаунт?').waitFor({ timeout: 10000 });
  await page.getByText('Да', { exact: true }).click();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });

  const requests = await demoRequests();
  const [restore] = sentTo(requests, 'restoreOauth');
  const [authorize] = sentTo(requests, 'authorizeOauth');
  assert.equal(restore.error, null);
  assert.equal(authorize.error, null);
  assert.equal(field(authorize, 'state'), field(restore, 'state'));
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
