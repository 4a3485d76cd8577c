/*
 * Walks through the blocks of the home screen of a signed-in customer: the loyalty pill, banners,
 * shortcuts and promo set, then the full lists of presents and coupons. Each test signs in on a
 * page of its own, opens something from the home screen and checks the sheet or message that
 * follows. The expected texts and amounts come from the demo data, so a change there has to be
 * matched here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openSignedIn } from '../browser';
import { companyDayText as fromToday } from '../../demo-server/runDays';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signedIn(): Promise<Page> {
  // Only the page is kept; the console errors collected with it are dropped, so these tests do not
  // check them.
  return (await openSignedIn(browser)).page;
}

test('the home screen shows the pill, banners and shortcuts, and a banner opens its sheet', async () => {
  const page = await signedIn();
  const pill = page.getByTestId('loyalty-pill');
  await pill.getByText('КАРТА ЛАВКИ').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('loyalty-pill-coins').textContent(), '350');
  await page.getByTestId('banner-carousel').waitFor();
  await page.getByTestId('home-buttons').getByText('Пригласить друга').waitFor();
  await page.getByTestId('home-buttons').getByText('Проверить цену').waitFor();
  await page.getByTestId('bonus-card-block').getByText('Бонусная карта').waitFor();
  const promoSet = page.getByTestId('home-promo-set');
  await promoSet.getByText('Выгодно на неделе').waitFor({ timeout: 20000 });
  await promoSet.getByTestId('product-mini-prod-croissant').waitFor();
  await promoSet.getByText('Посмотреть все товары').waitFor();
  // This count does not wait, so it comes after the set's other product and its closing link have
  // appeared. Asked earlier, it could be zero merely because nothing was drawn yet.
  assert.equal(
    await promoSet.getByTestId('product-mini-prod-season-pie').count(),
    0,
    'a product without a price is left out',
  );

  await page.getByLabel('Свежая выпечка к завтраку').first().click();
  const sheet = page.getByTestId('banner-sheet');
  await sheet.getByText('Подробнее').waitFor({ timeout: 10000 });
  await sheet.getByText('Записаться в пекарню').waitFor();
  await page.context().close();
});

test('presents\' "Все" lists them: one covered opens its QR code, one beyond the balance is unavailable', async () => {
  const page = await signedIn();
  await page.getByLabel('Подарки за баллы: все').click();
  const list = page.getByTestId('presents-screen');
  await list.waitFor({ timeout: 10000 });
  await list.getByRole('button', { name: 'Хлопковая сумка «Лавка у дома»' }).click();
  await page.getByText('Недоступно').waitFor({ timeout: 10000 });
  await page.getByText('У вас недостаточно баллов для получения этого подарка').waitFor();
  await page.getByText('ОК', { exact: true }).click();
  // The message has to be gone before the next present is pressed, or it could still lie over the
  // list and take the click.
  await page.getByText('Недоступно').waitFor({ state: 'hidden' });

  await list.getByRole('button', { name: 'Капучино 300 мл' }).click();
  const sheet = page.getByTestId('present-sheet');
  await sheet.getByText('Для получения подарка покажите этот код нашему продавцу').waitFor({ timeout: 10000 });
  // Waiting for the svg inside the holder shows that a code was drawn, not just the place for it.
  await sheet.getByTestId('present-qr').locator('svg').first().waitFor();
  await page.context().close();
});

test('coupons\' "Все" opens a coupon with its barcode and validity line', async () => {
  const page = await signedIn();
  await page.getByLabel('Купоны: все').click();
  const list = page.getByTestId('coupons-screen');
  await list.waitFor({ timeout: 10000 });
  await list.getByRole('button', { name: '−15% на молочные продукты' }).click();
  const sheet = page.getByTestId('coupon-sheet');
  await sheet.getByTestId('coupon-barcode').waitFor({ timeout: 10000 });
  // The validity runs from 30 days before the day of the run to 180 days after it. The dates are
  // worked out with the demo server's own day helper, because fixed ones would stop matching as
  // soon as the day changed.
  await sheet.getByText(`Действителен с ${fromToday(-30, 'DD.MM.YYYY')} по ${fromToday(180, 'DD.MM.YYYY')}`).waitFor();
  await page.context().close();
});
