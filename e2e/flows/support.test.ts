/*
 * Follows support requests from form to receiver, checking the screens first and then what
 * arrived. Signed out, the result is read from the tracker's card list; signed in, from the demo
 * server's request log. The tests share one browser but each closes its own context. Cards outlive
 * a page, so the tracker test compares the list before and after instead of expecting a fixed
 * total.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, demoRequests, launchBrowser, openApp, openSignedIn, typeInto } from '../browser';

/*
 * Technical support in the web build: signed out from the code screen, a
 * tracker topic ends as a card on the demo tracker; signed in, a "support"
 * topic files a ticket that "Мои обращения" lists and opens.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function trackerCards(): Promise<any[]> {
  return (await fetch(`${appUrl()}/__demo/tracker-cards`)).json();
}

test('signed out, the code screen opens support and a tracker topic is filed as a card', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  await typeInto(page.getByLabel('Номер телефона'), '9990000000');
  await page.getByTestId('welcome-continue').click();
  await page.getByTestId('pincode-screen').waitFor({ timeout: 10000 });
  // Taken before anything is sent; the later check wants exactly one card more than this.
  const cardsBefore = (await trackerCards()).length;

  await page.getByText('Напишите нам в поддержку.').click();
  await page.getByTestId('support-categories').waitFor({ timeout: 10000 });
  await page.getByText('Вход и регистрация').click();
  await page.getByTestId('support-topics').waitFor();
  await page.getByText('Не приходит код').click();
  await page.getByTestId('support-question').waitFor({ timeout: 10000 });
  await page.getByText('Проверьте, что номер введён верно', { exact: false }).waitFor();

  await typeInto(page.getByLabel('Телефон', { exact: true }), '79990000000');
  await typeInto(page.getByLabel('Электронная почта'), 'abc');
  // This first attempt is meant to fail: the address is malformed and a question is still
  // unanswered. Both messages must show, and the form must keep working for the corrected attempt
  // below.
  await page.getByText('Отправить', { exact: true }).click();
  await page.getByText('Неверный адрес почты').waitFor();
  await page.getByText('Заполните поле').waitFor();

  await typeInto(page.getByLabel('Электронная почта'), 'anna@example.ru');
  await typeInto(page.getByLabel('Какая у вас модель телефона?'), 'Pixel 8');
  await page.getByRole('radio', { name: 'Звонок' }).click();
  // A photo answer goes through the browser's file chooser and the upload.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Выбрать из галереи').click();
  // The wait for the chooser was started before the click and is awaited only here. Awaiting it
  // before the click would hang, and starting it after the click could miss the event. The picture
  // is passed as a buffer, so no file on disk is needed.
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: TINY_PNG });
  await page.getByTestId('answer-photo').waitFor({ timeout: 10000 });
  // The uploaded picture's markup must mention an `/unauth` path, as nobody is signed in at this
  // point.
  assert.match((await page.getByTestId('answer-photo').innerHTML()) ?? '', /\/unauth/);
  await page.getByText('Отправить', { exact: true }).click();

  await page.getByText('Спасибо!').waitFor({ timeout: 10000 });
  await page.getByText('Обращение направлено').waitFor();
  await page.getByText('ОК', { exact: true }).click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 10000 });

  const cards = await trackerCards();
  assert.equal(cards.length, cardsBefore + 1);
  // Relies on the tracker listing cards in the order they were filed, newest last.
  const card = cards[cards.length - 1];
  assert.equal(card.title, 'Не приходит код');
  const lines = card.description.split('\n');
  assert.equal(lines.length, 15);
  // The first line of the description is JSON followed by a semicolon, which has to be cut off
  // before parsing. The upload's id is not known beforehand, so the expected answer is read from
  // the same line. If no `upload-` id with digits is there, the match gives undefined and the
  // strict comparison fails.
  assert.deepEqual(JSON.parse(lines[0].replace(/;$/, '')), [
    { id: 111, text: 'Какая у вас модель телефона?', answer: 'Pixel 8', isAttach: false },
    { id: 112, text: 'Как вы ждали код?', answer: 'Звонок', isAttach: false },
    { id: 113, text: 'Снимок экрана', answer: lines[0].match(/"answer":"(upload-\d+)"/)?.[1], isAttach: true },
  ]);
  assert.equal(lines[9], '  USER DATA: NOT LOGGED IN,');
  assert.equal(lines[12], '  PREVIOUS SCREEN: PincodeScreen');
  // With the length fixed at 15 above, the slice from index 13 is exactly the last two lines, so
  // nothing may follow the contacts.
  assert.deepEqual(lines.slice(13), ['        USER PHONE: 79990000000', '        USER EMAIL: anna@example.ru']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('with the support paths answering a number, support shows its categories screen with no categories', async () => {
  const { page } = await openSignedIn(browser, async (p) => {
    // The pattern has no end anchor, so it catches every ticket path that begins with
    // `getSupport`. Each gets a bare number where lists belong, and the screens must treat that as
    // empty instead of crashing.
    await p.route(/\/api_custom\/tickets\/getSupport/, (route) => route.fulfill({ json: { response: 42 } }));
  });
  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-menu-dev-contact').click({ timeout: 15000 });
  const categories = page.getByTestId('support-categories');
  await categories.getByText('Сообщить об ошибке').waitFor({ timeout: 10000 });
  await categories.getByText('Мои обращения').waitFor();
  // A count of zero also holds on a screen that has not been drawn yet, so it is read only after
  // the two fixed entries have appeared.
  assert.equal(await categories.getByTestId('support-item').count(), 0);
  await categories.getByText('Мои обращения').click();
  await page.getByText('У вас пока нет обращений').waitFor({ timeout: 10000 });
  await page.context().close();
});

test('signed in, a "support" topic files a ticket that "Мои обращения" lists and opens', async () => {
  // Signs in without the code screens: the demo server issues a token, and the page finds it in
  // local storage at start.
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' })).json();
  const { page } = await openApp(browser, async (p) => {
    // An init script runs again on every navigation. The check for an existing token keeps a
    // reload from overwriting whatever the app has stored in the meantime.
    await p.addInitScript((value) => {
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });

  // Signed in, support opens from the profile menu's "Техподдержка".
  await demoRequests(true);
  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-menu-dev-contact').click({ timeout: 15000 });
  await page.getByTestId('support-categories').waitFor({ timeout: 10000 });

  await page.getByText('Бонусы и покупки').click();
  await page.getByText('Не начислены бонусы').click();
  await page.getByTestId('support-question').waitFor({ timeout: 10000 });
  // The customer's record fills the contacts and locks them.
  assert.equal(await page.getByLabel('Телефон', { exact: true }).inputValue(), '79990000000');
  // The address comes from the customer's record, so the field must refuse typing; only the
  // receipt number is left to fill in.
  assert.equal(await page.getByLabel('Электронная почта').isEditable(), false);
  await typeInto(page.getByLabel('Номер чека'), '0042-200');
  await page.getByText('Отправить', { exact: true }).click();

  await page.getByText('Спасибо!').waitFor({ timeout: 10000 });
  await page.getByText('ОК', { exact: true }).click();
  await page.getByTestId('support-user-tickets').waitFor({ timeout: 10000 });
  const sent = (await demoRequests()).find((request) => request.path === 'tickets/sendSupportTicket');
  assert.ok(sent, 'the ticket goes to the company server');
  assert.equal(sent.token, 'known');
  assert.equal(sent.fields.find((part: any) => part.name === 'type').value, '21');

  const cards = page.getByTestId('ticket-card');
  assert.equal(await cards.count(), 3);
  await cards.first().getByText('Статус: открыто').waitFor();
  // The receipt number must be nowhere on the page before the card is opened. Finding it
  // afterwards then proves that it comes from the opened ticket and not from the list.
  await page.getByText('0042-200').waitFor({ state: 'detached' });
  await cards.first().click();
  const ticket = page.getByTestId('support-ticket');
  await ticket.waitFor();
  await ticket.getByText('0042-200').waitFor();

  await typeInto(ticket.getByLabel('Ваше сообщение'), 'Чек приложил в прошлом обращении');
  await ticket.getByText('Отправить сообщение').click();
  await ticket.getByText('Вы писали:').waitFor({ timeout: 10000 });
  await ticket.getByText('Чек приложил в прошлом обращении').waitFor();
  // An emptied field shows that the reply was taken; text left there could be sent a second time.
  assert.equal(await ticket.getByLabel('Ваше сообщение').inputValue(), '');

  // Back past the ticket list, the question form says it was sent and sends nothing again.
  await ticket.getByLabel('Назад').click();
  const tickets = page.getByTestId('support-user-tickets');
  await tickets.waitFor();
  // The back button is looked up inside its own screen, so a button with the same label on another
  // mounted screen cannot be hit.
  await tickets.getByLabel('Назад').click();
  const form = page.getByTestId('support-question');
  await form.getByText('Обращение отправлено').waitFor({ timeout: 10000 });
  await form.getByText('Не начислены бонусы').waitFor();
  assert.equal(await form.getByTestId('question-sending').count(), 0);
  // `exact` limits this to the form's own send button, because a substring match would also count
  // longer labels that begin with the same word.
  assert.equal(await form.getByText('Отправить', { exact: true }).count(), 0);
  const filed = (await demoRequests()).filter((request) => request.path === 'tickets/sendSupportTicket');
  // The log is read again after the way back through the form; a second entry would mean that
  // returning to it had filed the ticket twice.
  assert.equal(filed.length, 1);
  await page.context().close();
});
