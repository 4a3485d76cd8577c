import * as Calendar from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import type { CalendarPermission, DeviceCalendar } from './types';

export type { CalendarEventData, CalendarPermission, CalendarPlatform, DeviceCalendar } from './types';

const permissionOf = (answer: { status?: string; granted?: boolean; canAskAgain?: boolean }): CalendarPermission => {
  if (answer.granted || answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'undetermined';
  // A refusal the app may not ask about again is the system's (parental controls, device policy).
  return answer.canAskAgain === false && Platform.OS === 'ios' ? 'restricted' : 'denied';
};

/** The calendar events are written into: the default one on iOS, the first writable one on Android. */
async function targetCalendarId(): Promise<string | null> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return (writable.find((calendar) => calendar.isPrimary) ?? writable[0])?.id ?? null;
}

/** The phone's own calendar. */
export const deviceCalendar: DeviceCalendar = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  isDeviceCalendar: true,
  getPermission: async () => permissionOf(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => permissionOf(await Calendar.requestCalendarPermissionsAsync()),
  saveEvent: async (event) => {
    const calendarId = await targetCalendarId();
    if (!calendarId) return null;
    return Calendar.createEventAsync(calendarId, event);
  },
  openSettings: () => Linking.openSettings(),
};
