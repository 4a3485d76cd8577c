import dayjs from 'dayjs';

import type { CalendarEventData, CalendarPlatform } from '../../platform/calendar';
import type { ConfirmationScreenData, YClientsLocation } from '../../home/company/yclients/YClientsStore';

export const DEFAULT_EVENT_TITLE = 'Моя запись';
export const DEFAULT_REMINDER_MINUTES = 60;
/** Four weeks: the furthest ahead a reminder may be set. */
export const MAX_REMINDER_MINUTES = 40320;

/** The reminder text as whole minutes: its leading base-10 number, 60 without one, kept within 0 … 40320. */
export function reminderMinutes(text: string): number {
  const leading = /^[+-]?\d+/.exec(text.trim());
  if (!leading) return DEFAULT_REMINDER_MINUTES;
  return Math.min(MAX_REMINDER_MINUTES, Math.max(0, Number.parseInt(leading[0], 10)));
}

export interface BookingForEvent {
  compoundTime: string | null;
  confirmation: ConfirmationScreenData;
  location: YClientsLocation | undefined;
}

/** The booking being made as a calendar event with one reminder, for the given phone system. */
export function bookingEvent(
  booking: BookingForEvent,
  titleText: string,
  reminderText: string,
  platform: CalendarPlatform,
  presetTitle: string | undefined,
  now: Date = new Date(),
): CalendarEventData {
  const { confirmation } = booking;
  const start = booking.compoundTime ? dayjs(booking.compoundTime).toDate() : now;
  const seconds = confirmation.totalLength
    ? confirmation.totalLength
    : confirmation.services.reduce((sum, service) => sum + (Number(service.length) || 0), 0);
  const body =
    `Специалист: ${confirmation.staff.name} (${confirmation.staff.specialization})\n\n` +
    `Услуги: ${confirmation.services.map((service) => service.title).join(', ')}`;
  const minutes = reminderMinutes(reminderText);
  const address = booking.location?.originalData?.address;
  return {
    title: titleText || presetTitle || DEFAULT_EVENT_TITLE,
    startDate: start,
    endDate: new Date(start.getTime() + seconds * 1000),
    ...(platform === 'android' ? { description: body } : { notes: body }),
    ...(address ? { location: address } : {}),
    // Android counts minutes before the start; iOS (and the calendar file) an offset from it.
    alarms: [{ relativeOffset: platform === 'android' ? minutes : -minutes }],
  };
}
