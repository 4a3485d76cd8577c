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
  private nextId = 9001;

  add(booking: Omit<HeldSalonBooking, 'id'>): HeldSalonBooking {
    const held = { ...booking, id: this.nextId++ };
    this.bookings.push(held);
    return held;
  }

  /** The customer's own bookings, in the order they were made. */
  ofCustomer(customerId: string): HeldSalonBooking[] {
    return this.bookings.filter((booking) => booking.customerId === customerId);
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
