/*
 * Exercises two sheets that put products into the cart, and the chooser between two businesses.
 * Where no control leads to a sheet or screen, `reach` finds it through React's internal tree and
 * opens it from there. The chooser test also changes how the demo server answers, through
 * `demoSwitch`. That state lives outside the page, so closing a context does not undo it and it
 * has to be reset explicitly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, demoSwitch, launchBrowser, openSignedIn, POKROVKA_PICKUP, storeAtFirstStart } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The chooser test resets at its own end, but a failed assertion skips that line. This hook
  // still runs, so the altered answers do not outlive the file.
  await demoSwitch('reset');
  await browser?.close();
});

/** Signed in with the pickup on Pokrovka already chosen. */
const signedInWithPickup = () => openSignedIn(browser, (page) => storeAtFirstStart(page, POKROVKA_PICKUP));

/*
 * Neither the list's product sheet nor the business chooser has a control
 * that opens it in the app; the flow reaches them as their owners would,
 * through React's own handles: the sheet's reference and a screen's
 * navigation.
 */
type Reach =
  | { testId: string; kind: 'openSheet' }
  | { testId: string; kind: 'navigate'; args: unknown[] }
  | { testId: string; kind: 'goBack' };

/**
 * Runs inside the page and reports back a string: empty on success, otherwise the reason.
 * Returning the reason lets the assertion at the end name the step that failed, as in `goBack: no
 * navigation above the element`.
 */
async function reach(page: Page, order: Reach): Promise<void> {
  const done = await page.evaluate((asked) => {
    type Fiber = { memoizedProps?: any; child?: Fiber; sibling?: Fiber; return?: Fiber };
    const found = document.querySelectorAll(`[data-testid="${asked.testId}"]`);
    // Several mounted screens can carry the same test id; the last one in document order is used.
    const element = found[found.length - 1];
    if (!element) return `no element ${asked.testId}`;
    // React DOM keeps an element's fiber under a property with a random suffix, so it can only be
    // found by its prefix. This is a React internal, not a public interface, and an upgrade may
    // change it.
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    if (!key) return 'no React fiber';
    const start = (element as any)[key] as Fiber;
    if (asked.kind === 'openSheet') {
      // Searches downwards, depth first. The sibling is pushed before the child, so the child is
      // popped first and a whole branch is finished before the next one starts.
      const stack: Fiber[] = [start];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        // The sheet is recognised by its props alone: the first fiber having both `modalRef` and
        // `product` is taken. Renaming either prop in the app breaks this search.
        if (props && typeof props === 'object' && 'modalRef' in props && 'product' in props) {
          if (!props.modalRef?.current) return 'the sheet has no handle';
          props.modalRef.current.open();
          return '';
        }
        // The starting fiber's own siblings are left out, which keeps the search within the
        // element that was asked for.
        if (fiber.sibling && fiber !== start) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return 'no sheet under the element';
    }
    // Searches upwards instead, so the nearest ancestor with a `navigation` prop handles the call.
    for (let fiber: Fiber | undefined = start; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        if (asked.kind === 'goBack') navigation.goBack();
        else navigation.navigate(...(asked as { args: unknown[] }).args);
        return '';
      }
    }
    return 'no navigation above the element';
  }, order);
  assert.equal(done, '', `${order.kind}: ${done}`);
}

test('the list product sheet shows the product in full and puts it into the cart', async () => {
  const { page, consoleErrors } = await signedInWithPickup();
  await page.getByTestId('tab-CatalogTab').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByText('Выпечка').click({ timeout: 20000 });
  await catalog.getByText('Сладкая выпечка').click();
  const list = page.getByTestId('products-screen');
  const card = list.getByTestId('product-card-prod-croissant');
  await card.waitFor({ timeout: 20000 });

  // A card shows its product on the product screen; a back that leaves the selection keeps it for the sheet.
  await card.getByText('Круассан сливочный').click();
  await page.getByTestId('product-screen').last().getByText('Арт. BK-0101').waitFor({ timeout: 20000 });
  await reach(page, { testId: 'product-screen', kind: 'goBack' });
  // Waits until the product screen has left the DOM, not merely gone out of sight, before the
  // sheet is opened from the list.
  await page.getByTestId('product-screen').waitFor({ state: 'detached', timeout: 10000 });
  await reach(page, { testId: 'products-screen', kind: 'openSheet' });

  const sheet = page.getByTestId('product-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await sheet.getByTestId('swiper-image').first().waitFor({ timeout: 10000 });
  await sheet.getByText('Арт. BK-0101').waitFor();
  await sheet.getByText('Круассан сливочный').waitFor();
  await sheet.getByRole('tab', { name: 'Пищевая ценность' }).click();
  await sheet.getByText('406 ккал').waitFor();

  const bar = sheet.getByTestId('product-sheet-bar');
  // `\s` also matches no-break spaces and line breaks, so the check does not depend on how the
  // price and the rouble sign are separated.
  assert.equal((await bar.getByTestId('product-price').first().innerText()).replace(/\s+/g, ' '), '95.00 ₽');
  await bar.getByLabel('Добавить').click();
  await bar.getByTestId('cart-amount').waitFor({ timeout: 10000 });
  await page.getByTestId('cart-badge').first().waitFor({ timeout: 10000 });
  assert.equal((await page.getByTestId('cart-badge').first().innerText()).trim(), '1');
  await bar.getByLabel('Больше').click();
  assert.equal((await bar.getByTestId('cart-amount').innerText()).trim(), '2 шт');
  // The card under the sheet counts the same line.
  assert.equal((await card.getByTestId('cart-amount').innerText()).trim(), '2 шт');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the options sheet adds a pizza with its chosen size and topping', async () => {
  const { page, consoleErrors } = await signedInWithPickup();
  await page.getByTestId('tab-CatalogTab').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByText('Кухня и чай').click({ timeout: 20000 });
  await catalog.getByText('Горячее').click();
  const card = page.getByTestId('products-screen').getByTestId('product-card-prod-pizza');
  await card.waitFor({ timeout: 20000 });
  await card.getByLabel('Добавить').click();

  const sheet = page.getByTestId('modifiers-sheet').first();
  await sheet.getByText('Соберите пиццу').waitFor({ timeout: 10000 });
  await sheet.getByText('Необходимо выбрать').first().waitFor();
  const add = sheet.getByRole('button', { name: 'Добавить' });
  assert.equal(await add.isDisabled(), true, 'a size is needed first');

  await sheet.getByText('30 см').click();
  await sheet.getByLabel('Сыр больше').click();
  await sheet.getByText('450.00').waitFor();
  // Label matching is by substring and ignores case unless `exact` is set. Without it, this would
  // also match the topping's button `Сыр больше`.
  await sheet.getByLabel('Больше', { exact: true }).click();
  await sheet.getByText('2 шт').waitFor();
  await add.click();
  await sheet.getByText('Соберите пиццу').waitFor({ state: 'hidden', timeout: 10000 });

  await page.getByTestId('cart-badge').first().waitFor({ timeout: 10000 });
  assert.equal((await page.getByTestId('cart-badge').first().innerText()).trim(), '1');
  // The line keeps its options' price once the shop has priced the cart.
  await page.waitForTimeout(1500);
  const lines = await page.evaluate(() => JSON.parse(window.localStorage.getItem('catalogCart') ?? '[]'));
  assert.equal(lines.length, 1);
  assert.equal(lines[0].product.id, 'prod-pizza');
  assert.equal(lines[0].amount, 2);
  // The stored price is for one piece with its options: it stays 450 at amount 2, not 900.
  assert.equal(lines[0].product.price, 450);

  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByText('Пицца Маргарита').waitFor({ timeout: 20000 });
  await cart.getByText(/30 см/).first().waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/**
 * The test picks the second entry, so a flow that fell back to the first business would fail both
 * the request check and the storage check.
 */
const BUSINESSES = [
  { id: 'biz-lavka', name: 'Лавка у дома', marker: 'marker-lavka' },
  { id: 'biz-kulinariya', name: 'Кулинария Лавки', marker: 'marker-lavka', img: ['banner-kulinariya'] },
];

test('with two businesses the chooser offers both and the chosen one leads to its delivery choice', async () => {
  // The start-up list does not come, so no business is chosen before the chooser opens.
  await demoSwitch('fail', { path: 'locations/getBusinesses' });
  const { page, consoleErrors } = await openSignedIn(browser);
  // Gives the start-up requests time to fail. If the failure were lifted sooner, the list could
  // still arrive and a business be chosen before the chooser opens.
  await page.waitForTimeout(1500);
  await demoSwitch('reset');
  await demoSwitch('settings', { locations: { businesses: BUSINESSES } });
  await reach(page, { testId: 'main-screen', kind: 'navigate', args: ['DeliveryStack', { screen: 'BusinessScreen' }] });

  const chooser = page.getByTestId('business-screen');
  await chooser.getByText('Кулинария Лавки').waitFor({ timeout: 20000 });
  await chooser.getByText('Лавка у дома').waitFor();
  await demoRequests(true);
  await chooser.getByRole('button', { name: 'Кулинария Лавки' }).click();

  // The loading state counts as arrival too. `first()` is needed because a locator matching both
  // elements at once would be rejected as ambiguous.
  await page
    .getByTestId('method-screen')
    .or(page.getByTestId('method-screen-loading'))
    .first()
    .waitFor({ timeout: 20000 });
  let asked: { path: string; fields: { name: string; value: string }[] } | undefined;
  // Polls up to 50 times, 200 ms apart, so for roughly 10 seconds. If the request never comes,
  // `asked` stays undefined and the comparison below fails on the missing value.
  for (let wait = 0; wait < 50 && !asked; wait += 1) {
    asked = (await demoRequests()).find((request: { path: string }) => request.path === 'locations/getLocations');
    if (!asked) await page.waitForTimeout(200);
  }
  assert.equal(asked?.fields.find((entry) => entry.name === 'businessId')?.value, 'biz-kulinariya');
  // A missing key is parsed as `null` and yields an undefined id, so the failure shows as a
  // mismatch rather than a parsing error.
  assert.deepEqual(
    JSON.parse((await page.evaluate(() => window.localStorage.getItem('catalogBusiness'))) ?? 'null')?.id,
    'biz-kulinariya',
  );
  // Only the two start-up requests that were made to fail.
  assert.deepEqual(
    consoleErrors.filter((text) => !text.includes('demoFailure')),
    [],
  );
  await page.context().close();
  await demoSwitch('reset');
});
