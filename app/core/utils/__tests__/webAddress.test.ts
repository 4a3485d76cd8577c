/*
 * Checks which server texts may be opened as web addresses, and how a bare host gets its scheme.
 */
import { browserLinkAddress, webAddress } from '../webAddress';

describe('web addresses from server data', () => {
  it.each([
    ['https://lavka-u-doma.example/rules', 'https://lavka-u-doma.example/rules'],
    ['  HTTP://shop.example/a b ', 'HTTP://shop.example/a b'],
  ])('opens %p', (text, address) => {
    expect(webAddress(text)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,x',
    'tel:+74951234567',
    'lavka.example',
    'https://',
    'http:///x',
    '',
    null,
    42,
  ])('refuses %p', (text) => {
    expect(webAddress(text)).toBeNull();
  });
});

describe('browserLinkAddress', () => {
  // The last two rows contain "http", so they get no prefix and are then refused for their own
  // scheme.
  it.each([
    ['lavka.example/rules', 'http://lavka.example/rules'],
    ['https://lavka.example/rules', 'https://lavka.example/rules'],
    ["javascript:alert('http')", null],
    ['file:///etc/passwd#http', null],
  ])('%s → %p', (text, address) => {
    expect(browserLinkAddress(text)).toBe(address);
  });
});
