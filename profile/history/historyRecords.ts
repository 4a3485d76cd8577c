/*
 * Pure pieces of the purchase history: the receipt records built from the
 * back offices' answers, their month sections, the date texts of the cards,
 * and the online orders merged page by page into months.
 */
import { numberToString } from '../../app/core/chat/numberToString';
import { getMonthText } from '../../kit/calendar/monthNames';
import type {
  ChequeItem,
  ClientOrder,
  ClientOrderLine,
  LoymaxReceiptRecord,
  OfflineOrder,
  OrderMonths,
  ReceiptMonthSection,
} from './historyTypes';

type Loose = Record<string, any>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An amount as a number; a missing or unreadable one counts as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A check's "YYYY-MM-DD HH:MM…" as "DD.MM.YYYY в HH:MM"; "" when the text is too short. */
export function getOfflineOrderTime(date: unknown): string {
  if (typeof date !== 'string' || date.length < 16) return '';
  return `${date.slice(8, 10)}.${date.slice(5, 7)}.${date.slice(0, 4)} в ${date.slice(11, 13)}:${date.slice(14, 16)}`;
}

/** A goods receipt's "HH:MM DD.MM.YYYY" as "DD.MM.YYYY в HH:MM"; "" when the text is too short. */
export function getOfflineOrderProdTime(datetime: unknown): string {
  if (typeof datetime !== 'string' || datetime.length < 16) return '';
  const d = datetime;
  return `${d.slice(6, 8)}.${d.slice(9, 11)}.${d.slice(12)} в ${d.slice(0, 2)}:${d.slice(3, 5)}`;
}

/** The number people read: `humanId` when set, else the id without its first ten characters. */
export function receiptNumber(humanId: unknown, id: unknown): string {
  if (humanId !== undefined && humanId !== null && String(humanId) !== '') return String(humanId);
  return String(id ?? '').slice(10);
}

export const receiptTitle = (receipt: LoymaxReceiptRecord) =>
  `${receipt.isRefund ? 'Возврат' : 'Покупка'} #${receiptNumber(receipt.humanId, receipt.id)}`;

const local = (seconds: number) => new Date(seconds * 1000);

/** "май 2024": the month of the moment in local time, as the list groups it. */
export function monthTitle(seconds: number): string {
  const moment = local(seconds);
  return `${(getMonthText(moment.getMonth()) ?? '').toLowerCase()} ${moment.getFullYear()}`;
}

/** "май 2024" → "Май 2024". */
export const capitalizeWords = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

/** "DD.MM.YYYY HH:mm" in local time. */
export function receiptDateText(seconds: number): string {
  const m = local(seconds);
  const day = [numberToString(m.getDate()), numberToString(m.getMonth() + 1), String(m.getFullYear())].join('.');
  return `${day} ${numberToString(m.getHours())}:${numberToString(m.getMinutes())}`;
}

function secondsOf(value: unknown): number {
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;
  if (Number.isNaN(time)) throw new Error(`no date in ${JSON.stringify(value)}`);
  return Math.floor(time / 1000);
}

/** A loymax "PurchaseData" entry as a receipt; throws when the entry lacks what the receipt needs. */
export function loymaxReceipt(entry: unknown): LoymaxReceiptRecord {
  if (!isRecord(entry) || !isRecord(entry.data)) throw new Error('a purchase without its data');
  const { data } = entry;
  const location =
    isRecord(entry.location) && nonEmptyText(entry.location.description) ? entry.location.description : null;
  return {
    id: String(entry.id),
    humanId: data.chequeNumber === undefined || data.chequeNumber === null ? null : String(data.chequeNumber),
    timestamp: secondsOf(entry.dateTime),
    isRefund: Boolean(data.isRefund),
    location,
    totalPrice: amountOf(isRecord(data.amount) ? data.amount.amount : undefined),
    positions: Array.isArray(data.chequeItems) ? data.chequeItems.map((item: ChequeItem) => ({ ...item })) : [],
  };
}

/** The purchase id as text, whatever the back office sent. */
export const crystalPurchaseId = (purchase: Loose) =>
  purchase.purchaseId === undefined || purchase.purchaseId === null ? '' : String(purchase.purchaseId);

/** A crystal purchase as a receipt, with the lines loaded for it. */
export function crystalReceipt(purchase: Loose, lines: ReadonlyMap<string, ChequeItem[]>): LoymaxReceiptRecord {
  const id = crystalPurchaseId(purchase);
  const parts = id.split(';');
  let timestamp = 0;
  try {
    timestamp = secondsOf(purchase.saleTime);
  } catch {
    // A sale without a readable time is filed at the start of the epoch rather than dropped.
  }
  return {
    id,
    humanId: parts.length >= 5 ? parts[4] : null,
    timestamp,
    isRefund: !purchase.operationType,
    location: nonEmptyText(purchase.shopName) ? purchase.shopName : null,
    totalPrice: amountOf(purchase.amount),
    positions: lines.get(id) ?? [],
  };
}

/** The lines of one "/getCheckByIdCrystal" answer. */
export function normalizeCrystalProducts(positions: readonly Loose[]): ChequeItem[] {
  return positions.map((position) => ({
    positionId: position.order,
    description: position.name,
    count: position.count,
    unit: null,
    amount: position.amount,
    itemId: position.goodsCode,
    commonCode: null,
  }));
}

/** Receipts into month sections: sections in the order of their first receipt, receipts as they came. */
export function groupReceiptMonths(receipts: LoymaxReceiptRecord[]): ReceiptMonthSection[] {
  const sections: ReceiptMonthSection[] = [];
  for (const receipt of receipts) {
    const title = monthTitle(receipt.timestamp);
    const section = sections.find((held) => held.title === title);
    if (section) section.data.push(receipt);
    else sections.push({ title, data: [receipt] });
  }
  return sections;
}

/** A supermag check of type 2 (the number or the text) is a refund. */
export const isRefundCheck = (check: OfflineOrder['check']) => Number(check?.chType) === 2;

const CHECK_STATES: Record<string, string> = {
  old: 'Завершен',
  create: 'Сохранен',
  error: 'Ошибка',
  process: 'Рассчитвается',
};

export const checkStatusText = (state: unknown) =>
  typeof state === 'string' && Object.hasOwn(CHECK_STATES, state) ? CHECK_STATES[state] : '';

/** Text of a value that may be absent: "" for none. */
export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/* ---- online orders ---- */

export const orderNumber = (order: ClientOrder) => receiptNumber(order.humanId, order.id);

/** "Оплатить" is offered for an order paid on the payment page, not paid yet and not cancelled. */
export function canPayOrder(order: ClientOrder): boolean {
  return nonEmptyText(order.paymentMethod?.acquiringId) && !order.paid && order.status?.name !== 'Отменен';
}

/** The final bill's entries plus a positive delivery cost. */
export function getFinalBillTotal(order: ClientOrder): number {
  const entries = order.finalBill?.poduct ?? [];
  const lines = entries.reduce((sum, entry) => sum + amountOf(entry?.total), 0);
  const cost = amountOf(order.deliveryMethod?.cost);
  return lines + (cost > 0 ? cost : 0);
}

/** "Май 2024": the month of the order in local time. */
export function orderMonthTitle(createdAt: unknown): string {
  const moment = new Date(createdAt as string | number);
  if (Number.isNaN(moment.getTime())) return '';
  return `${getMonthText(moment.getMonth())} ${moment.getFullYear()}`;
}

/** Newest first when both are numbers; a date text keeps its place. */
function newestFirst(a: ClientOrder, b: ClientOrder): number {
  return typeof a.createdAt === 'number' && typeof b.createdAt === 'number' ? b.createdAt - a.createdAt : 0;
}

/**
 * One page merged into the held months (a new object; the held one is not
 * changed). An order already held is listed once: on a refresh the page's
 * copy replaces it (its payment and status are news), otherwise the held one
 * stays.
 */
export function mergeOrderPage(held: OrderMonths, page: ClientOrder[], replace: boolean): OrderMonths {
  const months: OrderMonths = {};
  for (const [title, orders] of Object.entries(held)) months[title] = [...orders];
  for (const order of page) {
    const where = Object.values(months).find((orders) => orders.some((item) => item.id === order.id));
    if (where) {
      if (replace) where[where.findIndex((item) => item.id === order.id)] = order;
      continue;
    }
    const title = orderMonthTitle(order.createdAt);
    (months[title] ??= []).push(order);
  }
  for (const title of Object.keys(months)) months[title] = [...months[title]].sort(newestFirst);
  return months;
}

/** A shop's stock entry of a line's product, as the cart keeps it. */
export function transformLocationData(entry: Loose, line: ClientOrderLine, companyId: unknown) {
  return {
    companyId,
    productId: line.product?.id,
    locationId: entry.locId,
    price: entry.price,
    oldPrice: entry.oldPrice,
    priceByKg: entry.priceByKg,
    maxCount: entry.maxCount,
    count: entry.count,
    toppers: [],
    categoryId: line.product?.categoryId,
    subCategoryId: line.product?.subCategoryId,
    search: '',
    dateFrom: null,
    dateTill: null,
    hide: false,
    sort: 0,
  };
}
