import { as, list, optional, record, text } from '../app/core/request/shape';
import type { CatalogUserAddress } from '../catalog/state/catalogTypes';
import type {
  DayTimeSlots,
  DeliverySettings,
  PaymentMethod,
  SendOrderReply,
  TimeSlot,
} from '../catalog/state/orderTypes';

/* How the checkout's own replies are read (the paths it shares with the catalog are read there). */

/** "/catalog/getAddresses": the customer's saved addresses. */
export const addressesReply = list(as<CatalogUserAddress | null>(record({ address: text(), name: text() })));

/** "/catalog/geocode" and "/catalog/geocodeBack": an address line, or a "longitude latitude" text. */
export const geocodeReply = text();

/** "/catalog/getPaymentMethods". */
export const paymentMethodsReply = list(
  as<PaymentMethod | null>(record({ name: text(), description: optional(text()) })),
);

/** "/catalog/getDeliverySettings": only the fields that are set change the time choice. */
export const deliverySettingsReply = as<DeliverySettings | null>(record({}));

const timeSlot = as<TimeSlot | null>(record({ date: text(), name: text() }));

/** "/catalog/getTimePeriods": the slots of one day. */
export const timeSlotsReply = list(timeSlot);

/** "/catalog/getManyTimePeriods": the slots of each listed day. */
export const daySlotsReply = list(as<DayTimeSlots | null>(record({ date: text(), data: list(timeSlot) })));

/** "/catalog/sendOrder". */
export const sendOrderReply = as<SendOrderReply | null>(record({}));
