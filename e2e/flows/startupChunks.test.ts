/*
 * Compares the scripts a page requests with those named in the served HTML, to hold the split
 * between shell and section chunks. `scriptLog` collects names through a listener attached in
 * `openApp`'s callback, while `shellScripts` fetches the HTML from Node, outside the page, so that
 * its own request never enters the log. The last test cuts off one chunk at the network layer and
 * then restores it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openApp } from '../browser';

/*
 * The first screen loads only the shell: the scripts that index.html names.
 * Every section comes in a chunk of its own when it is first opened, and a
 * chunk that cannot be fetched sends the customer to the error screen.
 */

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Tested against the pathname alone, so a query string does not matter. The name must sit directly
 * in that directory, since `[^/]+` admits no further folder.
 */
const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

/** The scripts the page asks for, in order, from the moment it opens. */
function scriptLog(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (SCRIPTS.test(new URL(request.url()).pathname)) names.push(fileName(request.url()));
  });
  // The array is returned while still empty and the listener goes on filling it, so callers must
  // keep this same array and read it after the page has loaded.
  return names;
}

async function shellScripts(): Promise<string[]> {
  const html = await (await fetch(appUrl())).text();
  // Only tags with `src` as their first attribute match. The path is cut to its last part, the
  // same form that `fileName` gives the logged requests, so the two lists can be compared.
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1].split('/').pop() ?? '');
}

test("a fresh install's welcome screen loads the shell's scripts and no section chunk", async () => {
  let scripts: string[] = [];
  const { page, consoleErrors } = await openApp(browser, async (opening) => {
    scripts = scriptLog(opening);
  });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  // Idle network plus one more second gives a late chunk the chance to show up; otherwise the list
  // could look right only because it was read too soon.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);

  const shell = await shellScripts();
  assert.ok(
    shell.some((name) => name.startsWith('index-')),
    'index.html names the entry script',
  );
  // Sorted copies are compared because request order may vary. Duplicates still count: a script
  // fetched twice would fail here.
  assert.deepEqual([...scripts].sort(), [...shell].sort());
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the tabs and the home tab come in their own chunks once the customer is in', async () => {
  let scripts: string[] = [];
  const { page, consoleErrors } = await openApp(browser, async (opening) => {
    scripts = scriptLog(opening);
  });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  await page.getByText('Пропустить').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });

  // Chunks are recognised by the start of their names, because the rest of the file name is free
  // to change between builds.
  for (const chunk of ['BottomTabNavigator-', 'MainTab-']) {
    assert.ok(
      scripts.some((name) => name.startsWith(chunk)),
      `${chunk} is fetched: ${scripts.join(', ')}`,
    );
  }
  assert.ok(!scripts.some((name) => name.startsWith('ProfileStackNavigator-')), 'the profile waits until it is opened');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a section chunk that fails to load shows the error screen, and its retry loads the section', async () => {
  const { page } = await openApp(browser);
  await page.getByTestId('welcome-screen').waitFor({ timeout: 25000 });
  const blocked = '**/_expo/static/js/web/BottomTabNavigator-*.js';
  // Set after the welcome screen and before the tap, so the shell loads normally and only the tab
  // chunk is refused.
  await page.route(blocked, (route) => route.abort('connectionrefused'));
  await page.getByText('Пропустить').click();

  await page.getByTestId('error-screen').waitFor({ timeout: 20000 });
  await page.getByText('Упс! Не удалось подключиться к интернету').waitFor();

  // The block has to go before the retry is tapped, or the second fetch would be refused too.
  // `unroute` finds the handler by the same pattern that `route` was given.
  await page.unroute(blocked);
  await page.getByText('Повторить попытку').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 20000 });
  await page.context().close();
});
