/*
 * Walks every screen of the signed-in app: the route names come from the
 * navigators themselves (the root stack, then each nested navigator once it
 * is shown), so a new screen is walked without being listed here. Each screen
 * is opened through the app's own navigation object, found in the page's
 * React tree, and looked at 2 s later.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

/** A route and the nested screens under it, outermost first. */
export type RoutePath = string[];

/**
 * Screens the walk does not open by name, by route name or "parent › name":
 * they need what only the screen before them hands over (a product, an order,
 * the choice of a wizard's earlier step), or they are the shell's passage
 * screens. Every other screen of every navigator is walked.
 */
export const NOT_WALKED: Record<string, string> = {
  SplashScreen: 'the start-up passage',
  ErrorScreen: 'the walk fails when it shows',
  Camera: 'needs the campaign that opens it',
  MarketingGroupScreen: 'needs the group that opens it',
  CampaignGroupScreen: 'needs the group that opens it',
  ProductScreen: 'needs the product that opens it',
  OrderScreen: 'needs the order or the cart that opens it',
  OrderDeliverySteps: 'needs the preorder of the cart',
  OfflineOrderScreen: 'needs the check that opens it',
  LoymaxReceipt: 'needs the receipt that opens it',
  GoodsReceiptsScreen: 'needs the receipt that opens it',
  YDate: 'needs the booking that is repeated',
  YConfirmation: 'needs the booking that is repeated',
  PriceCheckerProduct: 'needs the scanned product',
  ScanScreen: 'needs the camera',
  ListScreen: 'needs the shopping list that opens it',
  RecipeScreen: 'needs the recipe that opens it',
  AddRecipeToShoppingListScreen: 'needs the recipe that opens it',
  Topics: 'needs the category that opens it',
  Question: 'needs the topic that opens it',
  TicketDetails: 'needs the ticket that opens it',
  ShopTicketScreen: 'needs the request that opens it',
  SendReservationScreen: 'needs the chosen goods',
  'DeliveryStack › BusinessScreen': 'reached from the delivery choice, which hands it the catalog state',
  'YClients › Services': 'a later step of the booking',
  'YClients › Employee': 'a later step of the booking',
  'YClients › Date': 'a later step of the booking',
  'YClients › StaffInfo': 'needs the specialist that opens it',
  'YClients › SectionCategory': 'a later step of the booking',
  'YClients › CategoriesOverview': 'a later step of the booking',
  'YClients › Confirmation': 'a later step of the booking',
};
for (const stack of ['UnisoftMainStack', 'uni-reservation']) {
  for (const step of ['Date', 'Time', 'Employee', 'Services', 'EmployeeSpecialization', 'EmployeeAvailability']) {
    NOT_WALKED[`${stack} › ${step}`] = 'a later step of the booking';
  }
}

const skipped = (path: RoutePath) =>
  Boolean(NOT_WALKED[path[path.length - 1]] ?? (path.length > 1 && NOT_WALKED[path.slice(-2).join(' › ')]));

/** Makes the app's root navigation object reachable to the walk as `window.__walkNavigation`. */
async function findNavigation(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { navigation?: Nav } };
    type Nav = { getParent(): Nav | undefined };
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    if (!root || !key) return false;
    const pending: Fiber[] = [root[key] as Fiber];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.getParent === 'function') {
        let top = navigation;
        while (top.getParent()) top = top.getParent()!;
        (window as unknown as { __walkNavigation: Nav }).__walkNavigation = top;
        return true;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  });
}

/** Opens the screen at `path` ({screen, params} for every nested level). */
export async function navigateTo(page: Page, path: RoutePath): Promise<void> {
  if (!(await findNavigation(page))) throw new Error('the app shows no navigator');
  await page.evaluate((names) => {
    type Nested = { screen: string; params?: Nested } | undefined;
    const nav = (window as unknown as { __walkNavigation: { navigate(name: string, params?: Nested): void } })
      .__walkNavigation;
    const nested = names
      .slice(1)
      .reduceRight<Nested>((params, screen) => (params ? { screen, params } : { screen }), undefined);
    nav.navigate(names[0], nested);
  }, path);
}

/** The route names of the navigator shown under `path` (the root's for []), and the one it shows; null when none is mounted. */
export async function navigatorAt(page: Page, path: RoutePath): Promise<{ names: string[]; shown: string } | null> {
  if (!(await findNavigation(page))) return null;
  return page.evaluate((names) => {
    type State = { routeNames?: string[]; index?: number; routes: { name: string; state?: State }[] };
    let state: State | undefined = (
      window as unknown as { __walkNavigation: { getState(): State } }
    ).__walkNavigation.getState();
    for (const name of names) state = state?.routes.find((route) => route.name === name)?.state;
    if (!state?.routeNames) return null;
    return { names: state.routeNames, shown: state.routes[state.index ?? 0]?.name ?? '' };
  }, path);
}

/** Leaves only the home tabs in the root stack, so that nothing of an earlier screen (a modal it opened) stays on top. */
async function backToTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = (window as unknown as { __walkNavigation: { reset(state: object): void } }).__walkNavigation;
    nav.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  });
  await page.waitForTimeout(300);
}

/**
 * True when some text or picture is drawn on top anywhere in the page (sampled
 * on a grid): under the app's root, or in a modal the app laid over it.
 */
export async function showsSomething(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    for (let y = 5; y < window.innerHeight; y += 15) {
      for (let x = 5; x < window.innerWidth; x += 15) {
        const element = document.elementFromPoint(x, y) as HTMLElement | null;
        if (!element || element === document.body || element === document.documentElement) continue;
        if (element.closest('img, svg, canvas, video, iframe')) return true;
        if (getComputedStyle(element).backgroundImage !== 'none') return true;
        if (element.innerText?.trim()) return true;
      }
    }
    return false;
  });
}

export interface WalkFault {
  path: string;
  fault: string;
}

/**
 * Opens every screen that can be reached by name from the signed-in app and
 * returns what went wrong where: a blank screen, the error screen, or an
 * error in the page while it was shown.
 */
export async function walkScreens(page: Page): Promise<{ walked: string[]; faults: WalkFault[] }> {
  const walked: string[] = [];
  const faults: WalkFault[] = [];
  let current = '';
  // The app's own error logs while a screen shows, told with its fault.
  let logged: string[] = [];
  const note = (fault: string) => {
    const detail = logged.length > 0 ? ` (logged: ${logged.join(' | ')})` : '';
    faults.push({ path: current, fault: fault + detail });
    console.log(`walk: ${current}: ${fault}${detail}`);
    // WALK_SHOTS=<folder> keeps a picture of each fault.
    const shots = process.env.WALK_SHOTS;
    if (shots) void page.screenshot({ path: `${shots}/${faults.length}-${current.replace(/\W+/g, '_')}.png` });
  };
  const onError = (error: Error) => note(`page error: ${error.message}`);
  const onConsole = (message: ConsoleMessage) => {
    if (message.type() === 'error') logged.push(message.text().slice(0, 200));
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);

  const root = await navigatorAt(page, []);
  if (!root) throw new Error('the app shows no navigator');
  let previousTop = '';
  const queue: RoutePath[] = root.names.map((name) => [name]).filter((path) => !skipped(path));
  try {
    while (queue.length > 0) await visit(queue.shift()!);
  } catch (error) {
    // The page itself went down (it ran out of memory, say): nothing more can be walked.
    note(`the page failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  page.off('pageerror', onError);
  page.off('console', onConsole);
  return { walked, faults };

  async function visit(path: RoutePath): Promise<void> {
    if (path[0] !== previousTop) await backToTabs(page);
    previousTop = path[0];
    current = path.join(' › ');
    logged = [];
    walked.push(current);
    await navigateTo(page, path);
    await page.waitForTimeout(2000);
    if (await page.getByTestId('error-screen').isVisible()) {
      note('the error screen');
      // Its retry clears the error flag, so that the walk goes on from the home tabs (a toast may
      // lie over the button).
      await page.getByText('Повторить попытку').dispatchEvent('click');
      await page.waitForTimeout(500);
      return;
    }
    if (!(await showsSomething(page))) note('a blank screen');
    // A message the screen put up ("Доставка недоступна", …) is dismissed, as a customer would.
    const ok = page.getByText('ОК', { exact: true });
    if (await ok.first().isVisible()) await ok.first().dispatchEvent('click');
    // The navigators now shown under it, each with the screens it did not show yet.
    for (let under = path; ;) {
      const nested = await navigatorAt(page, under);
      if (!nested) break;
      for (const name of nested.names) {
        if (name !== nested.shown && !skipped([...under, name])) queue.push([...under, name]);
      }
      under = [...under, nested.shown];
    }
  }
}
