/*
 * Answers the DeviceCalendar calls from memory, for tests. One module-level state decides what the
 * permission calls return and which calls reject, while two exported records collect the events
 * saved and the visits to settings. A test calls the reset first, runs its code against the
 * adapter, then reads those records.
 */
import type { CalendarEventData, CalendarPermission, CalendarPlatform, DeviceCalendar } from './types';

export type { CalendarEventData, CalendarPermission, CalendarPlatform, DeviceCalendar } from './types';

interface MemoryCalendarState {
  platform: CalendarPlatform;
  permission: CalendarPermission;
  /** What a permission request answers. */
  requestAnswer: CalendarPermission;
  failQuery: boolean;
  failRequest: boolean;
  failSave: boolean;
}

const initial = (): MemoryCalendarState => ({
  platform: 'ios',
  permission: 'authorized',
  requestAnswer: 'authorized',
  failQuery: false,
  failRequest: false,
  failSave: false,
});

let held = initial();
/** Every event saved, in order. */
export const savedEvents: CalendarEventData[] = [];
/** How many times the settings page was opened. */
export const settingsOpened = { count: 0 };

export const deviceCalendar: DeviceCalendar = {
  // A getter, because the reset replaces the whole state object: a plain property would keep the
  // platform read at load.
  get platform() {
    return held.platform;
  },
  isDeviceCalendar: true,
  getPermission: async () => {
    if (held.failQuery) throw new Error('the permission query failed');
    return held.permission;
  },
  requestPermission: async () => {
    if (held.failRequest) throw new Error('the permission request failed');
    // The answer is stored, so a later getPermission agrees with it; a failed request throws
    // earlier and leaves the permission as it was.
    held.permission = held.requestAnswer;
    return held.permission;
  },
  saveEvent: async (event) => {
    if (held.failSave) throw new Error('the calendar refused the event');
    savedEvents.push(event);
    // Counted after the push, so the first event gets "event-1".
    return `event-${savedEvents.length}`;
  },
  openSettings: async () => {
    settingsOpened.count += 1;
  },
};

/** Starts a test afresh: an authorized iOS calendar unless told otherwise. */
export function resetDeviceCalendar(changes: Partial<MemoryCalendarState> = {}) {
  held = { ...initial(), ...changes };
  // Emptied in place, since importers hold this same array.
  savedEvents.length = 0;
  settingsOpened.count = 0;
}
