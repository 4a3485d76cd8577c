/*
 * Test support for the customer's bookings: records as the server sends
 * them, per-salon month replies for the server double, and a profile-like
 * stack that shows one bookings screen with a probe for where it navigates.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderSignedIn, replySignedIn } from '../../../test/signedInHarness';
import type { RecordedRequest, ServerDouble } from '../../../test/serverDouble';

export const SALONS = [
  { showName: 'Покровка', originalData: { id: 1, title: 'Салон 1' } },
  { showName: '', originalData: { id: 2, title: 'Сокол' } },
];

let nextId = 1;

/** A booking at `datetime` ("2024-05-10T12:00"), its sort text taken from it. */
export function record(datetime: string, attendance: number, changes: Record<string, unknown> = {}) {
  const id = nextId++;
  return {
    id,
    datetime: `${datetime}:00+03:00`,
    date: `${datetime.replace('T', ' ')}:00`,
    attendance,
    services: [{ id: 40, title: 'Стрижка', cost: 1500 }],
    seance_length: 2700,
    staff: { id: 7, name: 'Анна', avatar: '', specialization: 'Стилист' },
    comment: '',
    short_link_token: `token-${id}`,
    ...changes,
  };
}

export type MonthReply = unknown[] | 'fail' | { later: number; records: unknown[] };

/** The months of each salon by shift: a list, "fail", or a list that comes `later` ms late. */
export function replyRecords(server: ServerDouble, months: Record<number, Record<number, MonthReply>>) {
  server.reply('yclientsReservation/getLocations', { response: SALONS });
  server.reply('yclientsReservation/getRecordsCalendar', (request: RecordedRequest) => {
    const reply = months[Number(request.field('locationId'))]?.[Number(request.field('shift'))] ?? [];
    if (reply === 'fail') return { response: null, error: 'down', errorMessage: 'Ошибка' };
    if (Array.isArray(reply)) return { response: reply };
    return new Promise((resolve) => setTimeout(() => resolve({ response: reply.records }), reply.later));
  });
}

/** The (salon, shift) pairs asked for, in order. */
export const askedMonths = (server: ServerDouble) =>
  server.requests
    .filter((request) => request.path === 'yclientsReservation/getRecordsCalendar')
    .map((request) => `${request.field('locationId')}:${request.field('shift')}`);

/** Fakes only the clock's date, at `now`: timers, frames and promises keep running in real time. */
export function fakeDate(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'setInterval',
      'clearInterval',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function Probe() {
  return <Text>Открыт экран даты</Text>;
}

/** Signs in and shows `Screen` as the first screen of a stack that also has "YDate". */
export async function renderRecordsScreen(server: ServerDouble, Screen: ComponentType, company = {}) {
  replySignedIn(server, company);
  return renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Records" component={Screen} />
        <Stack.Screen name="YDate" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
