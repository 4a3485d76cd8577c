/*
 * Reading the customer's bookings salon by salon: one month at every salon at
 * once, joined in the order of the locations reply, each booking tagged with
 * the salon it came from.
 */
import type { YClientsLocationSummary } from '../locationSummary';
import type { YClientsRecord } from '../../home/company/yclients/yclientsTypes';

export type TaggedRecord = YClientsRecord & { locationId: number | string; locationTitle: string };

/** What one salon answered for a month: `ok` false when its request failed or brought no list. */
export interface SalonMonth {
  locationId: number | string;
  ok: boolean;
  records: TaggedRecord[];
}

export type GetRecords = (locationId: number | string, shift: number) => Promise<YClientsRecord[] | undefined>;

/** Asks every salon for the month at once and answers in the salons' order, whatever answers first. */
export async function gatherMonth(
  getRecords: GetRecords,
  locations: readonly YClientsLocationSummary[],
  shift: number,
): Promise<SalonMonth[]> {
  return Promise.all(
    locations.map(async (location): Promise<SalonMonth> => {
      const reply = await getRecords(location.id, shift);
      if (reply === undefined || reply === null) return { locationId: location.id, ok: false, records: [] };
      return {
        locationId: location.id,
        ok: true,
        records: reply.map((record) => ({
          ...record,
          locationId: location.id,
          locationTitle: location.title,
        })),
      };
    }),
  );
}

export const joinedRecords = (months: readonly SalonMonth[]) => months.flatMap((month) => month.records);

/** Bookings still to come: confirmed (2) or awaiting the visit (0). */
export const isUpcoming = (record: YClientsRecord) => record.attendance === 2 || record.attendance === 0;

/** Sorted by `date` as text, ascending; equal texts keep their order. */
export function byDate<T extends YClientsRecord>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => {
    const left = String(a.date ?? '');
    const right = String(b.date ?? '');
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
