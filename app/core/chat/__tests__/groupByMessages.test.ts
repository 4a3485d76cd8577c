/*
 * Checks how a chat reply is split into days and runs of one author, and the two-digit padding its
 * times use. Messages made by `message` go through `groupByMessages`, and `shape` cuts the result
 * down to senders and ids, so that a failed comparison shows order only. Dates are both built and
 * formatted in local time, so no fixed time zone is assumed.
 */
import type { ChatMessage } from '../../store/slices/types';
import { chatDayKey, groupByMessages } from '../groupByMessages';
import { numberToString } from '../numberToString';

/**
 * `getTime` counts milliseconds while the grouping reads `sec` as Unix seconds, hence the
 * division.
 */
const sec = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * The id doubles as the text; only id, author and date differ between messages.
 */
const message = (id: string, author: number, date: Date): ChatMessage => ({
  author,
  date: { sec: sec(date), usec: 0 },
  clientId: '',
  companyId: '',
  replyName: '',
  clientImg: null,
  clientName: '',
  id,
  message: id,
  new: false,
  attach: '',
  stars: 0,
  coins: 0,
});

const shape = (dates: Record<string, { sender: number; messages: ChatMessage[] }[]>) =>
  Object.fromEntries(
    Object.entries(dates).map(([day, groups]) => [day, groups.map((g) => [g.sender, g.messages.map((m) => m.id)])]),
  );

describe('groupByMessages', () => {
  it('reverses runs of one author and the runs themselves within a day (A, A, B, A)', () => {
    // Months count from 0 in `Date`, so 4 is May.
    const day = (minute: number) => new Date(2023, 4, 5, 12, minute);
    const reply = {
      messages: [message('1', 0, day(1)), message('2', 0, day(2)), message('3', 1, day(3)), message('4', 0, day(4))],
    };

    // Received runs are [1, 2], [3], [4]. Reversing inside each gives [2, 1], [3], [4], and
    // reversing the runs puts 4 first.
    const grouped = groupByMessages(reply);

    expect(shape(grouped.dates)).toEqual({
      '5 мая 2023': [
        [0, ['4']],
        [1, ['3']],
        [0, ['2', '1']],
      ],
    });
  });

  // Order follows receipt, not the clock: "c" (08:00) came after "a" (23:59) and so stands before
  // it. Both form one run although "b" arrived between them, because runs are cut only after the
  // split by day.
  it('keys days in the order they first occur, each day grouped on its own', () => {
    const reply = {
      messages: [
        message('a', 1, new Date(2023, 11, 31, 23, 59)),
        message('b', 1, new Date(2024, 0, 1, 0, 0)),
        message('c', 1, new Date(2023, 11, 31, 8, 0)),
        message('d', 0, new Date(2024, 0, 1, 0, 1)),
      ],
    };

    const { dates } = groupByMessages(reply);

    // `toEqual` ignores the order of object keys, so the order of days needs its own check.
    expect(Object.keys(dates)).toEqual(['31 декабря 2023', '1 января 2024']);
    expect(shape(dates)).toEqual({
      '31 декабря 2023': [[1, ['c', 'a']]],
      '1 января 2024': [
        [0, ['d']],
        [1, ['b']],
      ],
    });
  });

  it('gives grouped copies a local "HH:MM" time and returns the same reply with its messages untouched', () => {
    const original = message('1', 1, new Date(2023, 4, 5, 9, 5));
    const reply = { messages: [original], extra: 'kept' };

    const grouped = groupByMessages(reply);

    expect(grouped).toBe(reply);
    expect(grouped.messages).toEqual([original]);
    // The `toEqual` above compares `original` with itself and would pass even if a `time` had been
    // written into it; this line catches that.
    expect('time' in original).toBe(false);
    const copy = grouped.dates['5 мая 2023'][0].messages[0];
    expect(copy).not.toBe(original);
    expect(copy).toEqual({ ...original, time: '09:05' });
  });

  it.each([
    [new Date(2023, 0, 1, 0, 0), '1 января 2023'],
    [new Date(2023, 1, 9, 15, 0), '9 февраля 2023'],
    [new Date(2023, 2, 10, 0, 0), '10 марта 2023'],
    [new Date(2023, 4, 5, 0, 0), '5 мая 2023'],
    [new Date(2023, 5, 30, 23, 59), '30 июня 2023'],
    [new Date(2024, 7, 15, 12, 0), '15 августа 2024'],
    [new Date(2024, 10, 3, 12, 0), '3 ноября 2024'],
  ])('words the day of %s as "%s"', (date, key) => {
    expect(chatDayKey(sec(date))).toBe(key);
  });

  it('hands back an absent reply and copes with a reply without messages', () => {
    expect(groupByMessages(null)).toBeNull();
    expect(groupByMessages(undefined)).toBeUndefined();
    // Without a `messages` array the list counts as empty, which leaves `dates` an empty object
    // rather than undefined.
    expect(groupByMessages({} as { messages: ChatMessage[] }).dates).toEqual({});
  });
});

describe('numberToString', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [12, '12'],
    [59, '59'],
    [123, '123'],
  ])('%i → "%s"', (value, text) => expect(numberToString(value)).toBe(text));
});
