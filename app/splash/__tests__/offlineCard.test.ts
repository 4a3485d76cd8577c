/*
 * Checks how a customer's offline card is turned into text and read back. The company type selects
 * the code, the splash and home builders wrap it in a JSON form or reduce it to a phone form, and
 * the reader turns a stored text into a tagged view. Expected texts are compared as whole strings,
 * so key order and spacing are part of what is fixed here.
 */
import { defaultUser } from '../../user/types';
import { chargeQrPayload, homeOfflineCard, offlineCardCode, readOfflineCard, splashOfflineCard } from '../offlineCard';

/**
 * Each card field holds a different value, so a returned code shows which field it was read from.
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
  // "crystal" yields null although `crystalCardNumber` is filled, the same as an unknown type.
  // "prod" has no card field of its own: its code is a JSON payload built from the telephone.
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

  // One field is blanked while the others stay filled, so null also proves that there is no
  // fallback to another system's number.
  it.each([
    ['supermag', 'supermagCardNumber'],
    ['loymax', 'loymaxCardNumber'],
    ['uni', 'uniCardNumber'],
    ['yclients', 'yclientsCardNumber'],
    ['prod', 'telephone'],
  ])('%s gives no card while %s is empty or absent', (companyType, field) => {
    expect(offlineCardCode(companyType, { ...user, [field]: '' })).toBeNull();
    expect(offlineCardCode(companyType, { ...user, [field]: undefined })).toBeNull();
  });
});

describe('splashOfflineCard', () => {
  // The code is itself JSON placed inside a JSON string, hence the escaped quotes. `useBarcode` 1
  // becomes true here, while `animateBarcode` passes through as the received 'yes'.
  it('writes the charge payload of a "prod" customer as an escaped text value', () => {
    expect(chargeQrPayload('7900')).toBe('{"phone":"7900","operation":"charge"}');
    expect(splashOfflineCard({ coins: 12, useBarcode: 1, animateBarcode: 'yes' }, user, 'prod')).toBe(
      '{"coins":12,"code":"{\\"phone\\":\\"79161234567\\",\\"operation\\":\\"charge\\"}","isBarcode":true,"animateBarcode":"yes"}',
    );
  });

  // Null coins become 0 and a missing or null flag becomes false. With `qrPhoneFormat` the whole
  // text is the phone with a plus sign, and coins and card number are left out.
  it.each([
    [{ coins: null, animateBarcode: null }, '{"coins":0,"code":"S-1","isBarcode":false,"animateBarcode":false}'],
    [{ qrPhoneFormat: true, useBarcode: false }, '+79161234567'],
  ])('%j → %s', (company, text) => {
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
    ['an empty stored text', ''],
    ['a stored JSON form', '{"coins":1,"code":"old","isBarcode":false,"animateBarcode":false}'],
  ])('replaces %s by the JSON form', (_case, current) => {
    expect(homeOfflineCard(company, user, 'supermag', current)?.sliceText).toBe(
      '{"coins":7,"code":"S-1","isBarcode":true,"animateBarcode":false}',
    );
  });

  // A null `sliceText` means the current text stays. `toBeNull` rejects undefined, so the check
  // also proves that a card object came back.
  it('keeps a stored phone form until the next splash screen', () => {
    expect(homeOfflineCard(company, user, 'supermag', '+79161234567')?.sliceText).toBeNull();
  });

  it('writes the phone form when the company asks for it', () => {
    expect(homeOfflineCard({ ...company, qrPhoneFormat: true }, user, 'supermag', '')?.sliceText).toBe('+79161234567');
  });

  // The two texts differ for the same company: `sliceText` has `isBarcode` true, `storedText`
  // keeps the raw 1. A missing `useBarcode` is still written as false.
  it('saves a JSON form whose "isBarcode" is the company value as received', () => {
    expect(homeOfflineCard(company, user, 'supermag', '+7')?.storedText).toBe(
      '{"coins":7,"code":"S-1","isBarcode":1,"animateBarcode":false}',
    );
    expect(homeOfflineCard({ coins: 7 }, user, 'supermag', '')?.storedText).toBe(
      '{"coins":7,"code":"S-1","isBarcode":false,"animateBarcode":false}',
    );
  });

  it('writes nothing for a back office without offline cards', () => {
    expect(homeOfflineCard(company, user, 'crystal', '')).toBeNull();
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
    expect(readOfflineCard(text)).toEqual(view);
  });
});
