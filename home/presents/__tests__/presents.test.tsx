/*
 * Checks presents at three levels: the pure rules with tables of values, the card and home block
 * rendered alone, and the whole presents screen from a press to the alert or QR sheet. The hooks
 * for company, accounts and user are replaced by modules from `fakeAppState`, so a test sets its
 * state through `fakeApp` or `setHomeCompany` before it renders. The screen tests use the real
 * choice rule, which ties the tables to what the customer sees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet } from 'react-native';

import { fakeApp } from '../../../test/fakeAppState';
import { width } from '../../../app/core/theme/brand';
import { defaultUser } from '../../../app/core/user/types';
import type { PresentRecord } from '../../../app/core/store/slices/companyTypes';
import { PresentsScreen } from '../../PresentsScreen';
import { renderBlock, setHomeCompany, spyOnSheets } from '../../testSupport/homeBlocks';
import { CoinsPresents } from '../CoinsPresents';
import { CoinsPresentsBlock } from '../CoinsPresentsBlock';
import { giftQrPayload, presentBarShare, presentChoice } from '../presentRules';

// Jest lifts these calls above the imports, and their factories may not use ordinary imported
// variables, so each one calls `require` for itself.
jest.mock('../../company/CompanyManager', () => require('../../../test/fakeAppState').companyModule);
jest.mock(
  '../../../app/core/accounts/MultiAccountProvider',
  () => require('../../../test/fakeAppState').accountsModule,
);
jest.mock('../../../app/core/user/UserInfoManager', () => require('../../../test/fakeAppState').userInfoModule);
// Only `useRoute` is replaced, and the rest of the library stays real. The label given here is the
// title the screen test looks for.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { label: 'Подарки за баллы' } }),
}));

/**
 * An ordinary present costing 100. The changes are spread last, so an explicit `cost: undefined`
 * really removes the cost instead of falling back to 100.
 */
const present = (changes: Partial<PresentRecord>): PresentRecord => ({
  id: '1',
  img: 'gift',
  name_ru: 'Капучино 300 мл',
  cost: 100,
  first: false,
  ...changes,
});

beforeEach(() => {
  fakeApp.reset();
  // This phone is the one expected in the screen's QR text; it has to be set after the reset.
  fakeApp.setUserInfo({ user: { ...defaultUser(), telephone: '79990001122' } });
  spyOnSheets();
});
// Puts back what `jest.spyOn` replaced, so that no spy carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('choice rule', () => {
  // The rows sit on both sides of the limit: 100 points cover a cost of 100 but not 101.
  // `firstGift` is independent of `opens`, so a first gift can be announced and still be refused.
  it.each([
    ['balance equal to the cost opens the sheet', 100, { cost: 100 }, { firstGift: false, opens: true }],
    ['one point short does not', 100, { cost: 101 }, { firstGift: false, opens: false }],
    [
      'a first gift the balance covers: alert and sheet',
      150,
      { cost: 100, first: true },
      { firstGift: true, opens: true },
    ],
    ['a first gift it does not cover', 50, { cost: 100, first: true }, { firstGift: true, opens: false }],
    ['a present that costs nothing opens at 0', 0, { cost: 0 }, { firstGift: false, opens: true }],
    ['no balance never opens', undefined, { cost: 1 }, { firstGift: false, opens: false }],
    ['no cost never opens', 100, { cost: undefined }, { firstGift: false, opens: false }],
  ])('%s', (_case, coins, changes, choice) => {
    expect(presentChoice(present(changes as Partial<PresentRecord>), coins)).toEqual(choice);
  });
});

describe('QR text', () => {
  // Compared as raw text rather than parsed JSON, so the order of members counts, and so does the
  // id's type: 12 stays without quotes while "p-1" has them. A missing phone or external id gives
  // an empty string, and no member is dropped.
  it.each([
    [{ id: 12 }, '79990001122', '{"presentId":12,"operation":"gift","phone":"79990001122","externalId":""}'],
    [{ id: 'p-1', externalId: 'SM-1' }, '', '{"presentId":"p-1","operation":"gift","phone":"","externalId":"SM-1"}'],
    [{ id: 3, externalId: '' }, undefined, '{"presentId":3,"operation":"gift","phone":"","externalId":""}'],
  ])('%j for phone %p', (changes, phone, text) => {
    expect(giftQrPayload(changes as PresentRecord, phone)).toBe(text);
  });
});

describe('progress bar', () => {
  // 200 of 100 would be 2 and is capped at 1. A cost of 0 or none is settled before the division,
  // so it gives a full bar rather than Infinity or NaN.
  it.each([
    [200, 100, 1],
    [50, 100, 0.5],
    [0, 100, 0],
    [10, 0, 1],
    [10, undefined, 1],
    [undefined, 100, 0],
  ])('balance %p of cost %p fills %p', (coins, cost, share) => {
    expect(presentBarShare(coins, cost)).toBe(share);
  });

  it('stays inside its track and is left out for a first gift', () => {
    setHomeCompany({ coins: 200 });
    renderBlock(<CoinsPresentsBlock present={present({ cost: 100 })} onPress={jest.fn()} />);
    const fill = StyleSheet.flatten(screen.getByTestId('present-bar-fill').props.style);
    // A capped share of 1 makes the fill as wide as the track, which is a fifth of `width`.
    expect(fill.width).toBeCloseTo(width * 0.2);
    screen.unmount();
    renderBlock(<CoinsPresentsBlock present={present({ first: true, cost: 0 })} onPress={jest.fn()} />);
    expect(screen.queryByTestId('present-bar')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('presents block', () => {
  // The block disappears without presents, and "Все" needs at least two, as a single card leaves
  // nothing more to open.
  it.each([
    ['no presents', [], false, false],
    ['one present', [present({})], true, false],
    ['two presents', [present({}), present({ id: '2' })], true, true],
  ])('%s: block shown %p, "Все" %p', (_case, presents, shown, showAll) => {
    setHomeCompany({}, { presents });
    const onOpenAll = jest.fn();
    renderBlock(<CoinsPresents name="Подарки за баллы" onChoosePresent={jest.fn()} onOpenAll={onOpenAll} />);
    expect(screen.queryByText('Подарки за баллы') !== null).toBe(shown);
    expect(screen.queryByText('Все') !== null).toBe(showAll);
  });
});

describe('presents screen', () => {
  // The three costs are chosen around a balance of 100: one met exactly, one a single point too
  // high, and a first gift that is met. The numeric id makes the QR text carry 12 without quotes.
  const coffee = present({ id: 12 as never, name_ru: 'Капучино 300 мл', cost: 100 });
  const bag = present({ id: '3', name_ru: 'Хлопковая сумка', cost: 101 });
  const croissant = present({ id: '4', name_ru: 'Круассан', cost: 100, first: true });

  // The company has to be set before rendering, so the screen already has its balance and presents
  // on the first pass.
  function show(coins: number) {
    setHomeCompany({ coins }, { presents: [coffee, bag, croissant] });
    renderBlock(<PresentsScreen />);
  }

  it('opens the QR sheet of a present the balance covers', () => {
    show(100);
    expect(screen.getByText('Подарки за баллы')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Капучино 300 мл'));
    // The encoded text is read from the `value` prop of the QR component.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      '{"presentId":12,"operation":"gift","phone":"79990001122","externalId":""}',
    );
    expect(screen.getByText('Для получения подарка покажите этот код нашему продавцу')).toBeTruthy();
  });

  it('answers a present beyond the balance with "Недоступно" and no sheet', async () => {
    show(100);
    // Awaiting `act` lets promise work started by the press settle before the alert is looked for.
    await act(async () => fireEvent.press(screen.getByLabelText('Хлопковая сумка')));
    expect(screen.getByText('Недоступно')).toBeTruthy();
    expect(screen.getByText('У вас недостаточно баллов для получения этого подарка')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  // One point decides the outcome: at 100 the first gift is announced and the sheet opens, at 99
  // the refusal is on screen and there is no QR code.
  it.each([
    [100, 'Получение первого подарка', true],
    [99, 'Недоступно', false],
  ])('a first gift at balance %p shows %p, sheet %p', async (coins, title, sheet) => {
    show(coins);
    await act(async () => fireEvent.press(screen.getByLabelText('Круассан')));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode) !== null).toBe(sheet);
  });

  it('shows no number beside the points in the sheet of a present that costs nothing', () => {
    // A balance of 0 covers a cost of 0, so the sheet does open here.
    setHomeCompany({ coins: 0 }, { presents: [present({ name_ru: 'Вода', cost: 0 })] });
    renderBlock(<PresentsScreen />);
    fireEvent.press(screen.getByLabelText('Вода'));
    // The card shows "0"; the sheet shows the picture of points alone.
    expect(screen.getAllByText('0')).toHaveLength(1);
  });
});
