/*
 * Technical support: categories, topics and the customer's support tickets.
 * Every path answers without a token too; a caller without one (signed out,
 * or a guest) shares one list of tickets that lives as long as the run.
 */
import fs from 'fs';
import path from 'path';

import { sortableStamp, wallTime } from '../companyClock';
import { DemoError } from '../errors';
import { copy, FIXTURES_DIR, type JsonRecord } from '../fixtures';
import type { DemoState } from '../state';
import type { RouteContext, RouteTable } from './types';

type SupportFixtures = { sections: JsonRecord[]; topics: JsonRecord[]; tickets: JsonRecord[] };
type Ticket = JsonRecord & { id: string; messages: JsonRecord[] };

const fixtures = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'support.json'), 'utf8')) as SupportFixtures;

type RunState = { tickets: Map<string, Ticket[]>; filed: number };
const runs = new WeakMap<DemoState, RunState>();

function runOf(state: DemoState): RunState {
  let run = runs.get(state);
  if (!run) {
    run = { tickets: new Map(), filed: 0 };
    runs.set(state, run);
  }
  return run;
}

/** The caller's tickets: a customer starts with the demo's two, a caller without a log-in with none. */
function ticketsOf(ctx: RouteContext): Ticket[] {
  const run = runOf(ctx.state);
  const key = ctx.customer ? ctx.customer.id : '';
  let list = run.tickets.get(key);
  if (!list) {
    list = ctx.customer ? (copy(fixtures.tickets) as Ticket[]) : [];
    run.tickets.set(key, list);
  }
  return list;
}

const two = (n: number) => String(n).padStart(2, '0');
/** Now on the company's clock, as the ticket list and the messages write it. */
const stamp = (ctx: RouteContext) => sortableStamp(wallTime(new Date(), ctx.state.timeZone));
const timeHuman = (ctx: RouteContext) => {
  const at = wallTime(new Date(), ctx.state.timeZone);
  return `${two(at.day)}.${two(at.month)} ${two(at.hour)}:${two(at.minute)}`;
};

function answersOf(text: string | undefined): JsonRecord[] {
  try {
    const list = JSON.parse(text ?? '');
    if (Array.isArray(list)) return list as JsonRecord[];
  } catch {
    // answered below
  }
  throw new DemoError('badRequest', 'Ответы не получены');
}

export const ticketsRoutes: RouteTable = {
  'tickets/getSupportTicketSections': () => copy(fixtures.sections),
  'tickets/getSupportTicketTypes': () => copy(fixtures.topics),
  'tickets/getSupportTickets': (ctx) => copy(ticketsOf(ctx)),

  /** A ticket of a "support" topic; the reply is its id. */
  'tickets/sendSupportTicket': (ctx) => {
    const topic = fixtures.topics.find((entry) => String(entry.id) === ctx.field('type'));
    if (!topic || topic.destination !== 'support') throw new DemoError('badRequest', 'Неизвестная тема обращения');
    const questionList = answersOf(ctx.field('questionList'));
    const email = ctx.field('email') ?? '';
    if (!email.includes('@')) throw new DemoError('badRequest', 'Неверный адрес почты');
    const run = runOf(ctx.state);
    run.filed += 1;
    const ticket: Ticket = {
      id: `st-new-${run.filed}`,
      typeName: String(topic.name),
      date: `Создано: ${stamp(ctx)}`,
      closed: false,
      questionList,
      messages: [],
      email,
      phone: ctx.field('phone') ?? '',
    };
    ticketsOf(ctx).push(ticket);
    return { id: ticket.id };
  },

  /** The customer's message to an open ticket of their own. */
  'tickets/sendSupportMessage': (ctx) => {
    const ticket = ticketsOf(ctx).find((entry) => entry.id === ctx.field('id'));
    if (!ticket) throw new DemoError('notFound', 'Обращение не найдено');
    if (ticket.closed === true) throw new DemoError('closed', 'Обращение закрыто');
    const text = ctx.field('text') ?? '';
    if (text.trim() === '') throw new DemoError('badRequest', 'Пустое сообщение');
    const message = { author: 0, text, timeHuman: timeHuman(ctx) };
    ticket.messages.push(message);
    ticket.last = message;
    return true;
  },
};
