/*
 * Exercises the support reducer, which splits tickets into open and closed lists and edits a shop
 * ticket's messages by ticket id. The ticket records are kept by reference from the payload
 * through to the state, and messages are added and removed inside them. The cases therefore hold
 * on to the original records and look at those after each action, along with the lists around
 * them.
 */
import {
  addMessage,
  removeLocalTicketMessage,
  setShopTickets,
  setTickets,
  supportReducer,
  type ShopTicket,
  type SupportSlice,
} from '..';

/**
 * closed is left out altogether when not given, not set to undefined, so a case can cover a record
 * without the field. Each ticket starts with one message, so a length of 2 means one was appended.
 */
const ticket = (id: string, closed?: boolean): ShopTicket => ({
  id,
  ...(closed === undefined ? {} : { closed }),
  messages: [{ author: 1, text: 'Здравствуйте', time: { sec: 1, usec: 0 }, timeHuman: '01.01' }],
});

describe('support slice', () => {
  afterEach(() => jest.useRealTimers());

  it('SET_SHOP_TICKETS sorts closed true to closed, false and absent to open, keeping list order', () => {
    const list = [ticket('a', false), ticket('b', true), ticket('c'), ticket('d', true), ticket('e', false)];

    const state = supportReducer(undefined, setShopTickets(list));

    expect(state.openShopTickets.map((t) => t.id)).toEqual(['a', 'c', 'e']);
    expect(state.closeShopTickets.map((t) => t.id)).toEqual(['b', 'd']);
    // Sorting moves the records themselves and makes no copies, so later edits of a ticket also
    // reach the list that was handed in.
    expect(state.openShopTickets[0]).toBe(list[0]);
    expect(state.shopTicketsLoaded).toBe(false);
  });

  it('SET_TICKETS sorts technical-support tickets by any true `closed` and marks them loaded', () => {
    // The number 1 is not the boolean true but still counts as closed: these tickets are split by
    // truthiness.
    const list = [{ id: '1', closed: 1 as unknown as boolean }, { id: '2' }, { id: '3', closed: true }];
    const state = supportReducer(undefined, setTickets(list));
    expect(state.closeTickets.map((t) => t.id)).toEqual(['1', '3']);
    expect(state.openTickets.map((t) => t.id)).toEqual(['2']);
    expect(state.ticketsLoaded).toBe(true);
  });

  it('takes a refused message out of its request by its local key, in place', () => {
    // Keeping the list gives the case a direct view of the ticket, where the in-place additions
    // and the removal can be read.
    const list = [ticket('a')];
    let state = supportReducer(undefined, setShopTickets(list));
    state = supportReducer(state, addMessage('a', 'первое', 'k1'));
    state = supportReducer(state, addMessage('a', 'второе', 'k2'));

    state = supportReducer(state, removeLocalTicketMessage('a', 'k1'));

    expect(state.openShopTickets[0]).toBe(list[0]);
    expect(list[0].messages.map((message) => message.text)).toEqual(['Здравствуйте', 'второе']);
  });

  describe('ADD_MESSAGE', () => {
    // A function, not a shared constant: messages are pushed into the tickets, so one common
    // fixture would carry them over into the next case.
    const loaded = (): SupportSlice =>
      supportReducer(undefined, setShopTickets([ticket('open-1'), ticket('closed-1', true), ticket('open-2', false)]));

    it('appends the customer message inside the held ticket record', () => {
      // The half second on the clock shows the rounding down: 1700000000500 ms becomes sec
      // 1700000000.
      jest.useFakeTimers().setSystemTime(new Date(1700000000500));
      const before = loaded();
      const held = before.openShopTickets[0];

      const after = supportReducer(before, addMessage('open-1', 'Когда привезут?'));

      // The list is new while the ticket in it is the same object with one more message. A change
      // can thus be seen from the list's identity but not from the ticket's.
      expect(after.openShopTickets).not.toBe(before.openShopTickets);
      expect(after.openShopTickets[0]).toBe(held);
      expect(held.messages).toHaveLength(2);
      expect(held.messages[1]).toEqual({
        author: 0,
        text: 'Когда привезут?',
        time: { sec: 1700000000, usec: 0 },
        timeHuman: '',
      });
      expect(after.openShopTickets[1].messages).toHaveLength(1);
      expect(after.closeShopTickets[0].messages).toHaveLength(1);
    });

    it('with an unknown id gives four new lists of the same records and appends nothing', () => {
      const before = loaded();

      const after = supportReducer(before, addMessage('missing', 'text'));

      // All four lists are rebuilt whether or not the id is found, so new lists alone do not mean
      // that a message was added.
      for (const key of ['closeTickets', 'openTickets', 'closeShopTickets', 'openShopTickets'] as const) {
        expect(after[key]).not.toBe(before[key]);
        expect(after[key]).toEqual(before[key]);
        after[key].forEach((record, i) => expect(record).toBe(before[key][i]));
      }
      expect([...after.openShopTickets, ...after.closeShopTickets].map((t) => t.messages.length)).toEqual([1, 1, 1]);
    });

    it('matches the id exactly: a numeric 1 does not reach ticket "1"', () => {
      const before = supportReducer(undefined, setShopTickets([ticket('1')]));
      // The returned state can be ignored, since an append would happen inside the record that
      // `before` also holds. Chat removal accepts a numeric id for a text one; this lookup does
      // not.
      supportReducer(before, addMessage(1 as unknown as string, 'text'));
      expect(before.openShopTickets[0].messages).toHaveLength(1);
    });
  });
});
