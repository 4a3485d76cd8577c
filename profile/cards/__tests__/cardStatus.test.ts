/*
 * Checks the texts shown for supermag and crystal card states, and the message built for sharing a
 * referral code.
 */
import { getMappedCrystalCardStatus, getSupermagCardState } from '../cardStatus';
import { referralShareMessage } from '../../referral/shareMessage';

describe('card statuses', () => {
  // "toString" guards the own-property check: a plain lookup in the table would find the method
  // every object inherits and return a function instead of an empty text.
  it.each([
    ['nonactive', 'Неактивна'],
    ['active', 'Активна'],
    ['blocked', 'Заблокирована'],
    ['archive', 'В архиве'],
    ['lost', ''],
    ['toString', ''],
    [undefined, ''],
  ])('supermag %p → %p', (state, text) => {
    expect(getSupermagCardState(state)).toBe(text);
  });

  it.each([
    ['ISSUED', 'Выдана'],
    ['BLOCKED', 'Заблокирована'],
    ['CREATED', 'Создана'],
    ['REPLACE', 'Заменена'],
    ['LOST', 'Статус неизвестен'],
    [undefined, 'Статус неизвестен'],
  ])('crystal %p → %p', (status, text) => {
    expect(getMappedCrystalCardStatus(status)).toBe(text);
  });
});

describe('the referral message', () => {
  // Message, code and link are joined with fixed separators, which stay when the settings are
  // empty or missing: code "C" then gives " C. ".
  it.each([
    [{ shareMessage: 'M', shareLink: 'https://l.example' }, 'C', 'M C. https://l.example'],
    [{ shareMessage: '', shareLink: '' }, 'C', ' C. '],
    [undefined, 'C', ' C. '],
  ])('%j with %p → %p', (settings, code, message) => {
    expect(referralShareMessage(settings, code)).toBe(message);
  });
});
