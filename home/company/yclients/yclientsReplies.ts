/*
 * What the salon booking's entry paths answer, read once where the reply
 * enters (the steps' own paths are in yclients/screens/bookingReplies, the
 * balances' in yclients/deposit/balanceReplies). A salon without its own
 * record is no salon and is left out; the lists read are always lists.
 */
import { as, isRecord, list, optional, record, recordOr, type Shape } from '../../../app/core/request/shape';
import type { YClientsLocation, YClientsRecord, YClientsSettings } from './yclientsTypes';

/** A record whose `field` is itself a record; anything else is left out of its list. */
export function withRecord<T>(field: string, shape: Shape<Record<string, unknown> | null>): Shape<T | null> {
  return (input) => {
    const read = shape(input);
    return read && isRecord(read[field]) ? (read as T) : null;
  };
}

export const anyRecord = record({});

export const yclientsReplies = {
  getLocations: list(
    withRecord<YClientsLocation>('originalData', record({ originalData: record({ company_photos: list() }) })),
  ),
  getSettings: as<YClientsSettings>(recordOr({})),
  getRecordsCalendar: as<YClientsRecord[]>(list(record({ services: list(anyRecord), staff: optional(anyRecord) }))),
};
