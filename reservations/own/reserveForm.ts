import { formatDateTime } from '../../kit/inputs/dateText';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import type { FormField, ReservationService, ReservationSettings } from './types';

const STEP_MINUTES = 5;

/** How a location reads in the form and in the reservation: title, a blank, address. */
export const locationText = (location: Pick<LocationRecord, 'title' | 'address'>) =>
  `${location.title ?? ''} ${location.address ?? ''}`;

/** The form offers an address choice unless the settings turn it off. */
export const locationsEnabled = (settings: ReservationSettings) => !settings.disableLocations;

/** The address block is drawn only for an explicit `false`; absent still picks a single location. */
export const showsAddressBlock = (settings: ReservationSettings | null) => settings?.disableLocations === false;

/** The company's locations where the service is offered, in the company's order. */
export function offeredLocations(
  locations: readonly LocationRecord[],
  service: ReservationService,
  settings: ReservationSettings,
): LocationRecord[] {
  if (!locationsEnabled(settings)) return [];
  const only = (service.simpleLocations ?? []).map(String);
  return only.length ? locations.filter((location) => only.includes(String(location.id))) : [...locations];
}

export function fieldsOf(settings: ReservationSettings): FormField[] {
  const entries = settings.bookFields ?? [];
  return entries.map((entry, index) => ({ id: String(index), name: String(entry?.name ?? ''), value: '' }));
}

/** The first moment on the 5-minute step at or after `date`. */
export function ceilToStep(date: Date): Date {
  const result = new Date(date);
  const past = result.getSeconds() !== 0 || result.getMilliseconds() !== 0 ? 1 : 0;
  result.setSeconds(0, 0);
  result.setMinutes(Math.ceil((result.getMinutes() + past) / STEP_MINUTES) * STEP_MINUTES);
  return result;
}

/** The last moment on the 5-minute step at or before `date`. */
export function floorToStep(date: Date): Date {
  const result = new Date(date);
  result.setSeconds(0, 0);
  result.setMinutes(Math.floor(result.getMinutes() / STEP_MINUTES) * STEP_MINUTES);
  return result;
}

export interface BookingLimits {
  earliest: Date;
  /** Absent when it would lie before the earliest: then only the earliest applies. */
  latest?: Date;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Now plus `minHours` hours up to now plus `maxDays` days, both on the 5-minute step. */
export function bookingLimits(now: Date, settings: ReservationSettings): BookingLimits {
  const earliest = ceilToStep(new Date(now.getTime() + count(settings.minHours) * 3_600_000));
  const end = new Date(now);
  end.setDate(end.getDate() + count(settings.maxDays));
  const latest = floorToStep(end);
  return latest.getTime() < earliest.getTime() ? { earliest } : { earliest, latest };
}

/** The date kept inside the limits: one outside moves to the nearest allowed moment. */
export function fitToLimits(date: Date, { earliest, latest }: BookingLimits): Date {
  if (date.getTime() < earliest.getTime()) return earliest;
  if (latest && date.getTime() > latest.getTime()) return latest;
  return date;
}

/** One reservation as sent in `reserves`, its fields in the server's order. */
export interface SimpleReserve {
  simpleFields: string;
  simpleDate: string;
  simpleDateUnix: number;
  simpleLocation?: string;
  simpleLocationName?: string;
  isSimple: true;
  serviceId: ReservationService['id'];
  serviceName: string;
  servicePrice: number;
}

export function buildSimpleReserve(
  service: ReservationService,
  fields: readonly FormField[],
  date: Date,
  location: LocationRecord | null,
): SimpleReserve {
  return {
    simpleFields: JSON.stringify(fields.map(({ name, value }) => ({ name, value }))),
    simpleDate: formatDateTime(date),
    simpleDateUnix: Math.floor(date.getTime() / 1000),
    ...(location ? { simpleLocation: location.id, simpleLocationName: locationText(location) } : {}),
    isSimple: true,
    serviceId: service.id,
    serviceName: String(service.name ?? ''),
    servicePrice: typeof service.price === 'number' && Number.isFinite(service.price) ? service.price : 0,
  };
}
