/*
 * Checks that a length in seconds becomes Russian hour and minute text, with a fraction kept (90 /
 * 60 is 1.5), and that weekdays start on Monday and months on January.
 */
import { getServiceLength, monthsRus, weekdaysRus } from '../yclientsLabels';

describe('labels', () => {
  it.each([
    [2700, '45 мин'],
    [3600, '1 ч'],
    [5400, '1 ч 30 мин'],
    [7200, '2 ч'],
    [90, '1.5 мин'],
  ])('getServiceLength(%p) is %p', (seconds, text) => {
    expect(getServiceLength(seconds)).toBe(text);
  });

  it('weekdays start on Monday, months on January', () => {
    expect([weekdaysRus[0], weekdaysRus.length, monthsRus[0], monthsRus[11]]).toEqual(['Пн', 7, 'Январь', 'Декабрь']);
  });
});
