/** The answers of the calendar's permission query and request. */
export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export type CalendarPlatform = 'ios' | 'android' | 'web';

/** An event with one reminder, as the app writes it into the calendar. */
export interface CalendarEventData {
  title: string;
  startDate: Date;
  endDate: Date;
  /** The body text on iOS. */
  notes?: string;
  /** The body text on Android. */
  description?: string;
  location?: string;
  /** Minutes relative to the start (negative before it on iOS). */
  alarms: { relativeOffset: number }[];
}

export interface DeviceCalendar {
  /** Which phone system the events are written for: the alarm's sign and the body field depend on it. */
  platform: CalendarPlatform;
  /** Whether there is a calendar of the device behind this adapter (none in the browser). */
  isDeviceCalendar: boolean;
  getPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** Saves the event; resolves with its id, or null when nothing was saved. */
  saveEvent(event: CalendarEventData): Promise<string | null>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
