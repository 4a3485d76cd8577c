/*
 * Pins down the pure rules behind the campaign sheet with small tables of input and expected
 * result, with no rendering and no server. Missing or unreadable input is tested beside ordinary
 * values, since the sheet draws whatever these functions return.
 */
import {
  alternateDibsTiles,
  createMatrix,
  dibsNeeded,
  dibsWord,
  goodDatesLine,
  markOptions,
  selectionLimit,
} from '../campaignRules';

describe('campaign sheet rules', () => {
  // The word follows Russian plural forms: 21 goes with 1, but 11 goes with the many form, as does
  // 0.
  it.each([
    [1, 'фишка'],
    [3, 'фишки'],
    [11, 'фишек'],
    [0, 'фишек'],
    [21, 'фишка'],
  ])('balance %p reads "%s"', (balance, word) => expect(dibsWord(balance)).toBe(word));

  // Writes a strip as text: "d" is a dib, "G" a gift, and a trailing "-" means not filled.
  const tiles = (balance: unknown, perGift: unknown) =>
    alternateDibsTiles(balance, perGift)
      .map((tile) => `${tile.type === 'dib' ? 'd' : 'G'}${tile.filled ? '' : '-'}`)
      .join(' ');

  // A started group is drawn to its end, so 7 gives a third group with one dib filled, while 6
  // stops after two. A balance of 0 still shows one empty group; no usable group size gives no
  // strip.
  it.each([
    [7, 3, 'd d d G d d d G d d- d- G-'],
    [6, 3, 'd d d G d d d G'],
    [0, 3, 'd- d- d- G-'],
    [2, undefined, ''],
    [2, 0, ''],
  ])('strip of balance %p with %p dibs per gift', (balance, perGift, strip) => {
    expect(tiles(balance, perGift)).toBe(strip);
  });

  // The difference never drops below 0, and a missing price needs nothing.
  it.each([
    [5, 2, 3],
    [5, 5, 0],
    [5, 9, 0],
    [undefined, 0, 0],
  ])('a gift of %p dibs at balance %p still needs %p', (price, balance, needed) => {
    expect(dibsNeeded(price, balance)).toBe(needed);
  });

  it.each([
    [{ dateFrom: '01/06/2025', dateTill: '30/06/2025' }, 'с 01.06 по 30.06'],
    [{ dateFrom: '01/06' }, null],
    [{ dateTill: '30/06/2025' }, null],
    [{ dateFrom: 'скоро', dateTill: '30/06' }, null],
  ])('dates of %j', (good, line) => expect(goodDatesLine(good)).toBe(line));

  it('marks saved options by the selection type and puts them first, each group in its order', () => {
    const options = [{ code: 'a' }, { code: 'b' }, { code: 'c' }, { code: 'd' }];
    const codes = (list: { code?: unknown; selected?: boolean }[]) =>
      list.map((o) => `${String(o.code)}${o.selected ? '*' : ''}`);
    // Saved as c then a, yet a comes first: the order of the options decides, not that of the
    // saved records.
    expect(codes(markOptions(options, [{ sku: 'c' }, { sku: 'a' }], 'goods'))).toEqual(['a*', 'c*', 'b', 'd']);
    expect(codes(markOptions(options, [{ categoryId: 'd' }], 'categories'))).toEqual(['d*', 'a', 'b', 'c']);
    // A type other than the two above marks nothing and leaves the order alone.
    expect(codes(markOptions(options, [{ sku: 'a' }], 'brands'))).toEqual(['a', 'b', 'c', 'd']);
    expect(markOptions(undefined, [], 'goods')).toEqual([]);
  });

  it('reads the selection limit, 0 without a count', () => {
    expect(selectionLimit({ selection: { count: 3, selectionType: 'goods' } })).toBe(3);
    expect(selectionLimit({})).toBe(0);
    expect(selectionLimit(null)).toBe(0);
  });

  it('sets 45 products in 23 rows, the last holding one', () => {
    const rows = createMatrix(Array.from({ length: 45 }, (_, index) => index));
    expect(rows).toHaveLength(23);
    // 22 full rows hold 44 items, so the last row has only the item with value 44.
    expect(rows[22]).toEqual([44]);
  });
});
