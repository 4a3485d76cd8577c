/*
 * Covers four small independent helpers of the product screens: the price unit text, the names of
 * the description tabs, the reading of a typed amount and the sorting of links into those opened
 * outside, those handled in the app and those ignored. The last test covers `CatalogSheetRef`,
 * which keeps track of mounted sheets and whose `current` depends on the order of mounting and
 * unmounting.
 */
import { acceptedAmount } from '../freeAmount';
import { linkTarget } from '../openLink';
import { productPriceForValue, productTabs } from '../productTexts';
import { CatalogSheetRef } from '../sheetRef';

describe('productPriceForValue', () => {
  // A value of 1, 0 or nothing leaves the number out, so the text never reads "0 кг". The
  // unit-only form also drops the leading slash, even for 100.
  it.each<[string, number | string | null | undefined, boolean, string]>([
    ['кг', 1, false, ' / кг'],
    ['кг', 0, false, ' / кг'],
    ['кг', '1', false, ' / кг'],
    ['кг', '', false, ' / кг'],
    ['кг', null, false, ' / кг'],
    ['кг', undefined, false, ' / кг'],
    ['г', 100, false, ' / 100 г'],
    ['кг', 0.5, false, ' / 0.5 кг'],
    ['кг', 100, true, 'кг'],
  ])('%s × %j (unit only: %s)', (unit, value, unitOnly, text) => {
    expect(productPriceForValue(unit, value, unitOnly)).toBe(text);
  });
});

describe('description tabs', () => {
  const none = { tab1name: '', tab2name: '' };
  // The name comes from the product, then the company, then the fixed word. An empty tab list
  // still gives a tab, since its presence decides and not its content.
  it.each([
    ['both, fixed names', { tabs: { tab1: [], tab2: [{}] } }, none, ['tab1 Описание', 'tab2 Подробно']],
    ['tab2 only, the company name', { tabs: { tab2: [] } }, { tab1name: '', tab2name: 'Состав' }, ['tab2 Состав']],
    [
      'the product name first',
      { tabs: { tab1: [] }, tab1name: 'О товаре' },
      { tab1name: 'Х', tab2name: '' },
      ['tab1 О товаре'],
    ],
    ['no tabs', {}, none, []],
  ])('%s', (_row, product, options, tabs) => {
    expect(productTabs({ id: 1, ...product }, options).map((tab) => `${tab.id} ${tab.name}`)).toEqual(tabs);
  });
});

describe('typed amounts', () => {
  // A decimal comma works as a point, and text after the number is ignored. 1.234 keeps its third
  // decimal, but 0.004 is refused just like 0.
  it.each([
    ['1.234', 1.234],
    ['1,5', 1.5],
    ['2.5кг', 2.5],
    ['0.004', null],
    ['0', null],
    ['-1', null],
    ['', null],
    ['кг', null],
  ])('"%s" → %j', (text, accepted) => {
    expect(acceptedAmount(text)).toBe(accepted);
  });
});

describe('links from server data', () => {
  it.each([
    ['https://shop.example/p/1', { open: 'https://shop.example/p/1' }],
    ['tel:+74951234567', { open: 'tel:+74951234567' }],
    ['mailto:shop@example.com', { open: 'mailto:shop@example.com' }],
    ['lavka.example/gift', { open: 'http://lavka.example/gift' }],
    ['ycapp://services/1', { inApp: 'ycapp://services/1' }],
    ['quollacatalog://product/1', { inApp: 'quollacatalog://product/1' }],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%s', (text, target) => {
    expect(linkTarget(text)).toEqual(target);
  });
});

describe('sheet references', () => {
  it('answer with the last-mounted sheet that is still mounted', () => {
    const ref = new CatalogSheetRef();
    const home = { open: jest.fn(), close: jest.fn() };
    const products = { open: jest.fn(), close: jest.fn() };
    ref.attach(home);
    // `attach` returns the function that detaches this sheet. Once it runs, `current` goes back to
    // `home`, so `current` has to be read again for each use and not stored.
    const unmountProducts = ref.attach(products);
    ref.current?.open();
    unmountProducts();
    ref.current?.open();
    expect([products.open.mock.calls.length, home.open.mock.calls.length]).toEqual([1, 1]);
  });
});
