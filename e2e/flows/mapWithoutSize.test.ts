import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { launchBrowser, openSignedIn } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The shops a clustered map shows, each marker or cluster standing inside the map's box. */
async function shopsInView(map: Locator): Promise<number> {
  const box = await map.boundingBox();
  assert.ok(box, 'the map is laid out');
  let shops = 0;
  for (const marker of await map.locator('.leaflet-marker-icon').all()) {
    if ((await marker.getAttribute('alt')) === 'user-position') continue;
    const at = await marker.boundingBox();
    assert.ok(at, 'a marker is drawn');
    const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
    assert.ok(x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height, 'the marker is in view');
    const count = (await marker.getAttribute('alt'))?.startsWith('marker-') ? 1 : Number(await marker.innerText());
    shops += count;
  }
  return shops;
}

test("the price checker's map, drawn while its screen had no size, shows every shop once it has one", async () => {
  const { page, consoleErrors } = await openSignedIn(browser);
  // The screen has no size while its map is drawn, as while it is still on its way in.
  const hold = await page.addStyleTag({ content: '[data-testid="price-checker-shops"] { display: none !important; }' });
  await page.getByTestId('home-buttons').getByText('Проверить цену').click();
  const map = page.getByTestId('price-checker-map');
  await map.locator('.leaflet-container').waitFor({ state: 'attached', timeout: 20000 });
  // The map has loaded and asked for its shops to be fitted.
  await page.waitForTimeout(1000);
  await hold.evaluate((style) => (style as Element).remove());

  await map.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  // The three shops with a place of their own ("Магазин на Арбате" has none).
  assert.equal(await shopsInView(map), 3);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
