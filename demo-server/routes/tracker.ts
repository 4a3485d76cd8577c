/*
 * The demo's stand-in for the task tracker that receives problem reports
 * (EXPO_PUBLIC_TRACKER_URL of demo-settings.json, "{origin}/tracker"): it
 * checks the bearer token and the card's fields, answers 201 and keeps the
 * cards, which `GET /__demo/tracker-cards` lists for the e2e flows.
 */
import fs from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';

import { DEFAULT_SETTINGS_FILE } from '../settings';
import type { DemoState } from '../state';

export const TRACKER_CARDS_CONTROL = '/__demo/tracker-cards';
const CARD_KEYS = ['title', 'board_id', 'position', 'description'];
const MAX_BODY = 256 * 1024;

function readSettings(file: string = DEFAULT_SETTINGS_FILE): Record<string, string> {
  try {
    return (JSON.parse(fs.readFileSync(file, 'utf8')) as { env?: Record<string, string> }).env ?? {};
  } catch {
    return {};
  }
}
const SETTINGS = readSettings();

/** The tracker's path on this server ("/tracker"), when its setting points here. */
export function trackerPath(setting: string = SETTINGS.EXPO_PUBLIC_TRACKER_URL ?? ''): string | null {
  return setting.startsWith('{origin}/') ? setting.slice('{origin}'.length).replace(/\/$/, '') : null;
}

const cardsByRun = new WeakMap<DemoState, Record<string, unknown>[]>();

export function trackerCards(state: DemoState): Record<string, unknown>[] {
  let cards = cardsByRun.get(state);
  if (!cards) {
    cards = [];
    cardsByRun.set(state, cards);
  }
  return cards;
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** What is wrong with a card, or null for a good one. */
export function cardFault(card: unknown, boardId: number): string | null {
  if (!card || typeof card !== 'object' || Array.isArray(card)) return 'the body is no JSON object';
  const record = card as Record<string, unknown>;
  if (Object.keys(record).join() !== CARD_KEYS.join()) return `the keys must be ${CARD_KEYS.join(', ')}`;
  if (typeof record.title !== 'string' || typeof record.description !== 'string')
    return 'title and description are texts';
  if (record.board_id !== boardId) return `board_id must be ${boardId}`;
  if (record.position !== 1) return 'position must be 1';
  return null;
}

/** Answers the tracker's cards interface and its test control; false for any other request. */
export async function answerTracker(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DemoState,
  settings: Record<string, string> = SETTINGS,
): Promise<boolean> {
  if (url.pathname === TRACKER_CARDS_CONTROL && req.method === 'GET') {
    send(res, 200, trackerCards(state));
    return true;
  }
  const base = trackerPath(settings.EXPO_PUBLIC_TRACKER_URL ?? '');
  if (base === null || url.pathname !== `${base}/api/latest/cards`) return false;
  if (req.method !== 'POST') {
    send(res, 405, { message: 'POST only' });
    return true;
  }
  if (req.headers.authorization !== `Bearer ${settings.EXPO_PUBLIC_TRACKER_TOKEN ?? ''}`) {
    req.resume();
    send(res, 401, { message: 'Unauthorized' });
    return true;
  }
  let card: unknown;
  try {
    card = JSON.parse(await readBody(req));
  } catch {
    send(res, 400, { message: 'the body is no JSON' });
    return true;
  }
  const fault = cardFault(card, Number(settings.EXPO_PUBLIC_TRACKER_BOARD_ID));
  if (fault) {
    send(res, 400, { message: fault });
    return true;
  }
  const cards = trackerCards(state);
  const stored = { id: cards.length + 1, ...(card as Record<string, unknown>) };
  cards.push(stored);
  send(res, 201, stored);
  return true;
}
