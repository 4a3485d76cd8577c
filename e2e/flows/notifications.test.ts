import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, demoRequests, launchBrowser, openApp, typeInto } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function demoToken(): Promise<string> {
  const reply = await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' });
  return (await reply.json()).token;
}

/** Starts the app as a customer who signed in earlier: the token is already stored. */
async function signedInStart(token: string, init?: (page: Page) => Promise<void>) {
  return openApp(browser, async (page: Page) => {
    await page.addInitScript((value) => {
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
    await init?.(page);
  });
}

/**
 * The demo server calls an item new only the first time a log-in is given it,
 * and the app loads the company (and so the list) more than once at start:
 * this keeps the gift unread in every full list.
 */
async function keepGiftUnread(page: Page) {
  await page.route('**/api_custom/getUpdates', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    for (const item of body.response ?? []) if (item.id === 'upd-gift') item.new = true;
    await route.fulfill({ response, json: body });
  });
}

/** The value of a logged form field (the last one of that name, as the server reads it). */
const fieldOf = (request: any, name: string) =>
  [...request.fields].reverse().find((part: { name: string }) => part.name === name)?.value;

/** Waits until the demo server has seen a request to the path, and returns them all. */
async function requestsTo(page: Page, path: string): Promise<any[]> {
  for (let i = 0; i < 50; i++) {
    const found = (await demoRequests()).filter((request) => request.path === path);
    if (found.length > 0) return found;
    await page.waitForTimeout(200);
  }
  return [];
}

test('the first poll announces the unread gift in a toast', async () => {
  await demoRequests(true);
  const { page, consoleErrors } = await signedInStart(await demoToken());
  const toast = page.getByTestId('snack-bar');
  await toast.waitFor({ timeout: 20000 });
  assert.match(await toast.innerText(), /Компания добавила новый подарок/);

  const polls = await requestsTo(page, 'getUpdates');
  assert.equal(fieldOf(polls[0], 'onlyNew'), 'false');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the notifications screen lists the news, marks them read and clears the dots on closing', async () => {
  const { page, consoleErrors } = await signedInStart(await demoToken(), keepGiftUnread);
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  // The first pass has stored the list by the time its toast shows.
  await page.getByTestId('snack-bar').waitFor({ timeout: 20000 });
  await demoRequests(true);

  await page.getByLabel('Уведомления').click();
  const screen = page.getByTestId('notifications-screen');
  await screen.waitFor();
  await screen.getByText('Ваш заказ № 1024 собран и ждёт вас в Лавке на Покровке').waitFor();
  assert.equal(await screen.getByTestId(/^notification-upd-/).count(), 3);
  // Only the gift was still unread.
  assert.equal(await screen.getByTestId('notification-unread').count(), 1);
  const dates = await screen.getByText(/^\d\d\.\d\d\.\d{4} в \d\d:\d\d$/).count();
  assert.equal(dates, 3);

  const marks = await requestsTo(page, 'markMaillingPushAsRead');
  assert.equal(marks.length, 1);
  assert.equal(fieldOf(marks[0], 'id'), 'upd-gift');

  await screen.getByLabel('Закрыть').click();
  await page.getByTestId('main-screen').waitFor();
  await page.getByLabel('Уведомления').click();
  await page.getByTestId('notifications-screen').waitFor();
  await page.getByTestId('notification-upd-gift').waitFor();
  assert.equal(await page.getByTestId('notification-unread').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a credit of points opens the rating alert, whose rating reaches the server before the thanks', async () => {
  const credit = {
    id: 'upd-credit-e2e',
    type: 3,
    message: '',
    coins: 50,
    new: true,
    date: { sec: 1749900000, usec: 0 },
    staffId: 'staff-7',
  };
  let given = false;
  const { page, consoleErrors } = await signedInStart(await demoToken(), async (page) => {
    // The credit comes with the first full list only.
    await page.route('**/api_custom/getUpdates', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (!given) body.response = [credit, ...(body.response ?? [])];
      given = true;
      await route.fulfill({ response, json: body });
    });
  });
  const alert = page.getByTestId('rate-alert');
  await alert.waitFor({ timeout: 20000 });
  await alert.getByText('+50').waitFor();
  await demoRequests(true);

  await page.getByTestId('rate-star-4').click();
  await typeInto(page.getByTestId('rate-review'), 'Очень вежливый кассир');
  await page.getByTestId('rate-alert-ok').click();
  await page.getByText('Спасибо за вашу оценку').waitFor();

  const [sent] = await requestsTo(page, 'sendChatMessage');
  assert.deepEqual(
    ['stars', 'message', 'staffId'].map((name) => fieldOf(sent, name)),
    ['4', 'Очень вежливый кассир', 'staff-7'],
  );
  assert.equal(sent.error, null);
  // The alert fades out.
  await alert.waitFor({ state: 'hidden' });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
