/*
 * Checks how the checkout readers turn raw server replies into usable values. Well-formed data
 * passes through, while a reply of the wrong shape becomes an empty list, null or an empty string,
 * depending on the reader, instead of throwing. The tables feed the same bad values to several
 * readers to hold them to one rule.
 */
import { CARD_ONLINE, CASH_TO_COURIER, DELIVERY_SETTINGS } from '../../demo-server/routes/orders';
import {
  addressesReply,
  daySlotsReply,
  deliverySettingsReply,
  geocodeReply,
  paymentMethodsReply,
  sendOrderReply,
  timeSlotsReply,
} from '../checkoutReplies';

const slot = { id: 1, date: '24.12.2026', name: '10:00 - 12:00', available: true };

describe('checkout replies', () => {
  it('reads the demo payment methods and delivery settings as they came', () => {
    expect(paymentMethodsReply([CARD_ONLINE, CASH_TO_COURIER])).toMatchObject([CARD_ONLINE, CASH_TO_COURIER]);
    for (const settings of Object.values(DELIVERY_SETTINGS)) expect(deliverySettingsReply(settings)).toEqual(settings);
  });

  it.each([42, 'text', {}, []])('a list reply %j reads as no items', (reply) => {
    for (const shape of [addressesReply, paymentMethodsReply, timeSlotsReply, daySlotsReply]) {
      expect(shape(reply)).toEqual([]);
    }
  });

  // Bad entries are dropped one by one: the 7 goes and its neighbour slot stays. A day without
  // `data` is kept with no slots.
  it.each([
    [[{ date: '24.12.2026', data: [slot, 7] }], [{ date: '24.12.2026', data: [slot] }]],
    [[{ date: '24.12.2026' }, 'x'], [{ date: '24.12.2026', data: [] }]],
  ])('the days of slots %j read as %j', (reply, days) => {
    expect(daySlotsReply(reply)).toEqual(days);
  });

  // An empty object is still an object and reads as {}, whereas a number or an array gives null.
  it.each([
    [
      { orderId: 'o-1', humanId: 12 },
      { orderId: 'o-1', humanId: 12 },
    ],
    [{}, {}],
    [42, null],
    [['o-1'], null],
  ])('an order reply %j reads as %j', (reply, read) => {
    expect(sendOrderReply(reply)).toEqual(read);
    expect(deliverySettingsReply(reply)).toEqual(read);
  });

  it.each([
    ['ул. Покровка, 1', 'ул. Покровка, 1'],
    [{ line: 'x' }, ''],
    [[], ''],
  ])('an address line %j reads as %p', (reply, line) => {
    expect(geocodeReply(reply)).toBe(line);
  });
});
