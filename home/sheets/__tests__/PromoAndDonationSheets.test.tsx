/*
 * Drives the promo code and donation sheets through typing, pressing and the server's reply, then
 * checks the request fields, the toasts, the closing and the company reload. Each test starts with
 * a signed-in user and a delivery method chosen in the catalog, because a successful send reloads
 * the company with that method. Counts of company loads are taken just before the press, so loads
 * caused by signing in are not mistaken for the reload. Replies must be registered before the
 * press that triggers them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '../../../app/core/storage/appStorage';
import { rootStore } from '../../../catalog/state/StoresProvider';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import type { MarketingItem } from '../../../app/core/store/slices/marketingTypes';
import {
  renderSignedIn,
  replySignedIn,
  requestsTo,
  resetAppStorage,
  settle,
  SheetHost,
  sheetHost,
  spyOnSheets,
} from '../../../test/signedInHarness';
import { DonationModal } from '../DonationSheet';
import { PromoModal } from '../PromoCodeSheet';

/**
 * Shared by the tests below and reset before each one, which is cheaper than starting a server per
 * test.
 */
let server: ServerDouble;
/**
 * Reassigned in beforeEach, so sheets.closed counts the closings of the current test alone.
 */
let sheets: ReturnType<typeof spyOnSheets>;

const promo: MarketingItem = {
  id: 'promo-welcome',
  name: 'Промокод для новых покупателей',
  description: 'Код с листовки',
  img: 'promo-welcome',
  unifytype: 'promos',
};
/**
 * The goal and the collected amount give the label 150/1000.
 */
const donation: MarketingItem = {
  id: 'donation-shelter',
  name: 'Помочь приюту',
  description: 'Баллы на корм',
  img: 'donation-shelter',
  unifytype: 'donations',
  goal: 1000,
  collected: 150,
};

/**
 * Counts only the company requests that carry the token T, leaving out those sent with another
 * token or none.
 */
const companyLoads = () => requestsTo(server, 'findTailoredCompanies').filter((r) => r.field('_token') === 'T').length;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// Mocks are restored before the sheet spies are set, and the storage is cleared before the catalog
// keys are written; the other order would wipe what was just prepared.
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
  replySignedIn(server);
  sheets = spyOnSheets();
  // The delivery choice the catalog restores at start.
  const method = { locationId: 'shop-7', calculatedInfo: { origCost: 0 } };
  await appStorage.setItem('catalogBusiness', JSON.stringify({ id: 'biz-1' }));
  await appStorage.setItem('catalogSelectedMethod', JSON.stringify(method));
  server.reply('catalog/getDeliveryMethod', { response: { type: 'pickup' } });
  // The store is set directly as well as through storage, so the method is in place even before a
  // restore has run.
  rootStore.catalogStore.setSelectedCatalogDeliveryMethod(method);
});
// rootStore is a module-level object that outlives a test, so the chosen method would otherwise
// leak into the next one.
afterEach(() => rootStore.catalogStore.reset());

describe('promo code sheet', () => {
  // Presses inside an async act so the state updates of the send are flushed, then settles to let
  // the reply be handled.
  async function typeAndApply(code: string) {
    fireEvent.changeText(screen.getByLabelText('Промокод'), code);
    await act(async () => fireEvent.press(screen.getByText('Применить')));
    await settle();
  }

  it('applies the code as typed; a truthy reply reloads the company and closes the sheet', async () => {
    server.reply('promo/useCode', { response: true });
    await renderSignedIn(server, <SheetHost sheet={PromoModal} prop="promo" />);
    await sheetHost.open(promo);
    // The baseline for the reload check; signing in has already loaded the company.
    const loadsBefore = companyLoads();
    // The spaces and capital letter show that the code is neither trimmed nor changed in case.
    await typeAndApply(' Leto2025 ');

    const sent = requestsTo(server, 'promo/useCode');
    expect(sent).toHaveLength(1);
    expect(sent[0].field('code')).toBe(' Leto2025 ');
    expect(sent[0].field('promoId')).toBe('promo-welcome');
    expect(await screen.findByText('Успешно')).toBeTruthy();
    expect(screen.getByText('Код успешно применён')).toBeTruthy();
    expect(sheets.closed).toHaveBeenCalled();
    // The sheet's content unmounts on closing, so the button must be gone.
    expect(screen.queryByText('Применить')).toBeNull();
    // The reload is started without being awaited by the sheet, so it may come after the toast and
    // has to be waited for.
    await waitFor(() => expect(companyLoads()).toBeGreaterThan(loadsBefore));
    // The reload asks for the promo sets of the shop chosen in the catalog.
    await waitFor(() => expect(requestsTo(server, 'catalog/getPromoSets').at(-1)?.field('locationId')).toBe('shop-7'));

    // The field keeps the code for the next promo opened.
    await sheetHost.open({ ...promo, id: 'promo-other' });
    // The code survives both the closing and the change of promo, since it is state of the
    // component and not of the sheet's content.
    expect(screen.getByLabelText('Промокод').props.value).toBe(' Leto2025 ');
  });

  // False, 0 and a refusal with a null response lead to the same toast. The refusal shows the
  // server's own message in addition.
  it.each([
    { row: 'false', body: { response: false }, serverMessage: null },
    { row: '0', body: { response: 0 }, serverMessage: null },
    {
      row: 'a refusal',
      body: { response: null, error: 'badCode', errorMessage: 'Код уже использован' },
      serverMessage: 'Код уже использован',
    },
  ])('a reply of $row says "Неверный код" and keeps the sheet open', async ({ body, serverMessage }) => {
    server.reply('promo/useCode', body);
    await renderSignedIn(server, <SheetHost sheet={PromoModal} prop="promo" />);
    await sheetHost.open(promo);
    const loadsBefore = companyLoads();
    await typeAndApply('WRONG');

    expect(await screen.findByText('Неверный код')).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    if (serverMessage) expect(screen.getByText(serverMessage)).toBeTruthy();
    // A wrong code leaves the sheet open with the text in place, so the customer can correct it,
    // and no reload is made.
    expect(sheets.closed).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Промокод').props.value).toBe('WRONG');
    expect(companyLoads()).toBe(loadsBefore);
  });

  it('sends once while a request runs, the empty code when nothing is typed', async () => {
    // The delay keeps the request running long enough to look at the busy state.
    server.reply('promo/useCode', { response: false }, { delayMs: 150 });
    await renderSignedIn(server, <SheetHost sheet={PromoModal} prop="promo" />);
    await sheetHost.open(promo);
    // Both presses fall within one act, so the second follows at once, before any reply.
    await act(async () => {
      fireEvent.press(screen.getByText('Применить'));
      fireEvent.press(screen.getByText('Применить'));
    });
    // While busy, the button's title is not on screen; it returns after 250 ms, once the 150 ms
    // reply has been handled.
    expect(screen.queryByText('Применить')).toBeNull();
    await settle(250);
    expect(requestsTo(server, 'promo/useCode')).toHaveLength(1);
    // An empty field is still sent, and the server decides that the code is wrong.
    expect(requestsTo(server, 'promo/useCode')[0].field('code')).toBe('');
    expect(screen.getByText('Применить')).toBeTruthy();
  });
});

describe('donation sheet', () => {
  it('shows the collected points, the balance, and sends the amount as typed', async () => {
    server.reply('donations/donate', { response: { ok: true } });
    await renderSignedIn(server, <SheetHost sheet={DonationModal} prop="donation" />);
    await sheetHost.open(donation);
    expect(screen.getByText('Набрано 150/1000')).toBeTruthy();
    expect(screen.getByText('Доступно: 350')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Сумма пожертвования'), '50');
    // Closed and reopened, the field keeps the amount, and that amount is sent.
    await sheetHost.close();
    await sheetHost.open(donation);
    expect(screen.getByLabelText('Сумма пожертвования').props.value).toBe('50');
    const loadsBefore = companyLoads();
    await act(async () => fireEvent.press(screen.getByText('Пожертвовать')));
    await settle();

    const sent = requestsTo(server, 'donations/donate');
    // The amount travels as the typed text "50", and exactly one donation is sent.
    expect(sent.map((r) => [r.field('amount'), r.field('donationId')])).toEqual([['50', 'donation-shelter']]);
    expect(await screen.findByText('Пожертвование успешно отправлено')).toBeTruthy();
    // The missing button shows that the sheet closed after the success.
    expect(screen.queryByText('Пожертвовать')).toBeNull();
    await waitFor(() => expect(companyLoads()).toBeGreaterThan(loadsBefore));
  });

  it('a refused donation keeps the sheet open with only the server message', async () => {
    server.reply('donations/donate', { response: null, error: 'noCoins', errorMessage: 'Недостаточно баллов' });
    await renderSignedIn(server, <SheetHost sheet={DonationModal} prop="donation" />, { token: 'T' });
    await sheetHost.open(donation);
    fireEvent.changeText(screen.getByLabelText('Сумма пожертвования'), '99999');
    await act(async () => fireEvent.press(screen.getByText('Пожертвовать')));
    await settle();

    // The refusal is reported by the server's message alone; the donation sheet adds no success
    // toast and keeps the typed 99999.
    expect(await screen.findByText('Недостаточно баллов')).toBeTruthy();
    expect(screen.queryByText('Успешно')).toBeNull();
    expect(sheets.closed).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Сумма пожертвования').props.value).toBe('99999');
  });

  it('shows no number after "Доступно:" for a balance of 0', async () => {
    // Registered after the replies of beforeEach and before rendering, so the user signs in with
    // no points.
    replySignedIn(server, { coins: 0 });
    await renderSignedIn(server, <SheetHost sheet={DonationModal} prop="donation" />);
    await sheetHost.open(donation);
    // A string query matches the whole text after trimming, so a label ending in 0 would fail
    // here.
    expect(screen.getByText('Доступно:')).toBeTruthy();
  });
});
