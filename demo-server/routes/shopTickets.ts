/*
 * Requests to the shop: the customer's requests with their conversations,
 * the request types, a new request and a further message. Each customer
 * starts with an open and a closed request; what they add lives for the run.
 */
import fs from 'fs';
import path from 'path';

import { wallTime } from '../companyClock';
import { DemoError } from '../errors';
import { copy, FIXTURES_DIR, type JsonRecord } from '../fixtures';
import type { DemoState } from '../state';
import type { RouteContext, RouteTable } from './types';

type ShopTicket = JsonRecord & { id: string; messages: JsonRecord[] };

const fixtures = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'shopTickets.json'), 'utf8')) as {
  types: JsonRecord[];
  tickets: ShopTicket[];
};

type RunState = { tickets: Map<string, ShopTicket[]>; filed: number };
const runs = new WeakMap<DemoState, RunState>();

function runOf(state: DemoState): RunState {
  let run = runs.get(state);
  if (!run) {
    run = { tickets: new Map(), filed: 0 };
    runs.set(state, run);
  }
  return run;
}

/** The signed-in customer's requests, newest first. */
function ticketsOf(ctx: RouteContext): ShopTicket[] {
  const customer = ctx.requireCustomer();
  const run = runOf(ctx.state);
  let list = run.tickets.get(customer.id);
  if (!list) {
    list = copy(fixtures.tickets) as ShopTicket[];
    run.tickets.set(customer.id, list);
  }
  return list;
}

const two = (n: number) => String(n).padStart(2, '0');
/** Now, and how the company's clock writes it. */
const now = (ctx: RouteContext) => {
  const at = new Date();
  const wall = wallTime(at, ctx.state.timeZone);
  return {
    sec: Math.floor(at.getTime() / 1000),
    day: `${two(wall.day)}.${two(wall.month)}.${wall.year}`,
    human: `${two(wall.day)}.${two(wall.month)} ${two(wall.hour)}:${two(wall.minute)}`,
  };
};

export const shopTicketsRoutes: RouteTable = {
  'tickets/getTickets': (ctx) => copy(ticketsOf(ctx)),
  'tickets/getTicketTypes': (ctx) => {
    ctx.requireCustomer();
    return copy(fixtures.types);
  },

  /** A new request {caption, text, type, loc}; a subject and a text are required. */
  'tickets/sendTicket': (ctx) => {
    const list = ticketsOf(ctx);
    const caption = (ctx.field('caption') ?? '').trim();
    const text = ctx.field('text') ?? '';
    if (!caption) throw new DemoError('badRequest', 'Укажите тему обращения');
    if (!text.trim()) throw new DemoError('badRequest', 'Напишите текст обращения');
    const type = ctx.field('type') ?? '';
    if (type && !fixtures.types.some((entry) => entry.id === type)) {
      throw new DemoError('badRequest', 'Неизвестный тип обращения');
    }
    const run = runOf(ctx.state);
    run.filed += 1;
    const at = now(ctx);
    const ticket: ShopTicket = {
      id: `shop-t-new-${run.filed}`,
      caption,
      closed: false,
      date: at.day,
      type,
      loc: ctx.field('loc') ?? '',
      messages: [{ author: 0, text, time: { sec: at.sec, usec: 0 }, timeHuman: at.human }],
    };
    list.unshift(ticket);
    return { id: ticket.id };
  },

  /** A further message {text, id} of an open request. */
  'tickets/sendMessage': (ctx) => {
    const ticket = ticketsOf(ctx).find((entry) => entry.id === ctx.field('id'));
    if (!ticket) throw new DemoError('badRequest', 'Обращение не найдено');
    if (ticket.closed) throw new DemoError('badRequest', 'Обращение закрыто');
    const text = ctx.field('text') ?? '';
    if (!text.trim()) throw new DemoError('badRequest', 'Пустое сообщение');
    const at = now(ctx);
    ticket.messages.push({ author: 0, text, time: { sec: at.sec, usec: 0 }, timeHuman: at.human });
    return true;
  },
};
