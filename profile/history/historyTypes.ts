/* The purchase history's records: receipts from the shops and online orders. */

/** One line of an in-shop receipt (loymax lines as sent, crystal lines mapped). */
export interface ChequeItem {
  positionId?: unknown;
  description?: string;
  count?: number | string;
  unit?: unknown;
  amount?: number;
  itemId?: unknown;
  commonCode?: unknown;
}

/** One in-shop receipt of a loymax or crystal account. */
export interface LoymaxReceiptRecord {
  id: string;
  humanId: string | null;
  /** Whole seconds since 1970-01-01 UTC. */
  timestamp: number;
  isRefund: boolean;
  location: string | null;
  totalPrice: number;
  positions: ChequeItem[];
}

/** One month of the loymax and crystal list; `title` like "май 2024". */
export interface ReceiptMonthSection {
  title: string;
  data: LoymaxReceiptRecord[];
}

/** A supermag check as "/getChecks" sends it. */
export interface OfflineOrder {
  check?: { number?: unknown; chType?: unknown; date?: unknown; state?: unknown; awardBonus?: unknown };
  paidInCurrency?: unknown;
  usedBonusInCurrency?: unknown;
  merchantName?: unknown;
  items?: {
    skuName?: unknown;
    item?: { quantity?: unknown; price?: unknown; usedDiscount?: unknown };
    paidInCurrency?: unknown;
    awardBonusInCurrency?: unknown;
  }[];
}

/** A receipt of a "prod" account as "/goods/getReceipts" sends it. */
export interface GoodsReceipt {
  datetime?: unknown;
  sum?: unknown;
  positions?: { name?: unknown; amount?: unknown; price?: unknown }[];
}

/** One line of an online order as "/catalog/getClientOrdersProducts" sends it. */
export interface ClientOrderLine {
  amount: number;
  product: Record<string, any>;
  originalData: Record<string, any>;
}

/** An online order as "/catalog/getClientOrdersPage" sends it. */
export interface ClientOrder {
  id: string;
  humanId?: string | number | null;
  /** Epoch milliseconds or a date text. */
  createdAt: number | string;
  total?: { totalWithShipping?: number };
  deliveryMethod?: { name?: string; cost?: number } | null;
  status?: { name?: string; color?: string } | null;
  paymentMethod?: { name?: string; acquiringId?: string | null } | null;
  paid?: boolean;
  timePeriod?: { name?: string } | null;
  details?: { name?: string; phone?: string } | null;
  address?: { address?: string } | null;
  finalBill?: { poduct?: FinalBillEntry[] } | null;
  /** The order's lines, written by the order screen once loaded. */
  products?: ClientOrderLine[];
}

export interface FinalBillEntry {
  name?: string;
  amount?: number | string;
  price?: number;
  total?: number;
}

/** Online orders by month title ("Май 2024"), months in the order first met. */
export type OrderMonths = Record<string, ClientOrder[]>;
