/*
 * Checks the functions that turn server records into what the history draws, with plain inputs and
 * no screen or server. The cases cover date texts, receipts of two sources, the grouping into
 * months, the merging of order pages, payment, numbering, totals and the choice of tabs. The
 * receipt and order groups build their records from defaults with a shallow override, so a nested
 * object passed in replaces the default one whole. Several tables pin down what odd input gives:
 * an empty text, null or 0 in most places, an exception for a receipt that cannot be built.
 */
import {
  canPayOrder,
  capitalizeWords,
  checkStatusText,
  crystalReceipt,
  getFinalBillTotal,
  getOfflineOrderProdTime,
  getOfflineOrderTime,
  groupReceiptMonths,
  isRefundCheck,
  loymaxReceipt,
  mergeOrderPage,
  orderNumber,
  receiptTitle,
} from '../historyRecords';
import type { ClientOrder } from '../historyTypes';
import { salesTabs } from '../salesTabs';

describe('date texts', () => {
  // One reader takes the date first and the other the time first, and both give the same text with
  // the seconds dropped. A missing time or year, undefined or a number gives an empty text, not an
  // exception.
  it.each([
    [getOfflineOrderTime, '2024-05-21 14:05:33', '21.05.2024 в 14:05'],
    [getOfflineOrderTime, '2024-05-21 14:05', '21.05.2024 в 14:05'],
    [getOfflineOrderTime, '2024-05-21', ''],
    [getOfflineOrderTime, undefined, ''],
    [getOfflineOrderProdTime, '14:05 21.05.2024', '21.05.2024 в 14:05'],
    [getOfflineOrderProdTime, '14:05 21.05', ''],
    [getOfflineOrderProdTime, 20240521, ''],
  ])('%p(%p) = %p', (read, text, expected) => {
    expect(read(text)).toBe(expected);
  });
});

describe('receipt records', () => {
  const purchase = (fields: object) => ({
    id: 'abcdefghij0123',
    dateTime: '2024-05-21T10:00:00Z',
    type: 'PurchaseData',
    location: { description: 'Лавка' },
    data: { chequeNumber: '77', isRefund: false, amount: { amount: 100 }, chequeItems: [{ positionId: 1 }] },
    ...fields,
  });

  it('builds a loymax receipt; a missing amount counts as 0; an entry without data cannot be built', () => {
    // The timestamp is in seconds, so the parsed milliseconds are divided by 1000.
    expect(loymaxReceipt(purchase({}))).toEqual({
      id: 'abcdefghij0123',
      humanId: '77',
      timestamp: Date.parse('2024-05-21T10:00:00Z') / 1000,
      isRefund: false,
      location: 'Лавка',
      totalPrice: 100,
      positions: [{ positionId: 1 }],
    });
    // This data replaces the default block whole, so amount and chequeItems are gone and must read
    // as 0 and an empty list; the blank description becomes null.
    const refund = loymaxReceipt(purchase({ location: { description: '' }, data: { isRefund: 1, chequeNumber: '' } }));
    expect(refund).toMatchObject({ location: null, totalPrice: 0, positions: [] });
    // Without a cheque number the title uses the id after its first ten characters:
    // 'abcdefghij0123' gives '0123'.
    expect(receiptTitle(refund)).toBe('Возврат #0123');
    // Missing data and an unreadable date both throw, so a caller building a list has to expect an
    // exception per entry.
    expect(() => loymaxReceipt(purchase({ data: undefined }))).toThrow();
    expect(() => loymaxReceipt(purchase({ dateTime: 'soon' }))).toThrow();
  });

  // The number is the fifth part of the id split at semicolons. With four parts there is none, and
  // the title cuts ten characters instead: '0001;20;30;4411' leaves ';4411'. A truthy
  // operationType is a purchase, while 0 and an empty text are refunds.
  it.each([
    ['a;b;c;d;77', true, 'Покупка #77', '77'],
    ['0001;20;30;4411', 0, 'Возврат #;4411', null],
    [1234567890123, '', 'Возврат #123', null],
  ])('a crystal purchase %p (operationType %p) reads %p', (purchaseId, operationType, title, humanId) => {
    // The lines are keyed by the id as text, so the numeric id in the last row is found only if it
    // is converted before the lookup.
    const lines = new Map([[String(purchaseId), [{ positionId: 1 }]]]);
    const receipt = crystalReceipt(
      { purchaseId, operationType, saleTime: '2024-05-21T10:00:00Z', shopName: '' },
      lines,
    );
    expect(receipt).toMatchObject({ id: String(purchaseId), humanId, location: null, totalPrice: 0 });
    expect(receipt.positions).toHaveLength(1);
    expect(receiptTitle(receipt)).toBe(title);
  });

  it('groups receipts into months in the order of their first receipt', () => {
    // The times carry no zone and are read as local, so the month does not shift with the machine.
    // The id is set after the spread to override the default one.
    const at = (iso: string, id: string) => ({ ...loymaxReceipt(purchase({ dateTime: iso })), id });
    // The third receipt joins the month of the first although an April one lies between them.
    const sections = groupReceiptMonths([
      at('2024-05-20T10:00:00', '1'),
      at('2024-04-02T10:00:00', '2'),
      at('2024-05-02T10:00:00', '3'),
    ]);
    expect(sections.map((s) => [capitalizeWords(s.title), s.data.map((r) => r.id)])).toEqual([
      ['Май 2024', ['1', '3']],
      ['Апрель 2024', ['2']],
    ]);
  });

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('a check of type %p is a refund: %p', (chType, refund) => {
    expect(isRefundCheck({ chType })).toBe(refund);
  });

  // 'toString' is a name that plain objects inherit; the empty result shows that the lookup does
  // not return such inherited members.
  it.each([
    ['old', 'Завершен'],
    ['create', 'Сохранен'],
    ['error', 'Ошибка'],
    ['process', 'Рассчитвается'],
    ['toString', ''],
    [undefined, ''],
  ])('the state %p reads %p', (state, text) => {
    expect(checkStatusText(state)).toBe(text);
  });
});

describe('online orders', () => {
  const order = (id: string, createdAt: number | string, fields: Partial<ClientOrder> = {}): ClientOrder => ({
    id,
    createdAt,
    ...fields,
  });
  const may = (day: number) => new Date(2024, 4, day, 12).getTime();

  it('merges pages into months: months first-met, newest first, each id once; a refresh replaces held orders', () => {
    // The last argument tells whether orders already held are replaced: false for a next page,
    // true for a refresh.
    let months = mergeOrderPage({}, [order('a', may(3)), order('b', new Date(2024, 3, 9).getTime())], false);
    // Order a comes again, now paid, but a next page leaves the held copy alone, so paid stays
    // undefined. Order c of 20 May goes above a of 3 May.
    months = mergeOrderPage(months, [order('c', may(20)), order('a', may(3), { paid: true })], false);
    // The key order of the result is the order in which the months are drawn.
    expect(Object.keys(months)).toEqual(['Май 2024', 'Апрель 2024']);
    expect(months['Май 2024'].map((o) => o.id)).toEqual(['c', 'a']);
    expect(months['Май 2024'][1].paid).toBeUndefined();

    const refreshed = mergeOrderPage(months, [order('a', may(3), { paid: true })], true);
    expect(refreshed['Май 2024'].map((o) => [o.id, o.paid])).toEqual([
      ['c', undefined],
      ['a', true],
    ]);
    // The merge returns a new object and leaves the earlier one untouched, so the old months still
    // show a as unpaid.
    expect(months['Май 2024'][1].paid).toBeUndefined();
  });

  it('keeps the arrival order of orders dated by text', () => {
    // Sorting newest first would put y of 9 May before x of 1 May; text dates are left as they
    // came.
    const months = mergeOrderPage({}, [order('x', '2024-05-01T10:00:00'), order('y', '2024-05-09T10:00:00')], false);
    expect(months['Май 2024'].map((o) => o.id)).toEqual(['x', 'y']);
  });

  // Payment needs a non-empty acquiringId, an unpaid order and a status other than "Отменен";
  // failing one of them is enough to refuse.
  it.each([
    [{ paymentMethod: { acquiringId: 'acq' }, paid: false, status: { name: 'Новый' } }, true],
    [{ paymentMethod: { acquiringId: 'acq' }, paid: false, status: { name: 'Отменен' } }, false],
    [{ paymentMethod: { acquiringId: 'acq' }, paid: true }, false],
    [{ paymentMethod: { acquiringId: '' }, paid: false }, false],
    [{ paid: false }, false],
  ])('%p can be paid: %p', (fields, payable) => {
    expect(canPayOrder(order('a', 0, fields as Partial<ClientOrder>))).toBe(payable);
  });

  it('numbers an order by humanId, else by its id without ten characters; totals the final bill', () => {
    expect(orderNumber(order('64b0c0de1234567800000001', 0))).toBe('34567800000001');
    expect(orderNumber(order('64b0c0de1234567800000001', 0, { humanId: 1042 }))).toBe('1042');
    const bill = { poduct: [{ total: 600 }, { total: 400 }] };
    // 600 + 400 from the bill plus 200 for delivery gives 1200; with a delivery cost of 0 the
    // lines alone remain.
    expect(getFinalBillTotal(order('a', 0, { finalBill: bill, deliveryMethod: { cost: 200 } }))).toBe(1200);
    expect(getFinalBillTotal(order('a', 0, { finalBill: bill, deliveryMethod: { cost: 0 } }))).toBe(1000);
  });
});

describe('history tabs', () => {
  // Delivery brings the online tab. The shop tab comes with crystal, supermag and loymax by
  // themselves, but with prod only when goods is true. Swapping puts the shop tab first.
  it.each([
    [true, 'crystal', false, false, ['Онлайн', 'В магазине']],
    [true, 'supermag', false, true, ['В магазине', 'Онлайн']],
    [false, 'loymax', false, false, ['В магазине']],
    [true, 'prod', true, false, ['Онлайн', 'В магазине']],
    [true, 'prod', false, false, ['Онлайн']],
  ])('delivery %p, %p, goods %p, swapped %p: %p', (delivery, type, goods, swap, labels) => {
    expect(salesTabs(delivery, type, goods, swap).map((tab) => tab.label)).toEqual(labels);
  });
});
