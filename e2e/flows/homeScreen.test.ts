/*
 * Drives the signed-in home screen in a browser against the demo server: block order, scrolling,
 * campaign sheets, the region question and the delivery question. The tests share one browser, but
 * each opens its own pages, with a token from the demo endpoint put into localStorage before the
 * app starts, and closes their contexts at the end. Elements are found by test id and by the demo
 * data's Russian texts, so changing that data can break a flow.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, demoRequests, launchBrowser, openApp } from '../browser';
import { companyDayText as fromToday } from '../../demo-server/runDays';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The second demo customer, whose region the server chose by itself. */
const AUTO_REGION_CUSTOMER = '64f1a2b3c4d5e6f708192a3c';

/**
 * Without a customer the query stays empty and the server picks whose token to issue. The page is
 * returned only once the main header shows, so callers can go straight to the blocks.
 */
async function signedIn(customer?: string): Promise<Page> {
  const query = customer ? `?customer=${customer}` : '';
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens${query}`, { method: 'POST' })).json();
  const { page } = await openApp(browser, async (p) => {
    await p.addInitScript((value) => {
      // Init scripts run again on every navigation, so an already stored token is left alone: a
      // reload must not replace what the app has written since.
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
  await page.getByTestId('main-header').waitFor({ timeout: 20000 });
  return page;
}

test('the blocks stand in the company order', async () => {
  const page = await signedIn();
  const blocks = [
    'home-buttons',
    'bonus-card-block',
    'home-presents',
    'home-coupons',
    'marketing-group-group-week',
    'campaign-group-cat-seasonal',
    'home-collections',
    'marketing-group-undistributed',
  ];
  // `boundingBox` gives null for a block that is not visible, and a block drawn late would shift
  // those measured before it, so the last one of the list is awaited first.
  await page.getByTestId('marketing-group-undistributed').waitFor({ timeout: 20000 });
  const tops: number[] = [];
  for (const testId of blocks) {
    const box = await page.getByTestId(testId).boundingBox();
    assert.ok(box, `${testId} is drawn`);
    tops.push(box.y);
  }
  // Sorting a copy matters, since `sort` works in place and would otherwise compare the array with
  // itself. Tops of 100, 420, 300 sort to 100, 300, 420 and fail.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  await page.getByTestId('marketing-group-undistributed').getByText('События').waitFor();
  await page.context().close();
});

test('on a phone-sized page the last block scrolls fully above the floating pill', async () => {
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' })).json();
  const { page } = await openApp(browser, async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    await p.addInitScript((value) => {
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
  await page.getByTestId('marketing-group-undistributed').waitFor({ timeout: 20000 });
  const pill = await page.getByTestId('loyalty-pill').boundingBox();
  assert.ok(pill, 'the pill is drawn');
  const list = page.getByTestId('home-blocks');
  // Scroll as a person does, with the wheel over the list, until the end stops moving.
  await list.hover({ position: { x: 20, y: 200 } });
  let last = await lastBlockBottom(page);
  // Each step wheels 600 pixels and gives the page 100 ms to move; two equal readings in a row
  // mean the end is reached. The cap of 40 steps, 24000 pixels in all, keeps the loop finite.
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    const next = await lastBlockBottom(page);
    if (next === last) break;
    last = next;
  }
  assert.ok(last <= pill.y, `the last block ends at ${last}, under the pill's top at ${pill.y}`);
  await page.context().close();
});

/** Where the last drawn block of the home list ends on the page. */
function lastBlockBottom(page: Page): Promise<number> {
  return page.getByTestId('home-blocks').evaluate((scroller) => {
    const content = scroller.firstElementChild;
    // Children without height are skipped, so an empty wrapper at the end is not taken for the
    // last block.
    const blocks = content
      ? Array.from(content.children).filter((child) => child.getBoundingClientRect().height > 0)
      : [];
    const lastBlock = blocks[blocks.length - 1];
    return lastBlock ? lastBlock.getBoundingClientRect().bottom : 0;
  });
}

test('a seasonal campaign shows its promo-set products and a favourite good is chosen', async () => {
  const page = await signedIn();
  const group = page.getByTestId('campaign-group-cat-seasonal');
  await group.waitFor({ timeout: 20000 });
  await group.getByText('Ягодный сезон').click();
  const sheet = page.getByTestId('campaign-sheet');
  await sheet.getByTestId('campaign-promo-row').first().waitFor({ timeout: 15000 });
  await sheet.getByText('Клубника, 500 г').waitFor();
  // The campaign's dates are counted from today, so the expected text moves with them: on 10 June
  // it reads "с 05.06 по 05.07".
  await sheet.getByText(`с ${fromToday(-5, 'DD.MM')} по ${fromToday(25, 'DD.MM')}`).waitFor();
  await page.context().close();

  // A second sign-in brings a fresh home screen, with no sheet left open from the first half.
  const next = await signedIn();
  const seasonal = next.getByTestId('campaign-group-cat-seasonal');
  await seasonal.waitFor({ timeout: 20000 });
  await seasonal.getByText('Любимые товары месяца').click();
  const favorites = next.getByTestId('campaign-sheet');
  await favorites.getByText('Можно выбрать 3').waitFor({ timeout: 15000 });
  await favorites.getByRole('button', { name: 'Творог 5%' }).click();
  await next.getByText('Подтвердить выбор?').waitFor({ timeout: 10000 });
  // Without `exact` the two letters would also match inside longer texts.
  await next.getByText('Да', { exact: true }).click();
  await favorites.getByText('Можно выбрать 2').waitFor({ timeout: 15000 });
  await favorites.getByText(`Ваш выбор действует до ${fromToday(25, 'D MMMM')}`).waitFor();
  await next.context().close();
});

test('the customer whose region the server chose is asked for it, and the choice is saved', async () => {
  await demoRequests(true);
  const page = await signedIn(AUTO_REGION_CUSTOMER);
  const sheet = page.getByTestId('region-sheet');
  await sheet.getByText(/Мы определили ваш регион автоматически/).waitFor({ timeout: 20000 });
  await sheet.getByText('Москва', { exact: true }).click();
  await sheet.getByText(/Регион сохранён/).waitFor({ timeout: 10000 });
  // The log is read once, without polling, which works because the saved message was awaited
  // first.
  const saved = (await demoRequests()).find((request) => request.path === 'locations/saveUserRegion');
  assert.ok(saved, 'the region goes to the server');
  assert.equal(saved.fields.find((field: { name: string }) => field.name === 'regionId')?.value, 'reg-msk');
  await page.context().close();
});

test('"Выбрать" of the delivery question opens the delivery choice', async () => {
  const page = await signedIn();
  const card = page.getByTestId('home-promo-set').getByTestId('product-mini-prod-milk');
  await card.waitFor({ timeout: 20000 });
  await card.getByLabel('Добавить').click();
  await page.getByText('Пожалуйста, выберите адрес доставки').waitFor({ timeout: 10000 });
  await page.getByText('Выбрать', { exact: true }).click();
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
  await page.context().close();
});
