/*
 * Checks how a delivery method, an address or a pickup point is chosen on the method screen, which
 * each test reaches from the catalog's delivery row. Where "Продолжить" confirms the choice, the
 * test compares the row in the catalog with the records the app keeps in localStorage. The last
 * two tests also step between the page and the demo server: routes set up before the app starts
 * hold price answers back or replace the courier's zones. Map clicks are given in pixels, so the
 * map has to be drawn and at rest before them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import {
  clickTwiceInOneTask,
  demoRequests,
  launchBrowser,
  money,
  openSignedIn,
  requestField,
  typeInto,
  type DemoRequest,
} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

function signedIn() {
  return openSignedIn(browser);
}

/** From the catalog's delivery row, still asking for an address, to the method screen. */
async function openMethodScreen(page: Page) {
  await page.getByTestId('tab-CatalogTab').click();
  const row = page.getByTestId('catalog-screen').getByTestId('catalog-delivery-row');
  // Holds for a customer without a delivery choice; with an address already chosen the row would
  // read differently and this wait would time out.
  await row.getByText('Укажите адрес доставки').waitFor({ timeout: 20000 });
  await row.click();
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
}

/** The method screen with its map drawn and the courier's tile priced for the customer's position. */
async function courierAtPosition(page: Page) {
  await openMethodScreen(page);
  const screen = page.getByTestId('method-screen');
  const courier = screen.getByTestId('method-tile-dm-courier');
  await courier.waitFor({ timeout: 20000 });
  await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 20000 });
  // Loaded tiles do not mean the map has stopped moving, and callers click it by pixel position,
  // so it gets time to settle.
  await page.waitForTimeout(500);
  return { screen, courier };
}

/** Back in the catalog, whose delivery row names the choice. */
async function catalogDeliveryRow(page: Page, text: string) {
  const row = page.getByTestId('catalog-screen').getByTestId('catalog-delivery-row');
  await row.getByText(text).first().waitFor({ timeout: 20000 });
  // Returns the text of the whole row, so a caller can also check the address next to the awaited
  // text.
  return row.innerText();
}

/**
 * The function runs in the page and cannot see the test's variables, hence the key as an argument.
 * A key that is not stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

test('a map click prices the delivery, the floor is added and "Продолжить" saves the address', async () => {
  await demoRequests(true);
  const { page, consoleErrors } = await signedIn();
  await openMethodScreen(page);
  // The map is drawn with its tiles.
  await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 20000 });
  await page.locator('.leaflet-container').click({ position: { x: 150, y: 300 } });
  // The address for the clicked point arrives later, so the row is polled in the page. The
  // undefined fills the argument's place, because the options come third.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="address-row"]')?.textContent?.includes('Москва') ?? false,
    undefined,
    { timeout: 20000 },
  );
  const tile = page.getByTestId('method-tile-dm-courier');
  await tile.waitFor({ timeout: 20000 });
  // Name and price may stand on separate lines, which a plain dot would not cross.
  assert.match(await tile.innerText(), /Курьером[\s\S]*\d+\.00 ₽/);
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/method-screen.png` });

  await page.getByTestId('address-details-row').click();
  await page.getByTestId('address-details-screen').waitFor();
  await typeInto(page.getByPlaceholder('Этаж'), '3');
  await page.getByText('Сохранить').click();
  // The floor has to be back on the method screen before confirming, since the saved address is
  // checked for it.
  await page.getByText('Этаж 3').waitFor();

  // Two taps in one frame confirm once: one saved address, one step back.
  await clickTwiceInOneTask(page.getByText('Продолжить'));
  assert.match(await catalogDeliveryRow(page, 'Курьером'), /Курьером[\s\S]*Москва/);
  // The catalog row can show the choice before it is written, so the key is awaited before it is
  // read.
  await page.waitForFunction(() => window.localStorage.getItem('catalogUserAddress') !== null);
  const address = await stored(page, 'catalogUserAddress');
  assert.equal(address.floor, '3');
  assert.match(address.address, /Москва/);
  assert.equal((await stored(page, 'catalogSelectedMethod')).id, 'dm-courier');
  const saves = (await demoRequests()).filter((request: { path: string }) => request.path === 'catalog/saveAddress');
  assert.equal(saves.length, 1, 'the address went to the server once');
  const [save] = saves;
  // Reads a field of the one save request, whose count has just been checked.
  const field = (name: string) => save.fields.find((item: { name: string }) => item.name === name)?.value;
  assert.equal(field('floor'), '3');
  assert.ok(field('_sign'), 'signed');
  // coords travels as JSON text; sorting the names leaves their order free.
  assert.deepEqual(Object.keys(JSON.parse(field('coords'))).sort(), ['lat', 'lon']);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('pickup: the sheet lists the shops and "Лавка на Соколе" is confirmed', async () => {
  const { page, consoleErrors } = await signedIn();
  await openMethodScreen(page);
  await page.getByText('Самовывоз', { exact: true }).click();
  await page.getByTestId('pickup-row').getByText('Выбрать адрес').click();
  await page.getByText('Лавка на Соколе').click();
  await page.getByTestId('pickup-row').getByText('Лавка на Соколе').waitFor();
  await page.getByText('Продолжить').click();
  await catalogDeliveryRow(page, 'Лавка на Соколе');
  await page.waitForFunction(() => window.localStorage.getItem('catalogSelectedLocation') !== null);
  assert.equal((await stored(page, 'catalogSelectedLocation')).title, 'Лавка на Соколе');
  // The method's record points to the chosen shop through locationId, apart from the shop's own
  // record under catalogSelectedLocation.
  const method = await stored(page, 'catalogSelectedMethod');
  assert.equal(method.type, 'pickup');
  assert.equal(method.locationId, 'loc-sokol');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the pickup tab with no point chosen shows every pickup point on its map', async () => {
  const { page, consoleErrors } = await signedIn();
  await openMethodScreen(page);
  await page.getByText('Самовывоз', { exact: true }).click();
  const map = page.getByTestId('method-map');
  await map.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 20000 });
  // The customer's own position is a marker too and is left out by its alt text; the other
  // markers' alt names a point in the failure message.
  const points = map.locator('.leaflet-marker-icon:not([alt="user_location"])');
  await points.first().waitFor({ timeout: 20000 });
  // The fit has settled.
  await page.waitForTimeout(800);
  const box = await map.boundingBox();
  assert.ok(box, 'the map is laid out');
  const drawn = await points.all();
  // With a single point, fitting the map to the points would hardly be tested.
  assert.ok(drawn.length > 1, 'the company has more than one pickup point');
  for (const marker of drawn) {
    const at = await marker.boundingBox();
    assert.ok(at, 'a point is drawn');
    // A pin marks its place with the middle of its bottom edge: one 30 wide and 40 high at (100,
    // 200) stands for (115, 240). Map and marker boxes are both measured from the viewport, so
    // they compare directly.
    const [x, y] = [at.x + at.width / 2, at.y + at.height];
    const name = await marker.getAttribute('alt');
    assert.ok(x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height, `${name} is in view`);
  }
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the address search places a typed address and the saved list offers "Дом"', async () => {
  const { page, consoleErrors } = await signedIn();
  await openMethodScreen(page);
  await page.getByTestId('address-row').getByRole('button').first().click();
  await page.getByTestId('edit-address-screen').waitFor();
  const input = page.getByRole('textbox', { name: 'Адрес' });
  await input.focus();
  await typeInto(input, 'Москва, Ярославское шоссе, 120');
  await page.getByTestId('suggestion-0').getByRole('button').first().click();
  await page.getByTestId('method-screen').waitFor();
  // Either answer will do, since this step is about the address and not about whether it is
  // served. first() keeps the wait valid should both be on the page.
  await page
    .getByText('Доставка по указанному адресу не осуществляется')
    .or(page.getByTestId('method-tile-dm-courier'))
    .first()
    .waitFor();
  assert.match(await page.getByTestId('address-row').innerText(), /Ярославское шоссе/);

  await page.getByTestId('address-row').getByRole('button').first().click();
  await page.getByText('Выбрать из сохраненных адресов').click();
  await page.getByTestId('saved-address-addr-home').getByText('Дом').click();
  await page.getByTestId('method-screen').waitFor();
  await page.getByTestId('address-row').getByText('Дом').waitFor();
  // A saved address brings its own details along, so flat and floor are filled without the details
  // screen.
  assert.match(await page.getByTestId('address-details-row').innerText(), /Квартира 12, Этаж 3/);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a point left on the pickup tab while its price is out never prices the point the address moved to', async () => {
  // Once the first point is tapped, the company prices each point slowly; the asks and answers are kept in turn.
  let slow = false;
  const asked: string[] = [];
  const answered: { coords: string; price: number }[] = [];
  const init = async (page: Page) => {
    await page.route('**/api_custom/catalog/getVrelPrice', async (route: Route) => {
      // The body is a multipart form: after the part's header and an empty line comes the value,
      // up to the next carriage return, such as "55.75,37.61". A body without it gives an empty
      // string.
      const coords = /name="coords"\r\n\r\n([^\r]*)/.exec(route.request().postData() ?? '')?.[1] ?? '';
      asked.push(coords);
      // Taken before the first await, so a request is delayed by the state at the time it was
      // sent, even if the flag changes while it is being fetched.
      const delayed = slow;
      const response = await route.fetch();
      const body = await response.json();
      if (delayed) await new Promise((resolve) => setTimeout(resolve, 2000));
      // Recorded just before the answer is passed on, so a longer list means the answer is on its
      // way to the page.
      answered.push({ coords, price: body.response?.price });
      await route.fulfill({ response, json: body });
    });
  };
  // Polls in steps of 100 ms for up to 20 seconds, then checks once more so that a timeout fails
  // under the given name. It uses the page declared below, so it cannot wait before that page is
  // open.
  const until = async (what: string, done: () => boolean) => {
    for (let waited = 0; !done() && waited < 20000; waited += 100) await page.waitForTimeout(100);
    assert.ok(done(), what);
  };
  const { page, consoleErrors } = await openSignedIn(browser, init);
  const { screen, courier } = await courierAtPosition(page);
  // The number of prices asked at the start is the base for what follows: with one such ask, A is
  // entry 1 and B entry 2 of the answers.
  const opening = asked.length;
  // An opening answer still on its way could land among the later ones and shift those positions.
  await until('the opening point is priced', () => answered.length === opening);

  // Point A, then the pickup tab while A's price is out, and point B tapped there.
  slow = true;
  await page.locator('.leaflet-container').click({ position: { x: 300, y: 250 } });
  // A's price has to be asked before the tab changes, or no answer would be outstanding while the
  // pickup tab is shown.
  await until("A's price is asked", () => asked.length === opening + 1);
  await screen.getByText('Самовывоз', { exact: true }).click();
  await screen.getByTestId('pickup-row').waitFor();
  await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 20000 });
  // The pickup map shows every pickup point: B lies west of the address, between Sokol and Khamovniki.
  await page.waitForTimeout(500);
  await page.locator('.leaflet-container').click({ position: { x: 150, y: 620 } });
  // A's answer comes in while the pickup tab is shown.
  await until("A's price answers", () => answered.length === opening + 1);
  const pointA = answered[opening];

  await screen.getByText('Доставка', { exact: true }).click();
  await screen.getByTestId('address-row').waitFor();
  // B's own price is still out: no tile shows a figure of another point, and nothing can be confirmed.
  assert.equal(await screen.locator('[data-testid^="method-tile-"]').count(), 0, 'no tile while B is priced');
  // count() does not wait, so these checks describe the moment at which B's answer is still held
  // back for its two seconds.
  assert.equal(await screen.getByText('Продолжить').count(), 0);
  // It waits for B's answer rather than saying B is not served.
  await screen.getByTestId('method-price-pending').waitFor();
  assert.equal(await screen.getByText('Доставка по указанному адресу не осуществляется').count(), 0);

  await until("B's price answers", () => answered.length === opening + 2);
  const pointB = answered[opening + 1];
  // The points must differ in place and in price; with equal prices, a tile still showing A's
  // figure would look right.
  assert.notEqual(pointB.coords, pointA.coords);
  assert.notEqual(pointB.price, pointA.price, 'the two points cost their own');
  await courier.waitFor({ timeout: 20000 });
  assert.equal(money(await courier.innerText()), pointB.price, "the tile shows B's own price");
  await screen.getByText('Продолжить').click();
  await catalogDeliveryRow(page, 'Курьером');
  await page.waitForFunction(() => window.localStorage.getItem('catalogUserAddress') !== null);
  const chosen = await stored(page, 'catalogUserAddress');
  // Joined as latitude, comma, longitude, the stored address has the form of the coords field that
  // was asked.
  assert.equal(`${chosen.coords.lat},${chosen.coords.lon}`, pointB.coords, 'the address is B');
  assert.equal((await stored(page, 'catalogSelectedMethod')).cost, pointB.price, "the choice is at B's price");
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("after an address Sokol serves, a point only in Pokrovka's free zone is priced from the courier's own shop", async () => {
  // The company draws the courier's zones anew: Sokol's quarter at 250, and a free quarter of Pokrovka's south of it.
  const quarter = (fromLat: number, toLat: number) => [
    [fromLat, 37.6],
    [fromLat, 37.64],
    [toLat, 37.64],
    [toLat, 37.6],
  ];
  type Method = { id?: string };
  // Replaces zonesInfo on the courier and keeps its other fields; other methods pass through as
  // they are.
  const redrawn = (method: Method) =>
    method.id === 'dm-courier'
      ? {
          ...method,
          zonesInfo: [
            { polygon: quarter(55.7595, 55.77), cost: 250, locationId: 'loc-sokol' },
            { polygon: quarter(55.75, 55.759), cost: 0, locationId: 'loc-pokrovka' },
          ],
        }
      : method;
  const init = async (page: Page) => {
    // The list of methods and the record of one method alike.
    await page.route('**/api_custom/catalog/getDeliveryMethod*', async (route: Route) => {
      const response = await route.fetch();
      const body = await response.json();
      // An empty answer becomes an object without an id, which redrawn hands back unchanged
      // instead of failing on null.
      body.response = Array.isArray(body.response) ? body.response.map(redrawn) : redrawn(body.response ?? {});
      await route.fulfill({ response, json: body });
    });
  };
  const { page, consoleErrors } = await openSignedIn(browser, init);
  const { screen, courier } = await courierAtPosition(page);
  /** A click on the map; once the point's price is asked and its tile priced, the shops it was asked from. */
  const shopsAskedAfterClick = async (position: { x: number; y: number }) => {
    // Called anew for each click: the second expectation names Pokrovka alone, so Sokol's requests
    // from the first click must not be in the log any more.
    await demoRequests(true);
    await page.locator('.leaflet-container').click({ position });
    const asked = async () =>
      (await demoRequests()).filter((request: DemoRequest) => request.path === 'catalog/getVrelPrice');
    // Running out of time raises nothing here; the list of shops would then be empty and fail the
    // comparison.
    for (let waited = 0; (await asked()).length === 0 && waited < 20000; waited += 100) await page.waitForTimeout(100);
    await courier.getByText('₽', { exact: false }).waitFor({ timeout: 20000 });
    // Leaves time for a further request for the same point, so that a second shop, if asked, would
    // be in the list.
    await page.waitForTimeout(500);
    // Repeated requests to one shop count once: two asks from loc-sokol give a list with a single
    // entry.
    return [...new Set((await asked()).map((request: DemoRequest) => requestField(request, 'locationId')))];
  };
  // A point north, in Sokol's quarter; then one south, in the free quarter alone.
  assert.deepEqual(await shopsAskedAfterClick({ x: 300, y: 250 }), ['loc-sokol']);
  assert.deepEqual(
    await shopsAskedAfterClick({ x: 40, y: 780 }),
    ['loc-pokrovka'],
    "the courier's own shop, the first of the business",
  );
  // The figure is taken from the tile, not assumed to be the zone's 0; what counts is that the
  // stored choice has the same one.
  const price = money(await courier.innerText());
  await screen.getByText('Продолжить').click();
  await catalogDeliveryRow(page, 'Курьером');
  await page.waitForFunction(() => window.localStorage.getItem('catalogSelectedMethod') !== null);
  const chosen = await stored(page, 'catalogSelectedMethod');
  assert.deepEqual([chosen.locationId, chosen.cost], ['loc-pokrovka', price]);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
