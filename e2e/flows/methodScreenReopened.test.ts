/*
 * Checks that the delivery method screen, opened a second time, shows the earlier choice and
 * up-to-date data. `courierToHome` makes the first choice from the catalog and returns its price;
 * the first test then reopens the screen from the catalog and from the cart and passes that price
 * to `sameChoiceShown`, while the second changes the server's replies between the two openings.
 * Both tests end by requiring an empty console error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page, Route } from 'playwright-core';

import { launchBrowser, money, openSignedIn } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The courier's tile once the price for the address has settled, and its figure. */
async function courierTile(page: Page): Promise<{ tile: Locator; price: number }> {
  const screen = page.getByTestId('method-screen');
  const tile = screen.getByTestId('method-tile-dm-courier');
  await tile.waitFor({ timeout: 20000 });
  // The tile may be drawn before its price is final; the pause lets the figure settle before it is
  // read.
  await page.waitForTimeout(1500);
  return { tile, price: money(await tile.innerText()) };
}

/** The method screen opened again for the chosen address: the same tile, its price, and "Продолжить". */
async function sameChoiceShown(page: Page, price: number) {
  const screen = page.getByTestId('method-screen');
  await screen.waitFor({ timeout: 20000 });
  await screen.getByTestId('address-row').getByText('Дом').waitFor({ timeout: 20000 });
  const again = await courierTile(page);
  assert.equal(again.price, price, "the courier's tile names the price of the choice");
  // `count` does not wait, so this relies on the settling pause in `courierTile` just before.
  assert.equal(await screen.getByText('Доставка по указанному адресу не осуществляется').count(), 0);
  await screen.getByText('Продолжить').click();
  // Waiting for the screen to leave the document keeps the next opening from being confused with
  // this one.
  await screen.waitFor({ state: 'detached', timeout: 20000 });
}

/** The courier to the saved address "Дом", chosen from the catalog's delivery row; its price. */
async function courierToHome(page: Page): Promise<number> {
  await page.getByTestId('tab-CatalogTab').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByTestId('catalog-delivery-row').click({ timeout: 20000 });
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('address-row').getByRole('button').first().click({ timeout: 20000 });
  await page.getByText('Выбрать из сохраненных адресов').click();
  await page.getByTestId('saved-address-addr-home').getByText('Дом').click({ timeout: 20000 });
  const { price } = await courierTile(page);
  await page.getByText('Продолжить').click();
  // The delivery row naming the courier shows that the choice has reached the catalog, so callers
  // may open the screen again.
  await catalog.getByTestId('catalog-delivery-row').getByText('Курьером').waitFor({ timeout: 20000 });
  return price;
}

test('the method screen opened again from the catalog and from the cart shows the chosen address\'s tile and "Продолжить"', async () => {
  const { page, consoleErrors } = await openSignedIn(browser);
  const catalog = page.getByTestId('catalog-screen');
  const price = await courierToHome(page);
  // Without this, a price of 0 at both openings would pass the comparisons.
  assert.ok(price > 0, 'the courier is paid for');

  // From the catalog's address row.
  await catalog.getByTestId('catalog-delivery-row').click();
  await sameChoiceShown(page, price);

  // From the cart's address row, with the milk in the cart.
  await catalog.getByText('Молочное').click({ timeout: 20000 });
  await catalog.getByText('Молочные продукты').click();
  await page.getByTestId('products-screen').getByTestId('product-card-prod-milk').getByLabel('Добавить').click({
    timeout: 20000,
  });
  await page.getByTestId('tab-CartTab').click();
  const cart = page.locator('[data-testid="cart-screen"]:visible');
  await cart.getByTestId('cart-delivery').getByText('Курьером').click({ timeout: 20000 });
  await sameChoiceShown(page, price);
  await cart.getByTestId('cart-delivery').getByText('Курьером').waitFor({ timeout: 20000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('opened again, the pickup tab taken while the delivery price is out shows the fresh list', async () => {
  // Once the address is chosen the company describes its pickup anew, and prices the point slowly.
  let changed = false;
  // Both routes read `changed` at each request, so one page serves the first choice with plain
  // replies and the second opening with altered ones.
  const init = async (page: Page) => {
    await page.route('**/api_custom/catalog/getDeliveryMethods', async (route: Route) => {
      const response = await route.fetch();
      const body = await response.json();
      // A reply whose `response` is not a list is passed on unaltered.
      if (changed && Array.isArray(body.response)) {
        body.response = body.response.map((method: { type?: string }) =>
          method.type === 'pickup' ? { ...method, description: 'Заберите заказ у кассы' } : method,
        );
      }
      // Passing the fetched response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: body });
    });
    await page.route('**/api_custom/catalog/getVrelPrice', async (route: Route) => {
      // Two seconds hold the price back long enough for the tab to be changed while it is out.
      if (changed) await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
  };
  const { page, consoleErrors } = await openSignedIn(browser, init);
  const catalog = page.getByTestId('catalog-screen');
  await courierToHome(page);

  // Set only after the first choice is complete, or that visit would already get the new
  // description.
  changed = true;
  await catalog.getByTestId('catalog-delivery-row').click();
  const screen = page.getByTestId('method-screen');
  await screen.getByTestId('address-row').getByText('Дом').waitFor({ timeout: 20000 });
  await screen.getByText('Самовывоз', { exact: true }).click();
  await screen.getByText('Заберите заказ у кассы').waitFor({ timeout: 20000 });
  // The new text alone would not rule out the old list, so the earlier description must be gone
  // too.
  assert.equal(await screen.getByText('Заберите заказ в магазине').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
