/*
 * Opens the reservation form through real navigation, with a server double and a fixed clock, and
 * checks the address choice, the date limits and the sending. `openForm` registers settings and
 * catalog replies, shows the form and waits for the settings to be asked for; the tests then press
 * the send button and read the `reserves` field of the recorded request. A refused press is
 * recognised by its blink, seen through a spy on `Animated.timing`. The expected dates all follow
 * from `NOW`, so the clock must be fixed before the form opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { replySignedIn, requestsTo, resetAppStorage, settle, spyOnSheets } from '../../../test/signedInHarness';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { locations, navigationRef, settings, showRoute } from '../testSupport/reservationHarness';
import type { ReservationService } from '../types';
import { fixClock } from '../../../test/fixedClock';

let server: ServerDouble;
let timing: jest.SpyInstance;

/**
 * The seconds matter: two hours later is 14:10:20, which rounds up to the five-minute step 14:15,
 * the earliest time the tests expect.
 */
const NOW = new Date('2027-01-01T12:10:20');
/**
 * Limited to one location, so the form can choose it without asking; tests of the address prompt
 * override `simpleLocations` with two.
 */
const service: ReservationService = { id: 's-7', name: 'Стрижка', price: 1500, simpleLocations: ['loc-2'] };

/**
 * `changes` are spread over the harness settings, so a key given as undefined hides the default.
 * `initial: false` keeps the navigator's initial screen beneath the form, which gives the form
 * somewhere to return to. The wait for the settings request comes before the settling, so that the
 * fields and limits have time to appear.
 */
async function openForm(changes: Record<string, unknown> = {}, chosenService: ReservationService = service) {
  server.reply('reservation/getSettings', { response: { ...settings, ...changes } });
  server.reply('reservation/getCatalog', { response: { catalog: [] } });
  await showRoute(server, 'reservation', {
    screen: 'SendReservationScreen',
    params: { service: chosenService },
    initial: false,
  });
  await waitFor(() => expect(requestsTo(server, 'reservation/getSettings').length).toBeGreaterThan(0));
  await settle(100);
}

/**
 * The async `act` lets promise work started by the press run before the test goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('send-reservation-button')));
const sent = () => requestsTo(server, 'reservation/sendReserves');
/**
 * Takes the latest request, whose `reserves` field is JSON text holding an array of exactly one
 * reservation.
 */
const sentReserve = () => {
  const reserves = JSON.parse(sent().at(-1)!.field('reserves')!);
  expect(reserves).toHaveLength(1);
  return reserves[0];
};
/**
 * Picks the animations lasting 200 ms and returns their target values, so one blink reads as 1, 0.
 * Other animations with a different duration are left out.
 */
const blinks = () =>
  timing.mock.calls.filter(([, config]) => config.duration === 200).map(([, config]) => config.toValue);

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// `restoreAllMocks` has to run before the spies are set, since it would undo them. The timing spy
// is new for each test, so blink counts start from zero.
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  fixClock(NOW);
  await resetAppStorage();
  replySignedIn(server);
  server.reply('locations/getAllLocations', { response: locations });
  spyOnSheets();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(async () => {
  await settle(100);
  jest.useRealTimers();
});

describe('address', () => {
  it('chooses the one location offered at once, so the form goes straight out', async () => {
    await openForm();
    expect(screen.getByText('Лавка на Соколе Ленинградский проспект, 74')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Анна');
    server.reply('reservation/sendReserves', { response: 'r-100' });
    await press();
    await settle();

    const reserve = sentReserve();
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(reserve)).toEqual([
      'simpleFields',
      'simpleDate',
      'simpleDateUnix',
      'simpleLocation',
      'simpleLocationName',
      'isSimple',
      'serviceId',
      'serviceName',
      'servicePrice',
    ]);
    // `simpleFields` is JSON text inside the JSON of the reservation, so it is compared as a
    // string. The Unix time is in seconds, hence the division of the milliseconds by 1000.
    expect(reserve).toEqual({
      simpleFields: JSON.stringify([
        { name: 'Имя', value: 'Анна' },
        { name: 'Пожелания', value: '' },
      ]),
      simpleDate: '01.01.2027 14:15',
      simpleDateUnix: new Date('2027-01-01T14:15:00').getTime() / 1000,
      simpleLocation: 'loc-2',
      simpleLocationName: 'Лавка на Соколе Ленинградский проспект, 74',
      isSimple: true,
      serviceId: 's-7',
      serviceName: 'Стрижка',
      servicePrice: 1500,
    });
    expect(await screen.findByText('Успешно!')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReservationCatalogScreen');
  });

  it('offers only the service’s shops in the company’s order; the cross brings the prompt back and a press blinks', async () => {
    // With two shops offered none is chosen in advance. The service names loc-3 first, yet the
    // rows below are expected in the order of the company's list.
    await openForm({}, { ...service, simpleLocations: ['loc-3', 'loc-1'] });
    expect(screen.getByText('Выберите адрес')).toBeOnTheScreen();
    await press();
    expect(blinks()).toEqual([1, 0]);
    expect(sent()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Адрес' }));
    const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Лавка на Покровке ул. Покровка, 17', 'Лавка в Хамовниках ул. Льва Толстого, 23']);
    fireEvent.press(screen.getByRole('radio', { name: rows[1] }));
    expect(screen.getByRole('radio', { name: rows[1] })).toBeChecked();
    fireEvent.press(screen.getByText('Продолжить'));
    expect(screen.queryByText('Выберите адрес')).toBeNull();

    fireEvent.press(screen.getByLabelText('Убрать выбор'));
    expect(screen.getByText('Выберите адрес')).toBeOnTheScreen();
    await press();
    // The spy keeps its calls, so the pair from the first refused press is still there and the
    // second press adds another 1, 0.
    expect(blinks()).toEqual([1, 0, 1, 0]);
    expect(sent()).toHaveLength(0);
  });

  it.each([
    [
      'absent',
      undefined,
      { simpleLocation: 'loc-2', simpleLocationName: 'Лавка на Соколе Ленинградский проспект, 74' },
    ],
    ['true', true, {}],
  ])(
    'disableLocations %s: no address block, the location sent only when one is offered',
    async (_case, disableLocations, location) => {
      await openForm({ disableLocations });
      expect(screen.queryByText('Адрес')).toBeNull();
      server.reply('reservation/sendReserves', { response: true });
      await press();
      const reserve = sentReserve();
      // The two undefined defaults are overridden by the row's `location`. In the "true" row they
      // stay, which demands that neither key arrived in the request.
      expect({ simpleLocation: reserve.simpleLocation, simpleLocationName: reserve.simpleLocationName }).toEqual({
        simpleLocation: undefined,
        simpleLocationName: undefined,
        ...location,
      });
    },
  );
});

describe('date and time', () => {
  it('starts two hours ahead and lets the picker run to 14 days ahead', async () => {
    await openForm();
    expect(screen.getByText('01.01.2027 14:15')).toBeOnTheScreen();
    const wheel = screen.getByTestId('date-wheel', { includeHiddenElements: true });
    expect(wheel.props.minimumDate).toEqual(new Date('2027-01-01T14:15:00'));
    // Fourteen days after 12:10:20 is rounded down to 12:10:00, while the earliest time is rounded
    // up; both bounds thus stay inside the permitted span.
    expect(wheel.props.maximumDate).toEqual(new Date('2027-01-15T12:10:00'));
    fireEvent(wheel, 'dateChange', new Date('2027-01-05T10:30:00'));
    expect(screen.getByText('05.01.2027 10:30')).toBeOnTheScreen();
  });

  it('moves a time the clock has overtaken and sends nothing on that press', async () => {
    await openForm();
    // At 13:00 the earliest time becomes 15:00, already on the step, so the 14:15 on the form is
    // too early. The first press just replaces it, letting the user see the new time, and the
    // second press sends it.
    jest.setSystemTime(new Date('2027-01-01T13:00:00'));
    await press();
    expect(screen.getByText('01.01.2027 15:00')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
    server.reply('reservation/sendReserves', { response: 'r-1' });
    await press();
    expect(sentReserve().simpleDate).toBe('01.01.2027 15:00');
  });

  it('with maxDays 0 only the earliest time bounds the picker', async () => {
    await openForm({ maxDays: 0 });
    const wheel = screen.getByTestId('date-wheel', { includeHiddenElements: true });
    expect(wheel.props.minimumDate).toEqual(new Date('2027-01-01T14:15:00'));
    // Zero days ahead would end at 12:10 today, before the earliest 14:15, so no maximum is passed
    // on.
    expect(wheel.props.maximumDate).toBeUndefined();
  });
});

describe('sending', () => {
  it.each([
    ['false', { response: false }],
    ['no reply', { response: null }],
    ['a server error', { response: null, error: 'fail', errorMessage: 'Время занято' }],
  ])('%s keeps the form with everything entered', async (_case, envelope) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Пожелания'), 'У окна');
    server.reply('reservation/sendReserves', envelope);
    await press();
    await settle();
    // Proves that the request did go out, so the kept form is the answer to a refused reply and
    // not to a blocked press.
    expect(sent()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendReservationScreen');
    expect(screen.getByLabelText('Пожелания').props.value).toBe('У окна');
    expect(screen.getByText('Лавка на Соколе Ленинградский проспект, 74')).toBeOnTheScreen();
    expect(screen.queryByText('Успешно!')).toBeNull();
  });

  it('sends once for two presses while the reservation is on its way', async () => {
    await openForm();
    server.reply('reservation/sendReserves', { response: 'r-2' }, { delayMs: 300 });
    // Both presses share one `act`, so no render happens between them and the second must be
    // stopped without waiting for new state to be drawn. The third press comes after a render,
    // while the 300 ms reply is still pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-reservation-button'));
      fireEvent.press(screen.getByTestId('send-reservation-button'));
    });
    await press();
    await settle(400);
    expect(sent()).toHaveLength(1);
  });

  it('sends nothing and only blinks when the settings never came', async () => {
    // `openForm` is not used because it would register a good settings reply. The service name
    // still shows, since it comes from the route parameters, but there are no fields to fill in.
    server.reply('reservation/getSettings', { response: null, error: 'fail', errorMessage: 'Нет настроек' });
    await showRoute(server, 'reservation', { screen: 'SendReservationScreen', params: { service }, initial: false });
    await settle(150);
    expect(screen.getByText('Стрижка')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Имя')).toBeNull();
    await press();
    expect(blinks()).toEqual([1, 0]);
    expect(sent()).toHaveLength(0);
  });
});
