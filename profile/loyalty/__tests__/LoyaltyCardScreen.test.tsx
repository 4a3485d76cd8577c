/*
 * Drives the loyalty card route from the outside: a local server double answers its requests, and
 * the tests read what is drawn, which requests were recorded and which brightness levels were set.
 * A test first registers the replies it needs, then calls `open`, which adds the customer's record
 * and shows the `qr-code` route. Replies for the first load must therefore be in place before
 * `open`; later ones can be swapped in before a press or a refresh. The server is shared by the
 * tests and reset before each, together with mocks, storage, device info and brightness.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { appsflyer } from '../../../app/core/analytics';
import { appStorage } from '../../../app/core/storage/appStorage';
import { requestsTo, resetAppStorage, settle, spyOnSheets } from '../../../test/signedInHarness';
import { brightness, brightnessLog, setTestBrightness } from '../../../platform/brightness/memory';
import { resetDeviceInfo, setDeviceInfo } from '../../../platform/deviceInfo/memory';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../../test/serverDouble';
import { goBack, navigationRef, refreshUser, replyCustomer, showRoute } from '../../testSupport/loyaltyHarness';

let server: ServerDouble;

const PHONE = '79161234567';
const CARD = '2700000012345';
/**
 * `UNSAFE_getByType` throws unless exactly one QR code is mounted, so reading the value also
 * proves that the code is drawn. Tests that expect no code use the `query` form instead, which
 * returns null.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value;

/**
 * With `user` and `company` left empty, the harness's own customer is used, whose phone is
 * `PHONE`. The wait at the end lets the first answers arrive and render, so callers can assert at
 * once.
 */
async function open(type: string, user: Record<string, unknown> = {}, company: Record<string, unknown> = {}) {
  replyCustomer(server, type, user, company);
  await showRoute(server, 'qr-code');
  await settle(80);
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// Order matters: the reset and the restore clear what the previous test left, and only then are
// the defaults and sheet spies set up. The 0.3 is the level that the brightness test expects to
// get back on blur.
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  resetDeviceInfo();
  setTestBrightness(0.3);
  await resetAppStorage();
  spyOnSheets();
  // Both level endpoints answer with nothing by default, so a test that is not about levels needs
  // no setup. A later reply for the same path, registered by a test, takes over.
  server.reply('levels/getExternalLevels', { response: [] });
  server.reply('levels/getLevel', { response: {} });
});
// Gives work still pending in the screen time to end before the next test resets the shared server
// and storage.
afterEach(() => settle(100));

describe('the card', () => {
  it('encodes the charge payload of a prod customer and shows the balance', async () => {
    await open('prod', {}, { coins: 350 });
    expect(qrValue()).toBe(`{"phone":"${PHONE}","operation":"charge"}`);
    expect(screen.getByTestId('loyalty-card-coins')).toHaveTextContent('350', { exact: false });
    // `hasBalanceHistory` is true for supermag, loymax and crystal only, so a prod customer gets
    // no history button.
    expect(screen.queryByTestId('history-button')).toBeNull();
  });

  it('shows the supermag card number under the code, and waits while there is none', async () => {
    await open('supermag', { supermagCardNumber: CARD });
    expect(qrValue()).toBe(CARD);
    expect(screen.getByText('Номер карты')).toBeOnTheScreen();
    // `getAllByText` tolerates the number being drawn more than once; `getByText` would throw on a
    // second match.
    expect(screen.getAllByText(CARD).length).toBeGreaterThan(0);
  });

  it('keeps the brand loader while a supermag customer has no card number, until the record brings one', async () => {
    await open('supermag');
    expect(screen.getByTestId('loyalty-card-waiting')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    // The first record had no card number, so `isCardWaiting` held the loader. Replacing the reply
    // now changes nothing by itself; the number reaches the screen through `refreshUser`.
    server.reply('refreshUserData', { response: { id: 'u-1', telephone: PHONE, supermagCardNumber: CARD } });
    await refreshUser();
    await settle(60);
    expect(qrValue()).toBe(CARD);
  });

  it('replaces the static code by the one-off code, and asks again for "Обновить QR-код"', async () => {
    // The counter gives each answer a different text, so `ONE-2` after the press can only come
    // from a second request, not from a redraw of the first code.
    let issued = 0;
    server.reply('getClientQR', () => ({ response: `ONE-${++issued}` }));
    // The static text would be `77` as a barcode. A one-off code overrides both: `loyaltyCardCode`
    // returns the server's text with `isBarcode` false, which is why a QR code is found although
    // `useBarcode` is on.
    await open('loymax', { loymaxCardNumber: '77' }, { dynamicCard: true, useBarcode: true });
    expect(qrValue()).toBe('ONE-1');
    fireEvent.press(screen.getByText('Обновить QR-код'));
    await settle(80);
    expect(qrValue()).toBe('ONE-2');
    expect(requestsTo(server, 'getClientQR')).toHaveLength(2);
  });

  it('draws the current level picture with the card number for yclients, and no code', async () => {
    server.reply('levels/getExternalLevels', {
      response: [
        { id: 1, name: 'A', img: 'a.png' },
        { id: 2, name: 'B', img: 'b.png', current: true },
      ],
    });
    await open('yclients', { yclientsCardNumber: 'Y-42' });
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    // Searching inside the card keeps the same number elsewhere on the screen from satisfying the
    // check.
    expect(within(screen.getByTestId('yclients-card')).getByText('Y-42')).toBeOnTheScreen();
  });
});

describe('levels', () => {
  it('asks for the single level again after an empty list and shows its name', async () => {
    server.reply('levels/getLevel', { response: { name: 'Друг' } });
    await open('supermag', { supermagCardNumber: CARD });
    expect(requestsTo(server, 'levels/getExternalLevels')).toHaveLength(1);
    // One request for the single level goes out whatever the list holds; the empty list causes the
    // second. With a filled list, as in the next test, the count stays at 1.
    expect(requestsTo(server, 'levels/getLevel')).toHaveLength(2);
    expect(screen.getByText('Ваш уровень лояльности Друг')).toBeOnTheScreen();
  });

  it('fills the mark of the current level, locks the others, and stops retrying the scroll when it goes', async () => {
    // The list instance is created inside the screen, so the spy sits on the prototype and must be
    // in place before `open`. It still calls the real method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    server.reply('levels/getExternalLevels', {
      response: [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `L${id}`, current: id === 4 })),
    });
    await open('supermag', { supermagCardNumber: CARD });
    expect(requestsTo(server, 'levels/getLevel')).toHaveLength(1);
    const marks = [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`level-mark-${index}`).props.accessibilityLabel);
    expect(marks).toEqual([
      'Уровень закрыт',
      'Уровень закрыт',
      'Уровень закрыт',
      'Текущий уровень',
      'Уровень закрыт',
      'Уровень закрыт',
    ]);
    // The level with id 4 is fourth in the list, hence index 3.
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ index: 3, viewOffset: 10 }));
    await settle(1100);
    // The count is taken just before leaving. The wait that follows is as long as the one that
    // produced more than one attempt, so a retry timer that outlived the screen would raise the
    // number.
    const attempts = scrolls.mock.calls.length;
    expect(attempts).toBeGreaterThan(1);
    await goBack();
    await settle(1100);
    expect(scrolls.mock.calls.length).toBe(attempts);
  });
});

describe('dark mode and brightness', () => {
  it('offers the tip on Android 29; the link stores the choice and a reopened card draws white on black', async () => {
    // Device info has to be set before the screen opens. 29 is the Android level that gets the
    // tip; the cases below show that 30 does not.
    setDeviceInfo({ osName: 'android', apiLevel: 29 });
    await open('supermag', { supermagCardNumber: CARD });
    fireEvent.press(screen.getByText('нажмите сюда'));
    await settle();
    expect(await appStorage.getItem('qrDarkMode')).toBe('true');
    await goBack();
    // Navigates directly instead of calling `open`, so the stored choice is the thing that carries
    // the dark mode over to the new card. Storage is read asynchronously, hence the `waitFor` on
    // the colour.
    await act(() => navigationRef.navigate('qr-code'));
    await settle(80);
    await waitFor(() => expect(screen.UNSAFE_getByType(QRCode).props.color).toBe('#fff'));
  });

  it.each([
    ['android', 30],
    ['ios', 0],
  ])('shows no tip on %s %p', async (osName, apiLevel) => {
    setDeviceInfo({ osName, apiLevel });
    await open('supermag', { supermagCardNumber: CARD });
    expect(screen.queryByTestId('dark-mode-tip')).toBeNull();
  });

  // The log holds the levels written, in order: 1 on focus, 0.3 on blur because that was read
  // beforehand, and 1 again on return. The `add-card` entry is there to offer a way to leave the
  // card while it stays in the stack; `profile: true` alone is enough for `canLinkCard`.
  it('raises the brightness on focus, restores the level read on blur, and reports each focus', async () => {
    const views = jest.spyOn(appsflyer, 'onLoyaltyProgramView');
    await open(
      'supermag',
      { supermagCardNumber: CARD },
      {
        mainPageButtonsLabels: { 'add-card': { show: false, profile: true } },
      },
    );
    expect(brightnessLog).toEqual([1]);
    fireEvent.press(screen.getByText('Привязать карту'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('add-card');
    expect(brightnessLog).toEqual([1, 0.3]);
    await goBack();
    await settle();
    expect(brightnessLog).toEqual([1, 0.3, 1]);
    expect(views).toHaveBeenCalledTimes(2);
    expect(views).toHaveBeenLastCalledWith({ phone: PHONE });
  });

  it('leaves the brightness alone when the screen loses focus before the level was read', async () => {
    // A promise that never settles keeps the read pending for the whole test. The empty log then
    // shows that the raise waits for the read, and that blur restores nothing when no level is
    // known.
    jest.spyOn(brightness, 'get').mockReturnValue(new Promise(() => {}));
    await open('supermag', { supermagCardNumber: CARD });
    await goBack();
    await settle();
    expect(brightnessLog).toEqual([]);
  });
});

describe('balance history', () => {
  // Even indexes are credits and odd ones debits, and the amount continues across pages: skip 20
  // starts at 20. So `+0` and `-1` each name one row. The index is used as the minute, which keeps
  // `size` at 60 or below.
  const page = (skip: number, size: number) =>
    Array.from({ length: size }, (_, index) => ({
      record: {
        operType: index % 2 ? 'debit' : 'credit',
        date: `2024-03-05 14:${String(index).padStart(2, '0')}:00`,
        amount: skip + index,
      },
    }));

  it('pages supermag records by skip until an empty page, then drops the spinner', async () => {
    server.reply('getAccountHistory', (request: RecordedRequest) => {
      const skip = Number(request.field('skip'));
      return { response: skip < 40 ? page(skip, 20) : [] };
    });
    await open('supermag', { supermagCardNumber: CARD });
    fireEvent.press(screen.getByTestId('history-button'));
    await settle(80);
    const list = screen.getByTestId('balance-history');
    // Each round reports a new height, since the list reacts to a change of size. Three rounds
    // leave room for skip 20, skip 40 and one more that must ask nothing after the empty page.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(list, 'contentSizeChange', 300, 1000 + i);
      await settle(80);
    }
    expect(requestsTo(server, 'getAccountHistory').map((request) => request.field('skip'))).toEqual(['0', '20', '40']);
    expect(within(list).getAllByTestId('history-row')).toHaveLength(40);
    // All 40 records fall on one day, and `getByText` throws on a second match, so the caption is
    // proved not to repeat where the second page begins.
    expect(within(list).getByText('05 Марта 2024')).toBeOnTheScreen();
    expect(within(list).getByText('+0')).toBeOnTheScreen();
    expect(within(list).getByText('-1')).toBeOnTheScreen();
    expect(within(list).queryByTestId('history-spinner')).toBeNull();
    // The end was reached: a change of size asks nothing more.
    fireEvent(list, 'contentSizeChange', 300, 2000);
    await settle();
    expect(requestsTo(server, 'getAccountHistory')).toHaveLength(3);
  });

  // Kinds that `buildHistoryRows` leaves out. They add no row but still count as records held, so
  // the next `skip` must include them.
  const UNLISTED = ['burning', 'transfer', 'returnDebit'];
  it.each([
    ['a first page of kinds it does not list', [UNLISTED, ['credit', 'credit'], []]],
    [
      'a page of kinds it does not list after listed ones',
      [Array<string>(20).fill('debit'), [...UNLISTED, 'burning'], ['credit', 'debit'], []],
    ],
  ])('reads on past %s, by the records held, up to the empty page', async (_case, pages) => {
    // The skip of a page is the number of records before it, listed or not. The first case has
    // pages of 3, 2 and 0 records, giving 0, 3, 5; the second has 20, 4, 2 and 0, giving 0, 20,
    // 24, 26.
    const skips = pages.map((_kinds, index) => pages.slice(0, index).flat().length);
    server.reply('getAccountHistory', (request: RecordedRequest) => {
      const skip = Number(request.field('skip'));
      // A skip outside the expected ones gives index -1 and so an empty page; reading stops there
      // and the comparison of skips below fails.
      const kinds = pages[skips.indexOf(skip)] ?? [];
      return {
        response: kinds.map((operType, index) => ({
          record: { operType, date: `2024-03-05 14:${String(index).padStart(2, '0')}:00`, amount: skip + index },
        })),
      };
    });
    await open('supermag', { supermagCardNumber: CARD });
    fireEvent.press(screen.getByTestId('history-button'));
    await settle(80);
    const list = screen.getByTestId('balance-history');
    // A viewport 700 high with content of about 100 keeps the end of the list in reach, as when a
    // page adds no visible rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 700 } } });
    // Each answer takes the spinner away and the next brings it back: the content changes every time.
    for (let i = 0; i < pages.length; i += 1) {
      fireEvent(list, 'contentSizeChange', 300, 100 + i);
      await settle(80);
    }
    expect(requestsTo(server, 'getAccountHistory').map((request) => request.field('skip'))).toEqual(skips.map(String));
    // The expected rows are 2 in the first case and 22 in the second, against 5 and 26 records
    // held.
    const listed = pages.flat().filter((kind) => kind === 'debit' || kind === 'credit');
    expect(within(list).getAllByTestId('history-row')).toHaveLength(listed.length);
    expect(within(list).queryByTestId('history-spinner')).toBeNull();
  });

  it('asks nothing more after a failed page, however the content changes, until the next scroll', async () => {
    // Only the first page succeeds. The failed one adds no records, so another attempt would again
    // ask for skip 20 and show up as a second `20` in the recorded requests.
    server.reply('getAccountHistory', (request: RecordedRequest) =>
      request.field('skip') === '0'
        ? { response: page(0, 20) }
        : { response: null, error: 'fail', errorMessage: 'Нет связи' },
    );
    await open('supermag', { supermagCardNumber: CARD });
    fireEvent.press(screen.getByTestId('history-button'));
    await settle(80);
    const list = screen.getByTestId('balance-history');
    fireEvent(list, 'contentSizeChange', 300, 1000);
    await settle(80);
    // The failed page's spinner went away: the content changed, but no rows came in.
    fireEvent(list, 'contentSizeChange', 300, 990);
    fireEvent(list, 'contentSizeChange', 300, 1000);
    await settle(80);
    expect(requestsTo(server, 'getAccountHistory').map((request) => request.field('skip'))).toEqual(['0', '20']);
  });

  it('does nothing for a second press while the first page is out', async () => {
    // The delay keeps the first answer out while both presses happen; the later wait of 300
    // outlasts it, so a second request would have been recorded by then.
    server.reply('getAccountHistory', { response: page(0, 3) }, { delayMs: 150 });
    await open('supermag', { supermagCardNumber: CARD });
    fireEvent.press(screen.getByTestId('history-button'));
    fireEvent.press(screen.getByTestId('history-button'));
    await settle(300);
    expect(requestsTo(server, 'getAccountHistory')).toHaveLength(1);
    expect(screen.getAllByTestId('history-row')).toHaveLength(3);
  });

  it('lists crystal credits and write-offs of a day in one section', async () => {
    server.reply('getBonusesCrystal', {
      response: {
        bonusTransactions: [
          { id: 1, type: 'CHARGE', operationDate: '2024-03-05T10:00:00', amount: 12 },
          { id: 2, type: 'WRITE_OFF', operationDate: '2024-03-05T11:00:00', amount: 30 },
          { id: 3, type: 'BURN', operationDate: '2024-03-05T12:00:00', amount: 5 },
        ],
      },
    });
    await open('crystal', { crystalCardNumber: '99' });
    fireEvent.press(screen.getByTestId('history-button'));
    await settle(80);
    const list = within(screen.getByTestId('balance-history'));
    // Crystal days are titled by `dayTitle`, without a leading zero and in lower case, unlike the
    // supermag caption `05 Марта 2024`.
    expect(list.getByText('5 марта 2024')).toBeOnTheScreen();
    // `BURN` is dropped by `normalizeCrystalBonuses`, so three transactions give two rows.
    expect(list.getAllByTestId('history-row')).toHaveLength(2);
    expect(list.getByText('+12')).toBeOnTheScreen();
    expect(list.getByText('30')).toBeOnTheScreen();
    expect(requestsTo(server, 'getBonusesCrystal')[0]?.field('skip')).toBe('0');
  });

  // A failed first page must end in the same text as an empty one, not in a spinner that stays.
  it.each([
    ['an empty list', { response: [] }],
    ['a failure', { response: null, error: 'fail', errorMessage: 'Нет связи' }],
  ])('shows "Транзакций нет" for loymax after %s', async (_case, reply) => {
    server.reply('getAccountHistory', reply);
    await open('loymax', { loymaxCardNumber: '77' });
    fireEvent.press(screen.getByTestId('history-button'));
    await settle(80);
    expect(within(screen.getByTestId('balance-history')).getByText('Транзакций нет')).toBeOnTheScreen();
  });
});
