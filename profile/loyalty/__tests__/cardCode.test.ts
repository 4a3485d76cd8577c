/*
 * Checks, as tables of account type, company switches and customer fields, which text the card
 * encodes, whether it is a barcode, when the card must wait and when linking a card is offered.
 * `loyaltyCardCode` builds on `getQrText`, so the first table runs both on the same input.
 */
import { canLinkCard, getQrText, isCardWaiting, loyaltyCardCode } from '../cardCode';

const phone = '79001234567';

describe('the card code', () => {
  // `qrPhoneFormat` wins over account type and card number. Loymax and crystal fall back to the
  // phone, also for an empty number, while supermag gives an empty text. An undefined type is
  // treated like prod.
  it.each([
    ['prod', {}, { telephone: phone }, '{"phone":"79001234567","operation":"charge"}', false],
    [undefined, {}, { telephone: phone }, '{"phone":"79001234567","operation":"charge"}', false],
    ['prod', { qrPhoneFormat: true, useBarcode: true }, { telephone: phone }, '+79001234567', true],
    ['supermag', { qrPhoneFormat: true }, { telephone: phone, supermagCardNumber: '27' }, '+79001234567', false],
    ['supermag', { useBarcode: true }, { telephone: phone, supermagCardNumber: '2700' }, '2700', true],
    ['supermag', {}, { telephone: phone }, '', false],
    ['uni', {}, { telephone: phone, uniCardNumber: '55' }, '55', false],
    ['loymax', {}, { telephone: phone }, phone, false],
    ['loymax', {}, { telephone: phone, loymaxCardNumber: '77' }, '77', false],
    ['crystal', {}, { telephone: phone, crystalCardNumber: '' }, phone, false],
    ['crystal', {}, { telephone: phone, crystalCardNumber: '99' }, '99', false],
  ] as const)('%s %j %j → %s', (type, company, user, text, isBarcode) => {
    expect(getQrText(type, company, user)).toBe(text);
    // The empty last argument means that no one-off code has come, so the static text must pass
    // through unchanged.
    expect(loyaltyCardCode(type, company, user, '')).toEqual({ text, isBarcode, isDynamic: false });
  });

  it('shows a one-off code from the server as a QR code, whatever the barcode switch', () => {
    expect(loyaltyCardCode('loymax', { useBarcode: true }, { telephone: phone }, 'ONE-OFF')).toEqual({
      text: 'ONE-OFF',
      isBarcode: false,
      isDynamic: true,
    });
  });
});

describe('waiting for what the code needs', () => {
  // With `dynamicCard`, supermag needs both the card number and the one-off code; `X` ends the
  // wait. Loymax needs either its number or a phone. `qrPhoneFormat` does not spare supermag the
  // wait for a number.
  it.each([
    ['supermag', {}, { telephone: phone }, '', true],
    ['supermag', {}, { supermagCardNumber: '27' }, '', false],
    ['supermag', { dynamicCard: true }, { supermagCardNumber: '27' }, '', true],
    ['supermag', { dynamicCard: true }, { supermagCardNumber: '27' }, 'X', false],
    ['supermag', { qrPhoneFormat: true }, { telephone: phone }, '', true],
    ['uni', {}, { telephone: phone }, '', true],
    ['yclients', {}, { yclientsCardNumber: '1' }, '', false],
    ['yclients', {}, { telephone: phone }, '', true],
    ['loymax', {}, { telephone: phone }, '', false],
    ['loymax', {}, {}, '', true],
    ['prod', {}, { telephone: '' }, '', true],
    [undefined, {}, { telephone: phone }, '', false],
  ] as const)('%s %j %j (one-off %p) waits: %p', (type, company, user, dynamic, waits) => {
    expect(isCardWaiting(type, company, user, dynamic)).toBe(waits);
  });
});

describe('the card-link invitation', () => {
  const labels = (entry: object) => ({ mainPageButtonsLabels: { 'add-card': entry } });
  // Either flag is enough, but only for supermag, loymax and crystal: prod and yclients stay false
  // with both set. A missing `add-card` entry also means no invitation.
  it.each([
    ['supermag', labels({ show: true, profile: false }), true],
    ['loymax', labels({ show: false, profile: true }), true],
    ['crystal', labels({ show: true, profile: true }), true],
    ['supermag', labels({ show: false, profile: false }), false],
    ['supermag', { mainPageButtonsLabels: {} }, false],
    ['prod', labels({ show: true, profile: true }), false],
    ['yclients', labels({ show: true, profile: true }), false],
  ] as const)('%s %j → %p', (type, company, shown) => {
    expect(canLinkCard(type, company)).toBe(shown);
  });
});
