/*
 * Checks the way from a finished booking to an event in the device calendar, which is replaced by
 * an in-memory one. The pure helpers come first: reading the reminder text and building the event.
 * Then a small component runs the hook through permission, form, saving and clearing of the store.
 * The booking must be in the store before the press, because the hook is given nothing but the
 * callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { resetDeviceCalendar, savedEvents, settingsOpened } from '../../platform/calendar/memory';
import { ToastsManager } from '../../app/core/toasts/ToastsManager';
import { ViewProviders } from '../../app/shell/ViewProviders';
import { bookingEvent, reminderMinutes } from '../calendarExport/calendarEvent';
import { useAddToCalendar } from '../calendarExport/useAddToCalendar';
import { resetYClientsStore } from '../testSupport/resetYClientsStore';
import { LOCATIONS } from '../testSupport/yclientsHarness';
import { YClientsStore, type ConfirmationScreenData } from '../../home/company/yclients/YClientsStore';

const callback = jest.fn();

/**
 * A hook runs only inside a component, so this one offers it behind a button. The promise is
 * dropped on press, so the tests wait for what appears on screen instead.
 */
function Export() {
  const { addToCalendar } = useAddToCalendar({ callback });
  return (
    <Pressable onPress={() => void addToCalendar()}>
      <Text>В календарь</Text>
    </Pressable>
  );
}

/**
 * Two services of 1800 seconds each, one hour together, with no total length unless a test passes
 * one in.
 */
const confirmation = (changes: Partial<ConfirmationScreenData> = {}): ConfirmationScreenData => ({
  staff: { id: 2, name: 'Игорь', specialization: 'Барбер', avatar: '' },
  services: [
    { id: 40, title: 'Стрижка', price: 1500, length: 1800 },
    { id: 41, title: 'Укладка', price: 1000, length: 1800 },
  ],
  ...changes,
});

function booking() {
  YClientsStore.setLocations(LOCATIONS as never);
  YClientsStore.setSelectedLocationId(1);
  // The service id comes first and its category second.
  YClientsStore.setSelectedServices(40, 11);
  YClientsStore.setCompoundTime('2024-05-10T10:00:00');
  YClientsStore.setSelectedTime('10:00');
  YClientsStore.setConfirmationScreenData(confirmation());
}

async function startExport() {
  // The form and the messages are looked up on screen, so the component is drawn inside the
  // providers and the toast manager.
  render(
    <ViewProviders>
      <ToastsManager>
        <Export />
      </ToastsManager>
    </ViewProviders>,
  );
  await act(async () => fireEvent.press(await screen.findByText('В календарь')));
}

beforeEach(() => {
  resetYClientsStore();
  booking();
  // A reset also drops the implementation that one test gives the callback, so it does not carry
  // over into the next.
  callback.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('calendar event', () => {
  // Reading stops at the first character that is not part of a whole number, so "1,5" gives 1.
  // Text with no number falls back to 60, and the result is held between 0 and 40320.
  it.each([
    ['15', 15],
    ['1,5', 1],
    ['', 60],
    ['abc', 60],
    ['-5', 0],
    ['99999', 40320],
  ])('the reminder "%s" is %p minutes', (text, minutes) => expect(reminderMinutes(text)).toBe(minutes));

  it.each([
    ['ios', { notes: 'Специалист: Игорь (Барбер)\n\nУслуги: Стрижка, Укладка' }, -15],
    ['android', { description: 'Специалист: Игорь (Барбер)\n\nУслуги: Стрижка, Укладка' }, 15],
  ] as const)('on %s the body and the alarm sign follow the system', (platform, body, offset) => {
    const held = { compoundTime: '2024-05-10T10:00:00', confirmation: confirmation(), location: LOCATIONS[0] as never };
    // An empty title with no fifth argument gives the event its default name.
    const event = bookingEvent(held, '', '15', platform, undefined);
    // The end is the start plus the summed service lengths: 1800 + 1800 seconds is one hour, so
    // 10:00 becomes 11:00. Months count from 0 in Date, so 4 is May.
    expect(event).toEqual({
      title: 'Моя запись',
      startDate: new Date(2024, 4, 10, 10, 0),
      endDate: new Date(2024, 4, 10, 11, 0),
      location: 'Покровка, 17',
      alarms: [{ relativeOffset: offset }],
      ...body,
    });
    // A booking's own length wins over the services' lengths.
    const repeated = bookingEvent(
      { ...held, confirmation: confirmation({ totalLength: 5400 }) },
      'Стрижка',
      '',
      platform,
      'Салон',
    );
    // 5400 seconds is 90 minutes, giving 11:30, where the services alone would have ended at
    // 11:00.
    expect([repeated.title, repeated.endDate]).toEqual(['Стрижка', new Date(2024, 4, 10, 11, 30)]);
  });
});

describe('adding the booking to the calendar', () => {
  it.each([['denied'], ['restricted']] as const)(
    '%s access asks for the settings and keeps the booking',
    async (permission) => {
      resetDeviceCalendar({ permission });
      await startExport();
      await screen.findByText('Необходим доступ');
      expect(screen.getByText('Разрешите приложению доступ к календарю в настройках')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Настройки')));
      expect(settingsOpened.count).toBe(1);
      // A refusal must leave the booking untouched, so that the user can allow access and try
      // again.
      expect(callback).not.toHaveBeenCalled();
      expect(YClientsStore.selectedLocationId).toBe(1);
    },
  );

  it('asks first when undetermined, then saves the form; success is announced, then the callback and the clearing', async () => {
    resetDeviceCalendar({ permission: 'undetermined', requestAnswer: 'authorized' });
    const order: string[] = [];
    // Writes down the salon at the moment of the call. It reads 1 here and null at the end, which
    // proves that the callback runs before the store is cleared.
    callback.mockImplementation(() => order.push(`callback with location ${YClientsStore.selectedLocationId}`));
    await startExport();
    await screen.findByText('Новое событие');
    // Looked up anew each time, so every check reads the button as last drawn.
    const add = () => screen.getByTestId('yclients-calendar-add');
    expect(add().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('yclients-calendar-title'), 'Стрижка');
    expect(add().props.accessibilityState.disabled).toBe(false);
    // An empty reminder blocks the button, although reminderMinutes would turn it into 60.
    fireEvent.changeText(screen.getByTestId('yclients-calendar-reminder'), '');
    expect(add().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('yclients-calendar-reminder'), '15');
    await act(async () => fireEvent.press(add()));
    await screen.findByText('Событие добавлено в календарь устройства');
    // The offset is negative, the form used on ios: 15 minutes before the start.
    expect(savedEvents.map((event) => [event.title, event.alarms])).toEqual([['Стрижка', [{ relativeOffset: -15 }]]]);
    expect(order).toEqual(['callback with location 1']);
    expect(YClientsStore.selectedLocationId).toBeNull();
  });

  // Saving may fail or be declined, but the booking itself is already done, so both ways end with
  // the same callback and clearing as a success.
  it.each([
    ['a failed save', 'Добавить', { failSave: true }],
    ['"Отмена"', 'Отмена', {}],
  ])('after %s the callback and the clearing still run, with no message', async (_case, button, changes) => {
    resetDeviceCalendar(changes);
    await startExport();
    await screen.findByText('Новое событие');
    fireEvent.changeText(screen.getByTestId('yclients-calendar-title'), 'Запись');
    await act(async () => fireEvent.press(screen.getByText(button)));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(savedEvents).toEqual([]);
    expect(screen.queryByText('Успешно')).toBeNull();
    // A cleared store holds null here, not an empty array.
    expect(YClientsStore.selectedServicesArray).toBeNull();
  });
});
