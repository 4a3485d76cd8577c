/*
 * Checks rounding, grouping and the currency sign of `formatMoney`, along with its fallbacks for
 * unusable amounts and decimals.
 */
import { formatMoney } from '../formatMoney';

describe('formatMoney', () => {
  it.each([
    [1234567, undefined, '1 234 567 ₽'],
    [1234.5, 2, '1 234.50 ₽'],
    [999, undefined, '999 ₽'],
    [1000, undefined, '1 000 ₽'],
    [-1234, undefined, '-1 234 ₽'],
    [-123456, undefined, '-123 456 ₽'],
    ['100', undefined, '0 ₽'],
    [null, undefined, '0 ₽'],
    [undefined, 2, '0.00 ₽'],
    [NaN, undefined, '0 ₽'],
    [Infinity, undefined, '0 ₽'],
    [1.005, 2, '1.00 ₽'], // stored just below 1.005
    [0.125, 2, '0.13 ₽'], // an exact tie goes away from zero
    [-0.125, 2, '-0.13 ₽'],
    [2.5, undefined, '3 ₽'],
    [1234.56, undefined, '1 235 ₽'],
    [1e21, undefined, '1 000 000 000 000 000 000 000 ₽'],
    [5, -1, '5 ₽'], // a nonsense count of decimals is read as none
  ])('%p with %p decimals gives %p', (amount, decimals, expected) => {
    expect(formatMoney(amount, decimals, '₽')).toBe(expected);
  });

  // An empty symbol acts like a missing one, so no space trails the number. 1234567.891 is first
  // rounded to 1234567.89, then only the part before the point is grouped.
  it.each([undefined, ''])('without a currency symbol (%p) gives the bare grouped number', (symbol) => {
    expect(formatMoney(1234567.891, 2, symbol)).toBe('1 234 567.89');
  });
});
