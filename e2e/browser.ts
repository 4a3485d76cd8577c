import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { afterEach } from 'node:test';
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

/** `extraArgs` go to chromium as well (a flow may give it a fake camera, say). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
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
      ...extraArgs,
    ],
  });
}

export interface AppPage {
  page: Page;
  consoleErrors: string[];
}

/*
 * Every page a flow opens is watched for crashes: an uncaught error in the
 * page, or an error that React caught while drawing (it logs the Error
 * object itself, or one of its own messages). Whatever a flow checks, the
 * test in which one happened fails after it has run.
 */
const crashes: string[] = [];
const pendingChecks: Promise<void>[] = [];
const REACT_MESSAGE = /Minified React error|react\.dev\/errors|The above error occurred/;

async function isErrorObject(message: ConsoleMessage): Promise<boolean> {
  const [first] = message.args();
  if (!first) return false;
  try {
    return await first.evaluate((value) => value instanceof Error);
  } catch {
    // The page went away before the argument could be read.
    return false;
  }
}

function watchForCrashes(page: Page): void {
  page.on('pageerror', (error) => crashes.push(`uncaught in the page: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (REACT_MESSAGE.test(text)) {
      crashes.push(`React reported: ${text}`);
      return;
    }
    pendingChecks.push(
      isErrorObject(message).then((thrown) => {
        if (thrown) crashes.push(`React reported: ${text}`);
      }),
    );
  });
}

/** The crashes seen since the last call, emptied. */
export async function takeCrashes(): Promise<string[]> {
  await Promise.all(pendingChecks.splice(0));
  return crashes.splice(0);
}

afterEach(async () => {
  const seen = await takeCrashes();
  if (seen.length > 0) throw new Error(`the page crashed:\n${seen.join('\n')}`);
});

/** Opens the app in a phone-sized page and collects console errors. */
export async function openApp(
  browser: Browser,
  init?: (page: Page) => Promise<void>,
  options: { timezoneId?: string } = {},
): Promise<AppPage> {
  // A customer in central Moscow who allows the app to see where they are.
  const context = await browser.newContext({
    viewport: { width: 390, height: 1200 },
    locale: 'ru-RU',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    permissions: ['geolocation'],
    geolocation: { latitude: 55.7601, longitude: 37.6186 },
  });
  // Every action and wait gives up after a while: an action without its own limit must not hang the run.
  context.setDefaultTimeout(30_000);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  watchForCrashes(page);
  if (init) await init(page);
  await page.goto(appUrl());
  return { page, consoleErrors };
}

/**
 * Opens the app signed in as the demo customer with a fresh token and waits
 * for the home screen. `init` runs first (permissions, stored values).
 */
export async function openSignedIn(
  browser: Browser,
  init?: (page: Page) => Promise<void>,
  options: { timezoneId?: string; customer?: string } = {},
): Promise<AppPage> {
  const { customer, ...openOptions } = options;
  const query = customer ? `?customer=${customer}` : '';
  const { token } = await (await fetch(`${appUrl()}/__demo/tokens${query}`, { method: 'POST' })).json();
  const app = await openApp(
    browser,
    async (page) => {
      if (init) await init(page);
      await page.addInitScript((value) => {
        // Framed pages (a camera's, a bank's) have no say in the app's storage.
        if (window !== window.top) return;
        if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
      }, token);
    },
    openOptions,
  );
  await app.page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Values the app finds in its storage at the first start, each written as
 * JSON; a reload (the token is stored by then) leaves them as the app left them.
 */
export async function storeAtFirstStart(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    if (window !== window.top || window.localStorage.getItem('Token')) return;
    for (const [key, item] of Object.entries(values)) window.localStorage.setItem(key, JSON.stringify(item));
  }, entries);
}

/** The stored choice of pickup at the demo's shop on Pokrovka. */
export const POKROVKA_PICKUP = {
  catalogBusiness: { id: 'biz-lavka', name: 'Лавка у дома', marker: 'marker-lavka' },
  catalogSelectedMethod: {
    id: 'dm-pickup',
    name: 'Самовывоз',
    type: 'pickup',
    sort: 1,
    cost: 0,
    locationId: 'loc-pokrovka',
    calculatedInfo: { origCost: 0 },
  },
  catalogSelectedLocation: {
    id: 'loc-pokrovka',
    title: 'Лавка на Покровке',
    address: 'Москва, ул. Покровка, 17',
    geometry: { lat: 55.759663, lng: 37.645321 },
    businessId: ['biz-lavka'],
  },
};

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the flows through `npm run e2e`');
  return url;
}

/** Sends a test switch to the demo server (`fail`, `settings`, `reset`; see its README). */
export async function demoSwitch(name: 'fail' | 'settings' | 'reset', body: unknown = {}): Promise<void> {
  const reply = await fetch(`${appUrl()}/__demo/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`/__demo/${name}: ${reply.status} ${await reply.text()}`);
}

/** The demo server's record of the requests it received. */
export async function demoRequests(clear = false): Promise<any[]> {
  const reply = await fetch(`${appUrl()}/__demo/requests${clear ? '?clear=1' : ''}`);
  return reply.json();
}
