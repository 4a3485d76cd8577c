/*
 * Mounts the app's providers around a probe, lets a server double answer the requests, and follows
 * what a poll reply turns into: a toast, a stored notification, a company reload or the points
 * alert. Each test calls `start` first, then sets replies, then triggers a load with `update`. The
 * probe refreshes the module-level `company` and `userInfo` on each render, so tests read current
 * values from them after waiting. One server serves the whole file, and the app state is reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { useCompany, type CompanyContextValue } from '../company/CompanyManager';
import { defaultCompany } from '../../app/core/store/slices/companyTypes';
import { NOTIFICATION_POLL_MS } from '../company/notificationPoll';
import { rateAlertChannel } from '../company/rateAlertChannel';
import { resetAppState } from '../../test/resetAppState';

let server: ServerDouble;
let company: CompanyContextValue;
let userInfo: ReturnType<typeof useUserInfo> | undefined;

function Probe() {
  company = useCompany();
  userInfo = useUserInfo();
  return <Text>probe</Text>;
}

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

/** The app's providers with a signed-in customer, start-up requests settled. */
async function start(token = 'T') {
  // The token is stored before the providers mount, because start-up signs the customer in from
  // it.
  await appStorage.setItem('Token', token);
  // Cleared so that the wait below cannot be satisfied by the signed-in value of the previous
  // test.
  userInfo = undefined;
  renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl)] });
  await waitFor(() => expect(userInfo?.isLoggedIn).toBe(true));
  // Start-up requests get 20 ms of real time to finish. The recorded list is then emptied in
  // place, so `requestsTo` counts only what a test itself sets off.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  server.requests.length = 0;
}

const update = () => act(() => company.updateCompany(null));

const item = (id: string, changes: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  message: '',
  coins: 0,
  new: true,
  date: { sec: 1749889800, usec: 0 },
  staffId: '',
  ...changes,
});

/**
 * A points credit: 50 coins from a named staff member, whose id has to come back with the rating.
 */
const credit = item('credit-1', { type: 3, coins: 50, staffId: 'staff-7' });

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  // Restoring comes before the console spy is installed; the other way round it would remove that
  // spy at once. Set SHOW_ERRORS to see the logged errors.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the poll inside the app', () => {
  it('announces three new gifts in one toast and keeps them for the notifications screen', async () => {
    await start();
    server.reply('getUpdates', { response: [item('1'), item('2'), item('3')] });
    await update();
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toBeTruthy());
    // Three notifications make one toast: the text of one, and a count of the other 2.
    expect(screen.getByText('Компания добавила новый подарок\n(и ещё 2 уведомлений)')).toBeTruthy();
    // Request fields arrive as text, hence "false" in quotes.
    expect(requestsTo('getUpdates')[0].field('onlyNew')).toBe('false');
    expect(company.notifications.map((n) => n.id)).toEqual(['1', '2', '3']);
  });

  it('keeps a single poll timer when loads overlap', async () => {
    const created: unknown[] = [];
    const cleared: unknown[] = [];
    // The real function is kept before the spy replaces it, so that the replacement can call it
    // without calling itself.
    const realSet = global.setInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
      const id = realSet(fn, ms);
      // Other code sets intervals too; only those with the poll's period are counted, while every
      // cleared id is recorded.
      if (ms === NOTIFICATION_POLL_MS) created.push(id);
      return id;
    }) as typeof setInterval);
    const realClear = global.clearInterval;
    jest.spyOn(global, 'clearInterval').mockImplementation(((id?: Parameters<typeof clearInterval>[0]) => {
      cleared.push(id);
      realClear(id);
    }) as typeof clearInterval);

    await start();
    // The 50 ms delay keeps all three loads in flight together, which is the overlap under test.
    server.reply('findTailoredCompanies', { response: [{ ...defaultCompany(), login: 'lavka' }] }, { delayMs: 50 });
    await act(() =>
      Promise.all([company.updateCompany(null), company.updateCompany(null), company.updateCompany(null)]),
    );
    // Each load sets a timer, so three are created. Two of them must have been cleared, leaving
    // one; a timer that is replaced without being cleared would go on polling beside the new one.
    expect(created).toHaveLength(3);
    expect(created.filter((id) => !cleared.includes(id))).toHaveLength(1);
  });

  it('reloads the company record when points were taken, without the points alert', async () => {
    await start();
    server.reply('getUpdates', { response: [item('debit', { type: 7, coins: -10, new: false })] });
    await update();
    // Set after the first load has been answered, so a balance of 340 can only come from a further
    // load, the one the debit of 10 points asks for.
    server.reply('findTailoredCompanies', { response: [{ ...defaultCompany(), login: 'lavka', coins: 340 }] });
    await waitFor(() => expect(company.company.coins).toBe(340));
    expect(requestsTo('findTailoredCompanies').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('rate-alert')).toBeNull();
  });

  // The "undistributed" group is present even without any items, so code that reads the groups
  // finds one entry and not an empty list.
  it('ends loaded with one empty "События" group when the marketing replies are empty', async () => {
    await start();
    await update();
    await waitFor(() => expect(company.companyIsLoaded).toBe(true));
    expect(company.marketingGroups).toEqual([{ name: 'События', id: 'undistributed', ids: [], actions: [] }]);
    expect(company.campaignGroups).toEqual([]);
  });
});

describe('the points alert', () => {
  // Both replies must be in place before `update`, since that load asks for the company and then
  // leads to the poll that brings the credit.
  async function openAlert(companyChanges: Record<string, unknown> = {}) {
    await start();
    server.reply('findTailoredCompanies', { response: [{ ...defaultCompany(), login: 'lavka', ...companyChanges }] });
    server.reply('getUpdates', { response: [credit] });
    await update();
    await waitFor(() => expect(screen.getByTestId('rate-alert')).toBeTruthy());
  }

  it('shows the credit and sends the chosen rating and review, then thanks the customer', async () => {
    await openAlert();
    expect(screen.getByText('Всё удалось!')).toBeTruthy();
    expect(screen.getByText('+50')).toBeTruthy();
    expect(
      screen.getByText('Для улучшения качества нашей работы будем признательны вам за оценку и отзыв'),
    ).toBeTruthy();
    // Five stars, all filled at first.
    expect(screen.getAllByRole('radio').map((star) => star.props.accessibilityState?.checked)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);

    server.reply('sendChatMessage', { response: { id: 'msg-9', message: '' } });
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.changeText(screen.getByTestId('rate-review'), 'Очень вежливый кассир');
    // Sending is asynchronous; the async `act` lets the request start and its state changes settle
    // before the thanks are awaited.
    await act(async () => fireEvent.press(screen.getByText('ОК')));

    await waitFor(() => expect(screen.getByText('Спасибо за вашу оценку')).toBeTruthy());
    expect(screen.getByText('Это поможет сделать наше обслуживание лучше')).toBeTruthy();
    expect(screen.queryByTestId('rate-alert')).toBeNull();
    const [sent] = requestsTo('sendChatMessage');
    // The fourth star sends "4" as text, and the staff id is that of the credit, not something the
    // customer entered.
    expect([sent.field('stars'), sent.field('message'), sent.field('staffId')]).toEqual([
      '4',
      'Очень вежливый кассир',
      'staff-7',
    ]);
  });

  it('keeps the alert open with the rating when sending fails, and does not thank', async () => {
    await openAlert();
    server.reply('sendChatMessage', { error: 'server', errorMessage: 'Сервис недоступен' });
    fireEvent.press(screen.getByTestId('rate-star-2'));
    await act(async () => fireEvent.press(screen.getByText('ОК')));

    await waitFor(() => expect(screen.getByText('Не удалось отправить оценку. Попробуйте ещё раз.')).toBeTruthy());
    expect(screen.getByTestId('rate-alert')).toBeTruthy();
    expect(screen.queryByText('Спасибо за вашу оценку')).toBeNull();
    // The second star was pressed, so the first two stay filled. The failed attempt must not put
    // the rating back to five.
    expect(screen.getAllByRole('radio').map((star) => star.props.accessibilityState?.checked)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);

    // A second try that reaches the server closes it with thanks.
    server.reply('sendChatMessage', { response: { id: 'msg-10' } });
    await act(async () => fireEvent.press(screen.getByText('ОК')));
    await waitFor(() => expect(screen.getByText('Спасибо за вашу оценку')).toBeTruthy());
    // No star is pressed before the second try, so two equal values show that the kept rating is
    // what is sent again.
    expect(requestsTo('sendChatMessage').map((request) => request.field('stars'))).toEqual(['2', '2']);
  });

  it('"Отмена" closes without sending and starts the next credit afresh', async () => {
    await openAlert();
    fireEvent.press(screen.getByTestId('rate-star-1'));
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByTestId('rate-alert')).toBeNull();
    expect(requestsTo('sendChatMessage')).toHaveLength(0);

    // Opens the alert directly through its channel with a new id. All five stars are filled again,
    // so the single star chosen before "Отмена" was not kept.
    act(() => rateAlertChannel.open({ ...credit, id: 'credit-2' }));
    expect(screen.getAllByRole('radio').every((star) => star.props.accessibilityState?.checked)).toBe(true);
  });

  it('"Не показывать это окно" remembers the choice, so the next credit only shows a toast', async () => {
    await openAlert();
    await act(async () => fireEvent.press(screen.getByText('Не показывать это окно')));
    // The choice is stored as the text "true", so it outlives the alert and is consulted for later
    // credits.
    expect(await appStorage.getItem('hideRateAlert')).toBe('true');
    expect(screen.getByText('Успешно!')).toBeTruthy();
    expect(screen.queryByTestId('rate-alert')).toBeNull();

    // Leaves time for work still running before the next load. The credit reply set in `openAlert`
    // then answers again, this time with a toast.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await update();
    await waitFor(() => expect(screen.getByText('Вам начислены баллы\n+50')).toBeTruthy());
    expect(screen.queryByTestId('rate-alert')).toBeNull();
  });

  // With the review off, the request text drops its mention of a review and the input is absent.
  it('asks for stars only when the company turned the review off', async () => {
    await openAlert({ disableRateMessage: true });
    expect(screen.getByText('Для улучшения качества нашей работы будем признательны вам за оценку ')).toBeTruthy();
    expect(screen.queryByTestId('rate-review')).toBeNull();
  });

  it('closes when the customer signs out', async () => {
    await openAlert();
    // The open alert belongs to the signed-in customer, so it must disappear with the session and
    // not wait for an answer.
    await act(() => userInfo!.logout());
    expect(screen.queryByTestId('rate-alert')).toBeNull();
  });
});
