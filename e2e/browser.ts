import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH or PATH; a test tool never downloads its own browser here. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const isRoot = process.getuid?.() === 0;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  page: Page;
  consoleErrors: string[];
}

/** Opens the app in a phone-sized page and collects console errors. */
export async function openApp(browser: Browser, init?: (page: Page) => Promise<void>): Promise<AppPage> {
  // A customer in central Moscow who allows the app to see where they are.
  const context = await browser.newContext({
    viewport: { width: 390, height: 1200 },
    locale: 'ru-RU',
    permissions: ['geolocation'],
    geolocation: { latitude: 55.7601, longitude: 37.6186 },
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  if (init) await init(page);
  await page.goto(appUrl());
  return { page, consoleErrors };
}

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the flows through `npm run e2e`');
  return url;
}

/** The demo server's record of the requests it received. */
export async function demoRequests(clear = false): Promise<any[]> {
  const reply = await fetch(`${appUrl()}/__demo/requests${clear ? '?clear=1' : ''}`);
  return reply.json();
}
