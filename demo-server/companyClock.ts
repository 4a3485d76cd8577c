/*
 * The company's wall clock. The demo stands for a company in one time zone
 * (demo-settings.json's "timeZone", Europe/Moscow unless set): ticket stamps
 * and today's slots read in that zone, whatever zone the machine runs in.
 */
export const DEFAULT_TIME_ZONE = 'Europe/Moscow';

export type WallTime = { year: number; month: number; day: number; hour: number; minute: number };

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** Throws with the setting named when the zone is not one the system knows. */
export function checkTimeZone(timeZone: string, setting = 'timeZone'): string {
  try {
    formatFor(timeZone);
  } catch {
    throw new Error(`${setting} must be a time zone such as ${DEFAULT_TIME_ZONE}, not "${timeZone}"`);
  }
  return timeZone;
}

/** The date and time of day that `at` reads in the zone. */
export function wallTime(at: Date, timeZone: string): WallTime {
  const parts: Record<string, number> = {};
  for (const part of formatFor(timeZone).formatToParts(at)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm", which sorts as the moments do. */
export function sortableStamp({ year, month, day, hour, minute }: WallTime): string {
  return `${year}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`;
}
