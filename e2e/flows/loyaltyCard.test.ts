/*
 * Walks the loyalty features as a signed-in customer: the card with its code, levels, linking and
 * history, then the news and the referral code. Each test signs in on a page of its own and closes
 * its context, while the browser is shared. The last test also changes the demo server's company
 * settings, which outlive its page, so it puts them back itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, demoSwitch, launchBrowser, openSignedIn, typeInto } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signedIn(): Promise<Page> {
  const { page } = await openSignedIn(browser, async (p) => {
    // Granted for the app's own origin before the flow begins: the referral test reads the
    // clipboard back, which needs the permission.
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
  });
  return page;
}

/**
 * Taps the pill and returns only when the card's code holds a visible svg, so callers can look
 * inside the card at once.
 */
async function openCard(page: Page) {
  await page.getByTestId('loyalty-pill').click();
  const card = page.getByTestId('loyalty-card');
  await card.getByTestId('loyalty-card-code').locator('svg').first().waitFor({ timeout: 15000 });
  return card;
}

test('the loyalty card shows balance, code and history; a new card is linked and listed', async () => {
  const page = await signedIn();
  const card = await openCard(page);
  await page.getByText('Моя карта', { exact: true }).last().waitFor();
  assert.match((await card.getByTestId('loyalty-card-coins').textContent()) ?? '', /350/);
  await card.getByText('Номер карты').waitFor();
  await card.getByText('2700000012345').waitFor();
  // The levels open on the current one, 10 units from the screen's edge.
  const current = card.getByTestId('level-card-current');
  await current.waitFor();
  // Being visible does not prove the levels have scrolled to the current one, so its x is polled
  // until it lies between 8 and 12 pixels; a missing card counts as not there yet.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="level-card-current"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x - 10) < 2;
    },
    undefined,
    { timeout: 5000 },
  );

  await card.getByText('Привязать карту', { exact: true }).click();
  const linking = page.getByTestId('connect-card');
  await linking.getByText('Ваши привязанные карты:').waitFor({ timeout: 10000 });
  await linking.getByText('В архиве').waitFor();
  // A 4 and the last 12 digits of the clock in milliseconds make 13 digits, as 1750000000123 gives
  // 4750000000123. The number differs from run to run, so the row filtered by it below is the one
  // just linked.
  const number = `4${String(Date.now()).slice(-12)}`;
  await typeInto(page.getByTestId('card-input'), number);
  await page.getByTestId('connect-card-button').click();
  await page.getByText('Карта успешно привязана').waitFor({ timeout: 10000 });
  const row = linking.getByTestId('linked-card').filter({ hasText: number });
  await row.getByText('Активна').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('card-input').inputValue(), '');

  // The last back button in the document is the linking screen's; it leads back to the card.
  await page.getByLabel('Назад').last().click();
  await card.getByTestId('history-button').click();
  const sheet = page.getByTestId('balance-history');
  await sheet.getByText('12 Июня 2025').waitFor({ timeout: 10000 });
  await sheet.getByText('11 Июня 2025').waitFor();
  // The list draws its rows a window at a time: wait for more than one page of them.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="balance-history"] [data-testid="history-row"]').length > 20,
    undefined,
    { timeout: 10000 },
  );
  await page.context().close();
});

test('news cards expand one by one', async () => {
  const page = await signedIn();
  await page.getByTestId('home-button-news').click();
  const news = page.getByTestId('news');
  await news.getByTestId('news-card').nth(2).waitFor({ timeout: 15000 });
  await news.getByRole('button', { name: 'Доставка за 30 минут' }).click();
  await news.getByText('В пределах Садового кольца', { exact: false }).waitFor({ timeout: 10000 });
  // At least three cards are drawn by now, so one text means the others stayed closed.
  assert.equal(await news.getByTestId('news-text').count(), 1);
  await page.context().close();
});

test('the referral code is copied from its box', async () => {
  const page = await signedIn();
  await page.getByTestId('home-button-referral').click();
  const referral = page.getByTestId('referral');
  await referral.getByText('ANNA350').waitFor({ timeout: 15000 });
  await referral.getByText('200 баллов', { exact: false }).waitFor();
  await page.getByTestId('referral-code').click();
  await page.getByText('Промокод скопирован').waitFor({ timeout: 10000 });
  // The message alone would not prove what was copied, so the clipboard itself is read.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ANNA350');
  await page.context().close();
});

test('a crystal company brings its cards and shows its history by day', async () => {
  // Switched before signing in, so that the app loads the company as a crystal one from the start.
  await demoSwitch('settings', { company: { companyType: 'crystal' } });
  try {
    const page = await signedIn();
    const card = await openCard(page);
    await card.getByText('Привязать карту', { exact: true }).click();
    const linking = page.getByTestId('connect-card');
    await linking.getByText('Заменена').waitFor({ timeout: 10000 });
    await linking.getByText('Выдана').waitFor();
    await page.getByLabel('Назад').last().click();

    await card.getByTestId('history-button').click();
    const sheet = page.getByTestId('balance-history');
    await sheet.getByText('12 июня 2025').waitFor({ timeout: 10000 });
    await sheet.getByText('+12').waitFor();
    await sheet.getByText('14 мая 2025').waitFor();
    await page.context().close();
  } finally {
    // The setting lives on the server and outlasts the page, so it is reset even when a step above
    // fails.
    await demoSwitch('reset');
  }
});
