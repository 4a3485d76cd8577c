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

/** A list reply of bookings, each with its services folded; throws on a reply that is not one. */
export function foldReserves(payload: unknown): UnisoftReserveCard[] {
  if (!Array.isArray(payload)) throw new Error('the bookings are not a list');
  return payload.map((reserve: Record<string, unknown>) => {
    const services = reserve?.Services;
    if (!Array.isArray(services)) throw new Error('a booking without a services list');
    const { employeeName, employeeSpec, time } = reserve as Partial<UnisoftReserveCard>;
    const rows: UnisoftReserveServiceRow[] = services.map((service: UnisoftReserveService) => ({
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
