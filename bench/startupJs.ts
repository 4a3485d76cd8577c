import path from 'path';
import { gzipSync } from 'zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { servedApp, servedBlank } from './builds';
import type { Figure } from './figure';
import { moduleSizes } from './moduleSizes';

export interface PageLoad {
  /** Gzip bytes of every script the page loaded. */
  gzipBytes: number;
  /** The path of each script, as the page asked for it. */
  scripts: string[];
}

/**
 * Opens `url` in a fresh phone-sized page (nothing stored: a fresh install),
 * waits for `selector` and for the network to go quiet, and adds up the
 * scripts that came, each gzipped as a server would send it.
 */
export async function scriptsLoaded(browser: Browser, url: string, selector: string): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  const bodies: Promise<{ path: string; bytes: number }>[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.endsWith('.js')) return;
    // A verbose run's build names its source maps; the line is not part of what the app sends.
    const sent = (body: Buffer) => body.toString('utf8').replace(/\n\/\/# sourceMappingURL=.*$/m, '');
    bodies.push(response.body().then((body) => ({ path: pathname, bytes: gzipSync(sent(body), { level: 9 }).length })));
  });
  try {
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 60000 });
    await page.waitForLoadState('networkidle');
    // Anything the screen fetches once it is drawn counts too.
    await page.waitForTimeout(1000);
    const scripts = await Promise.all(bodies);
    return {
      gzipBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      scripts: scripts.map((script) => script.path),
    };
  } finally {
    await context.close();
  }
}

const kChars = (size: number) => `${(size / 1000).toFixed(1)} K`;

/** The app's files in the scripts, largest first, by the build's source maps: a regression names its module. */
function printModules(webRoot: string, scripts: string[]) {
  const { app, packages } = moduleSizes(scripts.map((script) => path.join(webRoot, script)));
  if (app.length === 0) return;
  const total = (sizes: [string, number][]) => sizes.reduce((sum, [, size]) => sum + size, 0);
  console.log(`  app modules in the welcome screen's scripts (${kChars(total(app))} minified characters):`);
  app.forEach(([name, size]) => console.log(`    ${kChars(size).padStart(8)}  ${name}`));
  console.log(`  packages (${kChars(total(packages))}), the largest: `);
  packages.slice(0, 15).forEach(([name, size]) => console.log(`    ${kChars(size).padStart(8)}  ${name}`));
}

export const startupJsFigure: Figure = {
  name: 'start-up JS',
  // Most of what is left is what the root needs at once: react-native-web and react-dom, the
  // navigation library, the request client (axios), mobx and redux with the root's stores, the
  // vector pictures (svg), and the reply shapes of the root's stores and of stores that two
  // sections share (the web chunker hoists those into the common script); BENCH_VERBOSE names the rest.
  budget: 4.3,
  usesBrowser: true,
  async measure() {
    const app = await servedApp();
    const blank = await servedBlank();
    const browser = await launchBrowser();
    try {
      const ours = await scriptsLoaded(browser, app.url, '[data-testid="welcome-screen"]');
      const baseline = await scriptsLoaded(browser, blank.url, 'text=Open up App.js');
      if (process.env.BENCH_VERBOSE) {
        console.log(`  welcome screen scripts: ${ours.scripts.map((script) => path.basename(script)).join(', ')}`);
        console.log(`  blank app scripts: ${baseline.scripts.map((script) => path.basename(script)).join(', ')}`);
        printModules(app.webRoot, ours.scripts);
      }
      return {
        ours: { label: "fresh install's welcome screen", value: ours.gzipBytes / 1024, unit: 'KiB gzip' },
        baseline: { label: 'blank Expo app', value: baseline.gzipBytes / 1024, unit: 'KiB gzip' },
      };
    } finally {
      await browser.close();
    }
  },
};
