/*
 * Runs the two repeat screens inside real nested navigators against a server double, starting from
 * a store filled by `repeatRecord` as the calendar would fill it. Each test goes through
 * `openRepeat` to the day screen and, by way of `toConfirmation`, to the summary, then checks the
 * requests sent, the screen or the store. The server and the store are shared between tests, so
 * both are reset before each one.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { appEvents } from '../../../app/core/events';
import { MAIN_STACK_ID } from '../../../app/core/navigation/routes';
import { renderSignedIn, replySignedIn, settle } from '../../../test/signedInHarness';
import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../../test/serverDouble';
import { repeatRecord } from '../../records/useYHistoryScreenController';
import { resetYClientsStore } from '../../testSupport/resetYClientsStore';
import { YClientsCalendar } from '../../widgets';
import { YClientsStore } from '../../../home/company/yclients/YClientsStore';
import { RELOAD_Y_RECORDS } from '../../../app/core/navigation/yclientsRoutes';
import { YConfirmationScreen, YDateScreen } from '../RepeatScreens';

let server: ServerDouble;
/**
 * Lets a test navigate from outside the tree, as no screen here has a button that leads to the
 * repeat flow.
 */
const rootRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
const Profile = createNativeStackNavigator();

/**
 * Counted from today, so the offered days are still to come whenever the tests run.
 */
const ahead = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

function Home() {
  return <Text>Главная</Text>;
}

/**
 * Nested under the root as "ProfileStack", so going back from its first screen leaves for "Tabs",
 * and the summary can reach the root through its parent.
 */
function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="YDate" component={YDateScreen} />
      <Profile.Screen name="YConfirmation" component={YConfirmationScreen} />
    </Profile.Navigator>
  );
}

beforeAll(async () => {
  server = await startServerDouble();
  // The calendar is shown once and waited for before the tests, so its first appearance does not
  // use up the waiting time of one of them.
  const calendar = render(
    <YClientsCalendar
      selectedDate=""
      maxDate={ahead(10)}
      onDatePress={() => {}}
      handleMonthChange={() => {}}
      renderNextButton={() => null}
      renderPrevButton={() => null}
    />,
  );
  await calendar.findByTestId('yclients-calendar');
  calendar.unmount();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  resetYClientsStore();
  // Restoring comes before the new spy; the other way round it would remove the silencing just set
  // up. With SHOW_ERRORS set, console errors stay visible.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A visit that took place (attendance 1), with three services to show that all of them are carried
 * over and in which order.
 */
const SERVED = {
  id: 5,
  locationId: 2,
  datetime: '2024-04-02T10:00:00+03:00',
  attendance: 1,
  services: [
    { id: 40, title: 'Стрижка', cost: 1500 },
    { id: 41, title: 'Укладка', cost: 1000 },
    { id: 42, title: 'Тонирование', cost: 3000 },
  ],
  seance_length: 9000,
  staff: { id: 7, name: 'Анна', avatar: '', specialization: 'Стилист' },
};

async function openRepeat() {
  server.reply('yclientsReservation/getSettings', {
    response: { showAgreementButton: true, agreementButtonLink: 'x' },
  });
  // The later day is listed first on purpose of the check below: times must be asked for the
  // nearer day, not for the first in the reply.
  server.reply('yclientsReservation/getDates', { response: { data: { working_dates: [ahead(4), ahead(2)] } } });
  // Builds the slot from the day asked for, so day and time agree whichever day the screen
  // requests.
  server.reply('yclientsReservation/getTime', (request: RecordedRequest) => ({
    response: { data: [{ time: '11:00', datetime: `${request.field('date')}T11:00:00+03:00` }] },
  }));
  replySignedIn(server);
  // The agreement is switched on in the store, so its absence from the summary comes from the
  // screen and not from the settings.
  YClientsStore.setSettings({ showAgreementButton: true, agreementButtonLink: 'https://salon.example/rules' });
  // Must precede the navigation, because the day screen asks for days with the salon, specialist
  // and services held in the store.
  repeatRecord(SERVED);
  await renderSignedIn(
    server,
    <NavigationContainer ref={rootRef}>
      <Root.Navigator id={MAIN_STACK_ID as never} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Home} />
        <Root.Screen name="ProfileStack" component={ProfileStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => rootRef.navigate('ProfileStack', { screen: 'YDate' }));
  await screen.findByText('Выбор даты');
  // The slot shows that both the days and the times have arrived, so a test can press it straight
  // away.
  await waitFor(() => expect(screen.getByTestId('yclients-timeslot-11:00')).toBeTruthy());
}

async function toConfirmation() {
  await act(async () => fireEvent.press(screen.getByTestId('yclients-timeslot-11:00')));
  await act(async () => fireEvent.press(screen.getByText('Продолжить')));
  await screen.findByText('Детали записи');
}

describe('booking a served visit again', () => {
  it('asks for days and times with the three services, the specialist and the salon; the summary has no agreement', async () => {
    await openRepeat();
    const dates = server.requests.find((request) => request.path === 'yclientsReservation/getDates')!;
    // Fields are compared as text, and the services travel together as one JSON array.
    expect(['locationId', 'staffId', 'multiServices'].map((name) => dates.field(name))).toEqual([
      '2',
      '7',
      '[40,41,42]',
    ]);
    const times = server.requests.filter((request) => request.path === 'yclientsReservation/getTime');
    // Exactly one request for times, for the nearer of the two days.
    expect(times.map((request) => request.field('date'))).toEqual([ahead(2)]);
    await toConfirmation();
    expect(screen.getByText('Тонирование')).toBeTruthy();
    expect(screen.queryByTestId('yclients-agreement-tick')).toBeNull();
    // With no tick to set, the booking button has to be enabled from the start.
    expect(screen.getByTestId('yclients-book').props.accessibilityState.disabled).toBe(false);
  });

  it('back from the summary keeps the day and time; back from the day clears the whole choice', async () => {
    await openRepeat();
    await toConfirmation();
    // The day screen stays mounted under the summary and may bring its own back button, so the
    // last match is pressed, the one on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Назад').pop()!));
    await screen.findByText('Выбор даты');
    expect(YClientsStore.selectedTime).toBe('11:00');
    expect(YClientsStore.selectedServicesArray).toEqual([40, 41, 42]);
    // This time the day screen itself is left, which is what runs its clearing of the store.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Назад').pop()!));
    await settle();
    // A cleared choice is null, not an empty array.
    expect(YClientsStore.selectedServicesArray).toBeNull();
    expect([YClientsStore.selectedLocationId, YClientsStore.selectedEmployeeId, YClientsStore.selectedTime]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('a booking reloads the home strip once and lands on the home screen with the choice cleared', async () => {
    server.reply('yclientsReservation/createRecord', { response: { success: true } });
    // Subscribed before the booking is sent, so a second reload would be counted too.
    const reloads = jest.fn();
    const off = appEvents.on(RELOAD_Y_RECORDS, reloads);
    await openRepeat();
    await toConfirmation();
    await act(async () => fireEvent.press(screen.getByTestId('yclients-book')));
    await screen.findByText('Главная');
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(YClientsStore.selectedServicesArray).toBeNull();
    // The flow ends on the home screen, without the text that announces a created booking.
    expect(screen.queryByText('Запись создана')).toBeNull();
    off();
  });

  it('a failed booking says so and keeps the summary', async () => {
    server.reply('yclientsReservation/createRecord', { response: null, error: 'busy', errorMessage: 'Занято' });
    await openRepeat();
    await toConfirmation();
    await act(async () => fireEvent.press(screen.getByTestId('yclients-book')));
    await waitFor(() => expect(screen.getByText('Что-то пошло не так')).toBeTruthy());
    expect(screen.getByText('Детали записи')).toBeTruthy();
    // The choice outlives the failure, so the customer can press the button again without starting
    // over.
    expect(YClientsStore.selectedServicesArray).toEqual([40, 41, 42]);
  });
});
