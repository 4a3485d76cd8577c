/*
 * The salon bookings customers made during one run: "createRecord" adds them,
 * the records paths read them. Kept in memory: a restart forgets them.
 */
import type { DemoState } from './state';

export type HeldSalonBooking = {
  id: number;
  customerId: string;
  locationId: number;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm", as the slot gave it. */
  time: string;
  serviceIds: number[];
  /** 0 for any specialist. */
  staffId: number;
  comment: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
};

export class SalonBook {
  private readonly bookings: HeldSalonBooking[] = [];
  /** Bookings cancelled since they were made: their times are free again. */
  private readonly cancelled = new Set<number>();
  private nextId = 9001;

  add(booking: Omit<HeldSalonBooking, 'id'>): HeldSalonBooking {
    const held = { ...booking, id: this.nextId++ };
    this.bookings.push(held);
    return held;
  }

  /** The customer's own bookings still standing, in the order they were made. */
  ofCustomer(customerId: string): HeldSalonBooking[] {
    return this.bookings.filter((booking) => booking.customerId === customerId && !this.cancelled.has(booking.id));
  }

  /** Cancels one of the customer's bookings; false for one not theirs or gone. */
  cancel(customerId: string, bookingId: number): boolean {
    if (!this.ofCustomer(customerId).some((booking) => booking.id === bookingId)) return false;
    this.cancelled.add(bookingId);
    return true;
  }

  /** The times of the day at the salon that any customer's standing booking holds for the specialist. */
  takenTimes(locationId: number, date: string, staffId: number): Set<string> {
    return new Set(
      this.bookings
        .filter((booking) => !this.cancelled.has(booking.id))
        .filter((booking) => booking.locationId === locationId && booking.date === date && booking.staffId === staffId)
        .map((booking) => booking.time),
    );
  }
}

const books = new WeakMap<DemoState, SalonBook>();

/** The run's salon bookings. */
export function salonBookOf(state: DemoState): SalonBook {
  let book = books.get(state);
  if (!book) {
    book = new SalonBook();
    books.set(state, book);
  }
  return book;
}
