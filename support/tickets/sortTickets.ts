import type { SupportTicket } from '../types';

/** The part of a ticket's date text that orders the list: from the tenth character on ("" when shorter or absent). */
export function ticketDateKey(ticket: SupportTicket): string {
  return typeof ticket.date === 'string' && ticket.date.length > 9 ? ticket.date.slice(9) : '';
}

/**
 * Orders the server's list in place and returns it: open tickets first, then
 * closed ones; each group by the date key, greatest first; equal keys keep the
 * server's order.
 */
export function sortTickets(tickets: SupportTicket[]): SupportTicket[] {
  tickets.sort((a, b) => ticketDateKey(b).localeCompare(ticketDateKey(a)));
  tickets.sort((a, b) => Number(a.closed === true) - Number(b.closed === true));
  return tickets;
}
