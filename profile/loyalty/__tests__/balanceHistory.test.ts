/*
 * Checks the pure functions that turn back-office operations into history rows and day sections,
 * and the choice of the current level, with no screen or server. Supermag records become flat rows
 * with day captions. Loymax items are grouped into sections by day, and crystal transactions are
 * first turned into the loymax form, so `getValues` reads both. Small factories fill in the fields
 * a case does not care about.
 */
import {
  buildHistoryRows,
  dayTitle,
  getSortedLoymaxHistory,
  getValues,
  normalizeCrystalBonuses,
  showsSectionTitle,
  type LoymaxHistoryItem,
} from '../balanceHistory';
import { initCurrentIndex } from '../levels';

const op = (operType: string, date: string, amount = 10) => ({ record: { operType, date, amount } });

describe('supermag rows', () => {
  it('lists debits and credits with the day caption and the time', () => {
    // The time is the five characters after the space, so `09:05:59` loses its seconds. The second
    // row still carries its caption text; `showCaption` alone decides whether it is shown.
    expect(
      buildHistoryRows([op('credit', '2024-03-05 14:30:00', 150), op('debit', '2024-03-05 09:05:59', 40)]),
    ).toEqual([
      {
        amount: 150,
        operType: 'credit',
        date: '2024-03-05',
        time: '14:30',
        showCaption: true,
        caption: '05 Марта 2024',
      },
      {
        amount: 40,
        operType: 'debit',
        date: '2024-03-05',
        time: '09:05',
        showCaption: false,
        caption: '05 Марта 2024',
      },
    ]);
  });

  it('leaves other kinds out and compares a caption with the previous listed row', () => {
    // The `burning` record of 4 March lies between two rows of 5 March. Were it compared too, the
    // second row would repeat the caption. The entry without a `record` is skipped.
    const rows = buildHistoryRows([
      op('credit', '2024-03-05 14:30:00'),
      op('burning', '2024-03-04 10:00:00'),
      op('debit', '2024-03-05 10:00:00'),
      op('transfer', '2024-03-03 10:00:00'),
      op('debit', '2024-12-31 23:59:00'),
      {},
    ]);
    expect(rows.map((row) => [row.date, row.showCaption])).toEqual([
      ['2024-03-05', true],
      ['2024-03-05', false],
      ['2024-12-31', true],
    ]);
    expect(rows[2]?.caption).toBe('31 Декабря 2024');
  });
});

/**
 * Without `data` an item has no points: `getValues` gives null for both sides.
 */
const item = (changes: Partial<LoymaxHistoryItem>): LoymaxHistoryItem => ({
  id: 1,
  dateTime: '2024-03-05T10:00:00.000',
  type: 'PurchaseData',
  ...changes,
});
const points = (amount: number) => ({ amount: { amount } });

describe('loymax values', () => {
  // Only the first reward and first withdraw of a purchase count: 12, not 111. An empty list gives
  // null rather than 0, and an unknown kind gives null even though it carries an amount of 5.
  it.each([
    [
      'a purchase',
      item({ data: { rewards: [points(12), points(99)], withdraws: [points(30)] } }),
      { reward: 12, withdraw: 30 },
    ],
    [
      'a purchase without withdraws',
      item({ data: { rewards: [points(4)], withdraws: [] } }),
      { reward: 4, withdraw: null },
    ],
    ['a reward', item({ type: 'RewardData', data: { amount: { amount: 50 } } }), { reward: 50, withdraw: null }],
    ['a withdraw', item({ type: 'WithdrawData', data: { amount: { amount: 100 } } }), { reward: null, withdraw: 100 }],
    ['another kind', item({ type: 'Refund', data: { amount: { amount: 5 } } }), { reward: null, withdraw: null }],
  ])('%s', (_case, entry, values) => {
    expect(getValues(entry)).toEqual(values);
  });
});

describe('sections by day', () => {
  it('keeps the order days first come in; a day met again joins its first section', () => {
    // `c` comes after `b` but joins `a`, because sections are found by title. The texts carry no
    // zone and are read as local time, so the day is the same on any machine.
    const sections = getSortedLoymaxHistory([
      item({ id: 'a', dateTime: '2024-03-05T10:00:00.250' }),
      item({ id: 'b', dateTime: '2024-03-01T10:00:00' }),
      item({ id: 'c', dateTime: '2024-03-05T18:00:00' }),
    ]);
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['5 марта 2024', ['a', 'c']],
      ['1 марта 2024', ['b']],
    ]);
  });

  it('turns crystal credits and write-offs of one day into one section and drops other kinds', () => {
    const sections = normalizeCrystalBonuses([
      { id: 1, type: 'CHARGE', operationDate: '2024-03-05T10:00:00', amount: 12 },
      { id: 2, type: 'WRITE_OFF', operationDate: '2024-03-05T11:00:00', amount: 30 },
      { id: 3, type: 'EXPIRE', operationDate: '2024-03-05T12:00:00', amount: 5 },
    ]);
    expect(sections).toHaveLength(1);
    // Ids come out as strings, and each transaction fills just one side, since the other list is
    // left empty.
    expect(sections[0]?.data.map((entry) => [entry.id, getValues(entry)])).toEqual([
      ['1', { reward: 12, withdraw: null }],
      ['2', { reward: null, withdraw: 30 }],
    ]);
  });

  it('hides the title of a day holding an operation that moved no points', () => {
    // Both items share the factory's default date, so one section comes back. `Other` yields null
    // twice, and a single such item is enough to hide the title.
    const [day] = getSortedLoymaxHistory([item({ data: { rewards: [points(1)] } }), item({ type: 'Other' })]);
    expect(showsSectionTitle(day!)).toBe(false);
    expect(dayTitle('2024-01-09T08:00:00')).toBe('9 января 2024');
  });
});

describe('the current level', () => {
  // With no current level the index is 0. With two marked, at indexes 1 and 3, the last one wins.
  it.each([
    [[{ id: 1 }, { id: 2 }], 0],
    [[{ id: 1 }, { id: 2, current: true }, { id: 3 }, { id: 4, current: true }], 3],
    [[1, 2, 3, 4, 5, 6].map((id) => ({ id, current: id === 4 })), 3],
  ])('%j → %p', (levels, index) => {
    expect(initCurrentIndex(levels)).toBe(index);
  });
});
