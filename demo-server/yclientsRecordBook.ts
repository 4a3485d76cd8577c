/*
 * The salon bookings of each customer during one run: the fixture bookings,
 * laid out around the run's first day, and the bookings made in the run (the
 * salon book's). Cancelling removes a booking for the rest of the run; a
 * restart forgets it.
 */
import type { JsonRecord } from './fixtures';
import { SERVICES as SALON_SERVICES } from './routes/yclientsReservation';
import { salonBookOf, type HeldSalonBooking } from './salonBook';
import { SALON_STAFF, staffPicture } from './salonStaff';
import type { DemoState } from './state';

export type HeldRecord = JsonRecord & { id: number; locationId: number; datetime: string; short_link_token: string };

const two = (n: number) => String(n).padStart(2, '0');

const dayText = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** "2027-01-10T12:00:00+03:00" and its sort text "2027-01-10 12:00:00". */
export function recordTimes(day: Date, time: string): { datetime: string; date: string } {
  return { datetime: `${dayText(day)}T${time}:00+03:00`, date: `${dayText(day)} ${time}:00` };
}

/** A specialist as a booking carries it; the picture is a name on the image server. */
function staffOf(id: number) {
  const member = SALON_STAFF.find((entry) => entry.id === id);
  return {
    id,
    name: member?.name ?? 'Любой специалист',
    avatar: member ? staffPicture(id) : '',
    specialization: member?.specialization ?? '',
  };
}

/** A service as a booking carries it, at the price it had then. */
function serviceOf(id: number) {
  const service = SALON_SERVICES.find((entry) => entry.id === id);
  return { id, title: service?.title ?? '', cost: service?.price_max ?? 0 };
}

const lengthOf = (ids: number[]) =>
  ids.reduce((sum, id) => sum + (SALON_SERVICES.find((entry) => entry.id === id)?.seance_length ?? 0), 0);

const STAFF = { anna: 1, oleg: 2, maria: 3 };
const SERVICE = { men: 40, women: 41, styling: 42, nails: 43, cheese: 34 };

type Seed = {
  id: number;
  locationId: number;
  /** Months from the run's month. */
  month: number;
  /** Days from today (this month) or the day of the month (other months). */
  day: number;
  time: string;
  attendance: number;
  staff: keyof typeof STAFF;
  services: (keyof typeof SERVICE)[];
  comment?: string;
  seconds: number;
};

/*
 * This month: upcoming bookings at both salons (the first salon's is not the
 * earliest: the second salon has a served one with three services before it); next month four upcoming;
 * the month before a not-served one and one without a status.
 */
const SEEDS: Seed[] = [
  {
    id: 101,
    locationId: 1,
    month: 0,
    day: 1,
    time: '12:00',
    attendance: 2,
    staff: 'anna',
    services: ['women'],
    seconds: 5400,
  },
  {
    id: 102,
    locationId: 2,
    month: 0,
    day: -1,
    time: '10:00',
    attendance: 1,
    staff: 'oleg',
    services: ['men', 'women', 'styling'],
    comment: 'Без укладки феном, пожалуйста',
    seconds: 9000,
  },
  {
    id: 201,
    locationId: 2,
    month: 0,
    day: 0,
    time: '18:00',
    attendance: 0,
    staff: 'maria',
    services: ['nails'],
    seconds: 3600,
  },
  {
    id: 202,
    locationId: 2,
    month: 0,
    day: 1,
    time: '09:30',
    attendance: 2,
    staff: 'oleg',
    services: ['men'],
    seconds: 2700,
  },
  {
    id: 111,
    locationId: 1,
    month: 1,
    day: 5,
    time: '11:00',
    attendance: 2,
    staff: 'anna',
    services: ['women'],
    seconds: 5400,
  },
  {
    id: 112,
    locationId: 1,
    month: 1,
    day: 12,
    time: '15:30',
    attendance: 0,
    staff: 'oleg',
    services: ['men', 'styling'],
    seconds: 2700,
  },
  {
    id: 211,
    locationId: 2,
    month: 1,
    day: 8,
    time: '13:00',
    attendance: 2,
    staff: 'maria',
    services: ['nails'],
    seconds: 3600,
  },
  {
    id: 212,
    locationId: 2,
    month: 1,
    day: 20,
    time: '17:00',
    attendance: 0,
    staff: 'maria',
    services: ['cheese'],
    seconds: 3600,
  },
  {
    id: 121,
    locationId: 1,
    month: -1,
    day: 14,
    time: '16:00',
    attendance: -1,
    staff: 'oleg',
    services: ['men'],
    seconds: 2700,
  },
  {
    id: 221,
    locationId: 2,
    month: -1,
    day: 21,
    time: '12:30',
    attendance: 3,
    staff: 'maria',
    services: ['nails'],
    seconds: 3600,
  },
];

/** The day a seed falls on: this month's days stay inside this month, around today. */
function seedDay(seed: Seed, today: Date): Date {
  if (seed.month !== 0) return new Date(today.getFullYear(), today.getMonth() + seed.month, seed.day);
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const day = Math.min(Math.max(today.getDate() + seed.day, 1), last);
  return new Date(today.getFullYear(), today.getMonth(), day);
}

export function seedRecords(today: Date): HeldRecord[] {
  return SEEDS.map((seed) => ({
    id: seed.id,
    locationId: seed.locationId,
    ...recordTimes(seedDay(seed, today), seed.time),
    attendance: seed.attendance,
    services: seed.services.map((key) => serviceOf(SERVICE[key])),
    seance_length: seed.seconds,
    staff: staffOf(STAFF[seed.staff]),
    comment: seed.comment ?? '',
    short_link_token: `rec-${seed.id}`,
  }));
}

/** Months from `from`'s month to `to`'s month. */
const monthsBetween = (from: Date, to: Date) =>
  (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();

/** A booking made in the run, as the records paths list it: awaiting the visit. */
function madeRecord(booking: HeldSalonBooking): HeldRecord {
  const day = new Date(`${booking.date}T00:00:00`);
  return {
    id: booking.id,
    locationId: booking.locationId,
    ...recordTimes(day, booking.time),
    attendance: 0,
    services: booking.serviceIds.map(serviceOf),
    seance_length: lengthOf(booking.serviceIds),
    staff: staffOf(booking.staffId),
    comment: booking.comment,
    short_link_token: `rec-${booking.id}`,
  };
}

export class RecordBook {
  /** Each customer's fixture bookings, laid out around the day they were laid out on. */
  private readonly seeded = new Map<string, { day: string; records: HeldRecord[] }>();

  constructor(
    private readonly state: DemoState,
    private readonly today: () => Date,
  ) {}

  /*
   * The fixture bookings stand around today: a server left running past
   * midnight lays them out again for the new day (what was cancelled of them
   * the day before is back), so "tomorrow's" booking never turns into today's.
   */
  private of(customerId: string): HeldRecord[] {
    const today = this.today();
    const day = today.toDateString();
    let held = this.seeded.get(customerId);
    if (!held || held.day !== day) {
      held = { day, records: seedRecords(today) };
      this.seeded.set(customerId, held);
    }
    return held.records;
  }

  /** Every booking of the customer, the fixture ones first. */
  private all(customerId: string): HeldRecord[] {
    const made = salonBookOf(this.state).ofCustomer(customerId).map(madeRecord);
    return [...this.of(customerId), ...made];
  }

  /** The customer's bookings at the salon in the month `shift` months from this one, by start. */
  month(customerId: string, locationId: number, shift: number): HeldRecord[] {
    const today = this.today();
    return this.all(customerId)
      .filter((record) => record.locationId === locationId)
      .filter((record) => monthsBetween(today, new Date(record.datetime.slice(0, 10) + 'T00:00:00')) === shift)
      .sort((a, b) => String(a.date).localeCompare(String(b.date)))
      .map((record) => JSON.parse(JSON.stringify(record)) as HeldRecord);
  }

  remove(customerId: string, locationId: number, recordId: number): boolean {
    const seeded = this.of(customerId);
    const at = seeded.findIndex((record) => record.id === recordId && record.locationId === locationId);
    if (at !== -1) {
      seeded.splice(at, 1);
      return true;
    }
    const made = this.all(customerId).find((record) => record.id === recordId && record.locationId === locationId);
    return made !== undefined && salonBookOf(this.state).cancel(customerId, recordId);
  }

  byToken(customerId: string, token: string): HeldRecord | undefined {
    return this.all(customerId).find((record) => record.short_link_token === token);
  }
}

const books = new WeakMap<DemoState, RecordBook>();

/** The run's salon bookings of this demo state. */
export function recordBookOf(state: DemoState, today: () => Date = () => new Date()): RecordBook {
  let book = books.get(state);
  if (!book) {
    book = new RecordBook(state, today);
    books.set(state, book);
  }
  return book;
}
