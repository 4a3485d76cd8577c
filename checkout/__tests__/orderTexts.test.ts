/*
 * Checks the plain functions behind the cart and order rows by passing them small values and
 * comparing the text, number or flag they return. Nothing is rendered and no server is asked, so
 * the tests need no order among themselves. Builders fill in a complete cart line, address or time
 * state, and a case then names the fields its rule depends on. The tables put the expected result
 * last in each row.
 */
import type { CartItem, DeliveryMethod } from '../../catalog/state/catalogTypes';
import { minimumSum, shouldGoToRecommendedGoods, splitCart } from '../cart/cartLogic';
import { modifiersText, priceChange } from '../cart/CartRows';
import {
  ADDRESS_DETAILS_HINT,
  addressDetailsText,
  chosenMoment,
  contactsText,
  orderButtonDisabled,
  pointsText,
  timeText,
  type TimeState,
} from '../order/orderTexts';

/**
 * Price comes before amount. Both are numbers, so swapping them would compile and quietly test
 * another rule.
 */
const line = (id: string, price: number, amount: number): CartItem => ({ product: { id, price }, amount });
/**
 * The overrides are spread last, so they win over the blanks. The city is filled in even by
 * default, which shows that an address without further details still counts as empty for the hint.
 */
const address = (parts: Record<string, string>) => ({
  address: 'Москва',
  flat: '',
  floor: '',
  entrance: '',
  intercom: '',
  addressComment: '',
  name: '',
  coords: null,
  components: null,
  ...parts,
});

describe('cart rules', () => {
  it('lists a line with price 0 or amount 0 as unavailable, keeping the cart order', () => {
    // B fails by price alone and C by amount alone, so either zero is enough to make a line
    // unavailable.
    const { available, unavailable } = splitCart([line('A', 100, 2), line('B', 0, 1), line('C', 50, 0)]);
    expect(available.map((item) => item.product.id)).toEqual(['A']);
    expect(unavailable.map((item) => item.product.id)).toEqual(['B', 'C']);
  });

  // The last column is the minimum that still blocks the order, or 0 when nothing does. 999.99 is
  // blocked by 1000, while a sum of exactly 1000 passes. A minimum that arrives as the string
  // '1000' does not block even a sum of 10.
  it.each([
    [1000, 999.99, 1000],
    [1000, 1000, 0],
    ['1000', 10, 0],
    [0, 10, 0],
  ])('minimum %p with products of %p blocks with %p', (minOrderAmount, sum, blocked) => {
    expect(minimumSum({ minOrderAmount } as unknown as DeliveryMethod, sum)).toBe(blocked);
  });

  // One proposed item already in the cart is enough to skip the screen: H is there, so the result
  // is false although G is missing.
  it.each([
    ['no proposed goods', [], [line('A', 1, 1)], false],
    ['an empty cart', [{ id: 'G' }], [], true],
    ['none of them in the cart', [{ id: 'G' }], [line('A', 1, 1)], true],
    ['one of them in the cart', [{ id: 'G' }, { id: 'H' }], [line('H', 1, 1)], false],
  ])('recommended goods with %s', (_case, imposed, cart, expected) => {
    expect(shouldGoToRecommendedGoods(imposed, cart)).toBe(expected);
  });
});

describe('cart line texts', () => {
  it('names the selected options, with amounts unless an option has none', () => {
    // The unselected option is dropped despite its amount, and noAmount hides the 1 of the last
    // option. Options from both groups end up in one comma-separated list.
    const product = {
      id: 1,
      modifiers: [
        {
          options: [
            { name: 'Сыр', selected: true, amount: 2 },
            { name: 'Лук', selected: false, amount: 1 },
          ],
        },
        { options: [{ name: 'Соус', selected: true, noAmount: true, amount: 1 }] },
      ],
    };
    expect(modifiersText(product)).toBe('Сыр*2, Соус');
  });

  it('shows the change a preorder made to the first price seen', () => {
    // The map is keyed by externalId, not by id. The change is the current price minus the first
    // one, 270 - 300 = -30; an equal price or an unknown key gives null.
    const map = new Map([['E1', 300]]);
    expect(priceChange(map, { id: 1, externalId: 'E1', price: 270 })).toEqual({ earlier: 300, change: -30 });
    expect(priceChange(map, { id: 1, externalId: 'E1', price: 300 })).toBeNull();
    expect(priceChange(new Map(), { id: 1, externalId: 'E1', price: 270 })).toBeNull();
  });
});

describe('order rows', () => {
  it('spells the address details, or the hint when they are all empty', () => {
    expect(addressDetailsText(address({ flat: '5', floor: '3' }))).toBe('Квартира 5, Этаж 3');
    expect(addressDetailsText(address({ intercom: '5К', addressComment: 'со двора' }))).toBe('Домофон 5К, со двора');
    expect(addressDetailsText(address({}))).toBe(ADDRESS_DETAILS_HINT);
    // No address at all gives an empty string, unlike an address with blank details, which gives
    // the hint.
    expect(addressDetailsText(null)).toBe('');
  });

  it.each([
    [{ notMe: false, name: '', phone: '', comment: '' }, 'Заберу я'],
    [{ notMe: true, name: '', phone: '+7 916 000-00-00', comment: '' }, 'Заберет другой человек, +7 916 000-00-00'],
    [{ notMe: true, name: 'Оля', phone: '', comment: 'позвонить' }, 'Заберет Оля, позвонить'],
  ])('contacts %p', (details, text) => {
    expect(contactsText(details)).toBe(text);
  });

  // Russian plural forms depend on the last digits: 21 takes the form of 1, but 12 and 111 take
  // the form of many. A fraction such as 1.5 takes the form used after 2 to 4. The verb changes
  // too, but just for the singular form.
  it.each([
    [1, 'Будет списан 1 балл'],
    [3, 'Будет списано 3 балла'],
    [12, 'Будет списано 12 баллов'],
    [21, 'Будет списан 21 балл'],
    [25, 'Будет списано 25 баллов'],
    [111, 'Будет списано 111 баллов'],
    [1.5, 'Будет списано 1.5 балла'],
  ])('%p points: %p', (amount, text) => {
    expect(pointsText(amount, { coinsPayMessage: '' })).toBe(text);
  });

  it('without points shows the company message or the default prompt', () => {
    expect(pointsText(0, { coinsPayMessage: 'До 30%' })).toBe('До 30%');
    expect(pointsText(0, { coinsPayMessage: '' })).toBe('Выберите количество баллов для списания');
  });

  // The base state needs a slot and has none. Its time of day is set to 9:05 throughout, so the
  // slot cases also show that this value stays out of the text unless time selection is on.
  const time = (changes: Partial<TimeState>): TimeState => ({
    selectedCatalogTimePeriod: null,
    selectedCatalogTime: new Date(2027, 0, 1, 9, 5),
    isTimeSelectEnabled: false,
    isTimeslotViewDisabled: false,
    deliveryTimeMessage: '',
    ...changes,
  });
  it.each([
    [
      'slots off, with a message',
      time({ isTimeslotViewDisabled: true, deliveryTimeMessage: 'За 30 минут' }),
      'За 30 минут',
    ],
    ['slots off, no message', time({ isTimeslotViewDisabled: true }), 'В ближайшее время'],
    [
      'time of day chosen',
      time({ isTimeSelectEnabled: true, selectedCatalogTimePeriod: { date: '24.12.2026' } }),
      '24.12.2026 9:05',
    ],
    ['time of day not chosen', time({ isTimeSelectEnabled: true }), 'В ближайшее время'],
    [
      'a slot',
      time({ selectedCatalogTimePeriod: { id: 3, date: '24.12.2026', name: '14:00 - 16:00', available: true } }),
      '24.12.2026 14:00 - 16:00',
    ],
    ['no slot', time({}), ''],
    ['a calendar day without a slot', time({ selectedCatalogTimePeriod: { date: '24.12.2026' } }), ''],
  ])('time row: %s', (_case, state, text) => {
    expect(timeText(state)).toBe(text);
  });

  // Everything an order needs except the period, which each case supplies.
  const complete = {
    hasMethod: true,
    hasPaymentMethod: true,
    isTimeSelectEnabled: false,
    isTimeslotViewDisabled: false,
  };
  const slot = { id: 1, date: '01.01.2027', name: '10:00 - 12:00', available: true };
  // The last column is true when the button is disabled. A date without a slot is not enough while
  // slots are in use, and an agreement holds the order back when it has a link and is unticked.
  it.each([
    ['a slot chosen', { ...complete, period: slot }, {}, false],
    ['a day without a slot', { ...complete, period: { date: '01.01.2027' } }, {}, true],
    ['no payment method', { ...complete, hasPaymentMethod: false, period: slot }, {}, true],
    ['slots off', { ...complete, isTimeslotViewDisabled: true, period: null }, {}, false],
    ['agreement without a link', { ...complete, period: slot }, { showAgreementButton: true }, false],
    [
      'agreement with a link, unticked',
      { ...complete, period: slot },
      { showAgreementButton: true, agreementButtonLink: 'https://x.ru' },
      true,
    ],
    [
      'agreement with a link, ticked',
      { ...complete, period: slot },
      { showAgreementButton: true, agreementButtonLink: 'https://x.ru', ticked: true },
      false,
    ],
  ])('"Оформить заказ" with %s', (_case, state, agreement, disabled) => {
    expect(orderButtonDisabled(state, { ticked: false, ...agreement })).toBe(disabled);
  });

  it('a time-of-day order is the chosen day at the chosen time of day', () => {
    // The day comes from the string and 18:30 from the Date, whose own day, the 1st, is dropped.
    // Both sides are built in local time, so the comparison holds in any time zone.
    const moment = chosenMoment('03.01.2027', new Date(2027, 0, 1, 18, 30));
    expect(moment.toISOString()).toBe(new Date(2027, 0, 3, 18, 30).toISOString());
  });
});
