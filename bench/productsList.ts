/*
 * Measures how long a category with 1000 products takes to open in a browser, against the same
 * category with 20, and reports the two medians. The figure's measure() starts the app and the
 * browser, answers the product requests itself with prepared texts, brings the page to the
 * category tiles and then calls openList() for each size in turn. The route handler and the loop
 * share `count`: the handler reads it when a request arrives, so it must be set before the tile is
 * tapped.
 */
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import type { Figure } from './figure';
import { servedApp } from './builds';
import { median } from './timing';

const BIG = 1000;
const SMALL = 20;
const ROUNDS = 7;
const CATEGORY_ID = 'cat-dairy';

/**
 * The first product's id, `bench-0`, is the one openList() looks for in the page. Every third
 * product carries an old price 30 above its price: index 3 costs 129 with an old price of 159,
 * while index 1 costs 109 and has 0.
 */
function productsPage(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `bench-${index}`,
    externalId: `bench-ext-${index}`,
    name: `Товар номер ${index} — упаковка 500 г`,
    shortDescription: 'Свежий товар из лавки у дома',
    price: 99 + (index % 50) * 10,
    oldPrice: index % 3 === 0 ? 129 + (index % 50) * 10 : 0,
    priceFor: 'шт',
    sectionId: 'sec-dairy',
    categoryId: CATEGORY_ID,
  }));
}

/** The signed-in customer's catalog tab, on the dairy section's categories. */
async function openDairySection(page: Page, url: string) {
  const { token } = await (await fetch(`${url}/__demo/tokens`, { method: 'POST' })).json();
  // An init script runs before the page's own scripts on each navigation, so the app already finds
  // the token when it starts. A token that is already stored is kept.
  await page.addInitScript((value) => {
    if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
  }, token);
  await page.goto(url);
  await page.getByTestId('main-screen').waitFor({ timeout: 60000 });
  await page.getByTestId('tab-CatalogTab').click();
  await page.getByTestId('catalog-screen').getByText('Молочное').click({ timeout: 60000 });
  await page.getByTestId('category-banner-half').first().waitFor({ timeout: 60000 });
}

/**
 * One opening of the category: from the tap on its tile until the list has
 * drawn its first window and the frame after it, then back to the categories.
 */
async function openList(page: Page): Promise<number> {
  // The start time is taken inside the page, at the pointer event itself, so the driver's work
  // before the tap is not counted. Capturing puts it ahead of handlers on the elements below, and
  // `once` leaves no listener behind for the next round.
  await page.evaluate(`document.addEventListener('pointerdown', () => (window.benchStart = performance.now()), {
    capture: true,
    once: true,
  })`);
  await page.getByTestId('category-banner-half').first().click();
  // Passed as text: the bundler's helpers do not exist in the page.
  const elapsed = await page.evaluate<number>(`new Promise((resolve) => {
    const check = () => {
      if (document.querySelector('[data-testid="product-card-bench-0"]')) {
        requestAnimationFrame(() => resolve(performance.now() - window.benchStart));
      } else requestAnimationFrame(check);
    };
    check();
  })`);
  await page.getByTestId('products-screen').getByTestId('catalog-back').click();
  // The next round taps this tile again, so the categories have to be back first.
  await page.getByTestId('category-banner-half').first().waitFor();
  return elapsed;
}

export const productsListFigure: Figure = {
  name: 'products list',
  budget: 1.5,
  usesBrowser: true,
  async measure() {
    const app = await servedApp();
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
      const page = await context.newPage();
      let count = SMALL;
      // Both answers are turned into text before any timing, so a large list costs no serialising
      // during its round.
      const pages = new Map([BIG, SMALL].map((size) => [size, JSON.stringify(productsPage(size))]));
      // The category's first page: as many products as this round asks; later pages are empty.
      await page.route('**/catalog/getProducts', async (route) => {
        const body = route.request().postData() ?? '';
        // Matches the form field `page` with the value 0 in a multipart body.
        const firstPage = /name="page"\r\n\r\n0\r\n/.test(body) && body.includes(CATEGORY_ID);
        const list = firstPage ? pages.get(count)! : '[]';
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: `{"response":${list},"error":null,"errorMessage":null}`,
        });
      });
      await openDairySection(page, app.url);
      const times = new Map<number, number[]>([
        [BIG, []],
        [SMALL, []],
      ]);
      // A warm-up opening of each, then the two sides alternate.
      for (let round = -1; round < ROUNDS; round += 1) {
        for (const size of [SMALL, BIG]) {
          count = size;
          const elapsed = await openList(page);
          // Round -1 is run but not recorded, which leaves seven times for each size.
          if (round >= 0) times.get(size)!.push(elapsed);
        }
      }
      if (process.env.BENCH_VERBOSE) console.log(`  list openings (ms): ${JSON.stringify([...times])}`);
      await context.close();
      return {
        ours: { label: `${BIG} products`, value: median(times.get(BIG)!), unit: 'ms' },
        baseline: { label: `${SMALL} products`, value: median(times.get(SMALL)!), unit: 'ms' },
      };
    } finally {
      await browser.close();
    }
  },
};
