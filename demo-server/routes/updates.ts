/* The notification poll, the notifications' read marks and the company chat. */
import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import type { RouteTable } from './types';

let sentMessages = 0;

export const updatesRoutes: RouteTable = {
  /*
   * A full list (`onlyNew` "false") is everything the customer has, and an
   * item stays marked new only until this token has been given it once, so
   * the poll's first pass announces it and later passes do not repeat it.
   * `onlyNew` "true" answers just the items this token has not been given.
   */
  getUpdates: ({ requireCustomer, session, field }) => {
    const customer = requireCustomer();
    // A known customer always comes with its session.
    const delivered = session?.deliveredUpdates ?? new Set<string>();
    const onlyNew = field('onlyNew') === 'true';
    const items = onlyNew
      ? customer.updates.filter((item) => !delivered.has(item.id))
      : customer.updates.map((item) => (delivered.has(item.id) ? { ...item, new: false } : item));
    for (const item of items) delivered.add(item.id);
    return copy(items);
  },

  /** The chat history, newest first, as the company server sends it. */
  getChat: ({ requireCustomer, state }) => {
    const customer = requireCustomer();
    const companyName = String(state.fixtures.company.name ?? '');
    const sec = (message: JsonRecord) => Number((message.date as { sec?: unknown } | undefined)?.sec ?? 0);
    const newestFirst = [...customer.chat].sort((a, b) => sec(b) - sec(a));
    const messages = newestFirst.map((message): JsonRecord => ({
      clientId: customer.id,
      companyId: state.companyId,
      replyName: message.author === 1 ? companyName : '',
      clientImg: null,
      clientName: String(customer.user.name ?? ''),
      ...message,
    }));
    return { messages: copy(messages) };
  },

  /*
   * The customer's chat message, a picture (`attach`) or a rating of a points
   * credit (`stars`, `staffId`, the review in `message`). It joins the chat
   * history; the reply is the stored message's id and text.
   */
  sendChatMessage: ({ requireCustomer, field }) => {
    const customer = requireCustomer();
    const message = field('message') ?? '';
    const attach = field('attach') ?? '';
    const stars = Number(field('stars') ?? 0);
    if (!message && !attach && !stars) throw new DemoError('badRequest', 'Пустое сообщение');
    if (!Number.isInteger(stars) || stars < 0 || stars > 5) throw new DemoError('badRequest', 'Оценка от 1 до 5');
    sentMessages += 1;
    const id = `msg-sent-${sentMessages}`;
    customer.chat.push({
      author: 0,
      date: { sec: Math.floor(Date.now() / 1000), usec: 0 },
      id,
      message,
      new: false,
      attach,
      stars,
      coins: 0,
      ...(field('staffId') ? { staffId: field('staffId') } : {}),
    });
    return { id, message, attach };
  },

  /** The customer deletes one of their own chat messages; the company's stay. */
  deleteChatMessage: ({ requireCustomer, field }) => {
    const customer = requireCustomer();
    const id = field('messageId') ?? '';
    const index = customer.chat.findIndex((message) => message.id === id && message.author === 0);
    if (index === -1) throw new DemoError('badRequest', 'Сообщение не найдено');
    customer.chat.splice(index, 1);
    return true;
  },

  /*
   * The notifications screen was opened: for this log-in the given
   * notification and every older one count as read from now on (other
   * log-ins of the customer keep their own marks). "false", sent for an
   * empty list, marks nothing.
   */
  markMaillingPushAsRead: ({ requireCustomer, session, field }) => {
    const customer = requireCustomer();
    const from = customer.updates.findIndex((item) => item.id === field('id'));
    if (from !== -1) customer.updates.slice(from).forEach((item) => session?.deliveredUpdates.add(item.id));
    return true;
  },
};
