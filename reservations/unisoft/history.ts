import type { UnisoftId, UnisoftReserve } from './unisoftTypes';

/*
 * The customer's Unisoft bookings as the history draws them: each booking's
 * services folded into one entry that also carries the employee and time.
 */

export interface UnisoftReserveService {
  service_code?: unknown;
  service_id?: UnisoftId;
  service_name?: string;
  service_price?: unknown;
}

export interface UnisoftReserveServiceRow extends UnisoftReserveService {
  employeeName?: string;
  employeeSpec?: string;
  time?: string;
}

/** The one entry a booking card is drawn from. */
export interface UnisoftReserveEntry extends Partial<UnisoftReserveServiceRow> {
  services: UnisoftReserveServiceRow[];
}

export interface UnisoftReserveCard extends UnisoftReserve {
  locationName?: string;
  time?: string;
  employeeName?: string;
  employeeSpec?: string;
  Services: UnisoftReserveEntry[];
}

/** The bookings, each with its services folded; throws when there is no list to fold. */
export function foldReserves(
  payload: readonly (UnisoftReserve & { Services: (UnisoftReserveService | null)[] })[] | null,
): UnisoftReserveCard[] {
  if (!payload) throw new Error('no bookings');
  return payload.map((reserve) => {
    const services = reserve.Services;
    const { employeeName, employeeSpec, time } = reserve as Partial<UnisoftReserveCard>;
    const rows: UnisoftReserveServiceRow[] = services.map((service) => ({
      service_code: service?.service_code,
      service_id: service?.service_id,
      service_name: service?.service_name,
      service_price: service?.service_price,
      employeeName,
      employeeSpec,
      time,
    }));
    // The card reads the employee from the entry itself: the first row, employee and time included.
    const entry: UnisoftReserveEntry = rows.length > 0 ? { ...rows[0], services: rows } : { services: [] };
    return { ...(reserve as UnisoftReserve), Services: [entry] } as UnisoftReserveCard;
  });
}
