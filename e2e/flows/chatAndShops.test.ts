/*
 * Compares what the screens show with what the demo server received: after a send, sentTo picks
 * the recorded requests of one path and field reads a form field from them by name. Both tests
 * begin with signedIn, which stores a token and returns once the main screen is there, so tabs can
 * be clicked at once. Steps within a test depend on their order, because later ones find earlier
 * results by position or by text, such as the second chat request or the ticket just written.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, demoRequests, launchBrowser, openApp, typeInto } from '../browser';

/*
 * The chat tab and the company page in the web build: a signed-in customer
 * chats (text, photo, delete), then in the addresses tab sees the shops with
 * their week, writes a request from a shop's "Написать", finds it through the
 * contact row's "Написать" and adds a message to it.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Handed to the file chooser as a buffer, so the upload needs no file on disk.
 */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The forms a Russian date takes after the day number, in calendar order because getMonth() counts
 * from 0 and serves as the index.
 */
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
/**
 * Builds the caption from the local date of the test process: month index 5 on the 2nd gives "2
 * июня 2025", the form of the day captions in the chat. It matches while that date and the page's
 * date agree.
 */
const todayCaption = () => {
  const now = new Date();
  return `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
};

/**
 * A request that was not found gives undefined, so an assertion reports a mismatch instead of a
 * TypeError.
 */
const field = (request: any, name: string) => request?.fields.find((part: any) => part.name === name)?.value;
const sentTo = async (path: string) => (await demoRequests()).filter((request) => request.path === path);

async function signedIn(): Promise<{ page: Page; consoleErrors: string[] }> {
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' })).json();
  const app = await openApp(browser, async (p) => {
    await p.addInitScript((value) => {
      if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
    }, token);
  });
  await app.page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  return app;
}

test("signed in, the chat takes a text under today's caption, a photo, and deletes an own message", async () => {
  const { page, consoleErrors } = await signedIn();
  // The sends below are told apart by position, the text as the first sendChatMessage and the
  // photo as the second, so another message sent between them would shift the checks.
  await demoRequests(true);
  await page.getByTestId('tab-ChatTab').click();
  const list = page.getByTestId('chat-list');
  await list.getByText('2 июня 2025').waitFor({ timeout: 10000 });
  await list.getByText('Спасибо за оценку! Начислили бонусы за отзыв.').waitFor();
  await list.getByText('+50').waitFor();
  // count() reads at once without retrying; the waits above make sure the history is drawn first.
  assert.equal(await list.getByTestId('star-filled').count(), 3);

  // The spaces at both ends test trimming. getByText ignores such spaces, so it is the comparison
  // of the sent field that proves they are gone.
  await typeInto(page.getByTestId('chat-field'), '  Когда привезут творог?  ');
  await page.getByTestId('chat-send').click();
  // A locator is looked up anew at each use, so this one can be made before today's section is
  // drawn.
  const day = page.getByTestId('chat-day').filter({ hasText: todayCaption() });
  await day.getByText('Когда привезут творог?').waitFor({ timeout: 10000 });
  const [text] = await sentTo('sendChatMessage');
  assert.equal(field(text, 'message'), 'Когда привезут творог?');

  // The empty field offers the photo sheet; the gallery goes through the browser's file chooser.
  await page.getByTestId('chat-attach').click();
  await page.getByText('Отправить изображение').waitFor();
  // The wait starts before the click, since an event fired before anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-gallery').click();
  await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: TINY_PNG });
  await day.getByTestId('chat-photo').waitFor({ timeout: 10000 });
  // The photo's bubble says nothing of the request log, so the request gets a moment to be
  // recorded.
  await page.waitForTimeout(300);
  const [, photo] = await sentTo('sendChatMessage');
  assert.match(field(photo, 'attach') ?? '', /^upload-/);

  // A long press on an own bubble opens the menu.
  const own = list.getByText('Добрый день! Будет ли завтра свежий ржаной хлеб на Соколе?');
  // mouse.down acts where the pointer is, so the hover has to come first; holding for 800 ms makes
  // it a long press.
  await own.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('chat-menu-delete').click();
  await own.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  const [removed] = await sentTo('deleteChatMessage');
  assert.equal(field(removed, 'messageId'), 'msg-2');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('signed in, a request written from a shop is listed from the contact row and takes a message', async () => {
  const { page, consoleErrors } = await signedIn();
  await page.getByTestId('tab-AddressesTab').click();
  const screen = page.getByTestId('company-screen');
  await screen.getByText('Наши магазины в Москве').waitFor({ timeout: 10000 });
  await screen.getByTestId('company-carousel').waitFor();
  assert.equal(await screen.getByTestId('shop-item').count(), 4);

  // The sort order moves the shops; a shop's hours row shows its week in a sheet.
  await screen.getByTestId('shops-sort-title').click();
  // textContent joins a shop's texts without a gap, so the pattern cuts the name out: from "Лавка"
  // up to the first "Москва", digit, link or "Показать". "Лавка в ХамовникахМосква" gives "Лавка в
  // Хамовниках". An item without a match becomes an empty string and shows up in the failure
  // message.
  const titles = await screen
    .getByTestId('shop-item')
    .evaluateAll((items) =>
      items.map((item) => item.textContent?.match(/Лавка [^М]+?(?=Москва|\d|https?|Показать)/)?.[0] ?? ''),
    );
  assert.ok(titles[0].startsWith('Лавка в Хамовниках'), titles.join(' | '));
  // Means whichever shop is first at the time of use, so the sort order must stay as it is until
  // the request is written.
  const khamovniki = screen.getByTestId('shop-item').first();
  // Its own links: the https one only.
  assert.equal(await khamovniki.getByTestId('shop-link-insta').count(), 1);
  assert.equal(await khamovniki.getByTestId('shop-link-web').count(), 0);
  await khamovniki.getByTestId('shop-hours').click();
  const sheet = page.getByTestId('schedule-block');
  await sheet.getByText('Время работы').waitFor({ timeout: 10000 });
  assert.equal(await sheet.getByTestId('schedule-today').count(), 1);
  // Seven rows for the seven days of the week; a lower bound, so the same hours shown once more
  // would not fail it.
  assert.equal((await sheet.getByText('10:00-02:00').count()) >= 7, true);
  // A click lands in the middle by default, where the sheet may lie; a corner of the backdrop is
  // free of it.
  await screen.getByLabel('Bottom sheet backdrop').click({ position: { x: 20, y: 20 } });
  // The sheet slides away; the shop's buttons take taps again.
  await page.waitForTimeout(1000);

  // "Написать" of a shop opens the new request for that shop.
  await demoRequests(true);
  await khamovniki.getByTestId('shop-write').click();
  const form = page.getByTestId('create-shop-ticket');
  await form.waitFor({ timeout: 10000 });
  await form.getByText('Лавка в Хамовниках', { exact: false }).waitFor();
  await form.getByTestId('ticket-type-row').click();
  await page.getByTestId('ticket-type-sheet').getByText('Качество товара').click();
  await page.getByText('Продолжить').click();
  await typeInto(form.getByLabel('Тема'), 'Просроченный йогурт');
  await typeInto(form.getByLabel('Текст обращения'), 'На полке йогурт с истёкшим сроком.');
  await form.getByTestId('ticket-send').click();
  await page.getByText('Обращение успешно создано').waitFor({ timeout: 10000 });
  await form.waitFor({ state: 'detached', timeout: 10000 });
  const [ticket] = await sentTo('tickets/sendTicket');
  // The request carries ids, not the captions that were tapped: "Качество товара" goes out as
  // tt-quality and the shop as loc-khamovniki.
  assert.deepEqual(
    ['caption', 'text', 'type', 'loc'].map((name) => field(ticket, name)),
    ['Просроченный йогурт', 'На полке йогурт с истёкшим сроком.', 'tt-quality', 'loc-khamovniki'],
  );

  // The contact row's "Написать" lists the requests; the new one opens as a conversation.
  await screen.getByTestId('company-write').click();
  const list = page.getByTestId('shop-tickets-list');
  await list.getByText('Открытые').waitFor({ timeout: 10000 });
  await list.getByText('Закрытые').waitFor();
  await list.getByText('Просроченный йогурт').click();
  const conversation = page.getByTestId('shop-ticket-screen');
  await conversation.getByText('На полке йогурт с истёкшим сроком.').waitFor({ timeout: 10000 });
  await typeInto(conversation.getByTestId('chat-field'), 'Фото могу прислать в чат');
  await conversation.getByTestId('chat-send').click();
  await conversation
    .getByTestId('chat-day')
    .filter({ hasText: todayCaption() })
    .getByText('Фото могу прислать в чат')
    .waitFor();
  await page.waitForTimeout(300);
  const [message] = await sentTo('tickets/sendMessage');
  // If the ticket request carried an id of its own, the message must name that one; otherwise it
  // must name shop-t-new-1.
  assert.deepEqual(
    [field(message, 'text'), field(message, 'id')],
    ['Фото могу прислать в чат', field(ticket, 'id') ?? 'shop-t-new-1'],
  );
  // The field has the same test id as in the chat tab, but a request's conversation offers no
  // photo button.
  assert.equal(await conversation.getByTestId('chat-attach').count(), 0);

  // Back to the page; the list/map switch opens the shops map.
  await conversation.getByLabel('Назад').click();
  await list.getByLabel('Назад').click();
  await screen.getByTestId('mode-switcher-0').click();
  await page.getByTestId('map-screen').getByTestId('shops-map').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('shop-card').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
