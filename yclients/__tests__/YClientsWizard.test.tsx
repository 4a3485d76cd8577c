/*
 * Runs the booking wizard as a whole: how it picks its first step, how the salon step orders the
 * later ones, and what leaving a step undoes. Two records of position are compared throughout, the
 * navigation stack read by bookingStack and the currentScreen and screenSequence of YClientsStore,
 * which have to move together. Replies are set on a local server before the wizard opens, because
 * the opening itself triggers the requests. Logged errors are captured, since some outcomes show
 * only there.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { resetYClientsStore } from '../testSupport/resetYClientsStore';
import {
  bookingPaths,
  LOCATIONS,
  manageRoute,
  openWizard,
  pressBack,
  renderBooking,
  replyBooking,
  rootRef,
} from '../testSupport/yclientsHarness';
import { YClientsStore } from '../../home/company/yclients/YClientsStore';

let server: ServerDouble;
/**
 * Renewed before each test, so a check on logged lines sees only the lines of its own test.
 */
let errors: jest.SpyInstance;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  resetYClientsStore();
  jest.restoreAllMocks();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

/** The routes of the booking stack, bottom first. */
const bookingStack = () => {
  // The booking navigator is nested, so its routes sit in the state of the "YClients" route. That
  // state is absent until the navigator has been mounted, and the helper then answers with an
  // empty list.
  const root = rootRef.getRootState();
  const booking = root?.routes.find((route) => route.name === 'YClients');
  return booking?.state?.routes.map((route) => route.name) ?? [];
};

describe('manageRoute', () => {
  // The answer has three values: true when a salon was chosen automatically, false when the
  // setting is off, and undefined when no choice could be made. With two salons the first is
  // taken, giving id 1 and a start at MainSelection; in the other cases no salon is chosen and the
  // current step is Location.
  it.each([
    ['on with two salons', { autoSelectLocation: true }, LOCATIONS.slice(0, 2), true, 1, 'MainSelection', true],
    ['off', { autoSelectLocation: false }, LOCATIONS, false, null, 'Location', false],
    ['on with no salons', { autoSelectLocation: true }, [], undefined, null, 'Location', true],
    ['on but the settings fail', null, LOCATIONS, undefined, null, 'Location', false],
  ])('automatic location %s', async (_case, settings, locations, result, chosen, current, stored) => {
    await renderBooking(server);
    server.reply(
      'yclientsReservation/getSettings',
      settings ? { response: settings } : { error: 'down', errorMessage: 'Ошибка' },
    );
    server.reply('yclientsReservation/getLocations', { response: locations });
    // Starts as false so that the cases expecting undefined pass only if manageRoute really
    // returned it.
    let answer: boolean | undefined = false;
    await act(async () => {
      answer = await manageRoute();
    });
    expect(answer).toBe(result);
    expect(YClientsStore.selectedLocationId).toBe(chosen);
    expect(YClientsStore.currentScreen).toBe(current);
    // Settings stay stored even when there is no salon to select; only the failed request leaves
    // them null.
    expect(YClientsStore.settings !== null).toBe(stored);
    // The salon error is logged just when the setting asks for a salon and the list is empty. The
    // optional access covers the failing case, where settings is null.
    if (settings?.autoSelectLocation && locations.length === 0) {
      expect(errors).toHaveBeenCalledWith('(useSingleLocation) getLocations: ', expect.anything());
    }
  });
});

describe('location step', () => {
  // selectFirst moves one step to the second place: 0 the date, 1 the specialist, 2 the services.
  // Location stays first and Confirmation last in all three.
  it.each([
    [0, ['Location', 'Date', 'Services', 'Employee', 'Confirmation'], 'Выбор даты'],
    [1, ['Location', 'Employee', 'Services', 'Date', 'Confirmation'], 'Выбор специалиста'],
    [2, ['Location', 'Services', 'Employee', 'Date', 'Confirmation'], 'Выбор услуги'],
  ])(
    'loads salons, then settings; selectFirst %p sets the order and a press opens its next step',
    async (first, order, next) => {
      replyBooking(server, { selectFirst: first });
      await openWizard(server);
      // Only the first two requests are compared, which fixes their order and leaves later ones
      // free.
      expect(bookingPaths(server).slice(0, 2)).toEqual([
        'yclientsReservation/getLocations',
        'yclientsReservation/getSettings',
      ]);
      expect(YClientsStore.currentScreen).toBe('Location');
      expect(YClientsStore.screenSequence).toEqual(order);
      fireEvent.press(screen.getByLabelText('Салон у парка'));
      // Read without waiting: the press must store the salon at once, before the next step opens
      // and needs it.
      expect(YClientsStore.selectedLocationId).toBe(2);
      await waitFor(() => expect(screen.getAllByText(next).length).toBeGreaterThan(0));
    },
  );

  // A number, a string and a plain object are all replies that are not a list. Each must end as an
  // empty array in the store, so that code walking over the salons still works.
  it.each([42, 'text', {}])('salons answered as %p show the step with no salon', async (reply) => {
    replyBooking(server);
    server.reply('yclientsReservation/getLocations', { response: reply });
    await openWizard(server);
    expect(screen.queryByLabelText('Салон у парка')).toBeNull();
    expect(YClientsStore.locations).toEqual([]);
  });

  it('with no settings a press only logs and stays', async () => {
    replyBooking(server);
    // A successful answer with null inside, unlike the error replies used elsewhere. With no
    // settings there is no order of steps, so the search for the next one yields undefined.
    server.reply('yclientsReservation/getSettings', { response: null });
    await openWizard(server);
    fireEvent.press(screen.getByLabelText('Салон у парка'));
    expect(errors).toHaveBeenCalledWith('(findScreenIndex) nextScreen index: ', undefined);
    // The log alone would not show that the press opened nothing; the stack does.
    expect(bookingStack()).toEqual(['Location']);
  });

  it('selectFirst 3 opens the first-choice step, whose "Дата" orders the day first', async () => {
    replyBooking(server, { selectFirst: 3 });
    await openWizard(server);
    fireEvent.press(screen.getByLabelText('Салон у парка'));
    await waitFor(() => expect(screen.getByText('Выбор шага')).toBeTruthy());
    expect(YClientsStore.currentScreen).toBe('MainSelection');
    // An empty display name gives the booking service's title.
    expect(screen.getAllByText('Салон у парка').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Парковая, 5').length).toBeGreaterThan(0);
    expect(screen.getByText('Услуга')).toBeTruthy();
    expect(screen.getByText('Сотрудник')).toBeTruthy();
    fireEvent.press(screen.getByText('Дата'));
    // The sequence now begins with MainSelection in place of Location, although the salon step
    // still lies at the bottom of the navigation stack checked below.
    expect(YClientsStore.screenSequence).toEqual(['MainSelection', 'Date', 'Services', 'Employee', 'Confirmation']);
    await waitFor(() => expect(bookingStack()).toEqual(['Location', 'MainSelection', 'Date']));
  });

  it('a settings failure on a second visit keeps the first visit order', async () => {
    replyBooking(server, { selectFirst: 1 });
    await openWizard(server);
    await pressBack();
    await waitFor(() => expect(screen.getByText('Открыть запись')).toBeTruthy());
    // Set between the two visits, so the first one gets selectFirst 1 and only the second one
    // fails.
    server.reply('yclientsReservation/getSettings', { error: 'down', errorMessage: 'Нет связи' });
    fireEvent.press(screen.getByText('Открыть запись'));
    await waitFor(() => expect(screen.queryByTestId('yclients-loader')).toBeNull());
    // Counting two settings requests proves that the second visit did ask again. Without it the
    // order below could be merely what was left from the first visit.
    await waitFor(() => expect(bookingPaths(server).filter((p) => p.endsWith('getSettings'))).toHaveLength(2));
    expect(YClientsStore.screenSequence[1]).toBe('Employee');
  });

  it('cards: the named picture at its pixel size, else the first photo, else none; a bar only with phone and text', async () => {
    replyBooking(server);
    await openWizard(server);
    // Three cards give two pictures, because the last one has neither a named picture nor a photo.
    const pictures = screen.getAllByTestId('yclients-location-picture').map((image) => image.props.source.uri);
    // Layout units are turned into device pixels here just as the card must do it, so the expected
    // address holds on any screen density.
    const w = PixelRatio.getPixelSizeForLayoutSize(calculateWidthFromPercent(90));
    const h = PixelRatio.getPixelSizeForLayoutSize(calculateWidthFromPercent(30));
    expect(pictures).toEqual([
      `${server.origin}/img/get/front/lavka?height=${h}&width=${w}&resize=1&crop=1`,
      'http://photos.example/park.png',
    ]);
    // One bar for three cards: a card with only one of phone and description gets none.
    expect(screen.getAllByTestId('yclients-location-toggle')).toHaveLength(1);
    expect(screen.getByText('+7 495 123-45-67')).toBeTruthy();
    // The third card has a description but no phone: no bar.
    expect(screen.getByText('Без фото')).toBeTruthy();
  });
});

describe('leaving a step', () => {
  /** A second step back from the first entry would say so in the log. */
  const steppedPastFirst = () => errors.mock.calls.some(([line]) => String(line).startsWith('(assignCurrentScreen)'));

  // Leaves three steps open with one service chosen, so that a test can check what closing several
  // steps at once undoes.
  async function upToEmployee() {
    replyBooking(server);
    await openWizard(server);
    fireEvent.press(screen.getByLabelText('Салон на Покровке'));
    // The category shows under two sections, so two rows mean that the list has been drawn.
    await waitFor(() => expect(screen.getAllByText('Мужская стрижка').length).toBe(2));
    fireEvent.press(screen.getAllByText('Мужская стрижка')[0]);
    fireEvent.press(screen.getByText('Продолжить'));
    await waitFor(() => expect(bookingStack()).toEqual(['Location', 'Services', 'Employee']));
    expect(YClientsStore.currentScreen).toBe('Employee');
  }

  // The second way pops the route without touching the header arrow, so the clearing must hang on
  // leaving the step and not on the arrow's press. Both are functions because the table is built
  // before any wizard is open.
  it.each([
    ['the header arrow', () => pressBack()],
    ['the system back', () => act(async () => rootRef.dispatch(StackActions.pop()))],
  ])('%s on the services step steps back once and drops its choice', async (_case, back) => {
    replyBooking(server);
    await openWizard(server);
    fireEvent.press(screen.getByLabelText('Салон на Покровке'));
    await waitFor(() => expect(screen.getAllByText('Мужская стрижка').length).toBe(2));
    fireEvent.press(screen.getAllByText('Мужская стрижка')[0]);
    expect(YClientsStore.currentScreen).toBe('Services');
    await back();
    await waitFor(() => expect(bookingStack()).toEqual(['Location']));
    expect(YClientsStore.currentScreen).toBe('Location');
    // The right current step is not enough, because a double step back from the services step
    // would run past the start of the sequence.
    expect(steppedPastFirst()).toBe(false);
    expect(YClientsStore.selectedServices).toEqual([]);
    expect(YClientsStore.confirmationScreenData.services).toEqual([]);
  });

  it('a pop of the whole stack to "Tabs" runs each open step once, the last opened first', async () => {
    await upToEmployee();
    // Gives the specialist step something to clear, so the null expected below shows that its
    // leaving code ran too.
    YClientsStore.setSelectedEmployeeId(7);
    // With pop set, navigation goes back to the "Tabs" route already in the stack and closes the
    // steps above it.
    await act(async () => (rootRef.navigate as (...args: unknown[]) => void)('Tabs', undefined, { pop: true }));
    await waitFor(() => expect(screen.getByText('Открыть запись')).toBeTruthy());
    // Two open steps, two steps back: Employee to Services, then Services to Location.
    expect(YClientsStore.currentScreen).toBe('Location');
    expect(steppedPastFirst()).toBe(false);
    expect(YClientsStore.selectedEmployeeId).toBeNull();
    expect(YClientsStore.selectedServices).toEqual([]);
  });

  it('"YClients" opened at a nested screen holds that screen alone', async () => {
    replyBooking(server);
    await renderBooking(server);
    // The salon step, which loads the list, is not opened on this route, so the salons are stored
    // by hand for the title to be found.
    YClientsStore.setLocations(LOCATIONS);
    YClientsStore.setSelectedLocationId(1);
    await act(async () => (rootRef.navigate as (...args: unknown[]) => void)('YClients', { screen: 'MainSelection' }));
    await waitFor(() => expect(screen.getByText('Выбор шага')).toBeTruthy());
    // No Location is slipped in underneath, so a back from here leaves the booking.
    expect(bookingStack()).toEqual(['MainSelection']);
    expect(screen.getAllByText('Салон на Покровке').length).toBeGreaterThan(0);
  });
});
