import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { afterEach } from 'node:test';
import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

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
  const unnamed = unnamedSeen.splice(0);
  if (unnamed.length > 0) throw new Error(`controls without a name:\n${unnamed.join('\n')}`);
  const blanks = blankWordsSeen.splice(0);
  if (blanks.length > 0) throw new Error(`a screen printed a missing value:\n${blanks.join('\n')}`);
});

/*
 * Each screen the app opens has an address of its own: once it has drawn,
 * its controls are checked for names and its text for a value that was
 * missing when it was printed ("undefined", "NaN", "null"); the test fails
 * after it has run.
 */
const unnamedSeen: string[] = [];
const blankWordsSeen: string[] = [];

function watchControlNames(page: Page): void {
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const screen = new URL(frame.url()).pathname;
    pendingChecks.push(
      page
        .waitForTimeout(1000)
        .then(() => unnamedControls(page))
        .then(async (found) => {
          if (found.length > 0) unnamedSeen.push(`${screen}: ${found.join(', ')}`);
          const blanks = await blankWords(page);
          if (blanks.length > 0) blankWordsSeen.push(`${screen}: ${blanks.join(' | ')}`);
        })
        .catch(() => {
          // the page went away first
        }),
    );
  });
}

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
  watchControlNames(page);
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
  await expectNamedControls(app.page, 'the home screen');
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

type StoredLocation = { id: string; title: string; address: string; geometry?: { lat: number; lng: number } };

/** The stored choice of pickup at one of the demo's shops of "Лавка у дома". */
function lavkaPickup(location: StoredLocation) {
  return {
    catalogBusiness: { id: 'biz-lavka', name: 'Лавка у дома', marker: 'marker-lavka' },
    catalogSelectedMethod: {
      id: 'dm-pickup',
      name: 'Самовывоз',
      type: 'pickup',
      sort: 1,
      cost: 0,
      locationId: location.id,
      calculatedInfo: { origCost: 0 },
    },
    catalogSelectedLocation: { ...location, businessId: ['biz-lavka'] },
  };
}

/** Pickup at the demo's shop on Pokrovka. */
export const POKROVKA_PICKUP = lavkaPickup({
  id: 'loc-pokrovka',
  title: 'Лавка на Покровке',
  address: 'Москва, ул. Покровка, 17',
  geometry: { lat: 55.759663, lng: 37.645321 },
});

/** Pickup at the demo's shop on Sokol, which needs no time chosen. */
export const SOKOL_PICKUP = lavkaPickup({
  id: 'loc-sokol',
  title: 'Лавка на Соколе',
  address: 'Москва, Ленинградский проспект, 74',
});

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the flows through `npm run e2e`');
  return url;
}

/** Sends a test switch to the demo server (`fail`, `settings`, `reset`; see its README). */
export async function demoSwitch(
  name: 'fail' | 'settings' | 'shape' | 'pages' | 'reset',
  body: unknown = {},
): Promise<void> {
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

/** A request as the demo server logs it: its API path and its form fields. */
export type DemoRequest = { path: string; fields: { name: string; value: string }[] };

/** The value of a form field of a logged request. */
export const requestField = (request: DemoRequest | undefined, name: string): string | undefined =>
  request?.fields.find((entry) => entry.name === name)?.value;

/** The newest logged request to the API path, once there is one (a press's request may go out a moment later). */
export async function waitForDemoRequest(path: string): Promise<any> {
  for (let tries = 0; tries < 100; tries += 1) {
    const request = (await demoRequests()).filter((entry) => entry.path === path).at(-1);
    if (request) return request;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path}`);
}

/** Roles a person operates: each must have a name a screen reader can say. */
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

/** The controls on the page that a screen reader would announce without a name. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value?: string };
        name?: { value?: string };
        backendDOMNodeId?: number;
      }[];
    };
    const found: string[] = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (node.ignored || !CONTROL_ROLES.has(role) || (node.name?.value ?? '').trim() !== '') continue;
      let where = '';
      if (node.backendDOMNodeId !== undefined) {
        const { node: element } = (await session.send('DOM.describeNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as { node: { localName: string; attributes?: string[] } };
        const attributes = element.attributes ?? [];
        const testId = attributes[attributes.indexOf('data-testid') + 1];
        where = attributes.includes('data-testid') ? ` data-testid="${testId}"` : ` <${element.localName}>`;
      }
      found.push(`${role}${where}`);
    }
    return found;
  } finally {
    await session.detach().catch(() => {});
  }
}

const BLANK_WORD = /(?<![\p{L}\p{N}_])(undefined|NaN|null)(?![\p{L}\p{N}_])/u;

/** The lines of the page's visible text that print a missing value ("В наличии undefined шт"). */
export async function blankWords(page: Page): Promise<string[]> {
  const lines = await page.evaluate(() => (document.body?.innerText ?? '').split('\n'));
  return lines.map((line) => line.trim()).filter((line) => BLANK_WORD.test(line));
}

/** Fails when a control on the open screen has no name a screen reader can say. */
export async function expectNamedControls(page: Page, screen: string): Promise<void> {
  const found = await unnamedControls(page);
  if (found.length > 0) throw new Error(`controls without a name on ${screen}: ${found.join(', ')}`);
}

/** An order in which a browser's date and time fields take their digits. */
interface PickerFormat {
  monthFirst: boolean;
  twelveHours: boolean;
}

// Browsers and languages differ; a person who sees the field knows, the flow tries each in turn.
const PICKER_FORMATS: PickerFormat[] = [
  { monthFirst: false, twelveHours: false },
  { monthFirst: true, twelveHours: true },
  { monthFirst: true, twelveHours: false },
  { monthFirst: false, twelveHours: true },
];

/** The keys a person presses in a picker field for the value `iso` ("2027-01-02", "10:30", both with "T"). */
function pickerKeys(type: string, iso: string, format: PickerFormat): string[] {
  const [datePart, timePart] = type === 'time' ? ['', iso] : iso.split('T');
  const keys: string[] = [];
  if (datePart) {
    const [year, month, day] = datePart.split('-');
    keys.push(`${format.monthFirst ? month + day : day + month}${year}`);
  }
  if (timePart) {
    const [hours, minutes] = timePart.split(':');
    const hour = Number(hours);
    // To the hours: the first part, then past the day, month and year (a year may or may not move on by itself).
    if (datePart) keys.push('ToHours');
    keys.push(
      format.twelveHours
        ? `${String(hour % 12 || 12).padStart(2, '0')}${minutes}${hour < 12 ? 'A' : 'P'}`
        : `${hours}${minutes}`,
    );
  }
  return keys;
}

const PICKER_TYPES = new Set(['date', 'time', 'datetime-local']);

/**
 * Waits, as a person does, until the screen stands still (a dialog that fades
 * out hands the focus back when it is gone) and a click at the field's middle
 * would land in the field (a sheet may still be leaving).
 */
async function middleOf(field: Locator): Promise<{ x: number; y: number }> {
  await field
    .page()
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => {
      // something keeps moving: go on as a person would
    });
  const page = field.page();
  const viewport = page.viewportSize();
  const deadline = Date.now() + 10000;
  let last: { x: number; y: number; width: number; height: number } | null = null;
  let covering = '';
  for (;;) {
    const box = await field.boundingBox();
    // Still where it was a moment ago: no sheet or screen is sliding it in.
    const still =
      box !== null && last !== null && (['x', 'y', 'width', 'height'] as const).every((key) => box[key] === last![key]);
    if (box && still) {
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const inView = !viewport || (point.x > 0 && point.y > 0 && point.x < viewport.width && point.y < viewport.height);
      if (!inView) {
        // Further down a list: scrolled to, as a person would.
        await field.scrollIntoViewIfNeeded({ timeout: 15000 });
      } else {
        const onTop = await field.evaluate((element, { x, y }) => {
          const hit = document.elementFromPoint(x, y);
          if (hit !== null && (element.contains(hit) || hit.contains(element))) return '';
          if (!hit) return 'nothing';
          // Named as a person would find it: its test id, its label or its first words.
          const named = hit.closest('[data-testid],[aria-label]');
          const name = named?.getAttribute('data-testid') ?? named?.getAttribute('aria-label') ?? '';
          return `${hit.tagName.toLowerCase()}${name ? ` in "${name}"` : ''} "${(hit.textContent ?? '').trim().slice(0, 40)}"`;
        }, point);
        if (!onTop) return point;
        covering = onTop;
      }
    }
    if (Date.now() > deadline)
      throw new Error(
        `${field} stays covered: a click in its middle lands on ${covering || 'a place that keeps moving'}`,
      );
    last = box;
    await page.waitForTimeout(100);
  }
}

/**
 * Two taps that reach the page in one task, as a phone whose script is busy
 * delivers them: react-native-web presses on "click", and nothing is drawn
 * between the two.
 */
export const clickTwiceInOneTask = (control: Locator) =>
  control.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });

/**
 * Types into a field as a person does: a mouse click in the middle of the
 * field, a check that the field kept the focus the click gave it, then the
 * keys (what the field held is selected and typed over). A date or time
 * field takes its value as the form's own ("2027-01-02", "10:30") and gets
 * the digits its picker asks for. The screen's controls are checked for
 * names on the way.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  const { x, y } = await middleOf(field);
  await page.mouse.click(x, y);
  // What the click set off (press handlers, the screen's own) has its frame first.
  await page.waitForTimeout(150);
  const focused = await field.evaluate((element) =>
    element.contains(document.activeElement) ? '' : (document.activeElement?.tagName ?? 'nothing'),
  );
  if (focused) throw new Error(`${field} lost the focus a click in its middle gave it (the focus is on ${focused})`);
  await expectNamedControls(page, `the screen with ${field}`);

  const type = await field.evaluate((element) => (element instanceof HTMLInputElement ? element.type : ''));
  if (PICKER_TYPES.has(type)) {
    const took: string[] = [];
    for (const format of PICKER_FORMATS) {
      for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowLeft');
      for (const keys of pickerKeys(type, text, format)) {
        if (keys === 'ToHours') {
          for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowLeft');
          for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
        } else await page.keyboard.type(keys, { delay: 20 });
      }
      const value = await field.inputValue();
      if (value === text) return;
      took.push(value);
    }
    throw new Error(`${field} took ${took.join(', ')} for "${text}"`);
  }
  const held = await field.evaluate((element) =>
    element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
      ? element.value
      : (element.textContent ?? ''),
  );
  if (held !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    if (text === '') await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.type(text, { delay: 20 });
}

/** The first "1 234.50 ₽" of the text (blanks within a line, a comma or a point) as a number. */
export function money(text: string): number {
  const figure = /(\d[\d \u00a0\u202f]*(?:[.,]\d+)?)\s*₽/.exec(text);
  if (!figure) throw new Error(`no amount in "${text}"`);
  return Number(figure[1].replace(/[ \u00a0\u202f]/g, '').replace(',', '.'));
}

/** The amount that follows the label in the screen's text. */
export function amountAfter(text: string, label: string): number {
  const at = text.indexOf(label);
  if (at < 0) throw new Error(`"${label}" is not in "${text}"`);
  return money(text.slice(at + label.length));
}

/**
 * From the order screen's time row, the next day at `time` ("12:30") as a
 * person picks them in the calendar and the clock of the time step, which
 * stays open.
 */
export async function chooseTomorrowAt(page: Page, time: string): Promise<Locator> {
  await page.getByTestId('order-screen').getByTestId('order-row-time').click();
  const step = page.getByTestId('order-time-step');
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  await step.getByLabel('Выбрать дату').click({ timeout: 20000 });
  const dateDialog = page.getByRole('alert').filter({ hasText: 'Выберите дату' });
  await typeInto(
    dateDialog.locator('input[type="date"]'),
    `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
  );
  await dateDialog.getByText('ОК', { exact: true }).click();
  await step.getByLabel('Выбрать время').click();
  const timeDialog = page.getByRole('alert').filter({ hasText: 'Выберите время' });
  await typeInto(timeDialog.getByLabel('Выберите время'), time);
  await timeDialog.getByText('ОК', { exact: true }).click();
  await step.getByLabel('Выбрать время').getByText(time).waitFor();
  return step;
}

/** From the cart's "Оформить заказ" to the order screen, past the goods the company proposes when it does. */
export async function openOrderScreen(page: Page): Promise<Locator> {
  const cart = page.locator('[data-testid="cart-screen"]:visible');
  await cart.getByTestId('cart-order-button').getByText('Оформить заказ').click({ timeout: 20000 });
  const order = page.getByTestId('order-screen');
  const goods = page.getByTestId('recommended-goods-screen');
  await order.or(goods).first().waitFor({ timeout: 20000 });
  if (await goods.isVisible()) await goods.getByText('Продолжить').click();
  await order.waitFor({ timeout: 20000 });
  return order;
}

/** The texts of placed orders in the profile's order history, each opened from its card and left again. */
export async function ordersInHistory(page: Page, numbers: string[]): Promise<string[]> {
  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-menu-order-history').click({ timeout: 15000 });
  const texts: string[] = [];
  for (const number of numbers) {
    await page
      .getByTestId('order-card')
      .filter({ hasText: `Заказ # ${number}` })
      .click({ timeout: 15000 });
    const detail = page.getByTestId('online-order');
    await detail.getByText(`# ${number}`, { exact: true }).waitFor({ timeout: 15000 });
    await detail.getByText('Стоимость доставки').waitFor({ timeout: 15000 });
    texts.push(await detail.innerText());
    await page.getByLabel('Назад').last().click();
    await detail.waitFor({ state: 'detached' });
  }
  return texts;
}

/** "Оформить заказ" on the order screen: the success modal that confirms the order, and its number. */
export async function sendOrder(page: Page): Promise<{ modal: Locator; number: string }> {
  await page.getByTestId('order-screen').getByTestId('send-order').click();
  const modal = page.getByTestId('successful-order-modal');
  await modal.getByText('Номер заказа').waitFor({ timeout: 20000 });
  const number = /Номер заказа\s*(\d+)/.exec(await modal.innerText())?.[1];
  if (!number) throw new Error('the placed order has no number');
  return { modal, number };
}

/** "Оплатить" in the success modal: the payment page it opens, and the amount that page asks for. */
export async function openPaymentPage(modal: Locator): Promise<{ paymentPage: Page; toPay: number }> {
  const [paymentPage] = await Promise.all([
    modal.page().context().waitForEvent('page'),
    modal.getByText('Оплатить', { exact: true }).click(),
  ]);
  await paymentPage.waitForLoadState();
  return { paymentPage, toPay: amountAfter(await paymentPage.locator('body').innerText(), 'К оплате:') };
}
