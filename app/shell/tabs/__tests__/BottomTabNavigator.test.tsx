/*
 * Renders the tab navigator with a chosen company record and checks which tabs, labels, badges and
 * heights come out. The company goes through fakeApp, the cart through the shared rootStore and
 * the chat through a Redux store made for the test. Several tests change one of these after the
 * first render, to show that the mounted bar follows. Tabs are found by the test ID prefix tab-.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SafeArea from 'react-native-safe-area-context';
import { StyleSheet, Text } from 'react-native';

import { rootStore } from '../../../../catalog/state/StoresProvider';
import { fakeApp, makeTestStore, renderWithNavigation } from '../../../../test/fakeAppState';
import { setMessages } from '../../../core/store/slices/chatSlice';
import type { ChatMessage } from '../../../core/store/slices/types';
import { BottomTabNavigator } from '../BottomTabNavigator';

// Jest lifts these calls above the imports, so the factories require the fake module themselves.
jest.mock('../../../core/user/UserInfoManager', () => require('../../../../test/fakeAppState').userInfoModule);
jest.mock('../../../../home/company/CompanyManager', () => require('../../../../test/fakeAppState').companyModule);
jest.mock('../../../core/accounts/MultiAccountProvider', () => require('../../../../test/fakeAppState').accountsModule);

const allOn = { catalogModeEnabled: true, deliveryModeEnabled: true, hideChat: false };

/**
 * The company has to be set before rendering, so that the first render already sees the switches.
 * The store is returned for tests that dispatch to it later.
 */
function showTabs(company: Record<string, unknown>, store = makeTestStore()) {
  fakeApp.setCompany({ company, companyIsLoaded: true });
  renderWithNavigation(<BottomTabNavigator />, store);
  return store;
}

/**
 * Cuts the prefix off, so tab-MainTab gives MainTab, and keeps the order of the rendered tree,
 * which lets the tests check positions too.
 */
const tabNames = () => screen.queryAllByTestId(/^tab-/).map((tab) => tab.props.testID.slice('tab-'.length));

const line = (amount: number) => ({ product: { id: 'p' }, amount });

const message = (id: string, isNew: boolean) => ({ id, message: 'Здравствуйте', new: isNew }) as unknown as ChatMessage;

// The fake state and rootStore are module-level objects shared by the tests; without the resets a
// cart or company would carry over.
beforeEach(() => {
  fakeApp.reset();
  fakeApp.setUserInfo({ isLoggedIn: true });
  rootStore.catalogStore.reset();
});
// Puts back the real useSafeAreaInsets after the test that spies on it, so its inset does not
// reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('which tabs show', () => {
  // The empty record in the second row shows the defaults: catalog and cart are off until enabled,
  // the chat is on until hidden.
  it.each([
    [{ catalogModeEnabled: false, deliveryModeEnabled: false, hideChat: true }, ['MainTab', 'AddressesTab']],
    [{}, ['MainTab', 'ChatTab', 'AddressesTab']],
    [allOn, ['MainTab', 'CatalogTab', 'CartTab', 'ChatTab', 'AddressesTab']],
  ])('%j: %j', (company, tabs) => {
    showTabs(company);
    expect(tabNames()).toEqual(tabs);
  });

  // The record is replaced while the navigator stays mounted, so this checks that a new tab lands
  // in its place and not at the end.
  it('adds the cart between the catalog and the chat when a refreshed record enables delivery', () => {
    showTabs({ catalogModeEnabled: true });
    expect(tabNames()).toEqual(['MainTab', 'CatalogTab', 'ChatTab', 'AddressesTab']);
    act(() => fakeApp.setCompany({ company: { catalogModeEnabled: true, deliveryModeEnabled: true } }));
    expect(tabNames()).toEqual(['MainTab', 'CatalogTab', 'CartTab', 'ChatTab', 'AddressesTab']);
  });

  it('opens on the home tab, and a tap on a tab shows its stack', () => {
    showTabs(allOn);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-AddressesTab'));
    expect(screen.getByTestId('company-screen')).toBeTruthy();
  });
});

describe('tab labels', () => {
  it.each([
    ['absent', {}, ['Главная', 'Магазин', 'Корзина', 'Чат', 'Адреса']],
    [
      'null',
      { mainLabel: null, catalogLabel: null, cartLabel: null, chatLabel: null, addressLabel: null },
      ['Главная', 'Магазин', 'Корзина', 'Чат', 'Адреса'],
    ],
    [
      'empty',
      { mainLabel: '', catalogLabel: '', cartLabel: '', chatLabel: '', addressLabel: '' },
      ['', '', 'Корзина', '', ''],
    ],
    [
      'set',
      { mainLabel: 'Дом', catalogLabel: 'Меню', cartLabel: 'Заказ', chatLabel: 'Связь', addressLabel: 'Кофейни' },
      ['Дом', 'Меню', 'Заказ', 'Связь', 'Кофейни'],
    ],
  ])('company labels %s', (_case, labels, shown) => {
    showTabs({ ...allOn, ...labels });
    // Matching the type 'Text' finds host nodes only; the component wrapping each one would
    // otherwise count the same label twice. Children may be a single string or an array, and flat
    // with join turns both into one string.
    const texts = screen.queryAllByTestId(/^tab-/).map((tab) => {
      const label = tab.findAll((node) => (node.type as unknown) === 'Text');
      return label.map((node) => [node.props.children].flat().join('')).join('');
    });
    expect(texts).toEqual(shown);
  });

  it('names a tab drawn without a label by its usual name, for a screen reader', () => {
    showTabs({ ...allOn, mainLabel: '', catalogLabel: '', cartLabel: '', chatLabel: '', addressLabel: 'Кофейни' });
    const tabs = screen.queryAllByTestId(/^tab-/);
    // The spoken name may sit on either prop, so the first one that is set is read.
    expect(tabs.map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual([
      'Главная',
      'Магазин',
      expect.stringContaining('Корзина'),
      'Чат',
      expect.stringContaining('Кофейни'),
    ]);
  });
});

// The tab bar draws each icon twice (selected and not, cross-faded): read distinct values.
const badges = () => [
  ...new Set(screen.queryAllByTestId('cart-badge').map((badge) => [badge.findByType(Text).props.children].join(''))),
];

describe('cart badge', () => {
  // The badge counts lines, not amounts or distinct products: amounts 2, 2 and 0 give 2, not 4,
  // although the lines share one product id. With only a zero line left the count is 0 and the
  // badge is gone.
  it('counts the cart lines with an amount above 0, and follows the cart', () => {
    rootStore.catalogStore.setCatalogCart([line(2), line(2), line(0)]);
    showTabs(allOn);
    expect(badges()).toEqual(['2']);
    act(() => rootStore.catalogStore.setCatalogCart([line(1), line(2), line(3)]));
    expect(badges()).toEqual(['3']);
    act(() => rootStore.catalogStore.setCatalogCart([line(0)]));
    expect(badges()).toEqual([]);
  });
});

describe('chat dot', () => {
  it('shows while a message is new', () => {
    // The test keeps this store and hands it to the render, so that the later dispatch reaches the
    // mounted icon.
    const store = makeTestStore();
    store.dispatch(setMessages([message('1', false)]));
    showTabs(allOn, store);
    expect(screen.queryAllByTestId('chat-unread-dot')).toHaveLength(0);
    act(() => {
      store.dispatch(setMessages([message('1', false), message('2', true)]));
    });
    // The bar may draw an icon more than once, so the check asks for at least one dot and not
    // exactly one.
    expect(screen.queryAllByTestId('chat-unread-dot').length).toBeGreaterThan(0);
  });
});

describe('tab bar', () => {
  it('is 60 high plus the bottom inset of the device', () => {
    // With a bottom inset of 34 the expected height is 60 + 34 = 94. The spy must be in place
    // before the bar renders.
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top: 0, bottom: 34, left: 0, right: 0 });
    showTabs(allOn);
    const heights = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 94);
    expect(heights.length).toBeGreaterThan(0);
  });

  it('draws an icon on every tab', () => {
    showTabs(allOn);
    for (const tab of screen.queryAllByTestId(/^tab-/)) {
      // The d prop holds the outline of an SVG path, so finding one inside the tab shows that a
      // picture is drawn there.
      expect(tab.findAll((node) => node.props.d !== undefined).length).toBeGreaterThan(0);
    }
  });
});
