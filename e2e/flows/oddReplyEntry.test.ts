/*
 * Opens the app under six kinds of malformed replies, once with a stored token and once without.
 * The reply switch is set first, then each opened page has to reach one of three landing screens
 * and still draw something a little later. A signed-out start that lands on the welcome screen
 * goes on through the phone and the code, as far as the app lets it. Which landing was reached is
 * logged and not asserted, so each of the three will do.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, demoSwitch, launchBrowser, openApp } from '../browser';
import { showsSomething } from '../screenWalk';

/*
 * Odd replies on the start-up and sign-in paths too: the app must still come
 * to a screen the customer can act on, and never to a blank page.
 */
const SHAPES: [string, Record<string, unknown>][] = [
  ['the number 42', { shape: 42 }],
  ['a text', { shape: 'text' }],
  ['an empty object', { shape: {} }],
  ['an empty list', { shape: [] }],
  ['records without their list fields', { withoutLists: true }],
  ['a bare body without its envelope', { bare: true }],
];
const LANDINGS = ['main-screen', 'welcome-screen', 'error-screen'];

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
afterEach(() => demoSwitch('reset'));

/** The landing screen shown within 20 s, checked to draw something 2 s later. */
async function landing(page: Page): Promise<string> {
  // One selector for all the landings, joined with commas, so whichever screen comes first ends
  // the wait.
  const shown = page.locator(LANDINGS.map((id) => `[data-testid="${id}"]`).join(', '));
  await shown.first().waitFor({ timeout: 20000 });
  // Gives a late crash time to blank the page. The id is read after this pause, so it names the
  // landing on show by then.
  await page.waitForTimeout(2000);
  assert.ok(await showsSomething(page), 'the landing screen is blank');
  return (await shown.first().getAttribute('data-testid')) ?? '';
}

for (const [label, shape] of SHAPES) {
  test(`with start-up and sign-in replies ${label}, the app lands on a screen, signed in or not`, async () => {
    // Has to come before either page opens, since the start-up requests go out as the app loads.
    await demoSwitch('shape', { ...shape, entry: true });
    // The token comes from a demo endpoint, so the signed-in start does not hang on getting
    // through the sign-in screens.
    const { token } = await (await fetch(`${appUrl()}/__demo/tokens`, { method: 'POST' })).json();
    const signedIn = await openApp(browser, async (page) => {
      await page.addInitScript((value) => {
        // The script runs again on each page load; the check leaves alone a token that storage
        // already holds.
        if (!window.localStorage.getItem('Token')) window.localStorage.setItem('Token', value);
      }, token);
    });
    console.log(`${label}, signed in: ${await landing(signedIn.page)}`);
    await signedIn.page.context().close();

    const signedOut = await openApp(browser);
    const first = await landing(signedOut.page);
    console.log(`${label}, signed out: ${first}`);
    if (first === 'welcome-screen') {
      // Sign-in with the build's test phone, which goes to the code without asking for one.
      const { page } = signedOut;
      const phone = page.getByLabel('Номер телефона');
      await phone.click();
      // Keys go to whatever has the focus, so typing starts only once the field has it; a field
      // that takes none is logged and does not fail the test.
      if (await phone.evaluate((element) => element === document.activeElement)) {
        await page.keyboard.type('9990000000', { delay: 20 });
        await page.getByTestId('welcome-continue').click();
        await page.waitForTimeout(2000);
        assert.ok(await showsSomething(page), 'blank after the phone');
        const code = page.getByTestId('code-input');
        // `isVisible()` answers at once, so the pause above is what gives the code screen time to
        // come. Staying on the phone screen is accepted.
        if (await code.isVisible()) {
          await code.click();
          await page.keyboard.type('1234', { delay: 30 });
          await page.waitForTimeout(3000);
          assert.ok(await showsSomething(page), 'blank after the code');
        }
      } else {
        console.log(`${label}: the phone field takes no focus`);
      }
      const shots = process.env.WALK_SHOTS;
      // Each run of characters other than Latin letters, digits and underscores becomes one
      // underscore: "the number 42" gives entry-the_number_42.png.
      if (shots) await page.screenshot({ path: `${shots}/entry-${label.replace(/\W+/g, '_')}.png` });
    }
    await signedOut.page.context().close();
  });
}
