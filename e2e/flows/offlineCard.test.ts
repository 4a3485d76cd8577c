import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { appUrl, demoSwitch, launchBrowser, openSignedIn } from '../browser';

/*
 * The card is what the error screen is there for: with the network gone, the
 * code's own chunk cannot come either, and the screen prints the card's number
 * instead, and stays.
 */

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const CODE_CHUNK = /\/_expo\/static\/js\/web\/QRCodeBlock-[^/]+\.js$/;

/** The scripts index.html names: the page itself loads them, the rest come as chunks. */
async function shellScripts(): Promise<Set<string>> {
  const html = await (await fetch(appUrl())).text();
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => new URL(match[1], appUrl()).pathname));
}

/** Takes the network away from the page but for the page and its shell: every chunk and the server fail. */
async function goOffline(page: Page): Promise<() => Promise<void>> {
  const shell = await shellScripts();
  const handler = (route: Route) => {
    const { pathname } = new URL(route.request().url());
    const isChunk = pathname.startsWith('/_expo/static/js/') && !shell.has(pathname);
    if (isChunk || pathname.startsWith('/api_custom/')) return route.abort('internetdisconnected');
    return route.continue();
  };
  await page.route('**/*', handler);
  return () => page.unroute('**/*', handler);
}

/** How many times the page has asked for the code's chunk. */
function codeChunkAsks(page: Page): () => number {
  let asks = 0;
  page.on('request', (request) => {
    if (CODE_CHUNK.test(new URL(request.url()).pathname)) asks++;
  });
  return () => asks;
}

/** The card number the app keeps for the cashier. */
async function storedCardCode(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const user = root.user ? JSON.parse(root.user) : {};
    if (!user.offlineInfo || !user.hidePreloaderCard) return null;
    return JSON.parse(user.offlineInfo).code;
  });
  return (await handle.jsonValue()) as string;
}

test('offline before the code was ever drawn, the error screen prints the card number, stays, and its retry asks again', async () => {
  // The splash leaves the card out, so the error screen is the first to draw its code.
  await demoSwitch('settings', { company: { hidePreloaderCard: true } });
  try {
    const { page } = await openSignedIn(browser);
    const code = await storedCardCode(page);
    assert.ok(code, 'a card is stored');

    const goOnline = await goOffline(page);
    await page.reload();
    const asks = codeChunkAsks(page);
    const errorScreen = page.getByTestId('error-screen');
    await errorScreen.waitFor({ timeout: 30000 });
    await page.getByTestId('code-as-text').getByText(code).waitFor({ timeout: 15000 });
    await page.waitForTimeout(3000);
    assert.equal(await errorScreen.count(), 1, 'the error screen stays');
    await page.getByTestId('code-as-text').getByText(code).waitFor({ timeout: 1000 });
    assert.equal(asks(), 1, 'the code chunk is asked once');

    // Still offline: the retry fails again, and the new error screen asks for the code again.
    await page.getByText('Повторить попытку').click();
    await page.getByTestId('code-as-text').getByText(code).waitFor({ timeout: 15000 });
    await page.waitForTimeout(2000);
    assert.equal(asks(), 2, 'the retry asks for the code chunk once more');

    // Back online, the retry leads home.
    await goOnline();
    await page.getByText('Повторить попытку').click();
    await page.getByTestId('main-screen').waitFor({ timeout: 30000 });
    await page.context().close();
  } finally {
    await demoSwitch('reset');
  }
});
