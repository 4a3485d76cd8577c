/*
 * Tests the time step at a fixed moment: its day chips and slot tiles, the calendar and time
 * pickers, and which of these parts show in which mode. `openTimeStep` puts the modes into the
 * store and opens the step, and `slotsArrive` then plays the server's answer by writing slot
 * groups into the store. Until that second call the slot list shows its spinner, which some tests
 * rely on. Results are read from the screen and from the shared store, which is reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { fixClock } from '../../../test/fixedClock';
import type { DayTimeSlots, TimeSlot } from '../../../catalog/state/orderTypes';
import { DELIVERY, openStep, settle, showOrderScreen, store } from '../../testSupport/stepsHarness';

let server: ServerDouble;
// Only the clock is fixed: Wednesday, 12 June 2024, 9:00; timers and the server run for real.
const NOW = new Date(2024, 5, 12, 9, 0);

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The clock comes first, so the reset and everything after it already run at NOW.
  fixClock(NOW);
  await resetAppState(server);
  act(() => store.reset());
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Undoes the fixed clock, so it cannot leak into whatever runs next.
afterEach(() => jest.useRealTimers());

const slot = (id: number, date: string, name: string, available = true): TimeSlot => ({ id, date, name, available });
/**
 * Deliberately out of date order, since the step keeps the server's order: the 13th is section 0,
 * the 12th section 1, the 14th section 2. The 12th has nothing free, the 14th has two slots for a
 * full row, and the 20th lies beyond the three listed days.
 */
const GROUPS: DayTimeSlots[] = [
  { date: '13.06.2024', data: [slot(1, '13.06.2024', '10:00 - 12:00')] },
  { date: '12.06.2024', data: [slot(2, '12.06.2024', '18:00 - 20:00', false)] },
  { date: '14.06.2024', data: [slot(3, '14.06.2024', '10:00 - 12:00'), slot(4, '14.06.2024', '12:00 - 14:00')] },
  { date: '20.06.2024', data: [slot(5, '20.06.2024', '08:00 - 10:00')] },
];

async function openTimeStep(modes: { slotsOff?: boolean; calendar?: boolean; free?: boolean } = {}) {
  await showOrderScreen(server);
  act(() => {
    store.setSelectedCatalogDeliveryMethod(DELIVERY);
    // Three days from NOW are the 12th, 13th and 14th.
    store.setMaxDays(3);
    store.setIsTimeslotViewDisabled(Boolean(modes.slotsOff));
    store.setIsCalendarEnabled(Boolean(modes.calendar));
    store.setIsTimeSelectEnabled(Boolean(modes.free));
  });
  // Opened last, so the step's first render already finds its modes in the store.
  await openStep('OrderTimeStep');
}

/** The slots the order screen loads for the listed days arrive. */
async function slotsArrive(groups: DayTimeSlots[] = GROUPS) {
  // Merging the slots with the days writes `key` and `moment` into the slot records, so each call
  // passes a deep copy; otherwise GROUPS would carry those marks from one test into the next.
  act(() => store.setCatalogTimePeriods(JSON.parse(JSON.stringify(groups))));
  await settle(20);
}

/**
 * Climbs two levels from the text to the element holding the accessibility state, so it depends on
 * how deeply a tile or chip nests its label. At another depth it gives undefined, which fails both
 * `toBe(true)` and `toBe(false)`.
 */
const selected = (label: string) => screen.getByText(label).parent?.parent?.props.accessibilityState?.selected;
const at = (day: number, hours: number, minutes: number) => new Date(2024, 5, day, hours, minutes);

describe('day chips and slots', () => {
  it("lists the days, lays the server's groups out under chips and headings, and keeps a day with nothing free", async () => {
    await openTimeStep();
    // The days come from the clock and `maxDays` alone, so they are listed before any slot has
    // arrived.
    expect(store.availableDatesList.map((day) => day.titleDigits)).toEqual(['12.06.2024', '13.06.2024', '14.06.2024']);
    screen.getByTestId('time-slots-loading');
    await slotsArrive();
    ['Завтра', 'Сегодня', 'Пт, 14.06', 'Завтра, 13.06', 'Сегодня, 12.06', 'Пятница, 14.06'].forEach((text) =>
      screen.getByText(text),
    );
    expect(screen.queryByText('Чт, 20.06')).toBeNull();
    // A slot that is not available gets no tile, yet its day keeps chip and heading, with the
    // message below in place of tiles.
    expect(screen.queryByText('18:00 - 20:00')).toBeNull();
    screen.getByText('Выбранный день недоступен 😔');
    // Two rows in section order: the one slot of the 13th, then the pair of the 14th. The 12th
    // adds none. A lone tile is aligned to the start instead of being centred.
    const [single, pair] = screen.getAllByTestId('time-slot-row');
    expect(single).toHaveStyle({ justifyContent: 'flex-start' });
    expect(pair).toHaveStyle({ justifyContent: 'center' });
  });

  it('a tapped tile is framed, marks its day and brings its chip into view; a chip scrolls the slots to its day', async () => {
    // Scrolling is replaced on the prototypes, before the step creates its lists, so no real
    // layout is needed and the arguments can be read.
    const chipScroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const slotScroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    await openTimeStep();
    await slotsArrive();
    // This time occurs once in GROUPS; "10:00 - 12:00" occurs on two days and would make
    // `getByText` throw.
    fireEvent.press(screen.getByText('12:00 - 14:00'));
    // The key is the id followed by the date, 4 and "14.06.2024", which keeps slots apart across
    // days.
    expect(store.selectedCatalogTimePeriod).toMatchObject({ id: 4, key: '414.06.2024' });
    expect(new Date(store.selectedHeaderDate).getDate()).toBe(14);
    expect(selected('12:00 - 14:00')).toBe(true);
    expect(selected('Пт, 14.06')).toBe(true);
    // Chips follow the server's order as well, so the 14th is at index 2.
    expect(chipScroll).toHaveBeenLastCalledWith({ index: 2, animated: true, viewOffset: 5 });
    fireEvent.press(screen.getByText('Сегодня'));
    expect(new Date(store.selectedHeaderDate).getDate()).toBe(12);
    // Today is the second group the server sent, hence section 1 and not 0.
    expect(slotScroll).toHaveBeenLastCalledWith({ sectionIndex: 1, itemIndex: 0, animated: true, viewOffset: 0 });
  });
});

describe('calendar and free time', () => {
  it('the calendar starts today; "ОК" keeps only the date until a tile is tapped, "Отменить" changes nothing', async () => {
    await openTimeStep({ calendar: true });
    // A period chosen beforehand shows the difference between the two buttons: cancelling must
    // keep id 9, confirming must drop it.
    act(() => store.setSelectedCatalogTimePeriod(slot(9, '12.06.2024', '10:00 - 12:00')));
    fireEvent.press(screen.getByLabelText('Выбрать дату'));
    let picker = screen.getByTestId('date-time-modal');
    expect(picker.props).toMatchObject({
      mode: 'date',
      title: 'Выберите дату',
      confirmText: 'ОК',
      cancelText: 'Отменить',
    });
    // The lower limit is midnight, not 9:00, so today itself can be picked.
    expect(picker.props.minimumDate).toEqual(new Date(2024, 5, 12, 0, 0, 0));
    fireEvent(picker, 'cancel');
    expect(screen.queryByTestId('date-time-modal')).toBeNull();
    expect(store.selectedCatalogTimePeriod).toMatchObject({ id: 9 });

    fireEvent.press(screen.getByLabelText('Выбрать дату'));
    fireEvent(screen.getByTestId('date-time-modal'), 'confirm', at(14, 0, 0));
    await settle(20);
    // `toEqual` shows that the old id and name are gone: a slot of another day must not stay
    // chosen together with the new date.
    expect(store.selectedCatalogTimePeriod).toEqual({ date: '14.06.2024' });
    // With the calendar on, the list shrinks to the one confirmed day, whatever `maxDays` says.
    expect(store.availableDatesList.map((day) => day.titleDigits)).toEqual(['14.06.2024']);
    screen.getByText('14.06.2024');
    await slotsArrive([GROUPS[2]]);
    screen.getByText('Пятница, 14.06');
    expect(screen.queryByTestId('day-chips')).toBeNull();
    // The tile has the same name as the period chosen at the start, but it has not been tapped and
    // so is not framed.
    expect(selected('10:00 - 12:00')).toBe(false);
    // The picker opens at the last confirmed date.
    fireEvent.press(screen.getByLabelText('Выбрать дату'));
    picker = screen.getByTestId('date-time-modal');
    expect(picker.props.value).toEqual(at(14, 0, 0));
  });

  // At 9:00 with a lead of 60 minutes the limit is 10:00. 9:30 today is 30 minutes ahead and
  // warns, 10:15 is 75 minutes ahead and does not, and 9:30 tomorrow is more than a day ahead. In
  // that last row the picker still returns the 12th, so the day has to come from the calendar.
  it.each([
    ['9:30 today', 12, at(12, 9, 30), true],
    ['10:15 today', 12, at(12, 10, 15), false],
    ['9:30 tomorrow', 13, at(12, 9, 30), false],
  ])('with a lead time of 60 at 9:00, a time of %s is judged', async (_case, day, time, warns) => {
    await openTimeStep({ calendar: true, free: true });
    act(() => store.setTimeIntervalFull(60));
    // The 12th is the day the step starts with, so the calendar is needed for other days alone.
    if (day !== 12) {
      fireEvent.press(screen.getByLabelText('Выбрать дату'));
      fireEvent(screen.getByTestId('date-time-modal'), 'confirm', at(day, 0, 0));
    }
    fireEvent.press(screen.getByLabelText('Выбрать время'));
    const picker = screen.getByTestId('date-time-modal');
    expect(picker.props).toMatchObject({ mode: 'time', title: 'Выберите время' });
    // The time picker sets no lower limit: a time that is too early can be confirmed, and the
    // warning is what tells the customer.
    expect(picker.props.minimumDate).toBeUndefined();
    fireEvent(picker, 'confirm', time);
    await settle(20);
    // The day and the time of day are one moment.
    expect(store.selectedCatalogTime).toEqual(at(day, time.getHours(), time.getMinutes()));
    // Minutes are padded to two digits and hours are not: "9:30".
    screen.getByText(`${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`);
    const warning = 'Необходимо назначить время доставки не раньше, чем через 60 минут от текущего времени.';
    expect(screen.queryByText(warning) !== null).toBe(warns);
  });

  it('opening on a period of another day judges that day, not a stale calendar date', async () => {
    // Seeded before the step opens, with date and period in disagreement. Opening has to take the
    // 13th from the period and move the stored 9:30 onto that day.
    act(() => {
      store.setSelectedCatalogDate(at(12, 0, 0));
      store.setSelectedCatalogTime(at(12, 9, 30));
      store.setSelectedCatalogTimePeriod({ date: '13.06.2024' });
    });
    await openTimeStep({ calendar: true, free: true });
    expect(store.selectedCatalogDate.getDate()).toBe(13);
    expect(store.selectedCatalogTime).toEqual(at(13, 9, 30));
    expect(store.isMatching).toBe(true);
    expect(screen.queryByText(/Необходимо назначить/)).toBeNull();
  });

  // The chips need all three modes off. The date pill follows the calendar and the time pill needs
  // calendar and free time together, but slots off hides both. The slot list needs slots on and
  // free time off. The warning depends on free time alone.
  it.each([
    // slots off, calendar, free time: chips, date pill, time pill, slot list, warning
    [true, false, false, [false, false, false, false, false]],
    [true, true, true, [false, false, false, false, true]],
    [false, false, false, [true, false, false, true, false]],
    [false, true, false, [false, true, false, true, false]],
    [false, true, true, [false, true, true, false, true]],
    [false, false, true, [false, false, false, false, true]],
  ])('slots off %p, calendar %p, free time %p', async (slotsOff, calendar, free, shown) => {
    await openTimeStep({ slotsOff, calendar, free });
    act(() => {
      store.setDeliveryTimeMessage('Доставим в течение дня');
      // Ten minutes after NOW is early enough to bring the warning out wherever the mode allows
      // it.
      store.setSelectedCatalogTime(at(12, 9, 10));
    });
    await settle(20);
    screen.getByText('Доставим в течение дня');
    // No slots arrive in this test, so the spinner stands for the slot list.
    expect([
      screen.queryByTestId('day-chips') !== null,
      screen.queryByLabelText('Выбрать дату') !== null,
      screen.queryByLabelText('Выбрать время') !== null,
      screen.queryByTestId('time-slots-loading') !== null,
      screen.queryByText(/Необходимо назначить/) !== null,
    ]).toEqual(shown);
  });
});
