/*
 * What each support path answers, read once where the reply enters: the
 * lists the screens walk are always lists, the texts they show always texts.
 */
import { as, list, optional, record, text } from '../app/core/request/shape';
import type { ShopTicket, ShopTicketType } from '../app/core/store/slices/types';
import type { SupportSection, SupportTicket, SupportTopic } from './types';

const anyRecord = record({});

const question = record({ text: text(), answers: list(record({ text: text() })) });

export const supportReplies = {
  getSections: as<SupportSection[]>(list(record({ name: text() }))),
  getTopics: as<SupportTopic[]>(list(record({ name: text(), text: text(), questionList: list(question) }))),
  getTickets: as<SupportTicket[]>(
    list(record({ messages: list(anyRecord), questionList: list(anyRecord), last: optional(anyRecord) })),
  ),
  getShopTickets: as<ShopTicket[]>(list(record({ messages: list(anyRecord) }))),
  getShopTicketTypes: as<ShopTicketType[]>(list(record({ name: text() }))),
};
