/*
 * What each purchase history path answers, read once where the reply enters.
 * A crystal answer without its list ("purchases", "positions") is no answer.
 */
import { as, isRecord, list, optional, record, recordOr, type Shape } from '../../app/core/request/shape';
import type { ClientOrder, ClientOrderLine } from './historyTypes';

type Loose = Record<string, unknown>;

const anyRecord = record({});

/** A record carrying its `field` as a list of records; anything else is no answer. */
const withRecords =
  <F extends string>(field: F): Shape<(Loose & Record<F, Loose[]>) | null> =>
  (reply) =>
    isRecord(reply) && Array.isArray(reply[field])
      ? ({ ...reply, [field]: list(anyRecord)(reply[field]) } as Loose & Record<F, Loose[]>)
      : null;

export const historyReplies = {
  getClientOrdersPage: as<ClientOrder[]>(
    list(
      record({
        finalBill: optional(record({ poduct: list(anyRecord) })),
        status: optional(anyRecord),
        deliveryMethod: optional(anyRecord),
        paymentMethod: optional(anyRecord),
      }),
    ),
  ),
  getClientOrdersProducts: as<ClientOrderLine[]>(list(record({ product: recordOr({}), originalData: recordOr({}) }))),
  getChecksCrystal: withRecords('purchases'),
  getCheckByIdCrystal: withRecords('positions'),
};
