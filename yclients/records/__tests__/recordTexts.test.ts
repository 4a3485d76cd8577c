/*
 * Checks the plain functions that turn a booking's start, price and attendance code into text and
 * permitted actions. No screen or server is involved, so each case is a direct call with its
 * expected value.
 */
import 'dayjs/locale/ru';
import dayjs from 'dayjs';

import { recordActions, recordStatus } from '../recordStatus';
import { dayHeading, recordDateText, recordDay, recordPrice, recordTimeText } from '../recordTexts';

// Importing the locale only registers it; this call makes it current, and the Russian month and
// weekday names below depend on it.
dayjs.locale('ru');

describe('a booking in words', () => {
  it('reads the local start before the zone offset', () => {
    const booking = { id: 1, datetime: '2024-05-10T09:05:00+03:00' };
    expect([recordDay(booking), recordDateText(booking), recordTimeText(booking)]).toEqual([
      '2024-05-10',
      '10 мая',
      '9:05',
    ]);
    // This moment is 18:30 UTC, already 4 January in a zone at +06:00; the date must stay the one
    // written in the string.
    expect(recordDateText({ id: 2, datetime: '2024-01-03T23:30:00+05:00' })).toBe('3 янв');
    expect(dayHeading(new Date(2024, 4, 10))).toBe('Пятница, 10.05');
    // A service without a cost adds nothing: 1500 + 700 + 0 = 2200.
    expect(recordPrice({ id: 3, services: [{ id: 1, cost: 1500 }, { id: 2, cost: 700 }, { id: 3 }] })).toBe(2200);
  });

  // The short home wording differs from the long one only for code 2. An unknown code gives empty
  // text and leaves rating as its single action.
  it.each([
    [2, 'Запись подтверждена', 'Подтверждено', { cancel: true, rate: false, repeat: false }],
    [0, 'Ожидаем визит', 'Ожидаем визит', { cancel: true, rate: false, repeat: false }],
    [1, 'Услуга оказана', 'Услуга оказана', { cancel: false, rate: true, repeat: true }],
    [-1, 'Услуга не оказана', 'Услуга не оказана', { cancel: false, rate: true, repeat: false }],
    [3, '', '', { cancel: false, rate: true, repeat: false }],
  ])('attendance %p: %p on the calendar, %p at home, %p', (attendance, long, short, actions) => {
    expect(recordStatus(attendance).text).toBe(long);
    expect(recordStatus(attendance, true).text).toBe(short);
    expect(recordActions(attendance)).toEqual(actions);
  });

  it('colours a served and a not-served booking in their greys', () => {
    expect(recordStatus(1).color).toBe('#616161');
    expect(recordStatus(-1).color).toBe('#9C9D9F');
  });
});
