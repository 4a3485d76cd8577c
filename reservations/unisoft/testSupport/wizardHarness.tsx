/*
 * Test support for the booking wizard: the whole app's providers, a root stack
 * with the id the wizard looks for ("Tabs" and the wizard), and the server
 * double's replies of a signed-in customer and of the booking service.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MAIN_STACK_ID } from '../../../app/core/navigation/routes';
import { renderSignedIn, replySignedIn } from '../../../test/signedInHarness';
import type { RecordedRequest, ServerDouble } from '../../../test/serverDouble';
import { UnisoftMainStackNavigator } from '../../UnisoftMainStackNavigator';
import { EMPTY_TIMESLOT } from '../timeslots';
import { UnisoftStore } from '../UnisoftStore';

/**
 * Created once at module level: a navigator made inside a render would be a new component type
 * each time and would remount its screens.
 */
const Root = createNativeStackNavigator();
/**
 * Attached to the container in `App`, so a test can read or drive navigation from outside React.
 * It is ready only while that container is mounted.
 */
export const rootRef = createNavigationContainerRef();

/**
 * Stands in for the app's tabs with a single button. `openWizard` finds that button by its text,
 * so the two texts must stay equal.
 */
function Tabs() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('UnisoftMainStack' as never)}>
      <Text>Открыть запись</Text>
    </Pressable>
  );
}

/**
 * `Tabs` is listed first and so is the initial route; the wizard's stack mounts when the button
 * navigates to it.
 */
function App() {
  return (
    <NavigationContainer ref={rootRef}>
      <Root.Navigator id={MAIN_STACK_ID as never} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="UnisoftMainStack" component={UnisoftMainStackNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * The entries differ in what they fill: the first has an image and a `showName`, the second leaves
 * both empty and has a description. Both carry a `data` record, without which the reply reader
 * drops a location.
 */
export const LOCATIONS = [
  {
    id: 1,
    image: 'front',
    showName: 'Салон на Тверской',
    showDescription: '',
    data: { id: 'loc-1', name: 'Тверская', address: 'Тверская ул., 12' },
  },
  {
    id: 2,
    image: '',
    showName: '',
    showDescription: 'У парка',
    data: { id: 'loc-2', name: 'Салон у парка', address: 'Парковая, 5' },
  },
];

/**
 * Sections and groups are keyed by id here, not listed. The chain is section 10, group 101 through
 * `parent_id` 10, then service 1001 lasting 60 minutes. A group needs both `group` and `children`,
 * otherwise the whole reply reads as null.
 */
export const SERVICES = {
  useSections: true,
  sections: { 10: { description: '', image: 'hair', data: { service_id: 10, service_name: 'Парикмахерский зал' } } },
  groups: {
    101: {
      group: { service_id: 101, service_name: 'Стрижки', is_group: 1, parent_id: 10 },
      children: [{ service_id: 1001, service_name: 'Женская стрижка', duration: 60, service_price: 2500 }],
    },
  },
};

/**
 * Employees 11 and 14 both offer service 1001, but 14 is inactive; 12 is active and offers 2001,
 * which `SERVICES` does not list.
 */
export const EMPLOYEES = [
  {
    active: true,
    data: {
      Id: 11,
      first_name: 'Анна',
      last_name: 'Смирнова',
      spec_name: 'Парикмахер',
      services: [{ service_id: 1001 }],
    },
  },
  {
    active: false,
    data: {
      Id: 14,
      first_name: 'Игорь',
      last_name: 'Петров',
      spec_name: 'Парикмахер',
      services: [{ service_id: 1001 }],
    },
  },
  {
    active: true,
    data: { Id: 12, first_name: 'Ольга', last_name: 'Иванова', spec_name: 'Маникюр', services: [{ service_id: 2001 }] },
  },
];

/**
 * "2024-03-05" becomes "05.03.2024"; an empty text stays empty.
 */
export const dotted = (day: string) => day.split('-').reverse().join('.');

/** The booking service's replies; the free time is that of the asked day. */
export function replyBooking(server: ServerDouble, settings: Record<string, unknown>) {
  server.reply('uniReservation/getLocations', { response: LOCATIONS });
  server.reply('uniReservation/getSettings', { response: settings });
  server.reply('uniReservation/getServicesAndSections', { response: SERVICES });
  server.reply('uniReservation/getEmployees', { response: EMPLOYEES });
  // A function, so the records are built per request and carry the day that was asked for. With a
  // 60-minute booking and 30-minute steps, employee 11 yields 10:00, 10:30 and 11:00, and employee
  // 14 yields 15:00, 15:30 and 16:00, so a start tells whose it is.
  server.reply('uniReservation/getLocationFreeTime', (request: RecordedRequest) => ({
    response: [
      {
        EmpId: 11,
        humanDate: dotted(request.field('date') ?? ''),
        interval: 30,
        free_time: [{ time_from: '10:00', time_to: '12:00' }],
      },
      {
        EmpId: 14,
        humanDate: dotted(request.field('date') ?? ''),
        interval: 30,
        free_time: [{ time_from: '15:00', time_to: '17:00' }],
      },
    ],
  }));
}

/** A store as a new app run finds it. */
export function clearStore() {
  // The store is a module-level object that outlives a rendered tree, so values left by one test
  // would otherwise reach the next.
  UnisoftStore.setSettings(null);
  UnisoftStore.setLocations(null);
  UnisoftStore.setSelectedLocationId(null);
  UnisoftStore.setScreenSequence([]);
  UnisoftStore.setCurrentScreen(null);
  UnisoftStore.setIsEmployeeExpandable(false);
  UnisoftStore.setTimeslots([]);
  UnisoftStore.setServices([]);
  UnisoftStore.setServicesWithSections(null);
  UnisoftStore.resetAfterBooking();
  // `EMPTY_TIMESLOT` is frozen; the spread hands over a fresh, writable object.
  UnisoftStore.setSelectedTimeslot({ ...EMPTY_TIMESLOT });
}

/** Signs in, opens the wizard and waits for its locations. */
export async function openWizard(server: ServerDouble, { token = 'T' }: { token?: string } = {}) {
  // The booking replies are not registered here: the caller runs `replyBooking` first, or the
  // wizard has no locations to show.
  replySignedIn(server);
  await renderSignedIn(server, <App />, { token });
  // Empties the recorded list in place, so what a test reads afterwards starts with the wizard's
  // own requests, not those of signing in.
  server.requests.length = 0;
  fireEvent.press(screen.getByText('Открыть запись'));
  // The title is awaited first because the loader is also absent before the wizard mounts;
  // checking the loader alone could pass too early.
  await waitFor(() => expect(screen.getByText('Выбор адреса')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('unisoft-loader')).toBeNull());
}

export const pressBack = async () => {
  // Screens lower in the stack can stay mounted with their own back buttons, so the last match is
  // taken as the top screen's. With no match the query throws.
  const backs = screen.getAllByLabelText('Назад');
  await act(async () => fireEvent.press(backs[backs.length - 1]));
};
