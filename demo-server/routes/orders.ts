/*
 * Placing an order: the ways to pay, each shop's time settings and slots,
 * the order itself (kept in the run's order book) and the payment start with
 * its stand-in payment page. The order is charged at its own preorder's
 * prices with the chosen options at the catalog's (never at the prices the
 * app sends), at the delivery cost the app showed when the company quoted
 * it, and its points leave the balance.
 */
import { randomBytes } from 'crypto';
import type { IncomingMessage, ServerResponse } from 'http';

import { sortableStamp, wallTime } from '../companyClock';
import { addressPoint, quotedCosts } from '../deliveryQuote';
import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import { orderBookOf } from '../orderBook';
import type { DemoState } from '../state';
import { chosenOptionsPrice, heldPreorder, pointsAllowed, type PreorderLine } from './catalog';
import type { RouteContext, RouteTable } from './types';
import { readForm } from '../pageForms';

export const PAYMENT_PAGE_PATH = '/__demo/payment';

export const CARD_ONLINE = {
  id: 'pm-card',
  name: 'Картой онлайн',
  description: 'Оплата на странице банка сразу после оформления',
};
export const CASH_TO_COURIER = {
  id: 'pm-cash',
  name: 'Наличными курьеру',
  description: 'Курьер привезёт сдачу с 5 000 ₽',
};

/** How each shop lets the customer choose the time. */
export const DELIVERY_SETTINGS: Record<string, JsonRecord> = {
  'loc-sokol': { disableTimeSlots: true, deliveryTimeMessage: 'Соберём заказ за 30 минут после оформления' },
  'loc-pokrovka': { maxDays: 3 },
  'loc-khamovniki': { enableTimeSelect: true, showCalendar: true, nearestTime: 60 },
};

/** The day's two-hour slots; the second is always booked up, and a slot whose start has passed is gone. */
export const SLOT_HOURS = [10, 12, 14, 16, 18, 20];
export const BOOKED_SLOT_ID = 2;

/** A field the app sent without a value arrives as "undefined"; that and "" count as unset. */
function given(ctx: RouteContext, name: string): string | undefined {
  const value = ctx.field(name);
  return value === undefined || value === '' || value === 'undefined' || value === 'null' ? undefined : value;
}

const DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

function knownLocation(ctx: RouteContext): string {
  const locationId = given(ctx, 'locationId');
  if (!locationId || !ctx.state.fixtures.locations.some((location) => location.id === locationId)) {
    throw new DemoError('notFound', 'Магазин не найден');
  }
  return locationId;
}

function slotsOf(date: string, state: DemoState) {
  const day = DAY.exec(date);
  if (!day) throw new DemoError('badRequest', 'Дата должна быть в виде ДД.ММ.ГГГГ');
  // Compared on the company's clock: the shop's "today" is not the machine's.
  const now = sortableStamp(wallTime(new Date(), state.timeZone));
  return SLOT_HOURS.map((hour, index) => {
    const start = `${day[3]}-${day[2]}-${day[1]} ${String(hour).padStart(2, '0')}:00`;
    return {
      id: index + 1,
      date,
      name: `${hour}:00 - ${hour + 2}:00`,
      available: index + 1 !== BOOKED_SLOT_ID && start > now,
    };
  });
}

function paymentMethods(ctx: RouteContext) {
  ctx.requireCustomer();
  const id = given(ctx, 'deliveryMethodId');
  const method = ctx.state.fixtures.catalog.deliveryMethods.find((item) => item.id === id);
  if (!method) throw new DemoError('notFound', 'Способ доставки не найден');
  return method.type === 'pickup' ? [CARD_ONLINE] : [CARD_ONLINE, CASH_TO_COURIER];
}

function manyTimePeriods(ctx: RouteContext) {
  knownLocation(ctx);
  let dates: unknown;
  try {
    dates = JSON.parse(ctx.field('dates') ?? '');
  } catch {
    dates = null;
  }
  if (!Array.isArray(dates)) throw new DemoError('badRequest', 'Поле dates должно быть списком JSON');
  return dates.slice(0, 31).map((date) => ({ date: String(date), data: slotsOf(String(date), ctx.state) }));
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The notification type of points taken off the balance ("Списаны баллы"). */
const COINS_DEBITED = 7;

/** Money is compared to the kopeck. */
const sameMoney = (a: number, b: number) => Math.abs(a - b) < 0.005;

/**
 * The delivery cost the app sent, when the company quoted it for the order's
 * method, address and shop; an order at any other cost is refused, never
 * charged at a figure the customer was not shown.
 */
function quotedDeliveryCost(order: JsonRecord, productsTotal: number, state: DemoState) {
  const sent = (order.deliveryMethod ?? {}) as JsonRecord;
  const method = state.fixtures.catalog.deliveryMethods.find((item) => item.id === sent.id);
  if (!method) throw new DemoError('notFound', 'Способ доставки не найден');
  const quotes = quotedCosts(state, method, {
    point: addressPoint(order.address),
    locationId: sent.locationId,
    productsTotal,
  });
  if (quotes.length === 0) throw new DemoError('notDelivered', 'Доставка по этому адресу недоступна');
  const cost = Number(sent.cost);
  const quoted = quotes.find((quote) => sameMoney(quote, cost));
  if (quoted === undefined) {
    throw new DemoError('deliveryCostChanged', 'Стоимость доставки изменилась, оформите заказ заново');
  }
  return { method, sent, cost: quoted };
}

/**
 * The order's lines as charged: each preorder line at the preorder's price
 * plus its chosen options', with the app's own product record (pictures and
 * all), which the history brings back. The n-th line of a product is the
 * n-th sent line of it, so two lines of one pizza keep their own options.
 */
function chargedLines(sentProducts: unknown, lines: PreorderLine[]) {
  const sent = Array.isArray(sentProducts) ? (sentProducts as { product?: JsonRecord }[]) : [];
  const seen = new Map<string, number>();
  let total = 0;
  const products = lines.map((line): JsonRecord => {
    const nth = seen.get(line.externalId) ?? 0;
    seen.set(line.externalId, nth + 1);
    const record = sent.filter((entry) => String(entry.product?.externalId) === line.externalId)[nth]?.product;
    const price = round2(line.price + chosenOptionsPrice(line.product, record));
    total += (price / line.per) * line.amount;
    const kept = record ?? line.product;
    return { product: { ...kept, price }, amount: line.amount, originalData: kept };
  });
  return { products, total: round2(total) };
}

function sendOrder(ctx: RouteContext) {
  const customer = ctx.requireCustomer();
  let order: JsonRecord;
  try {
    order = JSON.parse(ctx.field('order') ?? '');
  } catch {
    throw new DemoError('badRequest', 'Поле order должно быть объектом JSON');
  }
  if (!order || typeof order !== 'object' || Array.isArray(order)) {
    throw new DemoError('badRequest', 'Поле order должно быть объектом JSON');
  }
  const preorder = heldPreorder(ctx.state, String(order.preorderId ?? ''));
  if (!preorder || preorder.customerId !== customer.id) throw new DemoError('notFound', 'Предзаказ не найден');
  if (preorder.placedAs !== undefined) {
    throw new DemoError('preorderUsed', `По этому предзаказу уже оформлен заказ № ${preorder.placedAs}`);
  }
  if (preorder.lines.length === 0) throw new DemoError('badRequest', 'В заказе нет товаров');
  const paymentMethod = (order.paymentMethod ?? {}) as JsonRecord;
  if (paymentMethod.id !== CARD_ONLINE.id && paymentMethod.id !== CASH_TO_COURIER.id) {
    throw new DemoError('badRequest', 'Выберите способ оплаты');
  }
  const charged = chargedLines(order.products, preorder.lines);
  const { method, sent, cost } = quotedDeliveryCost(order, charged.total, ctx.state);
  const paidByCoins = Math.max(0, Math.floor(Number(order.paidByCoins) || 0));
  // Never more than the preorder allowed, nor than the share of what is charged.
  const mostCoins = Math.min(preorder.canUseBonus, pointsAllowed(charged.total));
  if (paidByCoins > mostCoins) {
    throw new DemoError('tooManyCoins', `Баллами можно оплатить не больше ${mostCoins}`);
  }
  if (paidByCoins > customer.coins) throw new DemoError('notEnoughCoins', 'Недостаточно баллов');
  const total = round2(charged.total + cost - paidByCoins);

  const book = orderBookOf(ctx.state);
  const online = paymentMethod.id === CARD_ONLINE.id;
  const held = book.add({
    id: randomBytes(12).toString('hex'),
    humanId: String(1000 + book.ofCustomer(customer.id).length + 1),
    acquiringId: online ? randomBytes(8).toString('hex') : null,
    customerId: customer.id,
    createdAt: Date.now(),
    paid: false,
    order: copy({
      ...order,
      deliveryMethod: { ...sent, type: method.type, name: method.name, cost },
      products: charged.products,
      paymentMethod: online ? CARD_ONLINE : CASH_TO_COURIER,
      paidByCoins,
    }),
    total,
  });
  // Only a placed order uses the preorder up: a refused one may be corrected and sent again.
  preorder.placedAs = held.humanId ?? held.id;
  // The points pay for the order the moment it is placed, and the debit is posted as a server's is.
  customer.coins -= paidByCoins;
  if (paidByCoins > 0) {
    ctx.state.addUpdate(customer.id, {
      id: `upd-coins-${held.id}`,
      type: COINS_DEBITED,
      message: `Списаны баллы за заказ № ${held.humanId}`,
      coins: -paidByCoins,
      new: true,
      date: { sec: Math.floor(held.createdAt / 1000), usec: 0 },
      staffId: '',
    });
  }
  return {
    orderId: held.id,
    humanId: held.humanId,
    ...(held.acquiringId ? { acquiringId: held.acquiringId } : {}),
  };
}

function initOrderPayment(ctx: RouteContext) {
  const customer = ctx.requireCustomer();
  const orderId = given(ctx, 'orderId');
  if (!orderId) throw new DemoError('badRequest', 'Не указан заказ');
  const order = orderBookOf(ctx.state).find(customer.id, orderId);
  if (!order) throw new DemoError('notFound', 'Заказ не найден');
  if (order.paid) throw new DemoError('alreadyPaid', 'Заказ уже оплачен');
  return { form: `${ctx.origin ?? ''}${PAYMENT_PAGE_PATH}?orderId=${encodeURIComponent(order.id)}` };
}

export const ordersRoutes: RouteTable = {
  'catalog/getPaymentMethods': paymentMethods,
  'catalog/getDeliverySettings': (ctx) => copy(DELIVERY_SETTINGS[knownLocation(ctx)] ?? {}),
  'catalog/getManyTimePeriods': manyTimePeriods,
  'catalog/getTimePeriods': (ctx) => {
    knownLocation(ctx);
    return slotsOf(given(ctx, 'date') ?? '', ctx.state);
  },
  'catalog/sendOrder': sendOrder,
  'catalog/initOrderPayment': initOrderPayment,
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const MAX_FORM_BYTES = 1024;

function page(res: ServerResponse, status: number, body: string) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>Оплата заказа</title>${body}`,
  );
}

/**
 * The payment page stand-in: GET shows the order and "Оплатить"; its POST
 * marks the order paid (no money moves in the demo). False for other paths.
 */
export async function answerPaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DemoState,
): Promise<boolean> {
  if (url.pathname !== PAYMENT_PAGE_PATH) return false;
  const book = orderBookOf(state);
  if (req.method === 'POST') {
    let orderId = '';
    try {
      orderId = (await readForm(req, MAX_FORM_BYTES)).get('orderId') ?? '';
    } catch {
      page(res, 400, '<p>Не удалось прочитать форму оплаты.</p>');
      return true;
    }
    const order = book.byId(orderId);
    if (!order || !book.markPaid(order.id)) {
      page(res, 404, '<p>Заказ не найден.</p>');
      return true;
    }
    page(
      res,
      200,
      `<h1>Заказ ${escapeHtml(order.humanId ?? order.id)} оплачен</h1><p>Можно вернуться в приложение.</p>`,
    );
    return true;
  }
  if (req.method !== 'GET') return false;
  const order = book.byId(url.searchParams.get('orderId') ?? '');
  if (!order) {
    page(res, 404, '<p>Заказ не найден.</p>');
    return true;
  }
  const number = escapeHtml(order.humanId ?? order.id);
  if (order.paid) {
    page(res, 200, `<h1>Заказ ${number} оплачен</h1>`);
    return true;
  }
  page(
    res,
    200,
    `<h1>Оплата заказа ${number}</h1><p>К оплате: ${order.total.toFixed(2)} ₽. В демо деньги не списываются.</p>` +
      `<form method="post" action="${PAYMENT_PAGE_PATH}">` +
      `<input type="hidden" name="orderId" value="${escapeHtml(order.id)}">` +
      `<button type="submit">Оплатить</button></form>`,
  );
  return true;
}
