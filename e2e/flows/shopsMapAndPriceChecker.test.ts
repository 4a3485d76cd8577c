/*
 * Drives the web app in chromium and judges it by what the page shows and, in the scan test, also
 * by the requests the demo server logged. The first three tests share the browser launched in
 * `before`, and each closes its page's context when it is done. The scan test launches a second
 * browser, because a fake camera can only be set by launch flags, and feeds it a video that
 * `qrVideo` writes to a temporary directory. The digits drawn in that video must come back as the
 * `barcode` field of the lookup request, which ties picture, decoder and request together.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { demoRequests, launchBrowser, openApp, openSignedIn, typeInto } from '../browser';

/*
 * The shops map from the company page, the online cameras of a campaign,
 * and the price checker as a guest: a shop from the list, then the scanner
 * with that shop's badge.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The `?.` matters when `launchBrowser` threw: `browser` is then still unset, and a plain call
  // would add a second error on top of the real one.
  await browser?.close();
});

async function signedIn(): Promise<Page> {
  return (await openSignedIn(browser)).page;
}

/**
 * Leaves the page on the main screen, entered by skipping sign-in, so callers can go straight to
 * the header.
 */
async function asGuest(): Promise<Page> {
  const { page } = await openApp(browser);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  await page.getByText('Пропустить').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  return page;
}

test('"Показать на карте" opens the map with that shop\'s card; its week opens; "Список" goes back', async () => {
  const page = await signedIn();
  await page.getByTestId('tab-AddressesTab').click();
  const screen = page.getByTestId('company-screen');
  // Narrowing the rows by shop name leaves one row, so the button inside it belongs to this shop.
  // Playwright refuses to click a locator that matches several elements.
  const sokol = screen.getByTestId('shop-item').filter({ hasText: 'Лавка на Соколе' });
  await sokol.waitFor({ timeout: 15000 });
  await sokol.getByTestId('shop-on-map').click();

  const card = page.getByTestId('shop-card');
  await card.waitFor({ timeout: 20000 });
  await card.getByText('Лавка на Соколе').waitFor();
  await card.getByText('Проложить маршрут').waitFor();
  await card.getByText('Написать обращение').waitFor();
  // The clustered map is drawn with the shops' markers, in Leaflet's style sheet served beside the page.
  await page.locator('.leaflet-container').waitFor({ timeout: 15000 });
  // Without Leaflet's style sheet the pane would compute to `static`, so `absolute` shows that the
  // CSS was applied and not merely that the container is in the DOM.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('.leaflet-pane')!).position === 'absolute',
    undefined,
    { timeout: 10000 },
  );
  await card.getByTestId('shop-card-hours').click();
  await card.getByText('Время работы').waitFor();
  await card.getByTestId('shop-card-close').click();
  // The card must leave the DOM before the mode switch, so the step back to the list starts from a
  // map with nothing open on it.
  await card.waitFor({ state: 'detached' });
  await page.getByTestId('map-screen').getByTestId('mode-switcher-0').click();
  await page.getByTestId('map-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.context().close();
});

test('a camera campaign of the home screen shows its three cameras', async () => {
  const page = await signedIn();
  // Registered before the camera screen opens, so the frames get this stub page from the first
  // request on and the test needs no network. The stub carries a `target="_blank"` link for the
  // popup check further down.
  await page.route('https://lavka-u-doma.example/cameras/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body>камера <a id="popup" href="https://lavka-u-doma.example/cameras/other" target="_blank">окно</a></body></html>',
    }),
  );
  const group = page.getByTestId('campaign-group-cat-seasonal');
  await group.waitFor({ timeout: 20000 });
  await group.getByText('Пекарня онлайн').click();
  const cameras = page.getByTestId('camera-screen');
  await cameras.waitFor({ timeout: 15000 });
  await cameras.getByText('Онлайн-камеры').waitFor();
  await cameras.getByText('Трансляция из пекарни на Покровке.').waitFor();
  await cameras.getByText('Торговый зал').waitFor();
  const frames = cameras.locator('iframe');
  // `count()` reads the DOM at once without waiting. Waiting for index 2, the third frame, first
  // keeps the count from being taken while frames are still being added; the equality then rules
  // out a fourth.
  await frames.nth(2).waitFor({ timeout: 10000 });
  assert.equal(await frames.count(), 3);
  // The list has no `allow-popups`, and that is why the browser ignores the stub's new-window
  // link. Adding that token would break the page count below as well as this line.
  assert.equal(await frames.first().getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-forms');
  // A camera page's link to a new window opens nothing.
  await page.frameLocator('iframe').first().locator('#popup').click();
  // Something that must not happen gives no event to wait for, so the test allows half a second
  // for a popup to appear before counting pages.
  await page.waitForTimeout(500);
  assert.equal(page.context().pages().length, 1);
  await page.context().close();
});

test('a guest picks a shop from the list and reaches the scanner with that shop', async () => {
  const page = await asGuest();
  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-menu-scan-barcode').click({ timeout: 15000 });
  const choice = page.getByTestId('price-checker-shops');
  await choice.waitFor({ timeout: 15000 });
  await choice.getByText('Выберите магазин').waitFor();
  // `getByText` matches substrings by default; `exact` keeps longer texts that contain this word
  // out of the match.
  await choice.getByText('Список', { exact: true }).click();
  await page.waitForTimeout(500);
  await typeInto(choice.getByTestId('shop-search'), 'арб');
  const list = choice.getByTestId('price-checker-list');
  await list.getByText('Магазин на Арбате').waitFor({ timeout: 10000 });
  // The typed "арб" must leave a single shop. The click on the next line depends on that too,
  // because the button text repeats with each shop and the locator has to match just one.
  assert.equal(await list.getByTestId('price-checker-shop').count(), 1);
  await list.getByText('Выбрать этот магазин').click();

  const scan = page.getByTestId('scan-screen');
  await scan.waitFor({ timeout: 15000 });
  await scan.getByText('Сканировать штрих-код').waitFor();
  const badge = scan.getByTestId('location-badge');
  await badge.getByText('Магазин', { exact: true }).waitFor();
  await badge.getByText('Москва, ул. Арбат, 24').waitFor();
  // No camera in this browser: the scanner says so.
  await scan.getByText('Камера недоступна').waitFor({ timeout: 15000 });
  await page.context().close();
});

/** A short still video of a QR code with `text`, for chromium's fake camera (Y4M, 4:2:0). */
function qrVideo(text: string): string {
  const size = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The extra 8 reserves a quiet zone of four modules on each side, which QR readers need to find
  // the code. A whole number of pixels per module keeps the edges sharp.
  const cell = Math.floor(size / (modules.size + 8));
  const offset = Math.floor((size - cell * modules.size) / 2);
  const luma = Buffer.alloc(size * size, 255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // `Math.floor` rounds towards minus infinity, so pixel 71 gives floor(−1 / 16) = −1 and
      // counts as outside. Truncation would give 0 and smear the first row into the margin. At the
      // far end, pixel 407 is module 20 and 408 is already 21, outside again.
      const row = Math.floor((y - offset) / cell);
      const column = Math.floor((x - offset) / cell);
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) luma[y * size + x] = 0;
    }
  }
  // In 4:2:0 each chroma plane has half the width and half the height, here 240×240 bytes. The
  // value 128 is neutral, so the picture stays grey-scale.
  const chroma = Buffer.alloc((size / 2) * (size / 2), 128);
  // Y4M wants the `FRAME` line before every picture, then the Y, U and V planes in that order; the
  // same neutral plane serves as U and V.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'qr-')), 'code.y4m');
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${size} H${size} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]),
  );
  return file;
}

test('a guest scans a code in the chosen shop and sees its prices there', async () => {
  // The video file must exist before launch, and it does: the template string calls `qrVideo`
  // while the arguments are being built. The fake-UI flag answers the camera prompt by itself.
  const camera = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${qrVideo('4600000000011')}`,
  ]);
  // `after` closes only the shared browser, so this one is closed in `finally`, even when an
  // assertion fails.
  try {
    const decoders: string[] = [];
    const { page } = await openApp(camera, async (opening) => {
      opening.on('response', (response) => {
        if (response.url().endsWith('.wasm')) decoders.push(`${response.status()} ${response.url()}`);
      });
    });
    await page.context().grantPermissions(['camera']);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await page.getByText('Пропустить').click();
    await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('header-profile').click();
    await page.getByTestId('profile-menu-scan-barcode').click({ timeout: 15000 });
    const choice = page.getByTestId('price-checker-shops');
    await choice.getByText('Список', { exact: true }).click({ timeout: 15000 });
    await page.waitForTimeout(500);
    await typeInto(choice.getByTestId('shop-search'), 'покров');
    await choice.getByTestId('price-checker-list').getByText('Выбрать этот магазин').click({ timeout: 10000 });

    await demoRequests(true);
    const product = page.getByTestId('price-checker-product');
    await product.waitFor({ timeout: 30000 });
    const [lookUp] = (await demoRequests()).filter((request) => request.path === 'catalog/getProductByBarcode');
    assert.equal(lookUp.fields.find((part: any) => part.name === 'barcode')?.value, '4600000000011');
    // Decoded by the zxing build that the site serves itself (this chromium has no detector of its own).
    assert.deepEqual(decoders, [`200 ${new URL('/zxing_reader.wasm', page.url())}`]);
    await product.getByTestId('checker-price').getByText('1 234', { exact: false }).waitFor();
    await product.getByText('Описание').waitFor();
    // Back on the scanner the camera runs again: the code still in front of it is looked up anew.
    await product.getByText('Сканировать другой товар').click();
    const lookUps = async () =>
      (await demoRequests()).filter((request) => request.path === 'catalog/getProductByBarcode').length;
    // The second lookup is seen only in the server's log, so it is polled: up to 40 pauses of 250
    // ms, about ten seconds, ending early at two. The equality after the loop fails both when the
    // lookup never came and when there were too many.
    for (let tries = 0; tries < 40 && (await lookUps()) < 2; tries += 1) await page.waitForTimeout(250);
    assert.equal(await lookUps(), 2);
    await page.context().close();
  } finally {
    await camera.close();
  }
});
