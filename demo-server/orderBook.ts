/*
 * The orders customers placed during one run. "sendOrder" adds them, the demo
 * payment page marks them paid, and the purchase history lists them beside its
 * fixture orders. Kept in memory: a restart of the demo forgets them.
 */
import type { JsonRecord } from './fixtures';
import type { DemoState } from './state';

export type HeldOrder = {
  /** 24 hex digits, as the platform's order ids. */
  id: string;
  humanId: string | null;
  /** Set when the order is paid online; absent for cash on delivery. */
  acquiringId: string | null;
  customerId: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  paid: boolean;
  /** The order as the server priced it: the sent fields with the preorder's prices. */
  order: JsonRecord;
  /** What the customer pays, delivery included. */
  total: number;
};

export class OrderBook {
  private readonly orders: HeldOrder[] = [];

  add(order: HeldOrder): HeldOrder {
    this.orders.push(order);
    return order;
  }

  /** The customer's own orders, newest first. */
  ofCustomer(customerId: string): HeldOrder[] {
    return this.orders.filter((order) => order.customerId === customerId).sort((a, b) => b.createdAt - a.createdAt);
  }

  /** One of the customer's own orders; another customer's id is not found. */
  find(customerId: string, orderId: string): HeldOrder | undefined {
    return this.orders.find((order) => order.id === orderId && order.customerId === customerId);
  }

  /** Any order by id: the payment page knows no customer. */
  byId(orderId: string): HeldOrder | undefined {
    return this.orders.find((order) => order.id === orderId);
  }

  markPaid(orderId: string): boolean {
    const order = this.byId(orderId);
    if (!order) return false;
    order.paid = true;
    return true;
  }
}

const books = new WeakMap<DemoState, OrderBook>();

/** The run's order book of this demo state. */
export function orderBookOf(state: DemoState): OrderBook {
  let book = books.get(state);
  if (!book) {
    book = new OrderBook();
    books.set(state, book);
  }
  return book;
}
