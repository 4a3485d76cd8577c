/*
 * Sorts technical-support and shop requests into open and closed lists and adds the customer's own
 * messages to them on the phone. A load replaces both lists of its kind. An added message is
 * appended to the matching ticket, and the local key given with it lets a refused message be taken
 * out again. Both edits change the ticket records in place but wrap them in new lists, so a screen
 * holding a record and a subscriber to a list can both see the change.
 */
import { asList, isRecord } from './payload';
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { ShopTicket, ShopTicketType, SliceAction, SupportTicket, SupportTicketType, TicketMessage } from './types';

export interface SupportSlice {
  openTickets: SupportTicket[];
  closeTickets: SupportTicket[];
  openShopTickets: ShopTicket[];
  closeShopTickets: ShopTicket[];
  supportTicketTypes: SupportTicketType[];
  shopTicketTypes: ShopTicketType[];
  ticketsLoaded: boolean;
  shopTicketsLoaded: boolean;
}

export const defaultSupportSlice = (): SupportSlice => ({
  openTickets: [],
  closeTickets: [],
  openShopTickets: [],
  closeShopTickets: [],
  supportTicketTypes: [],
  shopTicketTypes: [],
  ticketsLoaded: false,
  shopTicketsLoaded: false,
});

export const SET_TICKETS = 'SET_TICKETS';
// The types load has always sent this misspelt text; it travels as is.
export const SET_TICKETS_TYPES = 'SET_SUPPORT_TUPES';
export const SET_SHOP_TICKETS = 'SET_SHOP_TICKETS';
export const SET_SHOP_TICKETS_TYPES = 'SET_SHOP_TICKETS_TYPES';
export const ADD_MESSAGE = 'ADD_MESSAGE';
export const REMOVE_LOCAL_TICKET_MESSAGE = 'REMOVE_LOCAL_TICKET_MESSAGE';

export interface AddMessagePayload {
  id: string;
  message: string;
  /** The phone's own key of the message, for taking it out again when the server refuses it. */
  localKey?: string;
}

export const setTickets = (tickets: SupportTicket[]): SliceAction<SupportTicket[]> => ({
  type: SET_TICKETS,
  payload: tickets,
});
export const setTicketsTypes = (types: SupportTicketType[]): SliceAction<SupportTicketType[]> => ({
  type: SET_TICKETS_TYPES,
  payload: types,
});
export const setShopTickets = (tickets: ShopTicket[]): SliceAction<ShopTicket[]> => ({
  type: SET_SHOP_TICKETS,
  payload: tickets,
});
export const setShopTicketsTypes = (types: ShopTicketType[]): SliceAction<ShopTicketType[]> => ({
  type: SET_SHOP_TICKETS_TYPES,
  payload: types,
});
/**
 * Without a `localKey` the property is left out altogether, and the message cannot be taken out
 * later by `removeLocalTicketMessage`.
 */
export const addMessage = (id: string, message: string, localKey?: string): SliceAction<AddMessagePayload> => ({
  type: ADD_MESSAGE,
  payload: localKey === undefined ? { id, message } : { id, message, localKey },
});
/** Takes out of a request a message the server refused, by the key it was added with. */
export const removeLocalTicketMessage = (
  id: string,
  localKey: string,
): SliceAction<{ id: string; localKey: string }> => ({
  type: REMOVE_LOCAL_TICKET_MESSAGE,
  payload: { id, localKey },
});

/**
 * A ticket without `closed` counts as open. So does a null entry in the list, which the optional
 * chain keeps from throwing inside the filters.
 */
const isClosed = (ticket: { closed?: unknown } | null | undefined): boolean => Boolean(ticket?.closed);

type AnyTicket = SupportTicket | ShopTicket;

/**
 * New lists holding the same ticket records; the customer's message is appended
 * inside the matching record itself, so the conversation screen, which holds that
 * record as its route parameter, shows the message on its next draw.
 */
function withCustomerMessage<T extends AnyTicket>(tickets: T[], id: unknown, message: TicketMessage): T[] {
  // The copy is what subscribers notice: the records inside stay the same objects, so returning
  // the old array would look like no change.
  const next = [...tickets];
  next.forEach((ticket) => {
    // The comparison is strict, so "5" does not match 5. The loop does not stop at the first hit:
    // each record with this id gets the message.
    if (!isRecord(ticket) || ticket.id !== id) return;
    // `messages` is optional on support tickets; a ticket without a list gets one holding just
    // this message.
    if (Array.isArray(ticket.messages)) ticket.messages.push(message);
    else ticket.messages = [message];
  });
  return next;
}

export function supportReducer(state: SupportSlice = defaultSupportSlice(), action: SliceAction): SupportSlice {
  switch (action.type) {
    case SET_TICKETS: {
      // Each ticket lands in exactly one of the two lists. The previous records are dropped, so a
      // message added on the phone stays only if the new payload carries it.
      const tickets = asList<SupportTicket>(action.payload);
      return {
        ...state,
        closeTickets: tickets.filter(isClosed),
        openTickets: tickets.filter((ticket) => !isClosed(ticket)),
        ticketsLoaded: true,
      };
    }
    case SET_TICKETS_TYPES:
      return { ...state, supportTicketTypes: asList<SupportTicketType>(action.payload) };
    case SET_SHOP_TICKETS: {
      const tickets = asList<ShopTicket>(action.payload);
      return {
        ...state,
        openShopTickets: tickets.filter((ticket) => !isClosed(ticket)),
        closeShopTickets: tickets.filter(isClosed),
      };
    }
    case SET_SHOP_TICKETS_TYPES:
      return { ...state, shopTicketTypes: asList<ShopTicketType>(action.payload) };
    case ADD_MESSAGE: {
      const payload = (isRecord(action.payload) ? action.payload : {}) as Partial<AddMessagePayload>;
      // One object is built here and shared by whichever tickets match. `Date.now()` counts
      // milliseconds, so it is cut down to whole seconds: 1700000000999 becomes 1700000000.
      const message: TicketMessage = {
        author: 0,
        text: payload.message ?? '',
        time: { sec: Math.floor(Date.now() / 1000), usec: 0 },
        timeHuman: '',
        ...(typeof payload.localKey === 'string' ? { localKey: payload.localKey } : {}),
      };
      // The action does not say which kind of ticket it means, so all four lists are searched;
      // this relies on ids being distinct across support and shop tickets.
      return {
        ...state,
        closeTickets: withCustomerMessage(state.closeTickets, payload.id, message),
        openTickets: withCustomerMessage(state.openTickets, payload.id, message),
        closeShopTickets: withCustomerMessage(state.closeShopTickets, payload.id, message),
        openShopTickets: withCustomerMessage(state.openShopTickets, payload.id, message),
      };
    }
    case REMOVE_LOCAL_TICKET_MESSAGE: {
      const payload = (isRecord(action.payload) ? action.payload : {}) as { id?: unknown; localKey?: unknown };
      // Messages from the server normally have no `localKey`. Without this check a missing key
      // would equal theirs (undefined) and the filter below would remove them all.
      if (typeof payload.localKey !== 'string' || !payload.localKey) return state;
      // `map` serves to give a new array; every record returned is the original one. An edited
      // record gets a new `messages` array, so a holder of the record sees the removal but a
      // holder of the old array does not.
      const drop = <T extends AnyTicket>(tickets: T[]): T[] =>
        tickets.map((ticket) => {
          if (!isRecord(ticket) || ticket.id !== payload.id || !Array.isArray(ticket.messages)) return ticket;
          // In place, like the append: the conversation holds this record.
          ticket.messages = ticket.messages.filter((message) => message.localKey !== payload.localKey);
          return ticket;
        });
      return {
        ...state,
        closeTickets: drop(state.closeTickets),
        openTickets: drop(state.openTickets),
        closeShopTickets: drop(state.closeShopTickets),
        openShopTickets: drop(state.openShopTickets),
      };
    }
    case RESET_PERSONAL_DATA:
      return defaultSupportSlice();
    default:
      return state;
  }
}
