/*
 * The purchase history: in-shop checks of each back office (supermag checks,
 * goods receipts, crystal purchases page by page with their lines) and the
 * online orders — the ones placed in this run (the order book) together with
 * the customer's earlier orders, which join the book on first use so that
 * the demo payment page can mark them paid too.
 */
import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import { orderBookOf, type HeldOrder } from '../orderBook';
import type { Customer, DemoState } from '../state';
import type { RouteContext, RouteTable } from './types';

/**
 * Default orders per page; getClientOrdersPage passes it through the run's `pageSize` switch and
 * multiplies the result by a zero-based page number.
 */
export const ORDERS_PAGE = 10;
/**
 * Default purchases per answer. The list holds 31, so at this size one purchase is left for a
 * second request with `skip` 30.
 */
export const CRYSTAL_PAGE = 30;

/**
 * Float products such as price times count can carry stray digits, so sums are cut back to two
 * decimals before they are stored or answered.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/* ---- crystal: 31 purchases over June and May 2025, newest first ---- */

type CrystalPurchase = JsonRecord & { purchaseId: string };

const CRYSTAL_SHOPS = ['Лавка на Покровке', 'Лавка на Соколе', ''];
const CRYSTAL_GOODS = [
  { name: 'Молоко фермерское 3,2%, 1 л', price: 67.9, goodsCode: '4600001' },
  { name: 'Круассан сливочный', price: 95, goodsCode: '4600002' },
  { name: 'Яблоки Гала', price: 189.5, goodsCode: '4600003' },
  { name: 'Багет французский', price: 79, goodsCode: '4600004' },
];

/** The lines of the nth purchase: one to three goods. */
function crystalLines(index: number) {
  // Everything follows from `index`, so the list total and the lines answered later agree without
  // being stored. Index 1 gives two lines: croissant 2 × 95 = 190 and apples 1 × 189.5, 379.5
  // together. With at most three lines and four goods, no good appears twice in a purchase.
  return Array.from({ length: 1 + (index % 3) }, (_, line) => {
    const good = CRYSTAL_GOODS[(index + line) % CRYSTAL_GOODS.length];
    const count = 1 + ((index + line) % 2);
    return { order: line + 1, name: good.name, count, amount: round2(good.price * count), goodsCode: good.goodsCode };
  });
}

/**
 * A purchase's position here is also the argument that rebuilds its lines, so sorting or filtering
 * this array would pair ids with the wrong goods.
 */
export const crystalPurchases: CrystalPurchase[] = Array.from({ length: 31 }, (_, index) => {
  // Each step goes back two days while the hour moves by at most seven, which keeps the list
  // newest first. Index 0 is 28 June 09:00 UTC, index 1 is 26 June 10:13.
  const day = new Date(Date.UTC(2025, 5, 28, 9 + (index % 8), (index * 13) % 60) - index * 2 * 86400000);
  const number = 9000 - index;
  // The eighth purchase has an id of another shape: `0002;7;2025;8993`, against `0001;3;6;28;9000`
  // for the first. The running number at the end keeps the ids distinct, which the lookup by id
  // relies on.
  const purchaseId =
    index === 7 ? `0002;${index};2025;${number}` : `0001;3;${day.getUTCMonth() + 1};${day.getUTCDate()};${number}`;
  return {
    purchaseId,
    saleTime: day.toISOString(),
    operationType: index !== 4,
    shopName: CRYSTAL_SHOPS[index % CRYSTAL_SHOPS.length],
    amount: round2(crystalLines(index).reduce((sum, line) => sum + line.amount, 0)),
  };
});

/* ---- goods receipts of a "prod" company ---- */

const goodsReceipts: JsonRecord[] = [
  {
    datetime: '18:20 12.06.2025',
    sum: 450,
    positions: [
      { name: 'Пицца Маргарита', amount: 1, price: 300 },
      { name: 'Чай чёрный Ассам, на развес', amount: 1, price: 150 },
    ],
  },
  {
    datetime: '09:05 03.06.2025',
    sum: 25,
    positions: [
      { name: 'Круассан сливочный', amount: 2, price: 12.5 },
      { name: 'Пакет', amount: 1 },
    ],
  },
  { datetime: '13:40 21.05.2025', sum: 189.5, positions: [{ name: 'Яблоки Гала', amount: 1, price: 189.5 }] },
];

/* ---- online orders ---- */

const STATUS = {
  new: { name: 'Новый', color: '#2F80ED' },
  assembling: { name: 'Собирается', color: '#F2994A' },
  done: { name: 'Выполнен', color: '#27AE60' },
  cancelled: { name: 'Отменен', color: '#828282' },
};

/**
 * These four records are shared by the seeded orders; clientOrder copies them before answering, so
 * a change to an answer does not reach them.
 */
const CARD = { id: 'pm-card', name: 'Картой онлайн', description: 'Оплата на странице банка' };
const CASH = { id: 'pm-cash', name: 'Наличными курьеру', description: 'Оплата при получении' };
const COURIER = { id: 'dm-courier', name: 'Курьером', type: 'delivery' };
const PICKUP = { id: 'dm-pickup', name: 'Самовывоз', type: 'pickup' };

type EarlierOrder = {
  suffix: string;
  /**
   * Null stands for an order without a number; the history then answers an empty string.
   */
  humanId: string | null;
  /**
   * Month counted from 0, day, hours and minutes, in UTC; the year 2025 is added on seeding. [5,
   * 27, 10, 15] is 27 June, 10:15.
   */
  at: [number, number, number, number];
  /**
   * Catalog product id and amount.
   */
  lines: [string, number][];
  delivery: 'courier' | 'pickup';
  /**
   * Chooses card or cash, and whether the order gets an acquiringId. It is independent of `paid`:
   * the first two orders are online and still unpaid.
   */
  online: boolean;
  paid: boolean;
  status: keyof typeof STATUS;
  finalBill?: boolean;
};

/** Twelve earlier orders over June and May 2025, newest first; numbered below the run's orders (1001 on). */
const EARLIER: EarlierOrder[] = [
  {
    suffix: '01',
    humanId: '742',
    at: [5, 27, 10, 15],
    lines: [
      ['prod-milk', 2],
      ['prod-croissant', 3],
    ],
    delivery: 'courier',
    online: true,
    paid: false,
    status: 'new',
  },
  {
    suffix: '02',
    humanId: '741',
    at: [5, 24, 18, 2],
    lines: [['prod-pizza', 1]],
    delivery: 'courier',
    online: true,
    paid: false,
    status: 'cancelled',
  },
  {
    suffix: '03',
    humanId: '738',
    at: [5, 20, 9, 30],
    lines: [
      ['prod-apples', 2],
      ['prod-bananas', 1],
    ],
    delivery: 'courier',
    online: false,
    paid: false,
    status: 'done',
    finalBill: true,
  },
  {
    suffix: '04',
    humanId: null,
    at: [5, 15, 12, 0],
    lines: [['prod-baguette', 2]],
    delivery: 'pickup',
    online: true,
    paid: true,
    status: 'done',
  },
  {
    suffix: '05',
    humanId: '731',
    at: [5, 10, 8, 45],
    lines: [
      ['prod-coffee', 2],
      ['prod-eclair', 2],
    ],
    delivery: 'pickup',
    online: false,
    paid: false,
    status: 'done',
  },
  {
    suffix: '06',
    humanId: '727',
    at: [5, 4, 19, 20],
    lines: [['prod-tomatoes', 1]],
    delivery: 'courier',
    online: true,
    paid: true,
    status: 'done',
  },
  {
    suffix: '07',
    humanId: '719',
    at: [4, 29, 17, 5],
    lines: [['prod-cottage', 2]],
    delivery: 'courier',
    online: true,
    paid: true,
    status: 'done',
  },
  {
    suffix: '08',
    humanId: '715',
    at: [4, 25, 11, 50],
    lines: [['prod-tea-green', 1]],
    delivery: 'pickup',
    online: false,
    paid: false,
    status: 'done',
  },
  {
    suffix: '09',
    humanId: '712',
    at: [4, 19, 14, 10],
    lines: [
      ['prod-milk', 1],
      ['prod-cucumbers', 2],
    ],
    delivery: 'courier',
    online: true,
    paid: true,
    status: 'done',
  },
  {
    suffix: '10',
    humanId: '708',
    at: [4, 14, 10, 0],
    lines: [['prod-croissant', 6]],
    delivery: 'pickup',
    online: true,
    paid: true,
    status: 'done',
  },
  {
    suffix: '11',
    humanId: '704',
    at: [4, 8, 16, 35],
    lines: [['prod-apples', 1]],
    delivery: 'courier',
    online: false,
    paid: false,
    status: 'done',
  },
  {
    suffix: '12',
    humanId: '701',
    at: [4, 2, 9, 0],
    lines: [['prod-gift-card', 1]],
    delivery: 'pickup',
    online: true,
    paid: true,
    status: 'done',
  },
];

/**
 * Ids of customers already seeded, per run. The weak key lets the set go together with its state.
 */
const seeded = new WeakMap<DemoState, Set<string>>();

function productLines(state: DemoState, lines: [string, number][]): JsonRecord[] {
  return lines.flatMap(([id, amount]) => {
    // A product the catalog no longer has is dropped without an error, so the order comes out with
    // fewer lines and a smaller total.
    const product = state.fixtures.catalog.products.find((item) => item.id === id);
    return product ? [{ amount, product: copy(product), originalData: copy(product) }] : [];
  });
}

/**
 * Goods only, delivery is added by the caller. A product without a price would turn the whole
 * total into NaN.
 */
const linesTotal = (lines: JsonRecord[]) =>
  round2(lines.reduce((sum, line) => sum + Number((line.product as JsonRecord).price) * Number(line.amount), 0));

/** The customer's earlier orders join the order book once, as if sent before this run. */
function seedEarlierOrders(state: DemoState, customer: Customer) {
  let done = seeded.get(state);
  if (!done) {
    done = new Set();
    seeded.set(state, done);
  }
  // Without this check each history request would add the twelve orders again.
  if (done.has(customer.id)) return;
  done.add(customer.id);
  const book = orderBookOf(state);
  EARLIER.forEach((entry) => {
    const products = productLines(state, entry.lines);
    // Courier delivery costs 300 and pickup nothing; the cost is stored in the delivery method and
    // also added to the order total.
    const cost = entry.delivery === 'courier' ? 300 : 0;
    const sum = linesTotal(products);
    const order: JsonRecord = {
      deliveryMethod: { ...(entry.delivery === 'courier' ? COURIER : PICKUP), cost },
      address: entry.delivery === 'courier' ? { address: 'Москва, ул. Покровка, 12, кв. 5' } : null,
      products,
      paymentMethod: entry.online ? CARD : CASH,
      timePeriod: { id: 'slot-2', date: '', name: 'с 12:00 до 14:00' },
      details: { name: customer.user.name ?? '', phone: customer.user.telephone, notMe: false, comment: '' },
      paidByCoins: 0,
      status: STATUS[entry.status],
    };
    // The packed amount is a quarter more than ordered, so 2 becomes 2.25, and each line is
    // totalled at the same price. The order's own total stays at the ordered amounts.
    if (entry.finalBill) {
      // What was weighed out and packed at the shop, which may differ from the order.
      order.finalBill = {
        poduct: products.map((line) => {
          const product = line.product as JsonRecord;
          const amount = Number(line.amount) + 0.25;
          return { name: product.name, amount, price: product.price, total: round2(Number(product.price) * amount) };
        }),
      };
    }
    const [month, day, hours, minutes] = entry.at;
    // The id is built from the customer id and the suffix, so a customer's earlier orders keep the
    // same ids from run to run.
    book.add({
      id: `64b0c0de${customer.id.slice(-8)}0000${entry.suffix}`,
      humanId: entry.humanId,
      acquiringId: entry.online ? `acq-${entry.suffix}` : null,
      customerId: customer.id,
      createdAt: Date.UTC(2025, month, day, hours, minutes),
      paid: entry.paid,
      order,
      total: round2(sum + cost),
    });
  });
}

/** An order of the book as the history lists it. */
export function clientOrder(held: HeldOrder): JsonRecord {
  // Product lines are left out, as the app gets them through getClientOrdersProducts. Orders from
  // sendOrder are given no status there, so one that arrives without a status is listed as new.
  const { order } = held;
  const payment = (order.paymentMethod as JsonRecord | null | undefined) ?? null;
  const record: JsonRecord = {
    id: held.id,
    humanId: held.humanId ?? '',
    createdAt: held.createdAt,
    total: { totalWithShipping: held.total },
    deliveryMethod: copy(order.deliveryMethod ?? { name: '', cost: 0 }),
    status: copy(order.status ?? STATUS.new),
    paymentMethod: payment ? { ...copy(payment), acquiringId: held.acquiringId ?? '' } : null,
    paid: held.paid,
    timePeriod: copy(order.timePeriod ?? null),
    details: copy(order.details ?? null),
    address: copy(order.address ?? null),
  };
  // The key is absent, not null, when nothing was weighed out.
  if (order.finalBill) record.finalBill = copy(order.finalBill);
  return record;
}

/**
 * Serves for both `skip` and `page`. Missing, unreadable and negative values all become 0, and
 * "2x" is read as 2.
 */
function pageNumber(ctx: RouteContext, name: string): number {
  return Math.max(0, Number.parseInt(ctx.field(name) ?? '0', 10) || 0);
}

function ordersOf(ctx: RouteContext): HeldOrder[] {
  // Throws for a guest before anything is seeded.
  const customer = ctx.requireCustomer();
  // Must come before the read, or the first history request would miss the earlier orders. It also
  // affects numbering: sendOrder derives the next number from the length of this same list, so the
  // twelve added orders move a first placed order from 1001 to 1013.
  seedEarlierOrders(ctx.state, customer);
  return orderBookOf(ctx.state).ofCustomer(customer.id);
}

export const orderHistoryRoutes: RouteTable = {
  // The company load asks for the in-shop checks also for a guest: none then.
  getChecks: ({ customer }) => copy(customer?.checks ?? []),
  // Asked only by a "prod" company with `useGoods`.
  'goods/getReceipts': ({ customer }) => (customer ? copy(goodsReceipts) : []),

  getChecksCrystal: (ctx) => {
    ctx.requireCustomer();
    // An offset in purchases, not a page number; one past the end gives an empty list.
    const skip = pageNumber(ctx, 'skip');
    return { purchases: copy(crystalPurchases.slice(skip, skip + ctx.state.switches.pageSize(CRYSTAL_PAGE))) };
  },
  getCheckByIdCrystal: (ctx) => {
    ctx.requireCustomer();
    // The position is needed rather than the record, because crystalLines rebuilds the lines from
    // it.
    const index = crystalPurchases.findIndex((purchase) => purchase.purchaseId === ctx.field('id'));
    if (index < 0) throw new DemoError('notFound', 'Чек не найден');
    return { positions: crystalLines(index) };
  },

  'catalog/getClientOrdersPage': (ctx) => {
    // Pages count from 0: at size 10, page 1 takes orders 10 to 19, which for the twelve earlier
    // ones alone means the last two.
    const page = pageNumber(ctx, 'page');
    const size = ctx.state.switches.pageSize(ORDERS_PAGE);
    return ordersOf(ctx)
      .slice(page * size, (page + 1) * size)
      .map(clientOrder);
  },
  'catalog/getClientOrdersProducts': (ctx) => {
    const id = ctx.field('id') ?? '';
    // The search covers the caller's own orders, so another customer's order id is answered as not
    // found.
    const held = ordersOf(ctx).find((order) => order.id === id);
    if (!held) throw new DemoError('notFound', 'Заказ не найден');
    const lines = Array.isArray(held.order.products) ? (held.order.products as JsonRecord[]) : [];
    // A line stored without its original record answers the product in its place.
    return lines.map((line) => ({
      amount: line.amount,
      product: copy(line.product),
      originalData: copy(line.originalData ?? line.product),
    }));
  },
};
