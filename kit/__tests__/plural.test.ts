import { ageLineText } from '../inputs/ageLine';
import { pluralForm, pluralIndex } from '../plural';

describe('pluralIndex', () => {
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

describe('ageLineText', () => {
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
