import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openSignedIn, typeInto } from '../browser';

/*
 * A list question of the profile questionnaire: its answers come from the
 * server's answer list, in a sheet with a search field whose code is a chunk
 * of its own, fetched once a questionnaire or the product card draws it.
 */

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const SCRIPTS = /\/_expo\/static\/js\/web\/([^/]+\.js)$/;

test('a list question of the profile questionnaire is answered from the searched answer list', async () => {
  const scripts: string[] = [];
  const { page, consoleErrors } = await openSignedIn(browser, async (p) => {
    p.on('request', (request) => {
      const match = SCRIPTS.exec(new URL(request.url()).pathname);
      if (match) scripts.push(match[1]);
    });
    // The demo's profile form, its answered question asked from the bakery's list.
    await p.route('**/api_custom/questionForm/getProfileQuestionForm', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      const questionList = body.response.questionList.map((question: Record<string, unknown>) =>
        question.id === 'q-pets'
          ? { ...question, text: 'Что вы берёте чаще всего?', isList: true, listId: 'bakery-favourites' }
          : question,
      );
      await route.fulfill({ response: reply, json: { ...body, response: { ...body.response, questionList } } });
    });
  });

  await page.getByTestId('header-profile').click();
  await page.getByText('Что вы берёте чаще всего?').click({ timeout: 15000 });
  // The form was sent before: it opens with its answers, and "Изменить" makes them editable.
  await page.getByText('Изменить').click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Кошка' }).click({ timeout: 15000 });

  const search = page.getByLabel('Поиск');
  await search.waitFor({ timeout: 15000 });
  await page.getByText('Круассаны').waitFor({ timeout: 10000 });
  await typeInto(search, 'экл');
  await page.getByText('Круассаны').waitFor({ state: 'detached' });
  await page.getByText('Эклеры').click();

  // The list closes, and the question's field holds the picked entry.
  await search.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('button', { name: 'Эклеры' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Кошка' }).count(), 0);
  assert.equal(scripts.filter((name) => name.startsWith('QuestionFormSheet-')).length, 1, scripts.join(', '));
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
