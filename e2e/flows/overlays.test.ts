import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appUrl, demoSwitch, launchBrowser, openApp, typeInto } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
afterEach(() => demoSwitch('reset'));

async function signedIn(): Promise<{ page: Page; consoleErrors: string[] }> {
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' })).json();
  const opened = await openApp(browser, async (p) => {
    await p.addInitScript((value) => {
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
  await opened.page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  return opened;
}

/** A bottom sheet closes on a tap of its backdrop, above the sheet's top edge; its content then goes. */
async function closeSheet(page: Page, content: Locator) {
  // The backdrop takes taps once the sheet has finished sliding in.
  await page.waitForTimeout(800);
  await page.mouse.click(300, 10);
  await content.waitFor({ state: 'hidden', timeout: 10000 });
}

/** Taps a marketing card by its item's name and waits for the sheet that shows that name as its title. */
async function openCard(page: Page, name: string, sheetId: string) {
  // The home screen below keeps its own cards of the same items.
  await page.getByTestId('stock-block').filter({ hasText: name, visible: true }).click();
  const sheet = page.getByTestId(sheetId);
  const title = sheet.getByText(name, { exact: true });
  await title.waitFor({ timeout: 10000 });
  return { sheet, title };
}

test('in one signed-in visit the update prompt, the marketing sheets, a snack bar and an alert all open', async () => {
  // A wanted version newer than the build's makes the home screen offer the update.
  await demoSwitch('settings', { company: { appVersion: '999.0.0' } });
  const { page } = await signedIn();

  await page.getByText('Доступно обновление').waitFor({ timeout: 20000 });
  await page.getByText('Обновить сейчас?').waitFor();
  // On screen, not only drawn: the sheet has slid in.
  const prompt = await page.getByText('Доступно обновление').boundingBox();
  assert.ok(prompt && prompt.y + prompt.height <= 1200, 'the update prompt is on screen');
  await page.getByText('Не сейчас').click();
  await page.getByText('Доступно обновление').waitFor({ state: 'hidden', timeout: 10000 });

  // The group of the week: a promo and an action.
  await page.getByLabel('Акции недели: все').click();
  const { sheet: promo, title: promoTitle } = await openCard(page, 'Промокод для новых покупателей', 'promo-sheet');
  await promo.getByText('Введите промокод', { exact: true }).waitFor();
  // The server refuses the code once with its own message: a snack bar and the alert both show.
  await demoSwitch('fail', { path: 'promo/useCode', times: 1, errorMessage: 'Промокоды временно недоступны' });
  await typeInto(promo.getByRole('textbox'), 'NOPE');
  await promo.getByText('Применить').click();
  await page.getByTestId('snack-bar').getByText('Промокоды временно недоступны').waitFor({ timeout: 10000 });
  const alert = page.getByTestId('center-alert');
  await alert.getByText('Ошибка').waitFor();
  await alert.getByText('Неверный код').waitFor();
  await alert.getByText('ОК').click();
  await alert.waitFor({ state: 'hidden', timeout: 10000 });
  await closeSheet(page, promoTitle);

  const action = await openCard(page, 'Каждый шестой кофе — в подарок', 'action-sheet');
  await action.sheet.getByText('Для участия в акции покажите QR-код сотруднику.').waitFor();
  await closeSheet(page, action.title);

  // The items of no group: a contest and a donation.
  await page.getByLabel('Назад').first().click();
  await page.getByLabel('События: все').click();
  const contest = await openCard(page, 'Летний марафон покупок', 'contest-sheet');
  await contest.sheet.getByText(/Набрано/).waitFor();
  await closeSheet(page, contest.title);

  const donation = await openCard(page, 'Помочь приюту «Верный друг»', 'donation-sheet');
  await donation.sheet.getByText('Введите сумму пожертвования', { exact: true }).waitFor();
  await closeSheet(page, donation.title);

  // A campaign of the seasonal category.
  await page.getByLabel('Назад').first().click();
  await page.getByLabel('Сезонные предложения: все').click();
  const campaign = await openCard(page, 'Ягодный сезон', 'campaign-sheet');
  await closeSheet(page, campaign.title);

  await page.context().close();
});

test('a guest who taps the bonus card gets the log-in prompt, which "Не сейчас" closes', async () => {
  const { page } = await openApp(browser);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  await page.getByText('Пропустить').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });

  await page.getByTestId('bonus-card').click();
  const prompt = page.getByText('Необходимо авторизоваться');
  await prompt.waitFor({ timeout: 10000 });
  await page.getByText('Не сейчас').click();
  await prompt.waitFor({ state: 'hidden', timeout: 10000 });
  await page.context().close();
});
