/*
 * Takes shopping lists through naming, filling, ticking, sharing and deleting, and checks that the
 * changes reach the demo server. Clicks return before their requests are logged, so the tests poll
 * the server's log and compare the logged positions as short strings. Lists are kept on the server
 * and outlive a page, which is why the reload in the last test can find its list again. The first
 * test compares the whole row of cards, so a list left over from an earlier test would break it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { appUrl, demoRequests, demoSwitch, launchBrowser, openApp, typeInto } from '../browser';

/*
 * The demo customer keeps shopping lists on the demo server (two at the start
 * of a run) and reads the company's recipes. The home shortcuts open both
 * sections with the company’s labels.
 */
const LISTS_LABEL = 'Мои списки покупок';
const RECIPES_LABEL = 'Рецепты';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signedInStart() {
  const reply = await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' });
  const { token } = await reply.json();
  const app = await openApp(browser, async (page: Page) => {
    await page.addInitScript((value) => {
      // Runs on each load, also after the reloads in the tests, and leaves a token that is already
      // stored alone.
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
  // Without a share sheet in this browser, a shared list goes to the clipboard.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.page.getByTestId('main-screen').waitFor({ timeout: 25000 });
  return app;
}

/**
 * The last field of that name wins if it was sent twice. The spread makes a copy, so reversing
 * does not disturb the logged request.
 */
const fieldOf = (request: any, name: string) =>
  [...request.fields].reverse().find((part: { name: string }) => part.name === name)?.value;

/** Waits until the demo server has seen a request to the path that `match` accepts. */
async function requestTo(page: Page, path: string, match: (request: any) => boolean = () => true): Promise<any> {
  // Looks up to 50 times, 200 ms apart, so about ten seconds. The log is read without restarting
  // it, and a matching request from an earlier step would count too; callers narrow it down with
  // match or by restarting the log beforehand.
  for (let i = 0; i < 50; i++) {
    const found = (await demoRequests()).filter((request) => request.path === path && match(request));
    // With several matches the newest is returned, which is the latest state of a list that was
    // saved repeatedly.
    if (found.length > 0) return found[found.length - 1];
    await page.waitForTimeout(200);
  }
  throw new Error(`the demo server did not receive ${path}`);
}

/** The middle of what the locator shows, on the page. */
async function middle(locator: Locator): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible. Its x and y are the top left
  // corner, so half the size is added: x 100 with width 40 gives 120.
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openLists(page: Page): Promise<Locator> {
  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-menu-check-list').getByText(LISTS_LABEL).click({ timeout: 15000 });
  const allLists = page.getByTestId('all-lists-screen');
  await allLists.waitFor({ timeout: 20000 });
  return allLists;
}

/**
 * The positions travel as JSON text. A ticked entry named Кефир becomes "✓Кефир", and the order is
 * kept, so one comparison covers names, ticks and order.
 */
const positionNames = (request: any) =>
  JSON.parse(fieldOf(request, 'positions')).map(
    (p: { name: string; check: boolean }) => `${p.check ? '✓' : ''}${p.name}`,
  );

test('a new shopping list is named, filled, ticked, shared and deleted; a recipe becomes a list', async () => {
  const { page, consoleErrors } = await signedInStart();
  await demoRequests(true);

  // The lists open from the profile menu.
  const allLists = await openLists(page);
  await allLists.getByText('К празднику').waitFor();
  await requestTo(page, 'goods/getUserCheckLists');

  await page.getByText('Создать', { exact: true }).click();
  const list = page.getByTestId('checklist-screen');
  await list.getByText('Заполните название списка').waitFor();
  await typeInto(page.getByTestId('list-name-input'), 'Дача');
  for (const product of ['Кефир', 'Хлеб']) {
    await typeInto(page.getByTestId('position-name-input'), product);
    await list.getByText('Добавить', { exact: true }).click();
  }
  const created = await requestTo(page, 'goods/addUserCheckList');
  // The list is created on the server with its first product; the second one arrives through a
  // save of the whole list, which is why that request is picked by its two positions.
  assert.deepEqual(positionNames(created), ['Кефир']);
  const saved = await requestTo(page, 'goods/saveUserCheckList', (r) => positionNames(r).length === 2);
  assert.match(fieldOf(saved, 'listId'), /^list-new-/);

  await list.getByText('Сохранить').click();
  await page.getByLabel('Отметить Кефир').click();
  // Кефир was added first but is expected last: a ticked product moves behind the open ones, and
  // the new order is saved.
  await requestTo(page, 'goods/saveUserCheckList', (r) => positionNames(r).join() === 'Хлеб,✓Кефир');

  await list.getByText('Поделиться').click();
  await page.getByTestId('snack-bar').getByText('Список скопирован').waitFor({ timeout: 10000 });
  // The shared text has one line per product with its amount, in the order after ticking and with
  // a line break at the end. The tick itself is not part of it.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Хлеб - 1\nКефир - 1\n');

  await list.getByLabel('Назад').click();
  await allLists.getByText('Дача').waitFor();
  const cards = await allLists.getByTestId('shopping-list-card').allInnerTexts();
  // The two lists of the demo come first and the new one last. Its name is awaited above because
  // allInnerTexts() does not wait.
  assert.deepEqual(cards, ['На неделю', 'К празднику', 'Дача']);

  await allLists.getByText('Дача').click();
  await list.getByLabel('Удалить список').click();
  await page.getByTestId('confirm-alert').getByText('Да', { exact: true }).click();
  await requestTo(page, 'goods/deleteUserCheckList');
  // The deletion has to show on screen as well as in the request log.
  await allLists.getByText('Дача').waitFor({ state: 'detached' });

  // A fresh start of the app, into the recipes from the home shortcut.
  await page.reload();
  await page.getByTestId('main-screen').waitFor({ timeout: 25000 });
  await page.getByRole('button', { name: RECIPES_LABEL, exact: true }).click();
  await page.getByTestId('recipes-list-screen').getByText('Сырники со сметаной').click();
  const recipe = page.getByTestId('recipe-screen');
  await recipe.waitFor();
  await recipe.getByText('Вам понадобится').click();
  await recipe.getByText('Творог').waitFor();

  await recipe.getByText('Добавить в список покупок').click();
  await page.getByText('Добавить в существующий', { exact: true }).click();
  await page.getByTestId('add-recipe-to-list-screen').getByText('К празднику').click();
  const alert = page.getByTestId('center-alert');
  await alert.getByText('Ингредиенты успешно добавлены в список покупок').waitFor();
  const added = await requestTo(page, 'goods/addCheckListFromRecipe');
  // The screen showed just names, so the ids confirm that the chosen list and the open recipe were
  // the ones sent.
  assert.equal(fieldOf(added, 'listId'), 'list-party');
  assert.equal(fieldOf(added, 'recipeId'), 'recipe-syrniki');
  await alert.getByText('ОК', { exact: true }).click();

  await recipe.getByText('Добавить в список покупок').click();
  await page.getByText('Создать новый', { exact: true }).click();
  await page.getByText('Ингредиенты добавлены!').waitFor();
  await page.getByText('Перейти в список покупок', { exact: true }).click();
  // A list made from a recipe takes the recipe's name, and it must be among the lists without a
  // restart.
  await page.getByTestId('all-lists-screen').getByText('Сырники со сметаной').waitFor({ timeout: 10000 });

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a list the server sends without positions opens empty and can be filled', async () => {
  const { page, consoleErrors } = await signedInStart();
  // Switched before the lists are opened. The finally block undoes it even when a step fails, so
  // later tests get their lists with positions again.
  await demoSwitch('shape', { withoutLists: true });
  try {
    const allLists = await openLists(page);
    await allLists.getByText('На неделю').click({ timeout: 20000 });
    const list = page.getByTestId('checklist-screen');
    await list.waitFor();
    assert.equal(await list.getByTestId('grocery-item-amount').count(), 0);

    await list.getByLabel('Изменить список').click();
    await typeInto(page.getByTestId('position-name-input'), 'Сыр');
    await list.getByText('Добавить', { exact: true }).click();
    // A product added by name alone gets the amount 1.
    await list.getByTestId('grocery-item-amount').filter({ hasText: '1 шт.' }).waitFor();
    await requestTo(page, 'goods/saveUserCheckList', (r) => positionNames(r).join() === 'Сыр');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await demoSwitch('reset');
    await page.context().close();
  }
});

test('a new list saved with two quick clicks stays; its bin asks first and "Нет" keeps it on the server', async () => {
  const { page, consoleErrors } = await signedInStart();
  let allLists = await openLists(page);
  await allLists.getByText('К празднику').waitFor();
  await page.getByText('Создать', { exact: true }).click();
  const list = page.getByTestId('checklist-screen');
  await typeInto(page.getByTestId('list-name-input'), 'Гараж');
  await demoRequests(true);

  const bin = list.getByLabel('Удалить список');
  const binBefore = await middle(bin);
  // The point is measured once and clicked twice with the raw mouse. A locator click would look
  // for the button again, while these land on whatever is at that spot after the first click has
  // redrawn the screen.
  const save = await middle(list.getByRole('button', { name: 'Сохранить' }));
  await page.mouse.click(save.x, save.y);
  await page.mouse.click(save.x, save.y);
  await list.getByLabel('Изменить список').waitFor();
  // The coordinates must be exactly equal, so even a small shift of the bin between editing and
  // viewing fails here.
  assert.deepEqual(await middle(bin), binBefore, 'the bin keeps its place');
  const saved = await requestTo(page, 'goods/saveUserCheckList');
  const id = fieldOf(saved, 'listId');
  assert.match(id, /^list-new-/);

  await bin.click();
  const question = page.getByTestId('confirm-alert');
  await question.getByText('Удалить список?').waitFor();
  await question.getByText('Нет', { exact: true }).click();
  await question.waitFor({ state: 'hidden' });
  await list.getByLabel('Изменить список').waitFor();
  // Half a second for an unwanted delete request to show up, as a request that must not come
  // cannot be awaited.
  await page.waitForTimeout(500);
  const sentPaths = (await demoRequests()).map((request) => request.path).filter((path) => path.startsWith('goods/'));
  // Two clicks on the save button may cause one add and one save together; a repeated save or a
  // delete would lengthen this list.
  assert.deepEqual(sentPaths, ['goods/addUserCheckList', 'goods/saveUserCheckList']);

  // The server still has it: a fresh start loads it again.
  await page.reload();
  await page.getByTestId('main-screen').waitFor({ timeout: 25000 });
  allLists = await openLists(page);
  await allLists.getByText('Гараж').click({ timeout: 20000 });
  // Locators are resolved anew at each use, so list and question still work after the reload.
  await list.getByLabel('Удалить список').click();
  await question.getByText('Да', { exact: true }).click();
  await allLists.getByText('Гараж').waitFor({ state: 'detached', timeout: 10000 });
  const deleted = await requestTo(page, 'goods/deleteUserCheckList');
  // The id is the one from the first save, so the reloaded list is the same one and not a copy
  // made at start-up.
  assert.equal(fieldOf(deleted, 'listId'), id);

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
