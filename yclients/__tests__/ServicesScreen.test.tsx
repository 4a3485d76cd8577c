/*
 * Drives the services step of the booking wizard through the real navigation and store, with one
 * local server answering the requests. Most tests come in through openServices, which presses a
 * salon as a user would, or openCategory, which jumps straight to the step with a category. They
 * then read both the screen and YClientsStore, so what is drawn and what is kept are checked
 * together. Store values that shape the requests, such as the specialist, must be set before the
 * step opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { resetYClientsStore } from '../testSupport/resetYClientsStore';
import {
  bookingPaths,
  openWizard,
  pressBack,
  renderBooking,
  replyBooking,
  rootRef,
} from '../testSupport/yclientsHarness';
import { YClientsStore } from '../../home/company/yclients/YClientsStore';

let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The mocks are restored before console.error is silenced; in the other order the restore would
// undo the silencing at once.
beforeEach(async () => {
  await resetAppState(server);
  resetYClientsStore();
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/** From the salon list (services first) to the services step of salon 1. */
async function openServices() {
  // The replies have to be in place before the wizard opens, because the step asks for its data as
  // soon as it is shown.
  replyBooking(server);
  await openWizard(server);
  // Empties the log in place, dropping the salon and settings requests of the wizard. That lets a
  // test compare bookingPaths with the requests of the services step alone.
  server.requests.length = 0;
  fireEvent.press(screen.getByLabelText('Салон на Покровке'));
  await waitFor(() => expect(screen.getByText('Выбор услуги')).toBeTruthy());
  // The title shows while data may still be loading, so the loader has to go before rows are
  // looked up.
  await waitFor(() => expect(screen.queryByTestId('yclients-loader')).toBeNull());
}

/** Opens "Services" at a category, as a campaign link does. */
async function openCategory(categoryId: number) {
  replyBooking(server);
  await renderBooking(server);
  // No salon is pressed on this route, so the salon is put into the store by hand before the step
  // opens and sends its requests.
  YClientsStore.setSelectedLocationId(1);
  await act(async () =>
    (rootRef.navigate as (...args: unknown[]) => void)('YClients', { screen: 'Services', params: { categoryId } }),
  );
  await waitFor(() => expect(screen.queryByTestId('yclients-loader')).toBeNull());
}

/**
 * Returns an empty array instead of throwing when nothing matches, so the same helper can prove
 * that a row is absent.
 */
const rows = (title: string) => screen.queryAllByText(title);
/**
 * A service may be drawn once per section, so the first of its rows is pressed. With no row at all
 * the index gives undefined and the press fails.
 */
const tap = (title: string) => fireEvent.press(rows(title)[0]);

describe('loading and building', () => {
  // The specialist has three states: null is sent as an empty string, while 0 is a real choice and
  // must arrive as "0". A plain truthiness test on the id would merge the first two.
  it.each([
    ['no specialist', null, null, ''],
    ['any specialist at a chosen time', 0, '2027-01-05T10:00:00', '0'],
    ['a specialist', 7, null, '7'],
  ])('asks for sections, categories, then services with %s', async (_case, employee, time, staffId) => {
    YClientsStore.setSelectedEmployeeId(employee);
    YClientsStore.setCompoundTime(time);
    await openServices();
    // The whole list is compared, so an extra, repeated or reordered request fails as well.
    expect(bookingPaths(server)).toEqual([
      'yclientsReservation/getSections',
      'yclientsReservation/getCategories',
      'yclientsReservation/getServices',
    ]);
    const services = server.requests.find((request) => request.path === 'yclientsReservation/getServices')!;
    expect([services.field('locationId'), services.field('staffId'), services.field('date')]).toEqual([
      '1',
      staffId,
      time ?? '',
    ]);
  });

  it('shows visible categories under every visible section listing them, with durations and prices', async () => {
    await openServices();
    expect(screen.getByText('Волосы')).toBeTruthy();
    expect(screen.getByText('Руки')).toBeTruthy();
    expect(screen.queryByText('Закрытый')).toBeNull();
    // The haircut category is listed by two sections and is drawn under both. That is why the
    // counts for its services are 2 here and in later tests.
    expect(rows('Стрижки')).toHaveLength(2);
    expect(screen.queryByText('Скрытая')).toBeNull();
    expect(screen.queryByText('Секретная стрижка')).toBeNull();
    expect(screen.queryByText('Без категории')).toBeNull();
    // Lengths are held in seconds: the 2700 of "Мужская стрижка" becomes 45 minutes, once under
    // each of the two sections.
    expect(rows('45 мин').length).toBe(2);
    expect(rows('1 ч 30 мин').length).toBe(2);
    expect(rows('1 500 ₽').length).toBe(2);
    // No duration line for a length of 0.
    expect(screen.getByTestId('yclients-service-12-42')).toHaveTextContent('Тонирование3 000 ₽');
  });

  it.each([
    ['a hidden category', 14, false],
    ['an unknown category', 77, false],
    ['every request failing', 0, true],
  ])('%s gives "Упс" / "Категория недоступна", whose "ОК" goes back', async (_case, categoryId, failing) => {
    replyBooking(server);
    // The wizard is opened first so that the salon step lies under the services step and "ОК" has
    // somewhere to go back to.
    await openWizard(server);
    // These error replies must follow replyBooking, which would otherwise put the working ones
    // back.
    if (failing) {
      for (const path of ['getSections', 'getCategories', 'getServices']) {
        server.reply(`yclientsReservation/${path}`, { error: 'down', errorMessage: 'Нет связи' });
      }
    }
    YClientsStore.setSelectedLocationId(1);
    YClientsStore.setCurrentScreen('Location');
    await act(async () => rootRef.navigate(...(['YClients', { screen: 'Services', params: { categoryId } }] as never)));
    expect(await screen.findByText('Категория недоступна')).toBeTruthy();
    expect(screen.getByText('Упс')).toBeTruthy();
    fireEvent.press(screen.getByText('ОК'));
    await waitFor(() => expect(screen.queryByText('Выбор услуги')).toBeNull());
    expect(screen.getByText('Выберите адрес')).toBeTruthy();
  });

  it('a category of its own opens alone', async () => {
    await openCategory(13);
    expect(screen.getByText('Маникюр с покрытием')).toBeTruthy();
    // Belongs to category 11, so its absence shows that only category 13 was drawn, under its own
    // section header.
    expect(screen.queryByText('Мужская стрижка')).toBeNull();
    expect(screen.getByText('Руки')).toBeTruthy();
  });
});

describe('search', () => {
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('yclients-services-search'), text);

  it('waits 500 ms, ignores case, hides section headers and shows more again for a shorter term', async () => {
    await openServices();
    // The clock is faked only after openServices has finished, since its waits on loading run in
    // real time. The search delay can then be stepped exactly.
    jest.useFakeTimers();
    type('СТРИЖ');
    expect(screen.getByTestId('yclients-searching')).toBeTruthy();
    // At 499 ms the list is still unfiltered and the headers still stand; the single millisecond
    // added below completes the 500 and applies the term.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Волосы')).toBeTruthy();
    expect(rows('Маникюр с покрытием')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('yclients-searching')).toBeNull();
    expect(screen.queryByText('Волосы')).toBeNull();
    expect(rows('Мужская стрижка')).toHaveLength(2);
    expect(rows('Маникюр с покрытием')).toHaveLength(0);
    expect(rows('Тонирование')).toHaveLength(0);

    // Narrows further: "Женская стрижка" matched the earlier term but not this one. Clearing the
    // term then brings it back, so each search must start from the full list and not from the last
    // result.
    type('Муж');
    act(() => jest.advanceTimersByTime(500));
    expect(rows('Женская стрижка')).toHaveLength(0);
    type('');
    act(() => jest.advanceTimersByTime(500));
    expect(rows('Женская стрижка')).toHaveLength(2);
    expect(screen.getByText('Волосы')).toBeTruthy();
  });

  it('with a category of its own the term filters nothing', async () => {
    await openCategory(11);
    jest.useFakeTimers();
    // This term does not occur in "Мужская стрижка", so the row would vanish if the filter were
    // applied.
    type('женская');
    act(() => jest.advanceTimersByTime(500));
    expect(rows('Мужская стрижка').length).toBeGreaterThan(0);
  });
});

describe('choosing', () => {
  it('a choice greys categories sharing no specialist, marks it in both sections and counts it', async () => {
    await openServices();
    expect(screen.queryByText('Продолжить')).toBeNull();
    // Only the first of the two rows is pressed, yet both must show as selected, because the mark
    // follows the service and not the place it was tapped.
    tap('Мужская стрижка');
    expect(YClientsStore.selectedServices).toEqual([{ categoryId: 11, services: [{ serviceId: 40 }] }]);
    expect(YClientsStore.confirmationScreenData.services).toEqual([
      { id: 40, title: 'Мужская стрижка', price: 1500, length: 2700 },
    ]);
    // The test id is built from category and service without the section, so one id finds the row
    // in both sections.
    expect(screen.getAllByTestId('yclients-service-11-40').map((row) => row.props.accessibilityState.selected)).toEqual(
      [true, true],
    );
    // The badge of the category, in both sections it shows under.
    expect(screen.getAllByTestId('yclients-accordion-badge').map((badge) => badge)).toHaveLength(2);
    expect(screen.getAllByTestId('yclients-accordion-badge')[0]).toHaveTextContent('1');
    expect(screen.getByText('Продолжить')).toBeTruthy();

    // Staff [2] shares nobody with [1]: greyed, taps ignored; [1, 2] stays open to choice.
    expect(screen.getByTestId('yclients-service-12-42')).toBeDisabled();
    // The press lands on a disabled row, and the store still holding only 40 proves that it was
    // ignored.
    tap('Тонирование');
    expect(YClientsStore.selectedServicesArray).toEqual([40]);
    expect(screen.getByTestId('yclients-service-13-43')).not.toBeDisabled();

    // A second tap on a chosen service removes it. With nothing chosen, no specialist has to be
    // shared, so the greyed row opens again and the button goes.
    tap('Мужская стрижка');
    expect(YClientsStore.selectedServices).toEqual([]);
    expect(screen.getByTestId('yclients-service-12-42')).not.toBeDisabled();
    expect(screen.queryByText('Продолжить')).toBeNull();
  });

  it('with a specialist chosen nothing greys', async () => {
    // The id 0, any specialist, counts as a choice here. A truthiness test would treat it as none
    // and grey the row.
    YClientsStore.setSelectedEmployeeId(0);
    await openServices();
    tap('Мужская стрижка');
    expect(screen.getByTestId('yclients-service-12-42')).not.toBeDisabled();
  });

  it('"Продолжить" moves on; leaving the step empties the choice and steps back once', async () => {
    await openServices();
    tap('Мужская стрижка');
    // Both can be chosen together because specialist 1 is in the staff of both categories, [1] and
    // [1, 2].
    tap('Маникюр с покрытием');
    fireEvent.press(screen.getByText('Продолжить'));
    await waitFor(() => expect(YClientsStore.currentScreen).toBe('Employee'));
    await screen.findByText('Выбор специалиста');
    // Going back from the specialist step must keep the services. Only leaving the services step
    // itself, with the next press, empties them.
    await pressBack();
    await waitFor(() => expect(YClientsStore.currentScreen).toBe('Services'));
    expect(YClientsStore.selectedServicesArray).toEqual([40, 43]);
    await pressBack();
    await waitFor(() => expect(screen.getByText('Выберите адрес')).toBeTruthy());
    expect(YClientsStore.currentScreen).toBe('Location');
    expect(YClientsStore.selectedServices).toEqual([]);
    expect(YClientsStore.confirmationScreenData.services).toEqual([]);
  });
});
