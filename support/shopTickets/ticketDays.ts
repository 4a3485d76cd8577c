import { groupByMessages } from '../../app/core/chat/groupByMessages';
import type { ChatMessage, TicketMessage } from '../../app/core/store/slices/types';
import type { BubbleMessage } from '../chat/MessageGroup';

export interface TicketDay {
  date: string;
  groups: { sender: number; messages: BubbleMessage[] }[];
}

/**
 * A request's messages (oldest first) as day blocks for an inverted list: the
 * newest day first, and inside each day the groups and their messages oldest
 * first. Each message gets its text as `message`.
 */
export function ticketDays(messages: TicketMessage[] | null | undefined): TicketDay[] {
  const copies = (messages ?? []).map(
    (message) => ({ ...message, author: message.author ?? 0, date: message.time }) as unknown as ChatMessage,
  );
  const { dates } = groupByMessages({ messages: copies });
  return Object.keys(dates)
    .reverse()
    .map((date) => ({
      date,
      groups: dates[date]
        .map((group) => ({
          // A message without an author is the customer's.
          sender: group.sender ?? 0,
          messages: group.messages
            .map((message) => ({ ...message, message: (message as unknown as TicketMessage).text }))
            .sort((a, b) => (a.date?.sec ?? 0) - (b.date?.sec ?? 0)),
        }))
        .reverse(),
    }));
}
