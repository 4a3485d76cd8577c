/*
 * Checks the reserve request built from the chosen day, slot and employee, and the verdict drawn
 * from the reply to it.
 */
import { buildReserveRequest, reserveOutcome } from '../reserve';

describe('the reserve', () => {
  it('carries the day as "YYYY-MM-DD" and the time as "DD.MM.YYYY HH:mm", fields in order', () => {
    const request = buildReserveRequest({
      locationId: 'loc-1',
      services: [1001],
      day: '2024-05-21',
      duration: 60,
      timeslot: { id: 'x', date: '21.05.2024', slot: '10:30', interval: 45 },
      employeeId: 11,
    });
    // Comparing entries checks the order of the keys, which comparing the objects would not. The
    // slot's id is not among them.
    expect(Object.entries(request)).toEqual([
      ['locationId', 'loc-1'],
      ['services', [1001]],
      ['selectedDate', '2024-05-21'],
      ['duration', 60],
      ['time', '21.05.2024 10:30'],
      ['interval', 45],
      ['employeeId', 11],
    ]);
  });

  // Only the boolean true books; 'true' and 1 do not. Other texts and numbers come back as the
  // message, while false, null, undefined, arrays and objects give an empty one.
  it.each([
    [true, true, 'Будем Вас ждать!'],
    ['true', false, 'true'],
    [1, false, '1'],
    ['Выбранное время уже занято', false, 'Выбранное время уже занято'],
    [false, false, ''],
    [null, false, ''],
    [undefined, false, ''],
    [[true], false, ''],
    [{ ok: true }, false, ''],
  ])('a reply of %p books: %p, message %p', (reply, booked, message) => {
    expect(reserveOutcome(reply)).toEqual({ booked, message });
  });
});
