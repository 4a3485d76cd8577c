import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { servedApp, servedBlank } from './builds';
import type { Figure } from './figure';
import { median } from './timing';

const ROUNDS = 7;

/**
 * Opens `url` in a fresh phone-sized page (a fresh install) and reads when the
 * page painted its first frame, in ms from the start of the navigation.
 */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // Passed as text: the bundler's helpers do not exist in the page.
    return await page.evaluate<number>(`new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        const paint = list.getEntries().find((entry) => entry.name === 'first-paint');
        if (paint) {
          observer.disconnect();
          resolve(paint.startTime);
        }
      }).observe({ type: 'paint', buffered: true });
    })`);
  } finally {
    await context.close();
  }
}

export const firstPaintFigure: Figure = {
  name: 'first paint',
  budget: 1.5,
  usesBrowser: true,
  async measure() {
    const app = await servedApp();
    const blank = await servedBlank();
    const browser = await launchBrowser();
    try {
      const ours: number[] = [];
      const baseline: number[] = [];
      // A warm-up opening of each, then the two sides alternate.
      for (let round = -1; round < ROUNDS; round += 1) {
        const oursTime = await firstPaint(browser, app.url);
        const baselineTime = await firstPaint(browser, blank.url);
        if (round < 0) continue;
        ours.push(oursTime);
        baseline.push(baselineTime);
      }
      if (process.env.BENCH_VERBOSE) {
        console.log(`  first paints (ms): app ${JSON.stringify(ours)}, blank ${JSON.stringify(baseline)}`);
      }
      return {
        ours: { label: "fresh install's page", value: median(ours), unit: 'ms' },
        baseline: { label: 'blank Expo app', value: median(baseline), unit: 'ms' },
      };
    } finally {
      await browser.close();
    }
  },
};
