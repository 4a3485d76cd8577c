/* Steps of the checkout flows that more than one flow walks. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Courier delivery to the point the customer taps on the method screen's map, then the milk goes in. */
export async function courierWithMilk(page: Page): Promise<void> {
  const card = page.getByTestId('product-mini-prod-milk').first();
  await card.waitFor({ timeout: 20000 });
  await card.getByLabel('Добавить').click();
  await page.getByText('Выбрать', { exact: true }).click();
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
  await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 20000 });
  await page.locator('.leaflet-container').click({ position: { x: 150, y: 300 } });
  await page.getByTestId('method-tile-dm-courier').waitFor({ timeout: 20000 });
  await page.getByText('Продолжить').click();
  await page.getByTestId('main-screen').waitFor();
  await page.getByTestId('product-mini-prod-milk').first().getByLabel('Добавить').click();
  await page.getByTestId('cart-badge').first().waitFor();
}

/** A press at a share of the slider's width, as a finger lifted there. */
export async function slideTo(slider: Locator, share: number): Promise<void> {
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is laid out');
  await slider.page().mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

/** From the catalog's delivery row to the method screen, with the saved address "Дом" picked there. */
export async function methodScreenAtHome(page: Page): Promise<void> {
  await page.getByTestId('tab-CatalogTab').click();
  await page.getByTestId('catalog-screen').getByTestId('catalog-delivery-row').click({ timeout: 20000 });
  await page.getByTestId('method-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('address-row').getByRole('button').first().click({ timeout: 20000 });
  await page.getByText('Выбрать из сохраненных адресов').click();
  await page.getByTestId('saved-address-addr-home').getByText('Дом').click({ timeout: 20000 });
  await page.getByTestId('method-screen').waitFor();
  await page.getByTestId('address-row').getByText('Дом').waitFor();
}

/** A courier to the saved address "Дом", which the shop in Khamovniki serves, chosen from the catalog. */
export async function courierToHome(page: Page): Promise<void> {
  await methodScreenAtHome(page);
  await page.getByTestId('method-tile-dm-courier').click({ timeout: 20000 });
  await page.getByText('Продолжить').click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByTestId('catalog-delivery-row').getByText('Курьером').waitFor({ timeout: 20000 });
}

/** The milk's card in the catalog's list of dairy, opened from the catalog screen. */
export async function milkCardInList(page: Page): Promise<Locator> {
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByText('Молочное').click({ timeout: 20000 });
  await catalog.getByText('Молочные продукты').click();
  return page.getByTestId('products-screen').getByTestId('product-card-prod-milk');
}

/** Eight bottles of milk from the home screen: the courier takes orders from 500 ₽. */
export async function milkInCart(page: Page): Promise<void> {
  await page.getByTestId('tab-MainTab').click();
  await page.getByTestId('product-mini-prod-milk').first().getByLabel('Добавить').click({ timeout: 20000 });
  await page.getByTestId('tab-CartTab').click();
  const cart = page.locator('[data-testid="cart-screen"]:visible');
  for (let piece = 1; piece < 8; piece += 1) {
    await cart.getByText(`${piece} шт`, { exact: true }).waitFor({ timeout: 20000 });
    await cart.getByText('+', { exact: true }).click();
  }
  await cart.getByText('8 шт', { exact: true }).waitFor({ timeout: 20000 });
}
