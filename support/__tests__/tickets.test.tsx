/*
 * Drives the ticket list and the ticket screen through the rendered app against a server double,
 * and checks the rule that tells a customer's messages from support's. Before each test the
 * support state is reset and the double is given the same two tickets; a test may replace that
 * reply before it opens the screens. The opening helpers go through the app's own navigation and
 * wait for it to settle, after which the tests look at the drawn view, the requests the double
 * received and the contents of TechSupportStore.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import {
  openSupport,
  renderApp,
  requestsTo,
  resetSupport,
  settle,
  supportRoutes,
  SUPPORT_USER,
  type Who,
} from '../testSupport/supportHarness';
import { TechSupportStore } from '../TechSupportStore';
import { isCustomerMessage } from '../tickets/AnswersList';
import { ticket } from '../testSupport/supportFixtures';

let server: ServerDouble;

/**
 * The closed, older ticket comes first on purpose of the sorting checks: the expected order
 * differs from the reply's order. The open ticket carries the edge cases, namely an empty answer,
 * a photo answer and a message without an author.
 */
const TICKETS = [
  ticket({ id: 'old', typeName: 'Тормозит', date: 'Создано: 2025-05-30 18:40', closed: true }),
  ticket({
    id: 'new',
    typeName: 'Не начислены бонусы',
    date: 'Создано: 2025-06-12 10:15',
    last: { author: 1, text: 'Проверяем чек' },
    questionList: [
      { id: 1, text: 'Номер чека', answer: '0042', isAttach: false },
      { id: 2, text: 'Фото чека', answer: 'receipt-9', isAttach: true },
      { id: 3, text: 'Комментарий', answer: '', isAttach: false },
    ],
    messages: [
      { author: 0, text: 'Бонусы не пришли', timeHuman: '10:15' },
      { text: 'Без автора', timeHuman: '10:16' },
      { author: 1, text: 'Проверяем чек', timeHuman: '14:02' },
    ],
  }),
];

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The ticket reply is set after the reset and before the app is drawn, so it is in place for the
// first load. A later server.reply for the same address in a test takes its place.
beforeEach(async () => {
  await resetSupport(server);
  server.reply('tickets/getSupportTickets', { response: TICKETS });
});

const top = (testID: string) => within(screen.getByTestId(testID));

/**
 * Draws the app, opens the ticket list and waits for the tickets to arrive. The result is bound to
 * the list screen, so its queries don't pick up cards drawn by another screen.
 */
async function openTickets(who: Who = 'signedIn') {
  await renderApp(server, who);
  await openSupport('UserTickets');
  await settle(60);
  return top('support-user-tickets');
}

describe('the ticket list', () => {
  it('shows open tickets first, their status in colour, and the last message on the list card only', async () => {
    const list = await openTickets();
    const cards = list.getAllByTestId('ticket-card');
    // The first non-empty text inside a card is its ticket type, so reading that text from each
    // card gives the order in which the tickets are drawn.
    expect(cards.map((card) => within(card).getAllByText(/.+/)[0].props.children)).toEqual([
      'Не начислены бонусы',
      'Тормозит',
    ]);
    // The style may be an array of nested styles, so it is flattened before the colour is read.
    const status = (card: (typeof cards)[number], text: string) =>
      StyleSheet.flatten(within(card).getByText(text).props.style).color;
    expect(status(cards[0], 'Статус: открыто')).toBe('#EF1313');
    expect(status(cards[1], 'Статус: закрыто')).toBe('#75A947');
    expect(within(cards[0]).getByText('Проверяем чек')).toBeTruthy();
    // The store holds the tickets in the order of the cards, not in the order of the reply. The
    // openTicket helper further down depends on this match.
    expect(TechSupportStore.userTickets.map((entry) => entry.id)).toEqual(['new', 'old']);

    fireEvent.press(cards[0]);
    await settle();
    expect(supportRoutes()).toEqual(['UserTickets', 'TicketDetails']);
    const head = within(top('support-ticket').getAllByTestId('ticket-card')[0]);
    // The ticket screen draws the same kind of card at its head, but without the last message,
    // which the conversation below already shows.
    expect(head.queryByText('Проверяем чек')).toBeNull();
  });

  it('shows the call-centre picture when there are no tickets', async () => {
    server.reply('tickets/getSupportTickets', { response: [] });
    const list = await openTickets('signedOut');
    expect(list.getByTestId('no-tickets-picture')).toBeTruthy();
    expect(list.getByText('У вас пока нет обращений')).toBeTruthy();
  });

  // A missing date must not break the sorting. The undated ticket is open, so it lands after the
  // dated open one and before the closed one: new, no-date, old.
  it('stores a list with a ticket without a date', async () => {
    server.reply('tickets/getSupportTickets', { response: [ticket({ id: 'no-date', date: undefined }), ...TICKETS] });
    const list = await openTickets();
    expect(list.getAllByTestId('ticket-card')).toHaveLength(3);
    expect(TechSupportStore.userTickets.map((entry) => entry.id)).toEqual(['new', 'no-date', 'old']);
  });
});

// A missing or null author counts as the customer, just like 0, while 1 and 2 both count as
// support. This is why the fixture message without an author is treated as the customer's.
it.each([
  [{ author: 0 }, true],
  [{}, true],
  [{ author: null }, true],
  [{ author: 1 }, false],
  [{ author: 2 }, false],
])('a message by %p is the customer’s own: %p', (message, own) => {
  expect(isCustomerMessage(message)).toBe(own);
});

describe('the ticket screen', () => {
  // Finds the ticket's place in the store and presses the card at the same place, which works
  // because both share one order. An id that isn't in the store gives index -1, so there is no
  // card to press and the test fails.
  async function openTicket(id: string, who: Who = 'signedIn') {
    const list = await openTickets(who);
    const index = TechSupportStore.userTickets.findIndex((entry) => entry.id === id);
    fireEvent.press(list.getAllByTestId('ticket-card')[index]);
    await settle();
    return top('support-ticket');
  }

  it('shows the given answers, photos at 200 × 200 under the customer id, and opens at the last message', async () => {
    const view = await openTicket('new');
    expect(view.getByText('0042')).toBeTruthy();
    // The question "Комментарий" has an empty answer in the fixture, so its row is left out
    // altogether instead of being drawn blank.
    expect(view.queryByText('Комментарий')).toBeNull();
    expect(view.getByTestId('ticket-answer-photo').props.source).toEqual([
      {
        uri: expect.stringMatching(new RegExp(`/receipt-9/${SUPPORT_USER.id}\\?height=200&width=200&resize=1&crop=1$`)),
      },
    ]);
    // The list opens at the last message, support's answer.
    expect(view.getByText('Получен ответ:')).toBeTruthy();
    expect(view.getByText('14:02')).toBeTruthy();
  });

  // The last part of the photo's path is normally the customer's id; without a signed-in customer
  // the word "unauth" fills that place, so the address keeps its shape.
  it('puts "unauth" in a photo address when nobody is signed in', async () => {
    const view = await openTicket('new', 'signedOut');
    expect(view.getByTestId('ticket-answer-photo').props.source[0].uri).toMatch(/\/receipt-9\/unauth\?/);
  });

  it('offers no input for a closed ticket', async () => {
    const view = await openTicket('old');
    expect(view.queryByLabelText('Ваше сообщение')).toBeNull();
    expect(view.queryByRole('button', { name: 'Отправить сообщение' })).toBeNull();
  });

  it('sends the typed message with the ticket id, clears the input and reloads the tickets', async () => {
    server.reply('tickets/sendSupportMessage', { response: true });
    const view = await openTicket('new');
    // The reply changes after the ticket is open, so the first load gave the old messages and just
    // the reload can bring the new one. That lets the last check tell a reload from a message
    // added locally.
    server.reply('tickets/getSupportTickets', {
      response: TICKETS.map((entry) =>
        entry.id === 'new'
          ? { ...entry, messages: [...entry.messages!, { author: 0, text: ' Чек у вас ', timeHuman: '15:00' }] }
          : entry,
      ),
    });
    // Loads are counted from here because opening the screens has already asked for the tickets;
    // the check below then expects exactly one more.
    const loadsBefore = requestsTo(server, 'tickets/getSupportTickets').length;
    fireEvent.changeText(view.getByLabelText('Ваше сообщение'), ' Чек у вас ');
    await act(async () => fireEvent.press(view.getByRole('button', { name: 'Отправить сообщение' })));
    await settle(60);

    const sent = requestsTo(server, 'tickets/sendSupportMessage');
    // The text goes out with its outer spaces intact: they are not trimmed before sending.
    expect(sent.map((request) => [request.field('text'), request.field('id')])).toEqual([[' Чек у вас ', 'new']]);
    expect(view.getByLabelText('Ваше сообщение').props.value).toBe('');
    expect(requestsTo(server, 'tickets/getSupportTickets')).toHaveLength(loadsBefore + 1);
    // The screen now shows the server's copy of the ticket.
    expect(TechSupportStore.selectedTicket[0].messages?.at(-1)?.text).toBe(' Чек у вас ');
  });

  it('sends one message on two taps in one frame', async () => {
    // The 50 ms delay keeps the first send unanswered while the second tap arrives.
    server.reply('tickets/sendSupportMessage', { response: true }, { delayMs: 50 });
    const view = await openTicket('new');
    fireEvent.changeText(view.getByLabelText('Ваше сообщение'), 'Где бонусы?');
    const send = view.getByRole('button', { name: 'Отправить сообщение' });
    // Both presses happen inside one act, so the button isn't redrawn as disabled between them.
    // The second tap has to be stopped by something that takes effect at once, not by state that
    // waits for a render.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // Waits well past the 50 ms reply delay, so a second request would have been recorded by now.
    await settle(120);
    expect(requestsTo(server, 'tickets/sendSupportMessage')).toHaveLength(1);
    expect(view.getByLabelText('Ваше сообщение').props.value).toBe('');
  });

  // The last column is the number of send requests expected: blank text is stopped before the
  // network (0), while a refused message does reach the server (1). In both cases the input keeps
  // its text, the tickets aren't loaded again and the button can be pressed once more.
  it.each([
    ['only spaces are not sent', '   ', { response: true }, 0],
    ['a refused message keeps its text', 'Где бонусы?', { response: null, error: 'x', errorMessage: 'Ошибка' }, 1],
  ])('%s', async (_case, text, reply, sends) => {
    server.reply('tickets/sendSupportMessage', reply);
    const view = await openTicket('new');
    const loadsBefore = requestsTo(server, 'tickets/getSupportTickets').length;
    fireEvent.changeText(view.getByLabelText('Ваше сообщение'), text);
    await act(async () => fireEvent.press(view.getByRole('button', { name: 'Отправить сообщение' })));
    await settle(60);
    expect(requestsTo(server, 'tickets/sendSupportMessage')).toHaveLength(sends);
    expect(view.getByLabelText('Ваше сообщение').props.value).toBe(text);
    expect(requestsTo(server, 'tickets/getSupportTickets')).toHaveLength(loadsBefore);
    expect(view.getByRole('button', { name: 'Отправить сообщение' })).toBeEnabled();
  });

  // The id is set before the screen opens and matches neither fixture ticket, so the screen has to
  // cope with a selection that finds nothing.
  it('shows the header only when the selected ticket is no longer in the list', async () => {
    await renderApp(server, 'signedIn');
    TechSupportStore.setSelectedTicketId('gone');
    await openSupport('TicketDetails');
    const view = top('support-ticket');
    expect(view.getByText('Обращение')).toBeTruthy();
    expect(view.queryByTestId('ticket-card')).toBeNull();
  });
});
