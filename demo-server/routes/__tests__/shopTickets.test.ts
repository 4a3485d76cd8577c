/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { DemoState } from '../../state';
import { shopTicketsRoutes } from '../shopTickets';
import { routeContext } from '../../routeTestSupport';

let state: DemoState;
/**
 * Handed to the route context on each call, so a test signs out simply by setting it to undefined.
 */
let token: string | undefined;

/**
 * Runs the handler directly and returns a DemoError as its message. Other exceptions are rethrown,
 * so a crash in a route fails the test and can't pass for a refusal.
 */
function call(path: string, fields: Record<string, string> = {}): { response?: any; error?: string } {
  const ctx = routeContext(state, path, fields, { token });
  try {
    return { response: shopTicketsRoutes[path](ctx) };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.message };
    throw error;
  }
}

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'demo-company');
  token = state.issueToken();
});

describe('requests to the shop', () => {
  it('starts with an open request over two days, oldest message first, and a closed one', () => {
    const tickets = call('tickets/getTickets').response;
    expect(tickets.map((ticket: any) => ticket.closed)).toEqual([false, true]);
    const secs = tickets[0].messages.map((message: any) => message.time.sec);
    // Sorts a copy because sort works in place; sorting secs itself would compare the array with
    // itself and pass for any order.
    expect(secs).toEqual([...secs].sort((a, b) => a - b));
    // Message times are in seconds, hence the factor of 1000. toDateString drops the clock time,
    // so the set size is the number of different local days.
    expect(new Set(secs.map((sec: number) => new Date(sec * 1000).toDateString())).size).toBe(2);
    expect(call('tickets/getTicketTypes').response).toHaveLength(2);
  });

  it('files a request and takes a further message to it', () => {
    const { response } = call('tickets/sendTicket', {
      caption: 'Тема',
      text: 'Текст',
      type: 'tt-quality',
      loc: 'loc-sokol',
    });
    expect(call('tickets/sendMessage', { id: response.id, text: 'Ещё' }).response).toBe(true);
    // The new request must come ahead of the fixture ones, and its opening text must count as its
    // first message, with the later one appended after it.
    const [first] = call('tickets/getTickets').response;
    expect(first).toMatchObject({ id: response.id, caption: 'Тема', loc: 'loc-sokol', closed: false });
    expect(first.messages.map((message: any) => message.text)).toEqual(['Текст', 'Ещё']);
  });

  it.each([
    ['no subject', 'tickets/sendTicket', { caption: ' ', text: 'x' }, 'Укажите тему обращения'],
    ['an unknown type', 'tickets/sendTicket', { caption: 'a', text: 'x', type: 'zz' }, 'Неизвестный тип обращения'],
    ['a closed request', 'tickets/sendMessage', { id: 'shop-t-0', text: 'x' }, 'Обращение закрыто'],
    ['a blank message', 'tickets/sendMessage', { id: 'shop-t-1', text: '  ' }, 'Пустое сообщение'],
  ])('refuses %s', (_case, path, fields, message) => {
    expect(call(path, fields).error).toBe(message);
  });

  it('answers nobody without a log-in', () => {
    token = undefined;
    expect(call('tickets/getTickets').error).toBe('Invalid Token');
  });
});
