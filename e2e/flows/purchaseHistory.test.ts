/*
 * Covers the purchase history reached from the profile: online orders grouped by month, shop
 * receipts in the second tab, repeating an order into the cart and paying for it later. One test
 * reads orders the demo server already holds, one switches the server to other loyalty account
 * types, and one places an order itself and follows it through the history. `openHistory` starts
 * where the header's profile button is shown, so a test working in the cart returns to the home
 * tab before calling it. Orders gather on the server during a run, which is why cards are found by
 * number.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoSwitch, launchBrowser, openSignedIn } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signedIn(): Promise<Page> {
  return (await openSignedIn(browser)).page;
}

async function openHistory(page: Page) {
  await page.getByTestId('header-profile').click();
  await page.getByText('Мой профиль').first().waitFor({ timeout: 15000 });
  await page.getByTestId('profile-menu-order-history').click();
  // The profile's menu entry carries the same words, so `last()` is used to reach the title of the
  // screen opened on top of it.
  await page.getByText('История покупок').last().waitFor({ timeout: 15000 });
}

/**
 * `hasText` matches part of a text, so the full number must be given: "74" would find orders 741
 * and 742 alike.
 */
const card = (page: Page, number: string) => page.getByTestId('order-card').filter({ hasText: `Заказ # ${number}` });

/**
 * Scrolls the online orders down, as a person looks for an older order, until
 * its card is drawn: the orders placed by earlier flows of the run come first
 * and push it onto a later page.
 */
async function scrollToCard(page: Page, number: string) {
  const online = page.getByTestId('online-orders');
  // `count` answers at once, so each turn checks, scrolls and pauses for more cards to be drawn.
  // After 20 turns, 12,000 pixels in all, the loop ends without an error and the caller's next
  // step on the card fails instead.
  for (let step = 0; step < 20 && (await card(page, number).count()) === 0; step += 1) {
    // The wheel scrolls whatever lies under the pointer, so the pointer is put on the list first.
    await online.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
}

test('the online orders list by month; an order opens with its bill and is repeated into the cart; a check opens', async () => {
  const page = await signedIn();
  await openHistory(page);
  const online = page.getByTestId('online-orders');
  await page.getByTestId('order-card').first().waitFor({ timeout: 15000 });
  await scrollToCard(page, '742');
  await online.getByText('Июнь 2025').waitFor({ timeout: 15000 });
  await card(page, '742').getByText('Оплатить').waitFor();
  // The cancelled order is not offered for payment.
  await card(page, '741').getByText('Отменен').waitFor();
  // A count of zero would also hold for a card not drawn yet; waiting for its status on the line
  // above rules that out.
  assert.equal(await card(page, '741').getByText('Оплатить').count(), 0);

  // The order closed with a final bill has a second tab.
  await scrollToCard(page, '738');
  await card(page, '738').click();
  const detail = page.getByTestId('online-order');
  await detail.getByText('Информация о заказе').waitFor({ timeout: 15000 });
  await detail.getByTestId('order-line').first().waitFor({ timeout: 10000 });
  await detail.getByText('Итоговый чек').click();
  await detail.getByText('2.25', { exact: false }).first().waitFor();
  await page.getByLabel('Назад').last().click();

  await card(page, '742').click();
  // `detail` also served for order 738, so the number is awaited to be sure that this order's
  // screen is the one being read.
  await detail.getByText('Заказ # 742').waitFor({ timeout: 15000 });
  await detail.getByText('x3').waitFor({ timeout: 10000 });
  await detail.getByText('Круассан сливочный').waitFor();
  await detail.getByText('Повторить заказ').click();
  // Repeating replaces the cart's contents instead of adding to them, so the app asks for consent
  // first.
  await page.getByText('Товары в корзине будут заменены. Продолжить?').waitFor();
  await page.getByText('Да', { exact: true }).click();
  // `and` demands one element that is both the cart tab and selected: the app must have moved to
  // the cart by itself.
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
    // Set before signing in, so that the app starts with this account type. The setting lives on
    // the demo server, outside the page, and would outlast this test without the reset in
    // `finally`.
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
    // The new account type gets a fresh sign-in; the previous page was opened under the other one.
    page = await signedIn();
    await openHistory(page);
    await page.getByRole('tab', { name: 'В магазине' }).click();
    await page.getByText('Покупка #9000').waitFor({ timeout: 15000 });
    await page.getByText('Покупка #9000').click();
    // Both account types show their receipt under the same test id, so only the contents tell them
    // apart.
    const crystal = page.getByTestId('loymax-receipt');
    await crystal.getByText('0001;3;6;28;9000').waitFor({ timeout: 15000 });
    await crystal.getByText('x1').first().waitFor();
    await page.context().close();
  } finally {
    // Runs after a failed assertion too, so later flows do not inherit the changed company
    // settings.
    await demoSwitch('reset');
  }
});

const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

/** Milk and an éclair for pickup at "Лавка на Соколе", paid by card online; returns the order's number. */
async function placeOrder(page: Page): Promise<string> {
  const milk = page.getByTestId('product-mini-prod-milk').first();
  await milk.waitFor({ timeout: 20000 });
  // With no delivery method chosen yet, this tap leads to the prompt for one. The milk is added
  // again further down, once the pickup shop is set.
  await milk.getByLabel('Добавить').click();
  await page.getByText('Выбрать', { exact: true }).click();
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
  await page.getByText('Самовывоз', { exact: true }).click();
  await page.getByTestId('pickup-row').getByText('Выбрать адрес').click();
  await page.getByText('Лавка на Соколе').click();
  await page.getByTestId('pickup-row').getByText('Лавка на Соколе').waitFor();
  await page.getByText('Продолжить').click();
  await page.getByTestId('main-screen').waitFor();
  await page.getByTestId('product-mini-prod-milk').first().getByLabel('Добавить').click();
  await page
    .getByTestId('home-promo-set')
    .getByTestId('product-mini-prod-eclair')
    .getByLabel('Добавить')
    .click({ timeout: 20000 });
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByText('Эклер заварной').waitFor({ timeout: 20000 });
  await cart.getByTestId('cart-order-button').getByText('Оформить заказ').click();
  const order = page.getByTestId('order-screen');
  // The payment row is awaited so that the order is not sent before its payment method is filled
  // in.
  await order.getByTestId('order-row-payment').getByText('Картой онлайн').waitFor({ timeout: 20000 });
  await order.getByTestId('send-order').click();
  const modal = page.getByTestId('successful-order-modal');
  // The step up to the parent gives the row holding both label and number; removing the label from
  // "Номер заказа 1051" leaves "1051".
  const numberRow = modal.getByText('Номер заказа').locator('..');
  await numberRow.waitFor({ timeout: 20000 });
  const number = (await numberRow.innerText()).replace('Номер заказа', '').trim();
  await modal.getByLabel('Закрыть').click();
  await modal.waitFor({ state: 'detached' });
  // Ends on the home tab, where `openHistory` can find the header's profile button.
  await page.getByTestId('tab-MainTab').click();
  return number;
}

test('an order placed in the app is listed under its month, repeated into the cart and paid from the history', async () => {
  const page = await signedIn();
  const number = await placeOrder(page);
  // Also guards the steps below: an empty number would make `card` match every order in the list.
  assert.match(number, /^\d+$/);
  const now = new Date();

  await openHistory(page);
  const online = page.getByTestId('online-orders');
  // The heading is built from this machine's clock. `getMonth` counts from zero, so 5 picks
  // "Июнь", and in 2025 the text sought is "Июнь 2025".
  const month = online
    .getByTestId('orders-month')
    .filter({ hasText: `${MONTHS[now.getMonth()]} ${now.getFullYear()}` });
  // Searched inside the month's section, so an order listed under a different month fails here.
  await month.getByText(`Заказ # ${number}`).waitFor({ timeout: 15000 });
  await card(page, number).getByText('Самовывоз').waitFor();

  await card(page, number).click();
  const detail = page.getByTestId('online-order');
  await detail.getByText('Эклер заварной').waitFor({ timeout: 15000 });
  await detail.getByText('Молоко фермерское 3,2%, 1 л').waitFor();
  await detail.getByText('Ожидает оплаты').waitFor();
  await detail.getByText('Повторить заказ').click();
  await page.getByText('Да', { exact: true }).click();
  // The cart tab keeps the screens of the order just placed beneath: the cart on top is the one shown.
  const cart = page.locator('[data-testid="cart-screen"]:visible');
  await cart.getByText('Молоко фермерское 3,2%, 1 л').waitFor({ timeout: 20000 });
  await cart.getByText('Эклер заварной').first().waitFor();

  // Paid on the payment page, the order no longer asks for payment once the history is opened again.
  await page.getByTestId('tab-MainTab').click();
  await openHistory(page);
  // The payment page opens as a new page of the same context, so the wait is on the context and
  // begins before the tap.
  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page'),
    card(page, number).getByText('Оплатить').click({ timeout: 15000 }),
  ]);
  await paymentPage.waitForLoadState();
  await paymentPage.getByRole('button', { name: 'Оплатить' }).click();
  await paymentPage.getByText(/оплачен/).waitFor();
  await paymentPage.close();
  await page.getByLabel('Назад').last().click();
  await page.getByTestId('profile-menu-order-history').click();
  // The card has to be back on screen before the count below, which would otherwise find zero on
  // an empty list.
  await card(page, number).waitFor({ timeout: 15000 });
  assert.equal(await card(page, number).getByText('Оплатить').count(), 0);
  await page.context().close();
});
