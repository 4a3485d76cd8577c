/*
 * The checkout's records as the server sends and takes them. Server records
 * stay open (`[field: string]: unknown`): the app names the fields it reads,
 * everything else is kept and sent back exactly as the server sent it.
 */
import type {
  AvailableDate,
  CartItem,
  CatalogLocation,
  CatalogOrderDetails,
  CatalogUserAddress,
  DeliveryMethod,
  Id,
} from './catalogTypes';

export type { AvailableDate };

/** One way to pay ("/catalog/getPaymentMethods"); sent back whole with the order. */
export interface PaymentMethod {
  id: Id;
  name: string;
  description?: string;
  [field: string]: unknown;
}

/** How the order's time is chosen at one location ("/catalog/getDeliverySettings"). */
export interface DeliverySettings {
  /** Shown in the time row when no time is chosen, and at the top of the time step. */
  deliveryTimeMessage?: string;
  /** The day is chosen in a calendar. */
  showCalendar?: boolean;
  /** A free time of day instead of slots. */
  enableTimeSelect?: boolean;
  /** No time choice at all. */
  disableTimeSlots?: boolean;
  /** Minutes from now to the earliest time that can be ordered. */
  nearestTime?: number;
  /** How many days the time step lists (today included). */
  maxDays?: number;
  [field: string]: unknown;
}

/** One delivery slot of a day. */
export interface TimeSlot {
  id: Id;
  /** The day, "DD.MM.YYYY". */
  date: string;
  /** The slot's text ("10:00 - 12:00"). */
  name: string;
  /** False once the slot can no longer be booked. */
  available: boolean;
  /** Added by the time step: `id` and `date` as one text, the slot's identity. */
  key?: string;
  /** Added by the time step: the listed day the slot belongs to. */
  moment?: Date | number | string;
  [field: string]: unknown;
}

/** The slots of one day ("/catalog/getManyTimePeriods" answers a list of these). */
export interface DayTimeSlots {
  /** "DD.MM.YYYY" */
  date: string;
  data: TimeSlot[];
  [field: string]: unknown;
}

/**
 * What is held as the chosen time (`selectedCatalogTimePeriod`): a slot, or a
 * period with a day alone (the calendar, or the time-of-day mode).
 */
export type ChosenTimePeriod = TimeSlot | { date: string; id?: Id; name?: string; [field: string]: unknown };

/**
 * The order's time as sent:
 * - a slot: its `id` and `date`, `name` the time row's text ("DD.MM.YYYY 10:00 - 12:00");
 * - a time of day: `id` "selection", `date` the chosen moment (ISO text in UTC), `name` "DD.MM.YYYY H:mm";
 * - no time choice: `id` "disable", `date` the moment of sending, `name` "Без выбора".
 */
export interface OrderTimePeriod {
  id: Id;
  date: string | Date;
  name: string;
}

/** The order, sent as the JSON text of the field "order" of "/catalog/sendOrder" (keys in this order). */
export interface OrderPayload {
  /** The chosen method as held, `cost` being the delivery price of the totals. */
  deliveryMethod: DeliveryMethod;
  /** The delivery address (sent for pickup too). */
  address: CatalogUserAddress | null;
  /** The location that serves the order. */
  location: CatalogLocation;
  /** The cart lines, each product's price rounded to two decimals. */
  products: CartItem[];
  paymentMethod: PaymentMethod;
  /** Absent when the order has no time. */
  timePeriod?: OrderTimePeriod;
  details: CatalogOrderDetails;
  /** Bonus points to spend, 0 for none. */
  paidByCoins: number;
  preorderId: Id;
}

/** The answer of "/catalog/sendOrder". */
export interface SendOrderReply {
  orderId?: string;
  /** The order number shown to the customer. */
  humanId?: string | number | null;
  /** Set when the order is to be paid online. */
  acquiringId?: string | number | null;
  [field: string]: unknown;
}

/** The step screens of the order's wizard (route "OrderDeliverySteps" of the cart stack). */
export type OrderDeliveryStepsParamList = {
  OrderDeliveryDetailsStep: undefined;
  OrderPaymentStep: undefined;
  OrderTimeStep: undefined;
  OrderDetailsStep: undefined;
  OrderCoinsStep: undefined;
};

export type OrderDeliveryStep = keyof OrderDeliveryStepsParamList;

/** Routes of the cart tab's stack. */
export type CartTabParamList = {
  CartScreen: undefined;
  ProductScreen: undefined;
  RecommendedGoods: undefined;
  OrderScreen: undefined;
  OrderDeliverySteps: { screen: OrderDeliveryStep } | undefined;
};
