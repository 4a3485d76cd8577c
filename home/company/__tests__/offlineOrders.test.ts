/*
 * Checks the grouping of in-shop purchases into a map from a Russian month and year to the
 * untouched records of that month. Checks hold their date inside `check` and receipts hold a
 * `datetime` text, yet both use the same key format and the same "Январь 2022" group when no date
 * can be read.
 */
import { groupChecksByMonth, groupReceiptsByMonth } from '../offlineOrders';

const check = (id: string, date: string) => ({ check: { id, date } });

describe('in-shop checks by month', () => {
  it('keys months in first-seen order and keeps reply order inside each month', () => {
    const april1 = check('a1', '2023-04-02 10:00:00');
    const may = check('m', '2023-05-14 09:12:00');
    const april2 = check('a2', '2023-04-30');
    const undated = { goods: [] };
    // May stands between the two April checks, so grouping only neighbouring records would fail
    // here.
    const grouped = groupChecksByMonth([april1, may, april2, undated]);
    expect(Object.keys(grouped)).toEqual(['Апрель 2023', 'Май 2023', 'Январь 2022']);
    expect(grouped['Апрель 2023']).toEqual([april1, april2]);
    // `toEqual` would accept a copy; `toBe` requires the very object from the reply.
    expect(grouped['Апрель 2023'][0]).toBe(april1);
    expect(grouped['Январь 2022']).toEqual([undated]);
  });

  it('files a check without a readable date with the undated ones', () => {
    expect(Object.keys(groupChecksByMonth([{ check: {} }, { check: { date: 42 } }]))).toEqual(['Январь 2022']);
  });

  it.each([null, undefined, {}, 'ошибка'])('gives an empty map for the reply %p', (reply) => {
    expect(groupChecksByMonth(reply)).toEqual({});
  });
});

describe('goods receipts by month', () => {
  it.each([
    ['time then date, as the receipt list shows it', '14:05 03.11.2024', 'Ноябрь 2024'],
    ['a date alone', '3.2.2024', 'Февраль 2024'],
    ['a date-first text', '2024-07-01 12:00:00', 'Июль 2024'],
    ['no datetime', undefined, 'Январь 2022'],
    ['a text without a date', 'вчера', 'Январь 2022'],
  ])('%s', (_row, datetime, key) => {
    const receipt = { id: 'r', datetime };
    expect(groupReceiptsByMonth([receipt])).toEqual({ [key]: [receipt] });
  });
});
