/*
 * Covers the app's start in three steps: a first screen without console errors, the first signed
 * request, and the handover from the page's own splash to the app's. The tests share a browser and
 * open a fresh page for each case. The last test opens two, one with scripts blocked and one with
 * a recorder installed, and compares where the splash stands in each.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { demoRequests, launchBrowser, openApp } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app draws its first screen with no error in the console', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await page.waitForSelector('[data-testid="first-screen"], [data-testid="splash-screen"]', { timeout: 20000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the first requests reach the demo server signed and with the device headers', async () => {
  await demoRequests(true);
  const { page } = await openApp(browser);
  await page.waitForSelector('[data-testid="first-screen"], [data-testid="splash-screen"]', { timeout: 20000 });
  let requests: any[] = [];
  // Polls the demo server's log up to 50 times at 200 ms, about ten seconds in all, since the
  // request may leave after the splash is already drawn.
  for (let i = 0; i < 50 && !requests.some((r) => r.path === 'getValidationOptions'); i++) {
    await page.waitForTimeout(200);
    requests = await demoRequests();
  }
  const validation = requests.find((r) => r.path === 'getValidationOptions');
  assert.ok(validation, 'the validation settings are requested at start');
  assert.equal(validation.signatureVerified, true);
  for (const header of ['Quolla-Client-Phone', 'Quolla-Device', 'Quolla-Carrier']) {
    assert.ok(header in validation.headers, `${header} is sent`);
  }
  await page.context().close();
});

test("the page draws the splash before any script, and the app's splash takes its place with no empty frame", async () => {
  // Before the scripts: the page alone, with the splash's mark in the middle of the screen.
  const { page: bare } = await openApp(browser, async (opening) => {
    await opening.route('**/*.js', (route) => route.abort());
  });
  const pageMark = await bare.locator('#page-splash .mark').boundingBox();
  assert.ok(pageMark, 'the page draws the mark');
  // The middle of the mark may be one pixel off 195: a mark 64 wide starting at x = 163 gives 163
  // + 32 = 195.
  assert.ok(Math.abs(pageMark.x + pageMark.width / 2 - 195) <= 1, `the mark is centred: ${JSON.stringify(pageMark)}`);
  await bare.context().close();

  // With the scripts: every change of the page keeps one splash or the other in it.
  const { page, consoleErrors } = await openApp(browser, async (opening) => {
    // Installed before the page's own scripts, the observer writes down which splashes are present
    // after each batch of changes, skipping repeats. A moment with neither would leave an empty
    // string between the others, which looking at the finished page could not reveal.
    await opening.addInitScript(`(() => {
      window.splashStates = [];
      const note = () => {
        const state = [document.getElementById('page-splash') && 'page', document.querySelector('[data-testid="splash-animation"]') && 'app']
          .filter(Boolean)
          .join('+');
        if (window.splashStates[window.splashStates.length - 1] !== state) window.splashStates.push(state);
      };
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    })()`);
  });
  await page.getByTestId('splash-animation').waitFor({ timeout: 20000 });
  // The record is read only after the page's splash has gone, so that its last state, "app" alone,
  // is already in it.
  await page.locator('#page-splash').waitFor({ state: 'detached' });
  const states = await page.evaluate<string[]>('window.splashStates');
  // Before the page's first element there is nothing; after it, never an empty page.
  assert.deepEqual(states[0] === '' ? states.slice(1) : states, ['page', 'page+app', 'app']);
  const halo = await page.getByTestId('splash-animation').locator(':scope > div').first().boundingBox();
  assert.ok(halo);
  // Centres are compared rather than boxes, because the two elements may differ in size; rounding
  // absorbs fractions of a pixel.
  const centre = (box: { x: number; y: number; width: number; height: number }) => [
    Math.round(box.x + box.width / 2),
    Math.round(box.y + box.height / 2),
  ];
  assert.deepEqual(centre(halo), centre(pageMark), "the app's splash is where the page's was");
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
