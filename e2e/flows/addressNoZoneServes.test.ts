import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, launchBrowser, openSignedIn, requestField, typeInto, type DemoRequest } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const FAR_ADDRESS = 'Москва, Ярославское шоссе, 120';
const NOT_DELIVERED = 'Доставка по указанному адресу не осуществляется';

/** From the catalog's delivery row, no delivery chosen yet, to the method screen. */
async function openMethodScreen(page: Page) {
  const row = page.getByTestId('catalog-screen').getByTestId('catalog-delivery-row');
  await row.getByText('Укажите адрес доставки').waitFor({ timeout: 20000 });
  await row.click();
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
}

/** The method screen, its prices settled, offers no method and no "Продолжить" for the address. */
async function offersNothing(page: Page) {
  const screen = page.getByTestId('method-screen');
  await screen.getByTestId('address-row').getByText(FAR_ADDRESS).waitFor({ timeout: 20000 });
  await screen.getByText(NOT_DELIVERED).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  assert.equal(await screen.getByText(NOT_DELIVERED).count(), 1);
  assert.equal(await screen.locator('[data-testid^="method-tile-"]').count(), 0, 'no method tile');
  assert.doesNotMatch(await screen.getByTestId('method-panel').innerText(), /₽|Бесплатно/);
  assert.equal(await screen.getByText('Продолжить').count(), 0);
}

/** The shops the price requests for the far point named. */
async function shopsAskedForFarPoint(): Promise<(string | undefined)[]> {
  const sent: DemoRequest[] = await demoRequests();
  return sent
    .filter((request) => request.path === 'catalog/getVrelPrice')
    .filter((request) => requestField(request, 'coords')?.startsWith('55.86,'))
    .map((request) => requestField(request, 'locationId'));
}

test('an address no zone serves is offered no method, no price and no "Продолжить", also when the screen is opened again', async () => {
  const { page, consoleErrors } = await openSignedIn(browser);
  await page.getByTestId('tab-CatalogTab').click();
  await openMethodScreen(page);
  // First the saved address "Дом", which the centre's shop serves.
  await page.getByTestId('address-row').getByRole('button').first().click({ timeout: 20000 });
  await page.getByText('Выбрать из сохраненных адресов').click();
  await page.getByTestId('saved-address-addr-home').getByText('Дом').click({ timeout: 20000 });
  await page.getByTestId('method-screen').getByTestId('method-tile-dm-courier').waitFor({ timeout: 20000 });
  await demoRequests(true);

  // Then an address typed into the search, outside both courier zones and the first delivery's polygon.
  await page.getByTestId('address-row').getByRole('button').first().click();
  await page.getByTestId('edit-address-screen').waitFor();
  // The address shown over the field gives way to it at a tap.
  await page.getByTestId('new-location-summary').click();
  await typeInto(page.getByRole('textbox', { name: 'Адрес' }), FAR_ADDRESS);
  await page.getByTestId('suggestion-0').getByRole('button').first().click({ timeout: 20000 });
  await page.getByTestId('method-screen').waitFor();
  await offersNothing(page);
  assert.deepEqual(await shopsAskedForFarPoint(), [], 'no price asked, from a shop or without one');

  // Opened again from the catalog, the company's list read afresh.
  await page.getByTestId('method-screen').getByLabel('Назад').click();
  await page.getByTestId('method-screen').waitFor({ state: 'detached', timeout: 20000 });
  await openMethodScreen(page);
  await offersNothing(page);
  assert.deepEqual(await shopsAskedForFarPoint(), [], 'no price asked, from a shop or without one');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
