/*
 * The odd-reply walk: with the demo server answering every path outside
 * start-up and sign-in in one odd shape, every screen of the signed-in app
 * must still draw something, and never the error screen (each of these
 * shapes is a successful reply).
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoSwitch, launchBrowser, openSignedIn } from './browser';
import { walkScreens } from './screenWalk';

/** `shape`: the body of `/__demo/shape`; null walks with the fixtures' own replies. */
export function walkUnderShape(label: string, shape: Record<string, unknown> | null): void {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(() => demoSwitch('reset'));

  test(`with every reply ${label}, every screen draws and none is the error screen`, async () => {
    if (shape) await demoSwitch('shape', shape);
    const { page } = await openSignedIn(browser);
    const { walked, faults } = await walkScreens(page);
    console.log(`walked ${walked.length} screens: ${walked.join(', ')}`);
    assert.ok(walked.length > 20, `only ${walked.length} screens were reached`);
    assert.deepEqual(faults, [], faults.map(({ path, fault }) => `${path}: ${fault}`).join('\n'));
  });
}
