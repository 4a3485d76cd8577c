/*
 * Checks how a flat, time-ordered list of ticket messages becomes day blocks, each holding runs of
 * messages by one sender. The helpers build messages from a June 2025 day and an hour.
 */
import type { TicketMessage } from '../../app/core/store/slices/types';
import { ticketDays } from '../shopTickets/ticketDays';

/**
 * Months count from zero, so 5 is June. The date is built in local time and stored in whole
 * seconds: hour 10 on day 1 is expected back as "10:00" under "1 июня 2025".
 */
const at = (day: number, hours: number) => ({
  sec: Math.floor(new Date(2025, 5, day, hours).getTime() / 1000),
  usec: 0,
});
const message = (author: number, text: string, day: number, hours: number): TicketMessage => ({
  author,
  text,
  time: at(day, hours),
  timeHuman: '',
});

describe('a request as day blocks', () => {
  it('puts the newest day first and keeps each day oldest on top, texts as `message`', () => {
    const days = ticketDays([
      message(0, 'a', 1, 10),
      message(1, 'b', 1, 11),
      message(1, 'c', 1, 12),
      message(1, 'd', 2, 9),
      message(0, 'e', 2, 10),
      message(0, 'f', 2, 11),
    ]);

    expect(days.map((day) => day.date)).toEqual(['2 июня 2025', '1 июня 2025']);
    // Neighbouring messages by one author share a group, so b and c merge while a stands alone.
    // Days run newest first, yet the messages inside them stay in rising time.
    expect(days.map((day) => day.groups.map((group) => [group.sender, group.messages.map((m) => m.message)]))).toEqual([
      [
        [1, ['d']],
        [0, ['e', 'f']],
      ],
      [
        [0, ['a']],
        [1, ['b', 'c']],
      ],
    ]);
    expect(days[1].groups[0].messages[0].time).toBe('10:00');
  });

  it('gives no day for a request without messages', () => {
    expect(ticketDays([])).toEqual([]);
    expect(ticketDays(undefined)).toEqual([]);
  });
});
