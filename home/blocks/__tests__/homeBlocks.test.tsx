/*
 * Covers the smaller home blocks: balance pill, bonus card, shortcut row, block header and
 * collections with their dots. Pure helpers are called directly with tables of inputs, while the
 * components are drawn with renderBlock after setHomeCompany has filled the fake company they
 * read. That order matters, because a block takes its data when it renders. The last tests trace
 * the dot arithmetic step by step and then over many updates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeApp } from '../../../test/fakeAppState';
import { renderBlock, setHomeCompany } from '../../testSupport/homeBlocks';
import { balanceText, loyaltyLabel } from '../balance';
import { BonusCardBlock } from '../BonusCardBlock';
import { sortedButtonEntries } from '../buttonEntries';
import { ButtonsContainer } from '../ButtonsContainer';
import { DOT_DRIVE_START, dotPage, nextDotDrive } from '../collectionDots';
import { Collections } from '../Collections';
import { LoyaltyCard } from '../LoyaltyCard';
import { MainPageBlockHeader } from '../../../kit/headers/MainPageBlockHeader';

jest.mock('../../company/CompanyManager', () => require('../../../test/fakeAppState').companyModule);
jest.mock(
  '../../../app/core/accounts/MultiAccountProvider',
  () => require('../../../test/fakeAppState').accountsModule,
);

beforeEach(() => fakeApp.reset());

describe('balance pill', () => {
  // An empty label counts as missing, so the default text replaces it just as it does for
  // undefined.
  it.each([
    [undefined, 'КАРТА ЛОЯЛЬНОСТИ'],
    ['', 'КАРТА ЛОЯЛЬНОСТИ'],
    ['КАРТА ЛАВКИ', 'КАРТА ЛАВКИ'],
  ])('label %p reads %p', (label, text) => expect(loyaltyLabel(label)).toBe(text));

  // Zero is a valid number and is printed as it is; undefined falls through to the final "0".
  it.each([
    [0, '0'],
    [undefined, '0'],
    [350, '350'],
  ])('balance %p reads %p', (coins, text) => expect(balanceText(coins)).toBe(text));

  it('shows the label and balance and calls onPress', () => {
    setHomeCompany({ loyaltyCardLabel: 'КАРТА ЛАВКИ', coins: 350 });
    const onPress = jest.fn();
    renderBlock(<LoyaltyCard onPress={onPress} />);
    expect(screen.getByText('КАРТА ЛАВКИ')).toBeTruthy();
    // The press goes to the balance text and climbs to the nearest parent with a handler, so
    // tapping the number has to work like tapping the pill.
    fireEvent.press(screen.getByText('350'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('bonus card', () => {
  it('draws nothing, not even its title, while the company keeps it off', () => {
    // The balance is deliberately above zero, so only the switched-off flag can be the reason for
    // drawing nothing.
    setHomeCompany({ bonusButtonBanner: false, coins: 5 });
    renderBlock(<BonusCardBlock name="Бонусная карта" onPress={jest.fn()} />);
    expect(screen.queryByText('Бонусная карта')).toBeNull();
    expect(screen.queryByTestId('bonus-card-block')).toBeNull();
  });

  it('shows the title, the balance text and "0" for an empty balance, and reports taps', () => {
    setHomeCompany({ bonusButtonBanner: true, bonusButtonBannerImg: 'card-img', coins: 0 });
    const onPress = jest.fn();
    renderBlock(<BonusCardBlock name="Бонусная карта" onPress={onPress} />);
    expect(screen.getByText('Бонусная карта')).toBeTruthy();
    expect(screen.getByText('Баланс карты')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bonus-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('shortcut row', () => {
  // Label and name differ, so a test can tell which of them was drawn. The changes are spread last
  // and override the defaults.
  const entry = (order: number, label: string, changes: object = {}) => ({
    show: true,
    profile: false,
    order,
    label,
    name: `${label}-name`,
    ...changes,
  });

  // Keys arrive as c, a, b, b2 with orders 3, 1, 2, 2. The sort is stable, so b stays ahead of b2;
  // a missing record gives an empty list.
  it('orders entries by `order`, keeping key order for equal orders', () => {
    const labels = { c: entry(3, 'C'), a: entry(1, 'A'), b: entry(2, 'B'), b2: entry(2, 'B2') };
    expect(sortedButtonEntries(labels).map((item) => item.key)).toEqual(['a', 'b', 'b2', 'c']);
    expect(sortedButtonEntries(undefined)).toEqual([]);
  });

  // Of seven entries five remain: "check-history" is dropped in spite of show being true, and
  // settings because show is false. The rest follow their order, and news, with an empty label,
  // falls back to its name.
  it('draws only shown entries other than "check-history", with their pictures and labels', () => {
    setHomeCompany({
      mainPageButtonsLabels: {
        'scan-barcode': entry(3, 'Цена'),
        catalog: entry(1, 'Каталог'),
        'check-history': entry(1, 'Чеки'),
        settings: entry(2, 'Настройки', { show: false }),
        'add-card': entry(2, 'Карта'),
        unknown: entry(4, 'Другое'),
        news: entry(5, '', { name: 'Новости' }),
      },
    });
    renderBlock(<ButtonsContainer onPress={jest.fn()} />);
    const tiles = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(['Каталог', 'Карта', 'Цена', 'Другое', 'Новости']);
    expect(screen.getByTestId('menu-icon-catalog')).toBeTruthy();
    // The card-adding button shares the price checker's picture; an unknown key has its label only.
    expect(screen.getAllByTestId('menu-icon-scan-barcode')).toHaveLength(2);
    // Searches the tile's whole subtree for any picture, whatever its key. Nodes without a testID
    // become the string "undefined", which the pattern does not match.
    expect(
      screen.getByTestId('home-button-unknown').findAll((node) => /menu-icon/.test(String(node.props.testID))),
    ).toHaveLength(0);
  });

  it('passes the profile flag, the key and the label text on a tap', () => {
    setHomeCompany({
      mainPageButtonsLabels: { news: entry(1, '', { name: 'Новости', profile: true }), referral: entry(2, 'Друг') },
    });
    const onPress = jest.fn();
    renderBlock(<ButtonsContainer onPress={onPress} />);
    fireEvent.press(screen.getByText('Новости'));
    fireEvent.press(screen.getByText('Друг'));
    // The third argument is the text as drawn, so an entry with an empty label reports its name.
    expect(onPress.mock.calls).toEqual([
      [true, 'news', 'Новости'],
      [false, 'referral', 'Друг'],
    ]);
  });
});

describe('block header', () => {
  // A missing prop means visible, but null means hidden. A plain truthiness check would therefore
  // hide the button for callers that leave the prop out.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [null, false],
  ])('isShowAllVisible %p shows "Все": %p', (visible, shown) => {
    const onPress = jest.fn();
    renderBlock(<MainPageBlockHeader title="Подарки" isShowAllVisible={visible} onPress={onPress} />);
    expect(screen.getByText('Подарки')).toBeTruthy();
    expect(screen.queryByText('Все') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Все'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('collections', () => {
  const dots = () => screen.queryAllByTestId('page-dot', { includeHiddenElements: true });

  // "Все" and the dots need at least two collections. With one the block still draws, and with
  // none the title goes as well.
  it.each([
    [[], false, 0],
    [[{ id: '1', img: 'a' }], false, 0],
    [
      [
        { id: '1', img: 'a' },
        { id: '2', img: 'b' },
      ],
      true,
      2,
    ],
  ])('%j: "Все" %p, %p dots', (collections, showAll, dotCount) => {
    setHomeCompany({}, { collections });
    renderBlock(<Collections name="Подборки" onShowAll={jest.fn()} onPress={jest.fn()} />);
    expect(screen.queryByText('Все') !== null).toBe(showAll);
    expect(dots()).toHaveLength(dotCount);
    if (collections.length === 0) expect(screen.queryByText('Подборки')).toBeNull();
  });

  it('reports the tapped collection', () => {
    const collections = [
      { id: '1', img: 'a' },
      { id: '2', img: 'b' },
    ];
    setHomeCompany({}, { collections });
    const onPress = jest.fn();
    renderBlock(<Collections name="Подборки" onShowAll={jest.fn()} onPress={onPress} />);
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    expect(onPress).toHaveBeenCalledWith(collections[1]);
    // Flattened first, because a style may be an array of nested styles whose radius cannot be
    // read directly.
    expect(StyleSheet.flatten(screen.getAllByRole('imagebutton')[0].props.style).borderRadius).toBe(10);
  });

  // The position is the offset plus the kept extra, and the new extra is a twentieth of that: 100
  // + 5 = 105, then 105 / 20 = 5.25. In the last row 380 + 20 = 400 gives back an extra of 20, so
  // the values no longer move.
  it.each([
    // offset, extra before → position, extra after
    [0, 0, 0, 0],
    [100, 0, 100, 5],
    [100, 5, 105, 5.25],
    [380, 20, 400, 20],
  ])('offset %p with extra %p drives %p, keeps %p', (offset, extra, position, next) => {
    // The previous position is set to 0 in every row, as only the extra feeds the next step.
    expect(nextDotDrive({ position: 0, extra }, offset)).toEqual({ position, extra: next });
  });

  it('moves one dot per card step of 380 on a 400-wide screen once the offset settles', () => {
    let drive = DOT_DRIVE_START;
    // Repeating the offset closes the gap to 400 by a factor of 20 each time: 380, 399, 399.95 and
    // so on. Forty updates are far more than six decimals need, and 400 / 400 puts the dots on
    // page 1.
    for (let update = 0; update < 40; update += 1) drive = nextDotDrive(drive, 380);
    expect(dotPage(drive.position, 400)).toBeCloseTo(1, 6);
  });
});
