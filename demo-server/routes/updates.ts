/* The notification poll and the company chat history. */
import { copy, type JsonRecord } from '../fixtures';
import type { RouteTable } from './types';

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

  getChat: ({ requireCustomer, state }) => {
    const customer = requireCustomer();
    const companyName = String(state.fixtures.company.name ?? '');
    const messages = customer.chat.map((message): JsonRecord => ({
      clientId: customer.id,
      companyId: state.companyId,
      replyName: message.author === 1 ? companyName : '',
      clientImg: null,
      clientName: String(customer.user.name ?? ''),
      ...message,
    }));
    return { messages: copy(messages) };
  },
};
