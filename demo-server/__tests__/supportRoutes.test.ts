/** @jest-environment node */
import http from 'http';

import { DemoError } from '../errors';
import { loadFixtures } from '../fixtures';
import { ticketsRoutes } from '../routes/tickets';
import type { RouteContext } from '../routes/types';
import { createDemoServer, type DemoServer } from '../server';
import { DemoState } from '../state';

/**
 * Rebuilt before each test of the first describe, so tickets filed in one test are not seen in the
 * next. `call` reads the variable when it runs, which lets a test put in a state of its own.
 */
let state: DemoState;

/** Calls a route as the server would, for the demo customer's token or for nobody. */
function call(path: keyof typeof ticketsRoutes, fields: Record<string, string> = {}, signedIn = true) {
  // Each signed-in call issues a token of its own. Tickets still carry over from one call to the
  // next, because all these tokens lead to the same demo customer.
  const token = signedIn ? state.issueToken() : undefined;
  const session = state.session(token);
  const customer = state.customerOf(session);
  // Only these members exist on the context. The cast through `unknown` hides the gaps from the
  // compiler, so a route that starts reading another member gets `undefined` here until it is
  // added.
  const ctx = {
    path,
    // A field the test did not pass reads as `undefined`, like one absent from the form.
    field: (name: string) => fields[name],
    token,
    session,
    customer,
    state,
  } as unknown as RouteContext;
  return ticketsRoutes[path](ctx) as any;
}

/**
 * The answers travel as JSON text inside one form field, so the list is turned into a string here.
 * The answer is text too, which keeps the leading zeros of "0042".
 */
const answers = JSON.stringify([{ id: 211, text: 'Номер чека', answer: '0042', isAttach: false }]);

describe('support routes', () => {
  beforeEach(() => {
    state = new DemoState(loadFixtures(), 'demo-company');
  });

  it('has a category with an icon and a topic whose section id is text', () => {
    const sections = call('tickets/getSupportTicketSections');
    // Icons are reduced to true or false, so the check holds whatever the icon value is, as long
    // as section 1 alone has one.
    expect(sections.map((section: any) => [section.id, Boolean(section.icon)])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    const topics = call('tickets/getSupportTicketTypes');
    // Comparing sets ignores order and repeats but still demands that all three destinations occur
    // and no fourth one does.
    expect(new Set(topics.map((topic: any) => topic.destination))).toEqual(new Set(['support', 'none', 'kaiten']));
    // The strict comparison with '3' pins the type: sections carry numeric ids, as checked above,
    // while a topic refers to its section by text.
    expect(topics.some((topic: any) => topic.sectionId === '3')).toBe(true);
  });

  it('files a ticket for a caller without a token and keeps it for the run', () => {
    expect(call('tickets/getSupportTickets', {}, false)).toEqual([]);
    const reply = call(
      'tickets/sendSupportTicket',
      { type: '21', questionList: answers, email: 'a@b.ru', phone: '7' },
      false,
    );
    // This is a separate call, again without a token, so the ticket can only come from what the
    // state kept for guests.
    const [ticket] = call('tickets/getSupportTickets', {}, false);
    expect(ticket).toMatchObject({ id: reply.id, typeName: 'Не начислены бонусы', closed: false });
    expect(ticket.date).toMatch(/^Создано: \d{4}-\d\d-\d\d \d\d:\d\d$/);
    // The signed-in customer still sees just the two fixture tickets: what a guest files stays out
    // of a customer's list.
    expect(call('tickets/getSupportTickets').map((entry: any) => entry.id)).toEqual(['st-1001', 'st-1000']);
  });

  it.each([
    ['Europe/Moscow', 'Создано: 2027-01-01 21:29', '01.01 21:29'],
    ['Asia/Vladivostok', 'Создано: 2027-01-02 04:29', '02.01 04:29'],
  ])('stamps a ticket and its message on the clock of a company in %s', (timeZone, created, sent) => {
    // The clock is frozen before the state is built and the routes run, so all of them see the
    // same instant. 18:29 UTC is 21:29 in Moscow (+3) and 04:29 on the next day in Vladivostok
    // (+10), so the second row also checks that the date moves on.
    jest.useFakeTimers({ now: new Date('2027-01-01T18:29:00Z') });
    try {
      state = new DemoState(loadFixtures(), 'demo-company', timeZone);
      const { id } = call('tickets/sendSupportTicket', { type: '21', questionList: answers, email: 'a@b.ru' });
      call('tickets/sendSupportMessage', { id, text: 'Жду' });
      // Looked up by id because the customer's list also holds the fixture tickets.
      const ticket = call('tickets/getSupportTickets').find((entry: any) => entry.id === id);
      expect(ticket.date).toBe(created);
      expect(ticket.last.timeHuman).toBe(sent);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a topic that goes to the tracker', { type: '11', questionList: answers, email: 'a@b.ru' }],
    ['answers that are no list', { type: '21', questionList: '{}', email: 'a@b.ru' }],
    ['an e-mail without an at sign', { type: '21', questionList: answers, email: 'ab' }],
  ])('refuses %s', (_case, fields) => {
    expect(() => call('tickets/sendSupportTicket', fields)).toThrow(DemoError);
  });

  it('adds a message to an open ticket only', () => {
    expect(call('tickets/sendSupportMessage', { id: 'st-1001', text: 'Жду' })).toBe(true);
    const token = state.issueToken();
    // Built by hand so that both refusals below run on one token. The cast to 'id' only satisfies
    // the type checker; at run time the lookup finds `text` as well.
    const ctx = (id: string, text: string) =>
      ({
        field: (name: string) => ({ id, text })[name as 'id'],
        token,
        session: state.session(token),
        customer: state.customerOf(state.session(token)),
        state,
      }) as unknown as RouteContext;
    expect(() => ticketsRoutes['tickets/sendSupportMessage'](ctx('st-1000', 'Ещё'))).toThrow('Обращение закрыто');
    // Sent to the open ticket, so the refusal can only be about the text: blanks alone count as
    // empty.
    expect(() => ticketsRoutes['tickets/sendSupportMessage'](ctx('st-1001', '  '))).toThrow('Пустое сообщение');
  });
});

describe('the tracker stand-in', () => {
  let demo: DemoServer;
  let url: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real address is known only after `listen()`
    // and is taken from its result.
    demo = createDemoServer({ port: 0 });
    url = (await demo.listen()).url;
  });
  afterAll(() => demo.close());

  function send(method: string, path: string, body?: string, headers: Record<string, string> = {}) {
    // Resolves for any HTTP status, refusals included, so tests can assert 401 or 400. It rejects
    // only when the request itself fails.
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>((resolve, reject) => {
      const req = http.request(`${url}${path}`, { method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  // The key order is part of the check: the same kind of card with `board_id` ahead of `title` is
  // answered with 400. Keep `title` first when editing this object.
  const card = {
    title: 'Тема',
    board_id: Number(process.env.EXPO_PUBLIC_TRACKER_BOARD_ID),
    position: 1,
    description: 'x',
  };
  const bearer = {
    Authorization: `Bearer ${process.env.EXPO_PUBLIC_TRACKER_TOKEN}`,
    'Content-Type': 'application/json',
  };

  // The 401 rows send a good card and the 400 rows send good headers, so each row has one reason
  // to fail. Spreading `card` and then setting `board_id` keeps the key in its old place, so that
  // row tests the board and not the order.
  it.each([
    ['no token', {}, card, 401],
    ['another token', { ...bearer, Authorization: 'Bearer wrong' }, card, 401],
    [
      'a card with another key order',
      bearer,
      { board_id: card.board_id, title: 'x', position: 1, description: 'x' },
      400,
    ],
    ['another board', bearer, { ...card, board_id: 999 }, 400],
    ['a good card', bearer, card, 201],
  ])('answers %s with %p', async (_case, headers, body, status) => {
    expect((await send('POST', '/tracker/api/latest/cards', JSON.stringify(body), headers)).status).toBe(status);
  });

  it('lists the cards it took and answers the browser preflight', async () => {
    await send('POST', '/tracker/api/latest/cards', JSON.stringify({ ...card, title: 'Последняя' }), bearer);
    const cards = JSON.parse((await send('GET', '/__demo/tracker-cards')).text);
    // The server lives for the whole describe, so cards from earlier rows may be listed too; the
    // one just sent is the last.
    expect(cards.at(-1)).toMatchObject({ ...card, title: 'Последняя' });
    // Sent without a token, as browsers do for a preflight. The answer has to name Authorization
    // among the allowed headers, or a browser would not send the real request.
    const preflight = await send('OPTIONS', '/tracker/api/latest/cards');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });
});
