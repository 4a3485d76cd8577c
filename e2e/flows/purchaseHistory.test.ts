import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, demoSwitch, launchBrowser, openApp } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signedIn(): Promise<Page> {
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' })).json();
  const { page } = await openApp(browser, async (p) => {
    await p.addInitScript((value) => {
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  return page;
}

async function openHistory(page: Page) {
  await page.getByTestId('header-profile').click();
  await page.getByText('Мой профиль').first().waitFor({ timeout: 15000 });
  await page.getByTestId('profile-menu-order-history').click();
  await page.getByText('История покупок').last().waitFor({ timeout: 15000 });
}

const card = (page: Page, number: string) => page.getByTestId('order-card').filter({ hasText: `Заказ # ${number}` });

test('the online orders list by month; an order opens with its bill and is repeated into the cart; a check opens', async () => {
  const page = await signedIn();
  await openHistory(page);
  const online = page.getByTestId('online-orders');
  await online.getByText('Июнь 2025').waitFor({ timeout: 15000 });
  await card(page, '742').getByText('Оплатить').waitFor();
  // The cancelled order is not offered for payment.
  await card(page, '741').getByText('Отменен').waitFor();
  assert.equal(await card(page, '741').getByText('Оплатить').count(), 0);

  // The order closed with a final bill has a second tab.
  await card(page, '738').click();
  const detail = page.getByTestId('online-order');
  await detail.getByText('Информация о заказе').waitFor({ timeout: 15000 });
  await detail.getByTestId('order-line').first().waitFor({ timeout: 10000 });
  await detail.getByText('Итоговый чек').click();
  await detail.getByText('2.25', { exact: false }).first().waitFor();
  await page.getByLabel('Назад').last().click();

  await card(page, '742').click();
  await detail.getByText('Заказ # 742').waitFor({ timeout: 15000 });
  await detail.getByText('x3').waitFor({ timeout: 10000 });
  await detail.getByText('Круассан сливочный').waitFor();
  await detail.getByText('Повторить заказ').click();
  await page.getByText('Товары в корзине будут заменены. Продолжить?').waitFor();
  await page.getByText('Да', { exact: true }).click();
  await page.getByTestId('tab-CartTab').and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 15000 });

  await page.getByTestId('tab-MainTab').click();
  await openHistory(page);
  await page.getByRole('tab', { name: 'В магазине' }).click();
  await page.getByText('Возврат № 0001-000415').waitFor({ timeout: 15000 });
  await page.getByText('Покупка № 0001-000412').click();
  const check = page.getByTestId('offline-order');
  await check.getByText('Скидка 20.00 ₽').waitFor({ timeout: 15000 });
  await check.getByText('12 баллов').waitFor();
  await page.context().close();
});

test('loymax and crystal accounts list their receipts in the shop tab', async () => {
  try {
    await demoSwitch('settings', { company: { companyType: 'loymax' } });
    let page = await signedIn();
    await openHistory(page);
    await page.getByRole('tab', { name: 'В магазине' }).click();
    await page.getByText('Возврат #000000refund01').waitFor({ timeout: 15000 });
    await page.getByText('Покупка #0001-000412').click();
    const receipt = page.getByTestId('loymax-receipt');
    await receipt.getByText('Информация о заказе').waitFor({ timeout: 15000 });
    await receipt.getByText('Лавка на Покровке').waitFor();
    await receipt.getByText('x4').waitFor();
    await page.context().close();

    await demoSwitch('settings', { company: { companyType: 'crystal' } });
    page = await signedIn();
    await openHistory(page);
    await page.getByRole('tab', { name: 'В магазине' }).click();
    await page.getByText('Покупка #9000').waitFor({ timeout: 15000 });
    await page.getByText('Покупка #9000').click();
    const crystal = page.getByTestId('loymax-receipt');
    await crystal.getByText('0001;3;6;28;9000').waitFor({ timeout: 15000 });
    await crystal.getByText('x1').first().waitFor();
    await page.context().close();
  } finally {
    await demoSwitch('reset');
  }
});
