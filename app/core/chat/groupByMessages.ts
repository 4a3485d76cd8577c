import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { ChatDates, ChatMessage, ChatMessageGroup } from '../store/slices/types';
import { numberToString } from './numberToString';

/** The reply of "/getChat"; `groupByMessages` adds `dates`. */
export interface ChatHistoryReply {
  messages: ChatMessage[];
  dates?: ChatDates;
  [field: string]: unknown;
}

/** Day key of a moment, in the phone's local time: "5 мая 2023" (genitive month, lower case). */
export function chatDayKey(sec: number): string {
  return dayjs.unix(sec).locale('ru').format('D MMMM YYYY');
}

/** Local hours and minutes of a moment: "09:05". */
export function chatTime(sec: number): string {
  const moment = dayjs.unix(sec);
  return `${numberToString(moment.hour())}:${numberToString(moment.minute())}`;
}

/**
 * Adds `dates` to a chat reply: per day (in the order days first occur), the
 * runs of consecutive messages of one author. Within a day both the runs and the
 * messages of each run come in the reverse of the order received, because the
 * chat list is drawn inverted. Each grouped message is a copy carrying `time`;
 * `messages` itself stays as it came. An absent reply is handed back as is.
 */
export function groupByMessages<R extends ChatHistoryReply>(reply: R): R & { dates: ChatDates };
export function groupByMessages<R extends ChatHistoryReply>(
  reply: R | null | undefined,
): (R & { dates: ChatDates }) | null | undefined;
export function groupByMessages<R extends ChatHistoryReply>(reply: R | null | undefined) {
  if (!reply) return reply;
  const messages: ChatMessage[] = Array.isArray(reply.messages) ? reply.messages : [];

  // A Map keeps the days in first-seen order whatever the key text looks like.
  const days = new Map<string, ChatMessage[]>();
  for (const message of messages) {
    const sec = message.date?.sec ?? 0;
    const key = chatDayKey(sec);
    let day = days.get(key);
    if (!day) {
      day = [];
      days.set(key, day);
    }
    day.push({ ...message, time: chatTime(sec) });
  }

  const dates: ChatDates = {};
  days.forEach((day, key) => {
    const runs: ChatMessageGroup[] = [];
    for (const message of day) {
      const last = runs[runs.length - 1];
      if (last && last.sender === message.author) last.messages.push(message);
      else runs.push({ sender: message.author, messages: [message] });
    }
    runs.forEach((run) => run.messages.reverse());
    dates[key] = runs.reverse();
  });

  const grouped = reply as R & { dates: ChatDates };
  grouped.dates = dates;
  return grouped;
}
