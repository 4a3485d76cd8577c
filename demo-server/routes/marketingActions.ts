/*
 * What the customer does with the marketing items: contest progress, promo
 * codes, donations of points, questionnaires and their photo uploads. Run
 * state (used codes, sent answers) is kept per server run; the uploads in
 * uploads.ts.
 */
import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import type { DemoState } from '../state';
import { keepUpload } from '../uploads';
import type { RouteContext, RouteTable } from './types';

/** Steps the demo customer has made in the demo contests. */
const CONTEST_PROGRESS: Record<string, number> = { 'contest-summer': 3 };

/** Promo codes of the demo chain, case ignored, and the points each brings. */
const PROMO_CODES: Record<string, { promoId: string; coins: number }> = {
  LAVKA200: { promoId: 'promo-welcome', coins: 200 },
};

/** Server answer lists of list questions, by list id. */
const ANSWER_LISTS: Record<string, { id: string; text: string }[]> = {
  'bakery-favourites': [
    { id: 'fav-croissant', text: 'Круассаны' },
    { id: 'fav-bread', text: 'Хлеб на закваске' },
    { id: 'fav-pie', text: 'Осетинские пироги' },
    { id: 'fav-eclair', text: 'Эклеры' },
  ],
};

/** The largest photo the app sends. */
const MAX_UPLOAD_BYTES = 7_193_231;

type RunState = {
  usedCodes: Set<string>;
  /** Answers by form id, by customer id ("guest" for a guest). */
  answers: Map<string, Map<string, JsonRecord[]>>;
};

const runs = new WeakMap<DemoState, RunState>();

function runOf(state: DemoState): RunState {
  let run = runs.get(state);
  if (!run) {
    run = { usedCodes: new Set(), answers: new Map() };
    runs.set(state, run);
  }
  return run;
}

const who = ({ customer }: RouteContext) => customer?.id ?? 'guest';

/** The answers the caller sent to a questionnaire during this run, if any. */
export function sentAnswers(ctx: RouteContext, formId: string): JsonRecord[] | undefined {
  return runOf(ctx.state).answers.get(formId)?.get(who(ctx));
}

function questionForm(state: DemoState, id: string | undefined): JsonRecord {
  const form = state.fixtures.marketing.questionForms.find((entry) => entry.id === id);
  if (!form) throw new DemoError('unknownQuestionForm', 'Анкета не найдена');
  return form;
}

function parseAnswers(text: string | undefined): JsonRecord[] {
  try {
    const list = JSON.parse(text ?? '');
    if (Array.isArray(list) && list.every((entry) => entry && typeof entry === 'object')) return list;
  } catch {
    // Answered below.
  }
  throw new DemoError('badAnswers', 'Не удалось прочитать ответы');
}

export const marketingActionsRoutes: RouteTable = {
  // A guest has made no progress.
  getContestsProgress: ({ customer }) =>
    customer ? Object.fromEntries(Object.entries(CONTEST_PROGRESS).map(([id, progress]) => [id, { progress }])) : {},

  // A wrong or used code is answered with false; the app then says "Неверный код".
  'promo/useCode': (ctx) => {
    const customer = ctx.requireCustomer();
    const code = (ctx.field('code') ?? '').trim().toUpperCase();
    const promo = PROMO_CODES[code];
    const key = `${customer.id}:${code}`;
    if (!promo || promo.promoId !== ctx.field('promoId') || runOf(ctx.state).usedCodes.has(key)) return false;
    runOf(ctx.state).usedCodes.add(key);
    customer.coins += promo.coins;
    return true;
  },

  'donations/donate': (ctx) => {
    const customer = ctx.requireCustomer();
    const donation = ctx.state.fixtures.marketing.donations.find((entry) => entry.id === ctx.field('donationId'));
    if (!donation) throw new DemoError('unknownDonation', 'Сбор не найден');
    const text = (ctx.field('amount') ?? '').trim();
    const amount = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!(amount > 0)) throw new DemoError('badAmount', 'Введите сумму пожертвования');
    if (amount > customer.coins) throw new DemoError('notEnoughCoins', 'Недостаточно баллов');
    customer.coins -= amount;
    return true;
  },

  'questionForm/sendQuestionForm': (ctx) => {
    const form = questionForm(ctx.state, ctx.field('questionFormId'));
    const answers = parseAnswers(ctx.field('answers'));
    const questions = Array.isArray(form.questionList) ? (form.questionList as JsonRecord[]) : [];
    const missing = questions.some(
      (question) =>
        !answers.some((entry) => entry.id === question.id && typeof entry.answer === 'string' && entry.answer !== ''),
    );
    if (missing) throw new DemoError('notAnswered', 'Ответьте на все вопросы');
    const run = runOf(ctx.state);
    const byCustomer = run.answers.get(String(form.id)) ?? new Map<string, JsonRecord[]>();
    byCustomer.set(who(ctx), answers);
    run.answers.set(String(form.id), byCustomer);
    return true;
  },

  'questionForm/getQuestionForm': (ctx) => {
    const form = copy(questionForm(ctx.state, ctx.field('questionFormId')));
    const sent = runOf(ctx.state).answers.get(String(form.id))?.get(who(ctx));
    return { ...form, questionListCompleted: sent ? copy(sent) : null };
  },

  'questionForm/getQuestionFormAnswerList': ({ field }) => copy(ANSWER_LISTS[field('id') ?? ''] ?? []),

  // Kept for the run: the image server shows the picture sent under the name answered.
  upload: ({ files, state }) => {
    const file = files.find((part) => part.name === 'file');
    if (!file || file.size === 0) throw new DemoError('noFile', 'Файл не получен');
    if (!file.type.startsWith('image/')) throw new DemoError('notAnImage', 'Можно загрузить только изображение');
    if (file.size > MAX_UPLOAD_BYTES) throw new DemoError('fileTooBig', 'Слишком большой размер фотографии');
    return { url: keepUpload(state, file) };
  },
};
