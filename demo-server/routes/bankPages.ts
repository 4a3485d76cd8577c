/*
 * The demo's stand-in for the bank's sign-in page (Sber ID), so that the bank
 * sign-in can be walked through here: the app opens it from "oauthInitSms",
 * the customer presses "Войти", the sign-in is marked as completed on the
 * bank's side, and the page returns to the company server's return page
 * (EXPO_PUBLIC_SBER_RETURN_URL of demo-settings.json) with the state and a
 * code, as a bank would. Both pages are served from the server's own origin,
 * which is the app's in the web build, so the app's frame can see the return.
 * The pages say plainly that no bank takes part.
 */
import { randomBytes } from 'crypto';
import fs from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';

import { DEFAULT_SETTINGS_FILE } from '../settings';
import type { DemoState } from '../state';
import { completeBankSignIn } from './auth';
import type { RouteTable } from './types';
import { readForm } from '../pageForms';

export const BANK_PAGE_PATH = '/__demo/sber/authorize';
export const BANK_CONFIRM_PATH = '/__demo/sber/confirm';

/** The return page setting, with "{origin}" standing for the server's own address. */
function readReturnSetting(file: string = DEFAULT_SETTINGS_FILE): string {
  try {
    const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as { env?: Record<string, string> };
    return raw.env?.EXPO_PUBLIC_SBER_RETURN_URL ?? '';
  } catch {
    return '';
  }
}
const RETURN_SETTING = readReturnSetting();

/** The return page's address as the app will see it, for a server reached at `origin`. */
export function returnAddress(origin: string, setting: string = RETURN_SETTING): string {
  return setting.replace('{origin}', origin);
}

/** The return page's path when it lives on this server ("/sber/return"), else null. */
export function returnPagePath(setting: string = RETURN_SETTING): string | null {
  if (!setting.startsWith('{origin}/')) return null;
  return setting.slice('{origin}'.length).split(/[?#]/)[0];
}

/** The address the caller used to reach this server; a Host header of another shape is not trusted. */
export function requestOrigin(req: IncomingMessage): string | undefined {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : undefined;
}

const isStateKey = (value: string | null | undefined): value is string => !!value && /^[0-9a-f]{8,64}$/.test(value);

/** "oauthInitSms" answering with the stand-in page instead of the bank's real one (which the demo cannot reach). */
export function withBankStandIn(routes: RouteTable): RouteTable {
  const start = routes.oauthInitSms;
  if (!start) return routes;
  return {
    ...routes,
    oauthInitSms: async (ctx) => {
      const reply = (await start(ctx)) as { auth_url: string; state: string };
      if (!ctx.origin || !reply || typeof reply !== 'object') return reply;
      return { ...reply, auth_url: `${ctx.origin}${BANK_PAGE_PATH}?state=${encodeURIComponent(reply.state)}` };
    },
  };
}

type Page = { status: number; body?: string; location?: string };

const page = (title: string, content: string): string =>
  [
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;margin:0;padding:32px 24px;text-align:center;color:#333}',
    'h1{color:#21a038;font-size:24px}p{font-size:15px;line-height:1.4}',
    'button{margin-top:24px;width:100%;max-width:320px;padding:14px;font-size:17px;border:0;border-radius:8px;',
    'background:#21a038;color:#fff}</style></head><body>',
    content,
    '</body></html>',
  ].join('');

function bankPage(query: URLSearchParams): Page {
  const state = query.get('state');
  if (!isStateKey(state)) {
    return { status: 400, body: page('Сбер ID (демо)', '<h1>Сбер ID</h1><p>Не указан вход, начните заново.</p>') };
  }
  return {
    status: 200,
    body: page(
      'Сбер ID (демо)',
      '<h1>Сбер ID</h1>' +
        '<p>Демонстрационная страница банка: настоящий банк здесь не участвует, данные не передаются.</p>' +
        `<form method="post" action="${BANK_CONFIRM_PATH}">` +
        `<input type="hidden" name="state" value="${state}">` +
        '<button type="submit">Войти</button></form>',
    ),
  };
}

function confirm(state: DemoState, body: URLSearchParams, origin: string): Page {
  const key = body.get('state');
  if (!isStateKey(key) || !completeBankSignIn(state, key)) {
    return {
      status: 404,
      body: page('Сбер ID (демо)', '<h1>Сбер ID</h1><p>Вход через банк не найден, начните заново.</p>'),
    };
  }
  const code = randomBytes(8).toString('hex');
  const target = returnAddress(origin);
  const separator = target.includes('?') ? '&' : '?';
  return { status: 303, location: `${target}${separator}state=${key}&code=${code}` };
}

function returnPage(): Page {
  return {
    status: 200,
    body: page('Возвращаемся в приложение', '<p>Вход подтверждён. Возвращаемся в приложение…</p>'),
  };
}

const MAX_FORM_BYTES = 2048;

/**
 * Answers the stand-in's pages; false when the request is for none of them,
 * so the server goes on with its other routes.
 */
export async function answerBankPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DemoState,
): Promise<boolean> {
  const origin = requestOrigin(req);
  let answer: Page | null = null;
  if (req.method === 'GET' && url.pathname === BANK_PAGE_PATH) answer = bankPage(url.searchParams);
  else if (req.method === 'POST' && url.pathname === BANK_CONFIRM_PATH && origin) {
    answer = confirm(state, await readForm(req, MAX_FORM_BYTES), origin);
  } else if (req.method === 'GET' && url.pathname === returnPagePath()) answer = returnPage();
  if (!answer) return false;

  res.writeHead(answer.status, {
    ...(answer.location ? { Location: answer.location } : {}),
    ...(answer.body !== undefined ? { 'Content-Type': 'text/html; charset=utf-8' } : {}),
    'Cache-Control': 'no-store',
    // Framed by the app's own pages only; the return address carries a code, so no referrer goes on.
    'Content-Security-Policy': "frame-ancestors 'self'",
    'Referrer-Policy': 'no-referrer',
  });
  res.end(answer.body);
  return true;
}
