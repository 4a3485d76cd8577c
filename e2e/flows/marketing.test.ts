/*
 * Opens a marketing group from the home screen, applies a promo code in its sheet and checks the
 * request that reached the demo server, including that its signature verified.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoRequests, launchBrowser, openSignedIn, typeInto } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function signedIn(): Promise<Page> {
  return (await openSignedIn(browser)).page;
}

test('a marketing group opens from the home screen and its promo code is applied in the sheet', async () => {
  const page = await signedIn();
  await page.getByLabel('Акции недели: все').click();
  // The home screen's group block stays mounted under the group screen: look at what is visible.
  const promo = page.getByText('Промокод для новых покупателей').filter({ visible: true }).first();
  await promo.waitFor({ timeout: 10000 });
  await page.getByText('Каждый шестой кофе — в подарок').filter({ visible: true }).first().waitFor();

  await demoRequests(true);
  await promo.click();
  // `last()` picks the field latest in the document, since screens underneath may stay mounted.
  const input = page.getByRole('textbox').last();
  await input.waitFor({ timeout: 10000 });
  await typeInto(input, 'LAVKA200');
  await page.getByText('Применить').last().click();
  await page.getByText('Код успешно применён').waitFor({ timeout: 10000 });

  // Looked up only after the success message, so the log needs no polling; the server's own
  // verdict on the signature is part of the entry.
  const sent = (await demoRequests()).find((request) => request.path === 'promo/useCode');
  assert.ok(sent, 'the code goes to the server');
  assert.equal(sent.signatureVerified, true);
  await page.context().close();
});
