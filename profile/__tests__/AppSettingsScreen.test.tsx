/*
 * Opens the settings through the profile's own navigation against a server double, then checks
 * both what the screen shows and what it sends. Each test starts from a reset server and storage
 * with push allowed; `openSettings` sets the replies and waits for the screen, and a test then
 * changes a reply to stage a refusal or a new answer. `switchValue` reads a switch and `sent`
 * reads the requests. The groups cover paper receipts, one save per click, the points window, push
 * permission and the company's own fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, AppState } from 'react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { replySignedIn, requestsTo, resetAppStorage, settle, spyOnSheets } from '../../test/signedInHarness';
import { permissions } from '../../platform/permissions/memory';
import { configurePush } from '../../platform/push/memory';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { openProfile } from '../testSupport/profileHarness';

let server: ServerDouble;

/**
 * The empty names make the screen use its own texts, which is why the tests can find the option by
 * `RECEIPT_TEXT`.
 */
const COMPANY = {
  enableRefusePaperCheck: true,
  refusePaperCheckOptionName: '',
  refusePaperCheckOptionDescription: '',
};
/**
 * Has no `value`, so its switch starts off and the first tap sends 'true'.
 */
const FIELD = { id: 'cf-news', text: 'Хочу новости', link: '', required: false, hideCheckbox: false };
const RECEIPT_TEXT = 'Отказаться от печати бумажных чеков';
const RATE_TEXT = 'Не показывать окно отзыва при начислении баллов';

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Has to come before `spyOnSheets`, whose spies it would otherwise undo.
  jest.restoreAllMocks();
  await resetAppStorage();
  spyOnSheets();
  configurePush({ permission: 'authorized' });
});
afterEach(() => settle(100));

/**
 * Each argument replaces one part of the usual setup: the customer's e-mail, the company's options
 * or the reply with the company's fields. The customer always starts with `refusePaperCheck`
 * false.
 */
async function openSettings({
  email = 'anna@example.ru',
  company = COMPANY,
  fields = [FIELD] as unknown,
}: { email?: string; company?: Record<string, unknown>; fields?: unknown } = {}) {
  replySignedIn(server, company);
  server.reply('refreshUserData', {
    response: { id: 'u-1', name: 'Анна', telephone: '79161234567', email, refusePaperCheck: false },
  });
  server.reply('getProfileFields', { response: fields });
  server.reply('saveAppSettings', { response: true });
  // The replies above must be in place by now, because opening the profile starts the requests
  // that read them.
  await openProfile(server, { route: 'settings' });
  await screen.findByText('Уведомления о начислении баллов');
  await settle();
}

const switchValue = (testID: string) => screen.getByTestId(`${testID}-switch`).props.value;
/**
 * Reduces each request to the fields the screen itself chose, as name and value. The token,
 * company and signature parts are dropped because the tests compare whole objects. Values arrive
 * as text, so a switch turned on reads 'true', not true.
 */
const sent = (path: string) =>
  requestsTo(server, path).map((request) =>
    Object.fromEntries(
      request.parts
        .filter((part) => !['_token', '_companyId', 'companyId', '_sign'].includes(part.name))
        .map((part) => [part.name, part.value]),
    ),
  );

/**
 * Waiting for the button also proves that the alert appeared; a test that calls this fails if
 * there was none.
 */
async function closeAlert() {
  fireEvent.press(await screen.findByText('ОК'));
  await settle();
}

describe('paper receipts', () => {
  it('a refusal is saved with the e-mail and fetches the customer again', async () => {
    await openSettings();
    expect(screen.getByText('Отказ от бумажных чеков')).toBeOnTheScreen();
    // Opening the screen already fetches the customer, so the test compares with this count
    // instead of expecting a fixed number.
    const refreshes = requestsTo(server, 'refreshUserData').length;
    fireEvent.press(screen.getByText(RECEIPT_TEXT));
    expect(await screen.findByText('Настройки сохранены')).toBeOnTheScreen();
    expect(screen.getByText('Успешно!')).toBeOnTheScreen();
    expect(sent('saveAppSettings')).toEqual([{ refusePaperCheck: 'true', email: 'anna@example.ru' }]);
    expect(switchValue('receipt-option')).toBe(true);
    await waitFor(() => expect(requestsTo(server, 'refreshUserData').length).toBeGreaterThan(refreshes));
  });

  it('a refused save says so and puts the switch back', async () => {
    await openSettings();
    // Replaces the success reply given by `openSettings`, so only the save made after opening is
    // refused.
    server.reply('saveAppSettings', { response: null, error: 'badEmail', errorMessage: 'E-mail введён неверно' });
    fireEvent.press(screen.getByText(RECEIPT_TEXT));
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.getByText('Упс!')).toBeOnTheScreen();
    expect(switchValue('receipt-option')).toBe(false);
  });

  it('without an e-mail the option does not react and the e-mail frame flashes, until one is given', async () => {
    // Spied on before the screen opens, so the exact list below also shows that nothing else
    // started a spring.
    const spring = jest.spyOn(Animated, 'spring');
    await openSettings({ email: '' });
    fireEvent.press(screen.getByText(RECEIPT_TEXT));
    await settle();
    expect(requestsTo(server, 'saveAppSettings')).toEqual([]);
    // Two flashes: the frame goes to 1 and back to 0, twice.
    expect(spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([1, 0, 1, 0]);
    expect(spring.mock.calls[0][1]).toMatchObject({ mass: 1, damping: 55, stiffness: 200 });

    fireEvent.press(screen.getByLabelText('Изменить: e-mail'));
    await settle();
    // Saving the sheet with the field still empty must end in a message and no request.
    fireEvent.press(screen.getByTestId('sheet-save'));
    expect(await screen.findByText('Введите e-mail')).toBeOnTheScreen();
    expect(requestsTo(server, 'saveAppSettings')).toEqual([]);
    await closeAlert();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'new@example.ru');
    fireEvent.press(screen.getByTestId('sheet-save'));
    await closeAlert();
    // Saving the e-mail sends the receipt choice along with it, still 'false' because the earlier
    // tap was ignored.
    expect(sent('saveAppSettings')).toEqual([{ refusePaperCheck: 'false', email: 'new@example.ru' }]);
    expect(screen.getByText('new@example.ru')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(RECEIPT_TEXT));
    await closeAlert();
    // The second request, at index 1, shows that the option now reacts and uses the new e-mail.
    expect(sent('saveAppSettings')[1]).toEqual({ refusePaperCheck: 'true', email: 'new@example.ru' });
  });

  // The company's name for the option appears twice, since it stands in for two texts of the
  // section. With the option disabled, the default text is not there at all.
  it.each([
    [{ ...COMPANY, refusePaperCheckOptionName: 'Без бумаги' }, 'Без бумаги', 2],
    [{ ...COMPANY, enableRefusePaperCheck: false }, RECEIPT_TEXT, 0],
  ])('the company %p names the option %p (%p times)', async (company, text, times) => {
    await openSettings({ company });
    expect(screen.queryAllByText(text)).toHaveLength(times);
  });
});

describe('one change, one save', () => {
  // In the browser a click on a switch is its change, and the same click then goes on to whatever holds
  // the switch: both handlers run before the screen draws again.
  const clickSwitch = (control: ReturnType<typeof screen.getByTestId>, to: boolean) =>
    act(() => {
      // `fireEvent` has an `act` of its own, but inside this outer one the redraw waits until both
      // events are done. The press therefore meets the same handlers as the change, as in the
      // browser.
      fireEvent(control, 'valueChange', to);
      fireEvent.press(control);
    });

  it('a click on the receipt switch sends one save', async () => {
    await openSettings();
    await clickSwitch(screen.getByTestId('receipt-option-switch'), true);
    await closeAlert();
    // Gives a second save time to show up before the requests are counted.
    await settle();
    expect(sent('saveAppSettings')).toEqual([{ refusePaperCheck: 'true', email: 'anna@example.ru' }]);
    expect(switchValue('receipt-option')).toBe(true);
  });

  it('a click on the points-window switch writes the setting once and turns it on', async () => {
    await openSettings();
    // The spy still writes to the storage. It is set after opening, and the calls are filtered by
    // key, so writes of other settings do not count.
    const write = jest.spyOn(appStorage, 'setItem');
    await clickSwitch(screen.getByTestId('rate-alert-option-switch'), true);
    await closeAlert();
    expect(write.mock.calls.filter(([key]) => key === 'hideRateAlert')).toEqual([['hideRateAlert', 'true']]);
    expect(switchValue('rate-alert-option')).toBe(true);
  });

  it('a click on the switch of a company field sends one save', async () => {
    await openSettings();
    server.reply('saveCustomField', { response: true });
    await clickSwitch(screen.getByLabelText('Хочу новости'), true);
    await closeAlert();
    expect(sent('saveCustomField')).toEqual([{ id: 'cf-news', value: 'true' }]);
  });
});

describe('the points window', () => {
  it('follows the stored setting and writes the new one', async () => {
    // Stored before opening, because the screen takes its first value from the storage. The
    // setting is kept as the text 'true' or 'false'.
    await appStorage.setItem('hideRateAlert', 'true');
    await openSettings();
    expect(switchValue('rate-alert-option')).toBe(true);
    fireEvent.press(screen.getByText(RATE_TEXT));
    expect(await screen.findByText('Настройки сохранены')).toBeOnTheScreen();
    expect(await appStorage.getItem('hideRateAlert')).toBe('false');
    expect(switchValue('rate-alert-option')).toBe(false);
  });

  it('goes back when the write fails, without the success alert', async () => {
    await openSettings();
    // Set after opening so that the single failure falls on the write made by the tap.
    jest.spyOn(appStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByText(RATE_TEXT));
    await settle();
    expect(switchValue('rate-alert-option')).toBe(false);
    expect(screen.queryByText('Настройки сохранены')).toBeNull();
  });
});

describe('push notifications', () => {
  it('follow the permission when the app comes back to the foreground, and lead to the phone settings', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners instead of registering them, so the test can play the app's state
    // changes itself. It must precede `openSettings`, which is when the screen subscribes; the
    // returned `remove` keeps the later unsubscribing working.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} } as never;
    });
    const openSettingsPage = jest.spyOn(permissions, 'openSettings');
    await openSettings();
    expect(switchValue('push-option')).toBe(true);
    // Changing the permission does not tell the screen anything. The switch can follow only when
    // the app is reported active again.
    configurePush({ permission: 'denied' });
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(switchValue('push-option')).toBe(false);

    fireEvent.press(screen.getByText('Вкл/откл push-уведомления в приложении'));
    expect(await screen.findByText('Включить уведомления в настройках телефона')).toBeOnTheScreen();
    // The tap offers the way to the phone's settings and leaves the switch alone, since the app
    // cannot change the permission itself.
    expect(switchValue('push-option')).toBe(false);
    // Searched inside the dialog, so the same word elsewhere on the screen cannot match.
    fireEvent.press(within(screen.getByTestId('options-alert')).getByText('Настройки'));
    expect(openSettingsPage).toHaveBeenCalledTimes(1);
  });
});

describe('the company fields', () => {
  it('a tap sends the opposite answer, reloads the fields and says so', async () => {
    await openSettings();
    server.reply('saveCustomField', { response: true });
    // Set after opening, so the screen starts with the field off and only the reload brings it
    // back as on.
    server.reply('getProfileFields', { response: [{ ...FIELD, value: true }] });
    expect(screen.getByTestId('custom-fields')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Хочу новости'));
    expect(await screen.findByText('Настройки сохранены')).toBeOnTheScreen();
    expect(sent('saveCustomField')).toEqual([{ id: 'cf-news', value: 'true' }]);
    // One request from opening and one from the reload after the save.
    expect(requestsTo(server, 'getProfileFields')).toHaveLength(2);
    expect(screen.getByLabelText('Хочу новости').props.value).toBe(true);
  });

  it('a refused save keeps the fields without a reload', async () => {
    await openSettings();
    server.reply('saveCustomField', { response: null, error: 'failed', errorMessage: 'Ошибка' });
    fireEvent.press(screen.getByText('Хочу новости'));
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    // Only the request from opening: a refused save must not fetch the fields again.
    expect(requestsTo(server, 'getProfileFields')).toHaveLength(1);
  });

  it('a reload that answers nothing removes the section, and the save still succeeds', async () => {
    await openSettings();
    server.reply('saveCustomField', { response: true });
    // The save succeeds and only the reload fails, which separates the two outcomes: the customer
    // is told of success although the section disappears.
    server.reply('getProfileFields', { response: null, error: 'failed', errorMessage: 'Ошибка' });
    fireEvent.press(screen.getByText('Хочу новости'));
    expect(await screen.findByText('Успешно!')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-fields')).toBeNull();
  });
});
