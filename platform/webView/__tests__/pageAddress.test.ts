/*
 * Runs tables of inputs through two checks of the web view adapters: which strings count as an
 * absolute http or https address, and when a page's message about its address is believed. Both
 * are plain functions, so no view is drawn.
 */
import { addressFromPageMessage, isWebAddress, PAGE_LOADED_MESSAGE } from '../pageAddress';

describe('pages a view may open', () => {
  it.each([
    ['https://id.bank.example/authorize?x=1', true],
    ['HTTP://127.0.0.1:8787/page', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/relative/page', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});

describe("a page's message about where it is", () => {
  const message = (url: unknown) => ({ type: PAGE_LOADED_MESSAGE, url });

  it('is taken when the page speaks for its own origin', () => {
    expect(addressFromPageMessage(message('https://shop.example/return?state=1'), 'https://shop.example')).toBe(
      'https://shop.example/return?state=1',
    );
  });

  // The `javascript:` row passes 'null' as the sender because that is also the origin `URL` gives
  // such an address: the origins would match, so only the web address check can refuse it.
  it.each([
    ['another origin', message('https://shop.example/return'), 'https://id.bank.example'],
    ['another port', message('https://shop.example:8443/return'), 'https://shop.example'],
    ['another message type', { type: 'other', url: 'https://shop.example/return' }, 'https://shop.example'],
    ['no web address', message('javascript:alert(1)'), 'null'],
    ['no object', 'https://shop.example/return', 'https://shop.example'],
  ])('is refused with %s', (_row, data, origin) => {
    expect(addressFromPageMessage(data, origin)).toBeNull();
  });
});
