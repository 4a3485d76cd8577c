import { applyMask, patternToMask } from '../inputs/mask';
import { getPhoneMask, phoneMaskItems } from '../inputs/phoneMask';

describe('getPhoneMask', () => {
  it.each([
    ['7', '+7 (999) 999-99-99'],
    ['380', '+380 (999) 999-99-99'],
  ])('%s → %s', (code, mask) => {
    expect(getPhoneMask(code)).toBe(mask);
  });
});

describe('applyMask', () => {
  // Text as the keyboard leaves it → what the field shows and reports.
  it.each([
    ['7', '9', '+7 (9', '9'],
    ['7', '+7 (91', '+7 (91', '791'],
    ['7', '+7 (916) 123-45-67', '+7 (916) 123-45-67', '79161234567'],
    ['7', '+7 (916) 123-45-678', '+7 (916) 123-45-67', '791612345678'],
    ['7', '7', '+7 (7', '7'], // a typed 7 is a digit of the number, not the code
    ['7', '+7 (', '+7', '7'],
    ['7', '+', '', ''],
    ['7', '', '', ''],
    ['996', '5', '+996 (5', '5'], // the code's nines stay fixed
    ['996', '+996 (55', '+996 (55', '99655'],
    ['996', '+996 (555) 123-45-67', '+996 (555) 123-45-67', '9965551234567'],
    ['380', '+380 (50', '+380 (50', '38050'],
  ])('code %s: %j shows %j and reports %j', (code, text, formatted, unmasked) => {
    expect(applyMask(text, phoneMaskItems(code))).toEqual({ formatted, unmasked });
  });

  it('formats a date pattern without a leading part', () => {
    expect(applyMask('01022000', patternToMask('99.99.9999'))).toEqual({
      formatted: '01.02.2000',
      unmasked: '01022000',
    });
  });
});
