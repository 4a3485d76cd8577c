import type { CalendarDay } from './unisoftDays';
import { dottedTextOfDay } from './unisoftDays';
import type { UnisoftId, UnisoftTimeslot } from './unisoftTypes';

/** The form fields of "/uniReservation/sendReserve", in the order they are sent. */
export interface UnisoftReserveRequest {
  locationId: UnisoftId | null;
  services: (UnisoftId | null)[];
  selectedDate: string;
  duration: number;
  time: string;
  interval: number;
  employeeId: UnisoftId | null;
}

export function buildReserveRequest(choice: {
  locationId: UnisoftId | null;
  services: (UnisoftId | null)[];
  day: CalendarDay | null;
  duration: number;
  timeslot: UnisoftTimeslot;
  employeeId: UnisoftId | null;
}): UnisoftReserveRequest {
  if (choice.day === null) throw new Error('no day chosen');
  return {
    locationId: choice.locationId,
    services: choice.services.slice(),
    selectedDate: choice.day,
    duration: choice.duration,
    time: `${dottedTextOfDay(choice.day)} ${choice.timeslot.slot ?? ''}`,
    interval: choice.timeslot.interval,
    employeeId: choice.employeeId,
  };
}

export const BOOKED_TITLE = 'Запись оформлена';
export const BOOKED_MESSAGE = 'Будем Вас ждать!';
export const NOT_BOOKED_TITLE = 'Упс!';

/**
 * Only `true` books. Otherwise the alert tells what the server said: a text
 * or a number as it came, nothing for false, no reply, a list or a record.
 */
export function reserveOutcome(reply: unknown): { booked: boolean; message: string } {
  if (reply === true) return { booked: true, message: BOOKED_MESSAGE };
  if (typeof reply === 'string' || typeof reply === 'number') return { booked: false, message: String(reply) };
  return { booked: false, message: '' };
}
