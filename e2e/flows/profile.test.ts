/*
 * Walks the profile section as one particular customer: menu, settings, personal data, avatar,
 * region, logout prompt and account deletion. `signedIn` puts a token from the demo server into
 * local storage before the app starts, `openProfile` goes on from the home screen, and
 * `renamedOnUserData` stops just short of saving, so that a test can try the save itself. What the
 * app sent is then checked on two sides, in the page and in the requests the demo server recorded.
 * The tests share the customer and the server's record, so they depend on running one after
 * another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, clickTwiceInOneTask, demoRequests, launchBrowser, openApp, typeInto } from '../browser';
import { brandColour, switchColours } from '../fieldLooks';

/** A customer of her own, so renaming her and moving her region leaves the other flows alone. */
const CUSTOMER = '64f1a2b3c4d5e6f708192a3d';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signedIn(): Promise<{ page: Page; consoleErrors: string[] }> {
  // The demo server issues a token for the customer named in the query, so no phone or code has to
  // be entered.
  const reply = await fetch(`${appUrl()}/__demo/tokens?customer=${CUSTOMER}`, { method: 'POST' });
  const { token } = await reply.json();
  const app = await openApp(browser, async (p) => {
    // An init script runs before the page's own scripts on every load, including the reload after
    // a region change. The check for an existing token keeps it from overwriting one already
    // stored. The token is passed as an argument because the function is serialised into the page
    // and cannot see variables of this file.
    await p.addInitScript((value) => {
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
  await app.page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  return app;
}

/** A 1 × 1 PNG, as a photo picked from the gallery. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function openProfile(page: Page) {
  await page.getByTestId('header-profile').click();
  await page.getByText('Мой профиль').first().waitFor({ timeout: 15000 });
}

test('the profile shows the menu and region, renames the customer and moves her to another region', async () => {
  const { page } = await signedIn();
  await openProfile(page);

  const menu = page.locator('[data-testid^="profile-menu-"]');
  // `allInnerTexts` below reads whatever is there without waiting, so the menu has to be drawn
  // first. It reads in document order, which makes the comparison check the order of the entries
  // too.
  await menu.first().waitFor({ timeout: 15000 });
  assert.deepEqual(await menu.allInnerTexts(), [
    'Моя карта',
    'Новости',
    'Пригласить друга',
    'Проверить цену',
    'Настройки',
    'Техподдержка',
    'Запись на услугу',
    'История записей',
    'Мои списки покупок',
    'Рецепты',
    'Мой депозит',
    'Сертификаты',
    'История покупок',
    'Добавить карту',
  ]);
  const region = page.getByTestId('profile-region');
  await region.getByText('Москва', { exact: true }).waitFor({ timeout: 10000 });
  await region.getByText('Регион').waitFor();
  // The profile question form: one answered, one not.
  await page.getByText('Кошка').waitFor();
  await page.getByText('Не заполнено').waitFor();
  await page.getByText('Версия', { exact: false }).waitFor();

  // The settings screen: the points window switch is stored on the phone.
  await page.getByTestId('profile-menu-settings').click();
  await page.getByText('Отказ от бумажного чека').first().waitFor({ timeout: 15000 });
  await page.getByText('Не показывать окно отзыва при начислении баллов').click();
  await page.getByText('Настройки сохранены').waitFor();
  await page.getByText('ОК', { exact: true }).click();
  // Local storage holds strings only, hence 'true' and not a boolean.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('hideRateAlert')), 'true');
  await page.getByLabel('Назад').first().click();

  await page.getByTestId('profile-user-block').click();
  await page.getByText('Профиль', { exact: true }).waitFor({ timeout: 15000 });

  // A malformed e-mail cannot be saved; the sheet closes on "Отменить".
  await page.getByLabel('Изменить: e-mail').click();
  const emailSheet = page.getByTestId('email-sheet');
  await typeInto(emailSheet.getByLabel('E-mail'), 'irina@');
  await emailSheet.getByText('E-mail введён неверно').waitFor();
  await emailSheet.getByText('Отменить').click();
  // Waits until the field has left the document, so that the next tap cannot land on a sheet still
  // sliding out.
  await emailSheet.getByLabel('E-mail').waitFor({ state: 'detached' });

  // A photo from the gallery is uploaded and shows at once.
  await page.getByTestId('avatar-field').click();
  const avatarSheet = page.getByTestId('avatar-sheet');
  await avatarSheet.getByText('Изменить фото').waitFor();
  // The wait for the chooser starts before the tap; started afterwards, it could miss an event
  // that had already fired.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), avatarSheet.getByLabel('Галерея').click()]);
  // The picture is handed over from memory, so the test needs no file on disk.
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('avatar-picture').waitFor({ timeout: 10000 });
  // The gallery was tapped while the sheet still slid out: it went all the same.
  await avatarSheet.getByText('Изменить фото').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByLabel('Изменить: Имя').click();
  const nameSheet = page.getByTestId('name-sheet');
  const input = nameSheet.getByLabel('Ваше имя');
  await typeInto(input, 'Анна-Мария!');
  // The exclamation mark is dropped while typing and the hyphen stays: "Анна-Мария!" becomes
  // "Анна-Мария".
  assert.equal(await input.inputValue(), 'Анна-Мария');
  // This puts the name on the form only; the profile is sent by `user-info-save` further down.
  await nameSheet.getByTestId('sheet-save').click();
  await page.getByText('Анна-Мария', { exact: true }).first().waitFor();

  await demoRequests(true);
  await page.getByTestId('user-info-save').click();
  await page.getByText('Изменено!').waitFor({ timeout: 10000 });
  await page.getByText('ОК', { exact: true }).click();
  await page.getByTestId('profile-user-block').getByText('Анна-Мария').waitFor({ timeout: 10000 });

  // The first matching request is enough here; that a save goes out only once is checked by the
  // two-tap test below.
  const save = (await demoRequests()).find((request) => request.path === 'saveProfile');
  assert.ok(save, 'saveProfile was sent');
  // Parts whose name starts with an underscore are left out, and sorting makes the order of the
  // rest irrelevant. The list is otherwise exact: a profile field added to or removed from the
  // request fails the comparison.
  const names = save.fields.map((part: { name: string }) => part.name).filter((name: string) => !name.startsWith('_'));
  assert.deepEqual(names.sort(), ['avatarImg', 'companyId', 'email', 'gender', 'name', 'patronymic', 'surname']);
  assert.equal(save.fields.find((part: { name: string }) => part.name === 'name').value, 'Анна-Мария');
  // The save carries a reference to the uploaded photo, such as `upload-12`, and not the picture
  // itself.
  assert.match(save.fields.find((part: { name: string }) => part.name === 'avatarImg').value, /^upload-\d+$/);
  await page.getByTestId('profile-user-block').getByTestId('profile-avatar').waitFor();

  // `region` was built before the detour through settings and personal data, yet still works: a
  // locator looks its element up anew at each use.
  await region.click();
  const sheet = page.getByTestId('region-sheet');
  await sheet.getByText('Выберите регион, в котором вы делаете покупки:').waitFor({ timeout: 10000 });
  // Choosing a region makes the page navigate. The wait is registered together with the tap so
  // that a quick navigation is not missed, and the steps after it start again from the home
  // screen.
  await Promise.all([
    page.waitForEvent('framenavigated', { timeout: 15000 }),
    sheet.getByText('Московская область').click(),
  ]);
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  await openProfile(page);
  await page.getByTestId('profile-region').getByText('Московская область').waitFor({ timeout: 15000 });

  // Logout asks first; then the account is deleted and the signed-out screens show under the alert.
  await page.getByTestId('profile-user-block').click();
  await page.getByText('Выйти из аккаунта').click();
  await page.getByText('Выход', { exact: true }).waitFor();
  // Answering "Нет" keeps the customer signed in, which the deletion that follows needs.
  await page.getByTestId('options-alert').getByText('Нет', { exact: true }).click();
  await page.getByText('Удалить профиль').click();
  await page.getByText('Подтвердите удаление').waitFor();
  await page.getByText('После удаления аккаунта накопленные баллы сгорят. Вы уверены?').waitFor();
  await page.getByTestId('confirm-alert').getByText('Да', { exact: true }).click();
  await page.getByText('Аккаунт удален').waitFor({ timeout: 10000 });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  await page.getByText('ОК', { exact: true }).click();
  // Read only after the welcome screen has appeared, when the sign-out has run its course.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('Token')), null);
});

test('a click on a settings switch saves once, and the switch is drawn in the brand colours', async () => {
  const { page, consoleErrors } = await signedIn();
  await openProfile(page);
  await page.getByTestId('profile-menu-settings').click();
  const receipt = page.getByTestId('receipt-option-switch');
  await receipt.waitFor({ timeout: 15000 });
  const saves: string[] = [];
  // Added once the switch is on screen, so saves made while the app was starting or the screen was
  // opening do not count.
  page.on('request', (request) => {
    if (request.url().includes('saveAppSettings')) saves.push(request.url());
  });

  // The colours before the first click, kept as the baseline for the comparison after the loop.
  const off = await switchColours(receipt);
  // Each pair is the number of the click and the position it should leave: the first click turns
  // the switch on, the second off again.
  for (const [turn, position] of [
    [1, true],
    [2, false],
  ] as const) {
    await receipt.click();
    // The message comes up after each click and has to be dismissed, or it would still cover the
    // switch at the next turn.
    await page.getByText('Настройки сохранены').waitFor();
    await page.getByText('ОК', { exact: true }).click();
    // Whatever else the click set off has gone over the wire by now.
    await page.waitForTimeout(1000);
    // `saves` is never emptied, so its length equals the turn: 1, then 2. A click that saved twice
    // would already give 2 in the first turn.
    assert.equal(saves.length, turn, `saves after click ${turn}`);
    assert.equal(await receipt.getByRole('switch').isChecked(), position);
    if (position) {
      assert.deepEqual(await switchColours(receipt), {
        track: await brandColour(page, 'accentBackgroundColor'),
        thumb: await brandColour(page, 'accentColor'),
      });
    }
  }
  // Two steps for the off position: the second click must bring back the starting colours, and
  // those must be the brand's own.
  assert.deepEqual(await switchColours(receipt), off);
  assert.deepEqual(off, {
    track: await brandColour(page, 'backgroundLightColor'),
    thumb: await brandColour(page, 'secondaryColor'),
  });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/** Signed in, on the customer's data with the name changed to `name`, not saved yet. */
async function renamedOnUserData(name: string): Promise<{ page: Page; consoleErrors: string[] }> {
  const app = await signedIn();
  const { page } = app;
  await openProfile(page);
  await page.getByTestId('profile-user-block').click();
  await page.getByText('Профиль', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByLabel('Изменить: Имя').click();
  const nameSheet = page.getByTestId('name-sheet');
  await typeInto(nameSheet.getByLabel('Ваше имя'), name);
  await nameSheet.getByTestId('sheet-save').click();
  // The new name showing on the form proves that the sheet has handed it over before a caller taps
  // save.
  await page.getByText(name, { exact: true }).first().waitFor();
  return app;
}

test('two taps of "Сохранить" in one frame save the profile once and go back once', async () => {
  const { page, consoleErrors } = await renamedOnUserData('Ирина');

  await demoRequests(true);
  // Both clicks land before the app can redraw, so a button that is merely drawn as disabled after
  // the first would not stop the second.
  await clickTwiceInOneTask(page.getByTestId('user-info-save'));
  await page.getByText('Изменено!').waitFor({ timeout: 10000 });
  await page.getByText('ОК', { exact: true }).click();
  // Back on the profile, not past it on the home screen.
  await page.getByTestId('profile-user-block').getByText('Ирина').waitFor({ timeout: 10000 });
  // Something that should not happen cannot be waited for, so half a second is given for a second
  // step back or a second save to show itself.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('profile-user-block').isVisible(), true);
  const saves = (await demoRequests()).filter((request) => request.path === 'saveProfile');
  assert.equal(saves.length, 1, 'one save went over the wire');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a file chooser dismissed without a word holds only the avatar, and frees it once the page has the focus back', async () => {
  const { page, consoleErrors } = await renamedOnUserData('Вера');

  const avatarSheet = page.getByTestId('avatar-sheet');
  /** The avatar, then "Галерея": the file chooser it opens, or null when none opens within a while. */
  const pickFromGallery = async (wait = 10000) => {
    await page.getByTestId('avatar-field').click();
    await avatarSheet.getByText('Изменить фото').waitFor();
    // A chooser that does not open is a valid outcome here: `catch` turns the timeout into null,
    // which the caller can assert on, instead of failing the test.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: wait }).catch(() => null),
      avatarSheet.getByLabel('Галерея').click(),
    ]);
    // The sheet has to go away in both cases, chooser or none, so that the next pick starts from
    // the bare form.
    await avatarSheet.getByText('Изменить фото').waitFor({ state: 'detached', timeout: 5000 });
    return chooser;
  };

  // The chooser is left without a choice, and this browser says nothing of it: a second pick opens none.
  assert.ok(await pickFromGallery(), 'the first pick opens the chooser');
  // The wait is shortened to 1.5 seconds because it is expected to run out in full.
  assert.equal(await pickFromGallery(1500), null, 'a second pick while the first is open opens nothing');
  // The page gets the focus back as the chooser closes; a moment later the avatar picks again.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.waitForTimeout(1500);
  const chooser = await pickFromGallery();
  assert.ok(chooser, 'the avatar picks again');
  await chooser.setFiles({ name: 'vera.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('avatar-picture').waitFor({ timeout: 10000 });

  // Another chooser left open holds neither "Сохранить" nor "Удалить профиль".
  assert.ok(await pickFromGallery(), 'a third pick opens the chooser');
  await page.getByText('Удалить профиль').click();
  const confirm = page.getByTestId('confirm-alert');
  await confirm.getByText('Подтвердите удаление').waitFor();
  // Declining keeps the account, which is still needed for the save.
  await confirm.getByText('Нет', { exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
  await demoRequests(true);
  await page.getByTestId('user-info-save').click();
  await page.getByText('Изменено!').waitFor({ timeout: 10000 });
  await page.getByText('ОК', { exact: true }).click();
  await page.getByTestId('profile-user-block').getByText('Вера').waitFor({ timeout: 10000 });
  const saves = (await demoRequests()).filter((request) => request.path === 'saveProfile');
  assert.equal(saves.length, 1, 'one save went over the wire');
  // The photo given to the second chooser is the one saved; the pending third pick has not
  // displaced it. The length check above guarantees that `saves[0]` exists.
  assert.match(saves[0].fields.find((part: { name: string }) => part.name === 'avatarImg').value, /^upload-\d+$/);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
