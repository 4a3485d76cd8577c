/*
 * Pins the offline card texts from end to end: the code each back office yields, the texts the
 * splash and home writers build from it, and the view a stored text is read back into. One filled
 * customer serves the code and writer cases, and a case that needs a gap or another number spreads
 * a changed copy, so no case alters another's data. Written texts are compared as exact strings,
 * so a change in key order, spacing or escaping fails here.
 */
import { defaultUser } from '../../user/types';
import { chargeQrPayload, homeOfflineCard, offlineCardCode, readOfflineCard, splashOfflineCard } from '../offlineCard';

/**
 * Each card number has its own letter, so a code taken from the wrong field is seen at once. The
 * crystal number is filled too: "crystal" still gives null, which shows that the back office
 * decides and not a missing number.
 */
const user = {
  ...defaultUser(),
  telephone: '79161234567',
  supermagCardNumber: 'S-1',
  loymaxCardNumber: 'L-1',
  uniCardNumber: 'U-1',
  yclientsCardNumber: 'Y-1',
  crystalCardNumber: 'C-1',
};

describe('offlineCardCode', () => {
  it.each([
    ['supermag', 'S-1'],
    ['loymax', 'L-1'],
    ['uni', 'U-1'],
    ['yclients', 'Y-1'],
    ['prod', '{"phone":"79161234567","operation":"charge"}'],
    ['crystal', null],
    ['unknown', null],
  ])('%s: %s', (companyType, code) => {
    expect(offlineCardCode(companyType, user)).toBe(code);
  });

  it.each([
    ['supermag', 'supermagCardNumber'],
    ['loymax', 'loymaxCardNumber'],
    ['uni', 'uniCardNumber'],
    ['yclients', 'yclientsCardNumber'],
    ['prod', 'telephone'],
  ])('%s gives no card while %s is empty or absent', (companyType, field) => {
    // An empty telephone must stop "prod" as well, or a charge payload with a blank phone would be
    // written.
    expect(offlineCardCode(companyType, { ...user, [field]: '' })).toBeNull();
    expect(offlineCardCode(companyType, { ...user, [field]: undefined })).toBeNull();
  });
});

describe('splashOfflineCard', () => {
  it('writes the charge payload of a "prod" customer as an escaped text value', () => {
    expect(chargeQrPayload('7900')).toBe('{"phone":"7900","operation":"charge"}');
    // The code is itself JSON text, so writing the card escapes its quotes, and parsing the card
    // gives the payload back as a string, not as an object. The 1 of useBarcode becomes true,
    // while "yes" passes through unchanged.
    expect(splashOfflineCard({ coins: 12, useBarcode: 1, animateBarcode: 'yes' }, user, 'prod')).toBe(
      '{"coins":12,"code":"{\\"phone\\":\\"79161234567\\",\\"operation\\":\\"charge\\"}","isBarcode":true,"animateBarcode":"yes"}',
    );
  });

  it.each([
    [{ coins: null, animateBarcode: null }, '{"coins":0,"code":"S-1","isBarcode":false,"animateBarcode":false}'],
    [{ qrPhoneFormat: true, useBarcode: false }, '+79161234567'],
  ])('%j → %s', (company, text) => {
    // Null coins and animateBarcode fall back to 0 and false. In the phone row the card number S-1
    // must still exist, although only the telephone is written.
    expect(splashOfflineCard(company, user, 'supermag')).toBe(text);
  });

  it('writes nothing without a company record or a user record', () => {
    expect(splashOfflineCard(null, user, 'supermag')).toBeNull();
    expect(splashOfflineCard({}, undefined, 'supermag')).toBeNull();
  });
});

describe('homeOfflineCard', () => {
  const company = { coins: 7, useBarcode: 1 };

  it.each([
    // company, back office, user → slice text, stored text
    [
      'supermag with useBarcode',
      { coins: 50, useBarcode: true },
      'supermag',
      { supermagCardNumber: '123' },
      '{"coins":50,"code":"123","isBarcode":true,"animateBarcode":false}',
      '{"coins":50,"code":"123","isBarcode":true,"animateBarcode":false}',
    ],
    [
      'qrPhoneFormat: the phone form in the slice, the JSON form stored',
      { coins: 50, qrPhoneFormat: true },
      'supermag',
      { supermagCardNumber: '123' },
      '+79161234567',
      '{"coins":50,"code":"123","isBarcode":false,"animateBarcode":false}',
    ],
    [
      'prod: the charge code',
      { coins: 2 },
      'prod',
      {},
      '{"coins":2,"code":"{\\"phone\\":\\"79161234567\\",\\"operation\\":\\"charge\\"}","isBarcode":false,"animateBarcode":false}',
      '{"coins":2,"code":"{\\"phone\\":\\"79161234567\\",\\"operation\\":\\"charge\\"}","isBarcode":false,"animateBarcode":false}',
    ],
  ])('%s', (_case, card, companyType, changes, sliceText, storedText) => {
    // Only qrPhoneFormat makes the two texts differ here: the slice then gets the phone form and
    // the stored text stays JSON.
    expect(homeOfflineCard(card, { ...user, ...changes }, companyType as never)).toEqual({ sliceText, storedText });
  });

  it('writes nothing for a supermag customer without a card', () => {
    expect(homeOfflineCard(company, { ...user, supermagCardNumber: '' }, 'supermag')).toBeNull();
  });

  it('saves a JSON form whose "isBarcode" is the company value as received', () => {
    // The 1 survives because homeOfflineCard passes useBarcode itself as the third argument, which
    // bypasses the Boolean() default.
    expect(homeOfflineCard(company, user, 'supermag')?.storedText).toBe(
      '{"coins":7,"code":"S-1","isBarcode":1,"animateBarcode":false}',
    );
    expect(homeOfflineCard({ coins: 7 }, user, 'supermag')?.storedText).toBe(
      '{"coins":7,"code":"S-1","isBarcode":false,"animateBarcode":false}',
    );
  });

  it('writes nothing for a back office without offline cards', () => {
    expect(homeOfflineCard(company, user, 'crystal')).toBeNull();
  });
});

describe('readOfflineCard', () => {
  it.each([
    ['', { kind: 'none' }],
    [
      '{"coins":250,"code":"X","isBarcode":false,"animateBarcode":true}',
      { kind: 'json', code: 'X', coins: 250, isBarcode: false, animateBarcode: true },
    ],
    ['{"code":"X"}', { kind: 'json', code: 'X', coins: 0, isBarcode: false, animateBarcode: false }],
    ['+79161234567', { kind: 'phone', text: '+79161234567' }],
  ])('%j', (text, view) => {
    // "+79161234567" is not valid JSON, so the parse throws and the text is taken as the phone
    // form.
    expect(readOfflineCard(text)).toEqual(view);
  });
});
