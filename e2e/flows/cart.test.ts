/*
 * Drives the cart through a real browser: restoring a stored cart, adding without and with a
 * pickup choice, and typing a fractional amount. The tests share one browser, and each opens its
 * own signed-in page and closes that page's context at the end. Starting state is seeded into
 * localStorage before the app loads. Results are then read from the screen, from localStorage and
 * from the demo server's record of requests, usually after a wait, because the app writes and
 * sends them asynchronously.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, demoRequests, launchBrowser, openApp, typeInto } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // `browser` is still unset if the launch failed; the optional call keeps a second error from
  // this hook out of the report.
  await browser?.close();
});

/**
 * Three ids have to agree: this `id` with PICKUP's `locationId`, and `businessId` with the
 * business in `pickupChoice`. The first test also expects `loc-pokrovka` in the requests.
 */
const POKROVKA = {
  id: 'loc-pokrovka',
  title: 'Лавка на Покровке',
  address: 'Москва, ул. Покровка, 17',
  geometry: { lat: 55.759663, lng: 37.645321 },
  businessId: ['biz-lavka'],
};
const PICKUP = {
  id: 'dm-pickup',
  name: 'Самовывоз',
  type: 'pickup',
  sort: 1,
  cost: 0,
  locationId: 'loc-pokrovka',
  calculatedInfo: { origCost: 0 },
};

/** A customer who signed in earlier; `stored` is what the phone kept of the catalog. */
async function signedIn(stored: Record<string, unknown> = {}, init?: (page: Page) => Promise<void>) {
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' })).json();
  const app = await openApp(browser, async (page) => {
    await page.addInitScript(
      ([value, entries]) => {
        // Init scripts run again on every navigation, including `page.reload()`. The token marks
        // the seeding as done, so a reload keeps what the app has stored since instead of putting
        // the starting values back.
        if (window.localStorage.getItem('Token')) return;
        window.localStorage.setItem('Token', value as string);
        for (const [key, item] of Object.entries(entries as Record<string, unknown>)) {
          // Entries are stored as JSON, while the token above is stored as the bare string.
          window.localStorage.setItem(key, JSON.stringify(item));
        }
      },
      [token, stored] as const,
    );
    await init?.(page);
  });
  await app.page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  return app;
}

const pickupChoice = {
  catalogBusiness: { id: 'biz-lavka', name: 'Лавка у дома', marker: 'marker-lavka' },
  catalogSelectedMethod: PICKUP,
  catalogSelectedLocation: POKROVKA,
};

/**
 * A missing key reads as an empty array, so a cart that was never written and one that was emptied
 * compare alike.
 */
const storedCart = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('catalogCart') ?? '[]'));

test('a stored cart and pickup choice are restored, refreshed and priced, and the badge counts the lines', async () => {
  await demoRequests(true);
  const { page, consoleErrors } = await signedIn({
    ...pickupChoice,
    catalogCart: [
      { product: { id: 'prod-croissant', externalId: 'E-croissant', price: 95, priceForValue: 1 }, amount: 2 },
      { product: { id: 'prod-rye', externalId: 'E-rye', price: 89, priceForValue: 1 }, amount: 1 },
    ],
  });
  // Two changes must both have landed: the rye line is gone, and the croissant's stored 95 has
  // become 85.5. Checking the badge or the requests earlier would race with the refresh.
  await page.waitForFunction(() => {
    const cart = JSON.parse(window.localStorage.getItem('catalogCart') ?? '[]');
    return cart.length === 1 && cart[0].product.price === 85.5;
  });
  // The badge counts lines, not pieces: the remaining croissant line has amount 2, yet the badge
  // reads 1.
  assert.equal((await page.getByTestId('cart-badge').first().innerText()).trim(), '1');
  const requests = await demoRequests();
  const refresh = requests.find((request: { path: string }) => request.path === 'catalog/refreshProducts');
  const field = (request: { fields: { name: string; value: string }[] }, name: string) =>
    request?.fields.find((item) => item.name === name)?.value;
  // The comparison is between JSON strings, so the order of the ids matters too. Rye is still
  // asked for, since it leaves only with the answer.
  assert.equal(field(refresh, 'ids'), JSON.stringify(['prod-croissant', 'prod-rye']));
  assert.equal(field(refresh, 'locationId'), 'loc-pokrovka');
  const preorder = requests.find((request: { path: string }) => request.path === 'catalog/sendPreorder');
  assert.equal(field(preorder, 'locationId'), 'loc-pokrovka');
  assert.equal(JSON.parse(field(preorder, 'products') ?? '[]')[0].amount, 2);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('without a delivery choice "Добавить" asks for the address and adds nothing', async () => {
  const { page } = await signedIn();
  const card = page.getByTestId('product-mini-prod-milk');
  await card.waitFor({ timeout: 20000 });
  await card.getByLabel('Добавить').click();
  await page.getByText('Адрес доставки').first().waitFor();
  await page.getByText('Пожалуйста, выберите адрес доставки').waitFor();
  await page.getByText('Не сейчас').click();
  assert.deepEqual(await storedCart(page), []);
  await page.context().close();
});

test('with a stored choice a product is added and stepped, and the badge reads 1 after a reload', async () => {
  const { page, consoleErrors } = await signedIn(pickupChoice);
  const card = page.getByTestId('product-mini-prod-milk');
  await card.waitFor({ timeout: 20000 });
  await card.getByLabel('Добавить').click();
  await card.getByTestId('cart-amount').waitFor();
  await card.getByLabel('Больше').click();
  // The new amount has to be in storage before the reload below, because the badge is then rebuilt
  // from what was stored.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('catalogCart') ?? '[]')[0]?.amount === 2);
  assert.equal((await card.getByTestId('cart-amount').innerText()).trim(), '2 шт');
  await page.reload();
  await page.getByTestId('cart-badge').first().waitFor({ timeout: 20000 });
  assert.equal((await page.getByTestId('cart-badge').first().innerText()).trim(), '1');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('with typed amounts the free-amount sheet puts 1,5 into the cart', async () => {
  // This company's settings, with typed amounts on.
  const { page } = await signedIn(pickupChoice, async (p) => {
    await p.route('**/api_custom/catalog/getSettings', async (route) => {
      // The real request still goes out. Only `freeAmount` is overridden in its answer, and the
      // spreads keep the other settings as the server sent them.
      const reply = await route.fetch();
      const body = await reply.json();
      await route.fulfill({ response: reply, json: { ...body, response: { ...body.response, freeAmount: true } } });
    });
  });
  // A mini card with a tap of its own (the home promo set) opens the product; the campaign
  // sheet's cards have none and open the home screen's free-amount sheet.
  await page.getByTestId('campaign-group-cat-seasonal').getByText('Ягодный сезон').click({ timeout: 20000 });
  const card = page.getByTestId('campaign-sheet').getByTestId('product-mini-prod-apples');
  await card.waitFor({ timeout: 20000 });
  await card.getByLabel('Добавить').click();
  const input = page.getByLabel('Введите количество');
  await input.waitFor({ timeout: 10000 });
  await typeInto(input, '1,5');
  await page.getByText('Применить').click();
  // The typed decimal comma must end up as the number 1.5; the strict comparison would not accept
  // a string.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('catalogCart') ?? '[]')[0]?.amount === 1.5);
  const [line] = await storedCart(page);
  assert.equal(line.product.id, 'prod-apples');
  await page.context().close();
});
