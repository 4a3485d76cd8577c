import type { CalendarEventData, DeviceCalendar } from './types';

export type { CalendarEventData, CalendarPermission, CalendarPlatform, DeviceCalendar } from './types';

const stamp = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** Text of an iCalendar property: backslashes, separators and line breaks escaped. */
const escapeText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** The event as an iCalendar file with one display alarm. */
export function icsOf(event: CalendarEventData, id: string, now: Date = new Date()): string {
  const minutes = Math.abs(event.alarms[0]?.relativeOffset ?? 60);
  const body = event.notes ?? event.description;
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//quollamobile//booking//RU',
    'BEGIN:VEVENT',
    `UID:${id}`,
    `DTSTAMP:${stamp(now)}`,
    `DTSTART:${stamp(event.startDate)}`,
    `DTEND:${stamp(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(body ? [`DESCRIPTION:${escapeText(body)}`] : []),
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(event.title)}`,
    `TRIGGER:-PT${minutes}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/**
 * The browser has no device calendar: an event is handed over as an
 * iCalendar file that the browser downloads and the customer's calendar opens.
 */
export const deviceCalendar: DeviceCalendar = {
  platform: 'web',
  isDeviceCalendar: false,
  getPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  saveEvent: async (event) => {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
    const id = `${Date.now()}@quollamobile`;
    const url = URL.createObjectURL(new Blob([icsOf(event, id)], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'booking.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return id;
  },
  openSettings: async () => {},
};
