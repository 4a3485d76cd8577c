/*
 * What each own-reservation path answers, read once where the reply enters.
 * The reservations come as a list or as an object keyed by any keys; either
 * form is kept, without the entries that are no reservation.
 */
import { as, isRecord, list, optional, record, recordOr, text, type Shape } from '../../app/core/request/shape';
import type { ReservationCatalogReply, ReservationOptions } from '../../app/core/store/slices';
import type { ReserveList, ReserveRecord } from './types';

const reserve = as<ReserveRecord | null>(
  record({ simpleFields: optional(list(record({ name: text(), value: text() }))) }),
);

const service = record({ simpleLocations: optional(list()) });

function reserveList(input: unknown): ReserveList {
  if (Array.isArray(input)) return list(reserve)(input);
  if (!isRecord(input)) return [];
  const kept: Record<string, ReserveRecord> = {};
  for (const key of Object.keys(input)) {
    const read = reserve(input[key]);
    if (read) kept[key] = read;
  }
  return kept;
}

export const reservationReplies = {
  getSettings: as<ReservationOptions>(recordOr({ bookFields: optional(list(record({}))) })),
  getCatalog: as<ReservationCatalogReply>(recordOr({ catalog: list(record({ services: list(service) })) })),
  getReserves: reserveList as Shape<ReserveList>,
};
