/*
 * Covers coupons from the plain rules up to the whole screen. The rule tables call `couponRules`
 * directly, the card and home block tests render single components, and the sheet tests go through
 * `CouponsScreen`, pressing a card as a customer would. Company and account state come from the
 * shared fake, which is reset before each case so that coupons set by one do not reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeApp } from '../../../test/fakeAppState';
import type { CouponRecord } from '../../../app/core/store/slices/companyTypes';
import { CouponsScreen } from '../../CouponsScreen';
import { renderBlock, setHomeCompany, spyOnSheets } from '../../testSupport/homeBlocks';
import { couponImages, validityLine } from '../couponRules';
import { Coupons } from '../Coupons';
import { CouponsBlock } from '../CouponsBlock';

// Jest lifts these mocks above the imports, so each factory requires the fake itself instead of
// using an imported name.
jest.mock('../../company/CompanyManager', () => require('../../../test/fakeAppState').companyModule);
jest.mock(
  '../../../app/core/accounts/MultiAccountProvider',
  () => require('../../../test/fakeAppState').accountsModule,
);
// Only `useRoute` is replaced; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The label is the heading that `open` expects on the screen.
  useRoute: () => ({ params: { label: 'Мои купоны' } }),
}));

/**
 * `changes` is spread last, so an explicit undefined removes a default field, as the last sheet
 * test does with `name`.
 */
const coupon = (changes: Partial<CouponRecord>): CouponRecord => ({
  id: 'c-1',
  img: 'coupon-dairy',
  name: '−15% на молочное',
  barcode: '2900000123457',
  hideBarcode: false,
  text: '<p>Скидка</p>',
  fromDate: '2024-03-01',
  tillDate: '2024-03-31 23:59:59',
  ...changes,
});

beforeEach(() => {
  fakeApp.reset();
  spyOnSheets();
});
afterEach(() => jest.restoreAllMocks());

describe('validity line', () => {
  // The time after the day is ignored, whether it follows a blank or a "T". Another date format, a
  // date without its day or a missing date gives null for the whole line.
  it.each([
    ['2024-03-01', '2024-03-31 23:59:59', 'Действителен с 01.03.2024 по 31.03.2024 '],
    ['2025-12-31T10:00', '2026-01-02', 'Действителен с 31.12.2025 по 02.01.2026 '],
    ['01/03/2024', '2024-03-31', null],
    ['2024-03', '2024-03-31', null],
    [undefined, '2024-03-31', null],
    ['2024-03-01', null, null],
  ])('%p – %p: %p', (from, till, line) => {
    // An exact comparison, so the blank at the end of the line counts.
    expect(validityLine(from, till)).toBe(line);
  });
});

describe('pictures', () => {
  it.each([
    ['one id', 'a', ['a']],
    ['two ids', ['a', 'b'], ['a', 'b']],
    ['an empty list', [], []],
    ['an empty text', '', []],
    ['none', undefined, []],
  ])('%s', (_case, img, images) => expect(couponImages(img)).toEqual(images));

  it.each([
    ['a list: its first picture', ['first', 'second'], 'http://127.0.0.1:1/img/get/first/lavka?'],
    ['no picture: the placeholder', [], null],
  ])('the card of %s', (_case, img, uri) => {
    setHomeCompany({});
    renderBlock(<CouponsBlock coupon={coupon({ img: img as never })} onPress={jest.fn()} />);
    // The rendered image holds its source as a list of one, although the card passes a single
    // object.
    if (uri) expect(screen.getByTestId('coupon-image').props.source).toEqual([expect.objectContaining({ uri })]);
    else expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

describe('coupons block', () => {
  // One coupon shows the block without "Все"; the link needs at least two, and an empty list hides
  // even the title.
  it.each([
    ['no coupons', [], false, false],
    ['one coupon', [coupon({})], true, false],
    ['two coupons', [coupon({}), coupon({ id: 'c-2' })], true, true],
  ])('%s: shown %p, "Все" %p', (_case, coupons, shown, showAll) => {
    setHomeCompany({}, { coupons });
    renderBlock(<Coupons name="Купоны" onChooseCoupon={jest.fn()} onOpenAll={jest.fn()} />);
    expect(screen.queryByText('Купоны') !== null).toBe(shown);
    expect(screen.queryByText('Все') !== null).toBe(showAll);
  });
});

describe('coupon sheet', () => {
  // Hidden elements are included because the query could otherwise skip dots that are hidden from
  // accessibility.
  const dots = () => screen.queryAllByTestId('page-dot', { includeHiddenElements: true });
  // Puts a single coupon in the company state, so `getByTestId` finds exactly one card to press.
  function open(changes: Partial<CouponRecord>, company: Record<string, unknown> = {}) {
    setHomeCompany(company, { coupons: [coupon(changes)] });
    renderBlock(<CouponsScreen />);
    expect(screen.getByText('Мои купоны')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-card'));
  }

  it('shows the barcode of the coupon, its text under it with showBarcodeText, and the validity line', () => {
    open({}, { showBarcodeText: true });
    expect(screen.getByTestId('coupon-barcode')).toBeTruthy();
    expect(screen.getAllByText('2900000123457').length).toBeGreaterThan(0);
    // No blank at the end here, since the text query trims what it compares.
    expect(screen.getByText('Действителен с 01.03.2024 по 31.03.2024')).toBeTruthy();
  });

  it('hides only the barcode with hideBarcode', () => {
    open({ hideBarcode: true });
    expect(screen.queryByTestId('coupon-barcode')).toBeNull();
    // Twice: once on the card, still rendered behind the sheet, and once in the sheet.
    expect(screen.getAllByText('−15% на молочное').length).toBe(2);
    expect(screen.getByText(/Действителен с/)).toBeTruthy();
  });

  it.each([
    ['one id: no dots', 'a', 0, false],
    ['two ids: dots', ['a', 'b'], 2, false],
    ['no picture: the placeholder', '', 0, true],
  ])('%s', (_case, img, dotCount, placeholder) => {
    // The cast lets the table mix a single id, a list and an empty text.
    open({ img: img as never });
    expect(dots()).toHaveLength(dotCount);
    // The card shows one placeholder; the sheet another.
    expect(screen.queryAllByTestId('image-placeholder')).toHaveLength(placeholder ? 2 : 0);
  });

  it('opens without a validity line, name or text when the coupon lacks them', () => {
    // "скоро" does not begin with a date, so the valid `tillDate` alone is not enough for the
    // line.
    open({ fromDate: 'скоро', name: undefined, text: undefined });
    expect(screen.queryByText(/Действителен/)).toBeNull();
  });
});
