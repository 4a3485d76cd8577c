/*
 * Pins how month values map to Russian names in both cases, including the differing bases of
 * numbers and texts.
 */
import { getMonthText, getMonthTextHistory, getMonthTextOffline } from '../monthNames';

describe('month names', () => {
  it.each([
    [0, 'Январь'],
    [11, 'Декабрь'],
    ['01', 'Январь'],
    ['05', 'Май'],
    ['5', 'Май'],
    ['12', 'Декабрь'],
    ['09T', 'Сентябрь'],
  ])('nominative of %p is %s', (month, name) => {
    expect(getMonthText(month)).toBe(name);
    expect(getMonthTextOffline(month)).toBe(name);
  });

  // Texts lose one before the range check, so '00' becomes -1 and '13' becomes 12, both outside 0
  // to 11.
  it.each([12, -1, 1.5, '00', '13', '', 'май', null, undefined])('%p names no month', (month) => {
    expect(getMonthText(month as never)).toBeUndefined();
    expect(getMonthTextHistory(month as never)).toBeUndefined();
  });

  it.each([
    ['03', 'Марта'],
    [4, 'Мая'],
    ['12', 'Декабря'],
  ])('genitive of %p is %s', (month, name) => {
    expect(getMonthTextHistory(month)).toBe(name);
  });
});
