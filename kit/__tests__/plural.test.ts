/*
 * Checks how Russian word forms are chosen for a number, and the age line shown at registration,
 * which needs its own choice of form.
 */
import { ageLineText } from '../inputs/ageLine';
import { getPlurals, pluralForm, pluralIndex } from '../plural';

describe('pluralIndex', () => {
  // Index 0 is the form for one, 1 for two to four, 2 for the rest. The last two digits decide
  // first: 21 gives 0, but 111 gives 2. The sign is ignored, so -3 gives 1.
  it.each([
    [1, 0],
    [21, 0],
    [101, 0],
    [2, 1],
    [3, 1],
    [4, 1],
    [22, 1],
    [34, 1],
    [0, 2],
    [5, 2],
    [10, 2],
    [11, 2],
    [12, 2],
    [14, 2],
    [19, 2],
    [20, 2],
    [25, 2],
    [100, 2],
    [111, 2],
    [112, 2],
    [-1, 0],
    [-3, 1],
    [1.5, 1],
  ])('%p → %p', (n, index) => {
    expect(pluralIndex(n)).toBe(index);
  });

  it('picks the word for the number', () => {
    const words = ['год', 'года', 'лет'] as const;
    expect([1, 3, 5, 11, 21].map((n) => pluralForm(n, words))).toEqual(['год', 'года', 'лет', 'лет', 'год']);
  });
});

describe('getPlurals', () => {
  const forms = ['товар', 'товара', 'товаров'] as const;
  // Fractions go by size: 1.5 takes the second form, 0.5 and 11.5 the third. Input that is not a
  // number also falls to the third.
  it.each([
    ...[1, 21, 101, -1].map((n) => [n, 'товар']),
    ...[2, 3, 4, 22, 104, 1.5, -2].map((n) => [n, 'товара']),
    ...[0, 5, 10, 11, 12, 14, 19, 20, 25, 100, 111, 114, 11.5, 0.5, 'abc', NaN].map((n) => [n, 'товаров']),
  ])('%p → %p', (n, form) => {
    expect(getPlurals(n, forms)).toBe(form);
  });

  it('is the rule behind pluralIndex for fractions too', () => {
    expect([0.5, 11.5, 2.5].map(pluralIndex)).toEqual([2, 2, 1]);
  });
});

describe('ageLineText', () => {
  // The verb governs the genitive, so 1 takes "года" here where a plain count would say "год".
  // Zero, negative and absent ages give null.
  it.each([
    [18, 'Для регистрации вы должны достигнуть 18 лет'],
    [14, 'Для регистрации вы должны достигнуть 14 лет'],
    [21, 'Для регистрации вы должны достигнуть 21 года'],
    [1, 'Для регистрации вы должны достигнуть 1 года'],
    [3, 'Для регистрации вы должны достигнуть 3 года'],
    [0, null],
    [-5, null],
    [undefined, null],
    [null, null],
  ])('%p → %p', (age, text) => {
    expect(ageLineText(age)).toBe(text);
  });
});
