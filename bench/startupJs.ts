import { mkdtempSync, rmSync } from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';
import { gzipSync } from 'zlib';

import type { Browser } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { launchBrowser } from '../e2e/browser';
import { exportWeb } from '../scripts/exportWeb';
import type { Figure } from './figure';

const BLANK_PROJECT = path.join(__dirname, 'blank');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface PageLoad {
  /** Gzip bytes of every script the page loaded. */
  gzipBytes: number;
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
  const bodies: Promise<{ url: string; bytes: number }>[] = [];
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    bodies.push(response.body().then((body) => ({ url: response.url(), bytes: gzipSync(body, { level: 9 }).length })));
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
      scripts: scripts.map((script) => path.basename(new URL(script.url).pathname)),
    };
  } finally {
    await context.close();
  }
}

/** Exports a web build into a new temp folder and serves it with the demo server at a free port. */
export async function buildAndServe(projectRoot: string | undefined, name: string) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = mkdtempSync(path.join(os.tmpdir(), `quolla-bench-${name}-`));
  await exportWeb(webRoot, { DEMO_BUILD: '1', DEMO_ORIGIN: origin }, { projectRoot, quiet: true });
  const server = createDemoServer({ port, webRoot });
  const { url } = await server.listen();
  return {
    url,
    stop: async () => {
      await server.close();
      rmSync(webRoot, { recursive: true, force: true });
    },
  };
}

export const startupJsFigure: Figure = {
  name: 'start-up JS',
  budget: 5,
  usesBrowser: true,
  async measure() {
    const app = await buildAndServe(undefined, 'app');
    const blank = await buildAndServe(BLANK_PROJECT, 'blank');
    const browser = await launchBrowser();
    try {
      const ours = await scriptsLoaded(browser, app.url, '[data-testid="welcome-screen"]');
      const baseline = await scriptsLoaded(browser, blank.url, 'text=Open up App.js');
      if (process.env.BENCH_VERBOSE) {
        console.log(`  welcome screen scripts: ${ours.scripts.join(', ')}`);
        console.log(`  blank app scripts: ${baseline.scripts.join(', ')}`);
      }
      return {
        ours: { label: "fresh install's welcome screen", value: ours.gzipBytes / 1024, unit: 'KiB gzip' },
        baseline: { label: 'blank Expo app', value: baseline.gzipBytes / 1024, unit: 'KiB gzip' },
      };
    } finally {
      await browser.close();
      await app.stop();
      await blank.stop();
    }
  },
};
