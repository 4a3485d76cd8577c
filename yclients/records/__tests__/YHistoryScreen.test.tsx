/*
 * Drives the calendar screen through a scripted server and checks both what is drawn and which
 * requests were sent. Each test first scripts the salons' replies, then opens the screen, presses
 * its controls and compares the request log. Month requests are read as "salon:step", where step 0
 * is the current month, so "2:1" is the second salon's next month. The date is fixed to May 2024,
 * which makes June step 1 and July step 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '../../../app/core/events';
import { settle, spyOnSheets } from '../../../test/signedInHarness';
import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { resetYClientsStore } from '../../testSupport/resetYClientsStore';
import { YClientsStore } from '../../../home/company/yclients/YClientsStore';
import { RELOAD_Y_RECORDS } from '../../../app/core/navigation/yclientsRoutes';
import { askedMonths, fakeDate, record, renderRecordsScreen, replyRecords } from '../testSupport/recordsHarness';
import { YHistoryScreen } from '../YHistoryScreen';

/**
 * One server serves the whole file; its state is reset before each test, while the request log is
 * also emptied inside tests that count only later requests.
 */
let server: ServerDouble;

// Thursday, 9 May 2024; only the date is fake.
const NOW = new Date('2024-05-09T09:00:00.000Z');

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The order matters: restoreAllMocks comes before the console and sheet spies, as it would
// otherwise take them off again at once.
beforeEach(async () => {
  await resetAppState(server);
  resetYClientsStore();
  jest.restoreAllMocks();
  fakeDate(NOW);
  // Setting SHOW_ERRORS leaves console.error alone, which helps when a failing test has to be
  // understood.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
  spyOnSheets();
});
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The replies must be scripted before this call, because rendering already sends the first
 * requests. It waits twice: for the loading view to go, then for the calendar, whose code arrives
 * separately.
 */
async function openCalendar() {
  await renderRecordsScreen(server, YHistoryScreen);
  await waitFor(() => expect(screen.queryByTestId('records-loading')).toBeNull());
  await screen.findByTestId('records-calendar');
  await settle();
}

/**
 * The hyphen right after "record" keeps out ids such as "records-calendar" and
 * "records-day-2024-05-10". The ids come back in the order drawn, so comparing them checks sorting
 * as well.
 */
const cardIds = () => screen.queryAllByTestId(/^record-/).map((card) => card.props.testID);
const day = (iso: string) => screen.getByTestId(`records-day-${iso}`);

describe('the bookings calendar', () => {
  // Salon 1 holds only 10 May and salon 2 has the earlier 9 May, so opening on the 10th shows that
  // salon order, not the earliest date, picks the day.
  it('asks every salon for this month at once and chooses the day of the first salon’s first booking', async () => {
    const late = record('2024-05-10T12:00', 2);
    const early = record('2024-05-09T18:00', 0);
    const sameDay = record('2024-05-10T09:30', 2);
    // The first salon answers last: the join still keeps the salons' order.
    replyRecords(server, { 1: { 0: { later: 80, records: [late] } }, 2: { 0: [early, sameDay] } });
    await openCalendar();

    // The salons are read first, then one calendar request goes out for each of the two.
    expect(server.paths().filter((path) => path.startsWith('yclients'))).toEqual([
      'yclientsReservation/getLocations',
      'yclientsReservation/getRecordsCalendar',
      'yclientsReservation/getRecordsCalendar',
    ]);
    expect(screen.getByText('Пятница, 10.05')).toBeTruthy();
    // On opening, the chosen day is sorted by time: 9:30 from the second salon stands before 12:00
    // from the first.
    expect(cardIds()).toEqual([`record-${sameDay.id}`, `record-${late.id}`]);
    // 9 May has a booking and can be pressed though it is not the chosen day; 11 May has none and
    // is disabled.
    expect(day('2024-05-09').props.accessibilityState.disabled).toBe(false);
    expect(day('2024-05-11').props.accessibilityState.disabled).toBe(true);

    // A tapped day lists the salons in order, not by time.
    fireEvent.press(day('2024-05-09'));
    expect(cardIds()).toEqual([`record-${early.id}`]);
  });

  it('shows the prompt without any booking this month', async () => {
    replyRecords(server, {});
    await openCalendar();
    expect(screen.getByText('Выберите доступную дату для просмотра')).toBeTruthy();
    // The pattern is that of a day heading such as "Пятница, 10.05"; with no bookings no day is
    // chosen, so no heading may appear.
    expect(screen.queryByText(/^[А-Я][а-я]+, \d\d\.\d\d$/)).toBeNull();
  });

  // Salon 1 has May and fails for July, salon 2 has only July, and June is empty at both. That
  // gives a month of each kind to walk through.
  it('asks a month with bookings once, an empty month at every visit, and a failed salon again alone', async () => {
    replyRecords(server, {
      1: { 0: [record('2024-05-10T12:00', 2)], 2: 'fail' },
      2: { 2: [record('2024-07-03T12:00', 2)] },
    });
    await openCalendar();
    const press = async (id: string) => {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      await settle(60);
    };
    // Drops the requests made while opening, so the lists below start with the first arrow press.
    server.requests.length = 0;
    await press('records-next-month');
    expect(askedMonths(server)).toEqual(['1:1', '2:1']);
    await press('records-previous-month');
    // Going back to May adds nothing, because its bookings are already held.
    expect(askedMonths(server)).toEqual(['1:1', '2:1']);
    await press('records-next-month');
    await press('records-next-month');
    // June was empty the first time and is therefore asked again, followed by the first visit to
    // July.
    expect(askedMonths(server)).toEqual(['1:1', '2:1', '1:1', '2:1', '1:2', '2:2']);
    await press('records-previous-month');
    await press('records-next-month');
    // Back in June both salons are asked once more; on returning to July only salon 1, which
    // failed, is asked, as salon 2's booking was kept.
    expect(askedMonths(server).slice(-3)).toEqual(['1:1', '2:1', '1:2']);
    // June is now the label of the back arrow, which shows that July is the opened month.
    expect(screen.getByText('Июнь')).toBeTruthy();
  });

  // The cancel is made from June on purpose: the reload has to return to the current month, which
  // could not be seen if the screen had never left it.
  it('cancels after "Да", then reads this month again from the salons on and reloads the home strip once', async () => {
    const booking = record('2024-05-10T12:00', 2);
    replyRecords(server, { 1: { 0: [booking], 1: [record('2024-06-03T12:00', 2)] } });
    server.reply('yclientsReservation/deleteRecord', { response: true });
    const reloads = jest.fn();
    const off = appEvents.on(RELOAD_Y_RECORDS, reloads);
    await openCalendar();
    await act(async () => fireEvent.press(screen.getByTestId('records-next-month')));
    await settle(60);
    fireEvent.press(day('2024-06-03'));
    server.requests.length = 0;

    fireEvent.press(screen.getByText('Отменить запись'));
    expect(screen.getByText('Вы действительно хотите отменить запись?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Да')));
    await waitFor(() => expect(screen.getByText('Вы успешно отменили запись')).toBeTruthy());
    await settle(60);
    // After the delete the salons themselves are read again, and only then the bookings of each
    // one.
    expect(server.paths()).toEqual([
      'yclientsReservation/deleteRecord',
      'yclientsReservation/getLocations',
      'yclientsReservation/getRecordsCalendar',
      'yclientsReservation/getRecordsCalendar',
    ]);
    expect(askedMonths(server)).toEqual(['1:0', '2:0']);
    // The day is chosen afresh as on opening, so 10 May replaces the cancelled 3 June.
    expect(screen.getByText('Пятница, 10.05')).toBeTruthy();
    expect(reloads).toHaveBeenCalledTimes(1);
    // Removes the listener, which would otherwise stay on the shared event bus for the tests that
    // follow.
    off();
  });

  // A refusal is an ordinary reply with false in it, not a failed request; it must lead to no
  // reload of the month and no event for the home strip.
  it('does nothing more when the server refuses the cancel', async () => {
    replyRecords(server, { 1: { 0: [record('2024-05-10T12:00', 0)] } });
    server.reply('yclientsReservation/deleteRecord', { response: false });
    const reloads = jest.fn();
    const off = appEvents.on(RELOAD_Y_RECORDS, reloads);
    await openCalendar();
    server.requests.length = 0;
    fireEvent.press(screen.getByText('Отменить запись'));
    await act(async () => fireEvent.press(screen.getByText('Да')));
    await settle(60);
    expect(server.paths()).toEqual(['yclientsReservation/deleteRecord']);
    expect(screen.queryByText('Запись отменена')).toBeNull();
    expect(reloads).not.toHaveBeenCalled();
    off();
  });
});

describe('a booking card', () => {
  // Each row holds an attendance code, the status text expected on the card, and its buttons. Code
  // 3 stands for any value without a text of its own: no status, but rating is still offered.
  it.each([
    [2, 'Запись подтверждена', ['Отменить запись']],
    [1, 'Услуга оказана', ['Оценить услугу', 'Повторить услугу']],
    [0, 'Ожидаем визит', ['Отменить запись']],
    [-1, 'Услуга не оказана', ['Оценить услугу']],
    [3, null, ['Оценить услугу']],
  ])('attendance %p shows %p and offers %p', async (attendance, chip, actions) => {
    const booking = record('2024-05-10T12:00', attendance, {
      services: [
        { id: 1, title: 'Стрижка', cost: 1500 },
        { id: 2, title: 'Укладка', cost: 1000 },
      ],
      comment: attendance === 1 ? 'Без фена' : '',
    });
    replyRecords(server, { 1: { 0: [booking] } });
    await openCalendar();
    const card = within(screen.getByTestId(`record-${booking.id}`));
    // Every known text is tried, not just the expected one, so a card showing two statuses or one
    // button too many fails as well.
    for (const text of ['Запись подтверждена', 'Услуга оказана', 'Ожидаем визит', 'Услуга не оказана']) {
      expect(card.queryByText(text) !== null).toBe(text === chip);
    }
    for (const text of ['Отменить запись', 'Оценить услугу', 'Повторить услугу']) {
      expect(card.queryByText(text) !== null).toBe(actions.includes(text));
    }
    // The price is the sum over the services: 1500 + 1000 = 2500.
    expect(card.getByText('2 500 ₽')).toBeTruthy();
    expect(card.getByText('10 мая')).toBeTruthy();
    expect(card.getByText('12:00 45 мин')).toBeTruthy();
    // Only the row with attendance 1 carries a comment; the others pass an empty string, for which
    // the label has to be left out too.
    expect(card.queryByText('Ваш комментарий:') !== null).toBe(attendance === 1);
  });

  it('rates with the last star tapped; a sent rating thanks, a failed one closes the sheet', async () => {
    const served = record('2024-05-10T12:00', -1);
    replyRecords(server, { 1: { 0: [served] } });
    server.reply('yclientsReservation/sendReview', { response: true });
    await openCalendar();
    fireEvent.press(screen.getByText('Оценить услугу'));
    await settle();
    const send = screen.getByText('Отправить');
    // Nothing can be sent before a star is tapped.
    expect(screen.getByRole('button', { name: 'Отправить' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('rate-star-4'));
    // The second tap lowers the rating from 4 to 2, so the "2" expected below proves that the last
    // tap counts, not the highest.
    fireEvent.press(screen.getByTestId('rate-star-2'));
    await act(async () => fireEvent.press(send));
    await waitFor(() => expect(screen.getByText('Оценка отправлена')).toBeTruthy());
    const sent = server.requests.find((request) => request.path === 'yclientsReservation/sendReview');
    // The review is tied to the booking by its short link token, not its id, and an untouched text
    // goes out as an empty string.
    expect([sent?.field('recordToken'), sent?.field('rating'), sent?.field('text')]).toEqual([
      served.short_link_token,
      '2',
      '',
    ]);
    fireEvent.press(screen.getByText('ОК'));
    await settle();
    expect(screen.queryByTestId('rate-sheet')).toBeNull();

    // Nothing is reloaded: the same booking can be rated again, and a failure closes the sheet quietly.
    server.reply('yclientsReservation/sendReview', { response: null, error: 'down', errorMessage: 'Ошибка' });
    fireEvent.press(screen.getByText('Оценить услугу'));
    await settle();
    fireEvent.press(screen.getByTestId('rate-star-5'));
    // The button is looked up again, because closing the sheet removed the one found earlier.
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    await settle(80);
    expect(screen.queryByTestId('rate-sheet')).toBeNull();
    expect(screen.queryByText('Оценка отправлена')).toBeNull();
  });

  it('repeats a served booking from an empty choice: salon, specialist and three services under category 0', async () => {
    const served = record('2024-05-10T12:00', 1, {
      services: [
        { id: 40, title: 'Стрижка', cost: 1500 },
        { id: 41, title: 'Укладка', cost: 1000 },
        { id: 42, title: 'Тонирование', cost: 3000 },
      ],
      seance_length: 9000,
    });
    replyRecords(server, { 2: { 0: [served] } });
    // Fills the store with an unrelated choice; any trace of service 5 or of this date afterwards
    // would mean the repeat did not start from empty.
    YClientsStore.setSelectedServices(99, 5);
    YClientsStore.setSelectedDate('2024-05-01T00:00:00.000Z');
    await openCalendar();
    fireEvent.press(screen.getByText('Повторить услугу'));
    await waitFor(() => expect(screen.getByText('Открыт экран даты')).toBeTruthy());
    // The salon is 2 because the booking was scripted under that salon's replies.
    expect(YClientsStore.selectedLocationId).toBe(2);
    expect(YClientsStore.selectedEmployeeId).toBe(7);
    expect(YClientsStore.selectedDate).toBeNull();
    expect(YClientsStore.selectedServices).toEqual([
      { categoryId: 0, services: [{ serviceId: 40 }, { serviceId: 41 }, { serviceId: 42 }] },
    ]);
    // Only the listed fields are compared, so the bare ids of the last two services still check
    // number and order. The booking's cost becomes price, and its length of 9000 is passed on
    // unchanged.
    expect(YClientsStore.confirmationScreenData).toMatchObject({
      totalLength: 9000,
      staff: { id: 7, name: 'Анна' },
      services: [{ id: 40, price: 1500, title: 'Стрижка' }, { id: 41 }, { id: 42 }],
    });
  });
});
