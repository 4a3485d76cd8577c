/*
 * Pins down the choices behind the profile routes: which card-linking screen and which order
 * history screen an account gets, and which text heads the stack. The functions take plain values
 * and return a screen name or a title, so nothing is rendered here.
 */
import { addCardScreenFor, orderHistoryScreenFor, orderHistoryTitle, qrCodeTitle } from '../profileRoutes';

describe('the screen a profile route shows', () => {
  it.each([
    ['loymax', 'ConnectLoymaxCardScreen'],
    ['supermag', 'ConnectCardScreen'],
    ['crystal', 'ConnectCardScreen'],
    [undefined, 'ConnectCardScreen'],
  ])('"add-card" for a %p account is %s', (type, screen) => {
    expect(addCardScreenFor(type)).toBe(screen);
  });

  // Goods count for prod alone: with delivery they lead to the tab navigator, without it to the
  // receipts screen. For uni with delivery and for loymax without it, the same flag changes
  // nothing.
  it.each([
    [true, 'supermag', false, 'SalesTopBarNavigator'],
    [true, 'loymax', false, 'SalesTopBarNavigator'],
    [true, 'crystal', false, 'SalesTopBarNavigator'],
    [true, 'prod', true, 'SalesTopBarNavigator'],
    [true, 'prod', false, 'OnlineSalesScreen'],
    [true, 'uni', true, 'OnlineSalesScreen'],
    [true, 'yclients', false, 'OnlineSalesScreen'],
    [true, undefined, false, 'OnlineSalesScreen'],
    [false, 'supermag', false, 'InShopSalesScreen'],
    [false, 'prod', true, 'InShopSalesGoodsReceiptScreen'],
    [false, 'prod', false, 'OnlineSalesScreen'],
    [false, 'loymax', true, 'OnlineSalesScreen'],
    [false, 'crystal', false, 'OnlineSalesScreen'],
    [false, 'uni', false, 'OnlineSalesScreen'],
    [false, undefined, false, 'OnlineSalesScreen'],
  ])('"order-history" with delivery %p, a %p account and goods %p is %s', (delivery, type, goods, screen) => {
    expect(orderHistoryScreenFor(delivery, type, goods)).toBe(screen);
  });
});

describe('the titles of the stack headers', () => {
  // An empty label counts as missing and gives way to the name; without a qr-code entry the title
  // is empty.
  it.each([
    [{ 'qr-code': { label: 'Моя карта', name: 'Карта' } }, 'Моя карта'],
    [{ 'qr-code': { label: '', name: 'Карта' } }, 'Карта'],
    [{ news: { label: 'Новости', name: 'Новости' } }, ''],
    [undefined, ''],
  ])('the loyalty card under %p reads %p', (labels, title) => {
    expect(qrCodeTitle(labels)).toBe(title);
  });

  it.each([
    [{ label: 'История покупок' }, 'История покупок'],
    [undefined, ''],
    [{ label: 5 }, ''],
  ])('the order history opened with %p reads %p', (params, title) => {
    expect(orderHistoryTitle(params)).toBe(title);
  });
});
