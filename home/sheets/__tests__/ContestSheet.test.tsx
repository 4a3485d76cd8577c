/*
 * Checks the contest, action and recurrent sheets against a server double, from the opening of the
 * sheet to the text, the requests and the QR payload. The contest tests cover how progress is
 * loaded, capped and kept apart between contests, since the cashier code depends on it. The action
 * and recurrent tests share one table, because those sheets differ mainly in the payload and in
 * how they treat a push reward. One server serves the whole run and is reset before each test,
 * after which the signed-in replies are registered again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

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
  TEST_USER,
} from '../../../test/signedInHarness';
import { ActionModal } from '../ActionSheet';
import { ContestModal } from '../ContestSheet';
import { RecurrentModal } from '../RecurrentSheet';

let server: ServerDouble;

/**
 * A contest that would show its code once progress reaches 10: the dates span 2020 to 2099 and the
 * reward is not a push. Each call returns a new object, which matters to the tests that count
 * requests per record.
 */
const contest = (changes: Partial<MarketingItem> = {}): MarketingItem => ({
  id: 'c-1',
  name: 'Летний марафон',
  description: 'Пять покупок до конца лета',
  img: ['contest-summer'],
  unifytype: 'contests',
  goal: 10,
  dateActiveFrom: '01/01/2020',
  dateActiveTill: '31/12/2099',
  statusList: [],
  successMessage: 'Цель достигнута!',
  failMessage: '',
  rulesUrl: '',
  rewardType: 'coins',
  externalId: 'SM-12',
  externalRewardId: '',
  rewardDiscount: 0,
  ...changes,
});

/**
 * Reads the value prop given to the QR component, so the payload is compared as text without
 * decoding an image. It throws when no code is rendered, hence the separate query in tests that
 * expect none.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;
/**
 * Flattens the style first, since a style prop may be a nested array.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The order matters: the reset comes before the signed-in replies are registered, and
// restoreAllMocks before spyOnSheets, which would otherwise lose its spies.
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
  replySignedIn(server);
  spyOnSheets();
});

describe('contest sheet', () => {
  it('caps the progress at the goal, fills the bar and shows the cashier code in its key order', async () => {
    // 12 is above the goal of 10, so the label must read 10 / 10 rather than 12 / 10.
    server.reply('getContestsProgress', { response: { 'c-1': { progress: 12 } } });
    await renderSignedIn(server, <SheetHost sheet={ContestModal} prop="contest" />, { loadCompany: false });
    await sheetHost.open(contest());

    expect(await screen.findByText('Набрано 10 / 10')).toBeTruthy();
    expect(widthOf('contest-progress-bar')).toBe(widthOf('contest-progress-track'));
    // Without this check two widths of zero would pass as a full bar.
    expect(widthOf('contest-progress-track')).toBeGreaterThan(0);
    expect(screen.getByText('Цель достигнута!')).toBeTruthy();
    // Compared as a whole string, so a change in key order fails as well. The discount of 0 is
    // expected as an empty string, unlike the 5 in the action and recurrent table, which stays a
    // number.
    expect(qrValue()).toBe(
      `{"contestId":"c-1","operation":"contest","phone":"${TEST_USER.telephone}","rewardType":"coins",` +
        '"externalId":"SM-12","externalRewardId":"","rewardDiscount":""}',
    );
    expect(screen.getByText('Для участия в акции покажите QR-код сотруднику.')).toBeTruthy();
    // Both the names and their order are fixed, with the signature as the last part.
    expect(requestsTo(server, 'getContestsProgress')[0].parts.map((part) => part.name)).toEqual([
      '_token',
      '_companyId',
      'companyId',
      '_sign',
    ]);
  });

  // Each row breaks one condition for the code: 9 of 10 misses the goal, while the second row
  // reaches it but pays its reward by push.
  it.each([
    { row: 'goal missed', changes: {}, progress: 9, label: 'Набрано 9 / 10' },
    { row: 'reward by push', changes: { rewardType: 'push' }, progress: 10, label: 'Набрано 10 / 10' },
  ])('shows no code when $row', async ({ changes, progress, label }) => {
    server.reply('getContestsProgress', { response: { 'c-1': { progress } } });
    await renderSignedIn(server, <SheetHost sheet={ContestModal} prop="contest" />, { loadCompany: false });
    await sheetHost.open(contest(changes));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  it('a failed progress request shows 0 and no code', async () => {
    server.reply('getContestsProgress', { response: null, error: 'fail', errorMessage: 'Сервис недоступен' });
    await renderSignedIn(server, <SheetHost sheet={ContestModal} prop="contest" />, { loadCompany: false });
    await sheetHost.open(contest());
    // Waits for the request first, so the 0 below is read after a real attempt and not just before
    // loading starts.
    await waitFor(() => expect(requestsTo(server, 'getContestsProgress')).toHaveLength(1));
    expect(await screen.findByText('Сервис недоступен')).toBeTruthy();
    expect(screen.getByText('Набрано 0 / 10')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  it('a second contest tapped before the first answer arrives ends with its own progress', async () => {
    // The goals differ, 10 and 8, so the label also tells which contest is on screen.
    const first = contest({ id: 'c-1', name: 'Первый' });
    const second = contest({ id: 'c-2', name: 'Второй', goal: 8 });
    // The first answer comes late and also holds a count for the second contest, which must not win.
    server.reply(
      'getContestsProgress',
      { response: { 'c-1': { progress: 10 }, 'c-2': { progress: 1 } } },
      { delayMs: 400 },
    );
    await renderSignedIn(server, <SheetHost sheet={ContestModal} prop="contest" />, { loadCompany: false });
    await sheetHost.open(first);
    // The first request must have reached the server before the reply is replaced, otherwise it
    // could receive the second answer and there would be no race.
    await waitFor(() => expect(requestsTo(server, 'getContestsProgress')).toHaveLength(1));

    server.reply('getContestsProgress', { response: { 'c-2': { progress: 5 } } });
    await sheetHost.open(second);
    expect(await screen.findByText('Набрано 5 / 8')).toBeTruthy();
    // 500 ms outlasts the 400 ms delay, so the late answer has had time to arrive. Had it won, the
    // label would read 1 / 8 instead of 5 / 8.
    await settle(500);
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(screen.getByText('Набрано 5 / 8')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  it('asks again only for another contest record, and keeps each record its own count', async () => {
    server.reply('getContestsProgress', { response: { 'c-1': { progress: 10 }, 'c-2': { progress: 2 } } });
    await renderSignedIn(server, <SheetHost sheet={ContestModal} prop="contest" />, { loadCompany: false });
    // Held in a variable because the second opening must pass the very same object; another call
    // to contest() would create a new record.
    const first = contest();
    await sheetHost.open(first);
    expect(await screen.findByText('Набрано 10 / 10')).toBeTruthy();
    await sheetHost.close();
    await sheetHost.open(first);
    expect(screen.getByText('Набрано 10 / 10')).toBeTruthy();
    // Still one request after reopening, so the count shown came from the first load.
    expect(requestsTo(server, 'getContestsProgress')).toHaveLength(1);

    // A newly given contest never shows the previous one's count (nor its code) while its own is on the way.
    server.reply('getContestsProgress', { response: { 'c-2': { progress: 2 } } }, { delayMs: 200 });
    // The first reply already held a count of 2 for c-2, yet 0 / 10 is expected until this
    // record's own request answers.
    await sheetHost.open(contest({ id: 'c-2' }));
    expect(screen.getByText('Набрано 0 / 10')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(await screen.findByText('Набрано 2 / 10')).toBeTruthy();
  });

  it('shows the first applying status and drops it for a contest without one', async () => {
    // An empty response holds no progress for the contest, which keeps this test about the status
    // text alone.
    server.reply('getContestsProgress', { response: {} });
    await renderSignedIn(server, <SheetHost sheet={ContestModal} prop="contest" />, { loadCompany: false });
    await sheetHost.open(
      contest({
        statusList: [
          { dateFrom: '01/01/2099', dateTill: '31/12/2099', text: 'Будущий этап' },
          { dateFrom: '01/01/2020', dateTill: '31/12/2099', text: 'Идёт второй этап' },
          { dateFrom: '01/01/2020', dateTill: '31/12/2099', text: 'Третий этап' },
        ],
      }),
    );
    // The first entry starts in 2099 and is skipped. The second and third both apply today, and
    // the earlier one in the list wins.
    expect(screen.getByTestId('contest-status')).toHaveTextContent('Идёт второй этап');
    await sheetHost.open(contest({ id: 'c-3' }));
    expect(screen.queryByTestId('contest-status')).toBeNull();
  });

  it.each([
    ['lavka.example/rules', 'http://lavka.example/rules'],
    ['https://lavka.example/rules', 'https://lavka.example/rules'],
  ])('opens the rules %p as %p', async (rulesUrl, opened) => {
    // The mock keeps the test from leaving the app and records the address; restoreAllMocks undoes
    // it before the next test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.reply('getContestsProgress', { response: {} });
    await renderSignedIn(server, <SheetHost sheet={ContestModal} prop="contest" />, { loadCompany: false });
    await sheetHost.open(contest({ rulesUrl }));
    fireEvent.press(screen.getByText('Правила акции'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });
});

describe('action and recurrent sheets', () => {
  // The id is a number on purpose, cast past the declared type, so the payload must carry 17
  // without quotes. The picture is a single string here, where the contest uses an array.
  const item = (unifytype: 'actions' | 'recurrents', rewardType: string): MarketingItem => ({
    id: 17 as never,
    name: 'Шестой кофе в подарок',
    description: 'В любой лавке',
    img: 'coffee',
    unifytype,
    rewardType,
    externalId: 'EXT',
    externalRewardId: 'RW',
    rewardDiscount: 5,
  });

  // qr holds just the start of the expected payload, since the remaining keys are the same for
  // both sheets and are added in the assertion. Null means no code: a push reward hides it on the
  // recurrent sheet but not on the action sheet.
  it.each([
    {
      sheet: ActionModal,
      prop: 'action',
      kind: 'actions' as const,
      rewardType: 'push',
      qr: '{"actionId":17,"operation":"action"',
    },
    {
      sheet: RecurrentModal,
      prop: 'recurrent',
      kind: 'recurrents' as const,
      rewardType: 'coins',
      qr: '{"recurrentId":17,"operation":"recurrent"',
    },
    { sheet: RecurrentModal, prop: 'recurrent', kind: 'recurrents' as const, rewardType: 'push', qr: null },
  ])('$prop with reward $rewardType', async ({ sheet, prop, kind, rewardType, qr }) => {
    await renderSignedIn(server, <SheetHost sheet={sheet} prop={prop} />, { loadCompany: false });
    // Nothing of the item may show before the sheet is opened.
    expect(screen.queryByText('Шестой кофе в подарок')).toBeNull();
    await sheetHost.open(item(kind, rewardType));
    expect(screen.getByText('Шестой кофе в подарок')).toBeTruthy();
    expect(screen.getByText('В любой лавке')).toBeTruthy();
    if (qr === null) {
      expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    } else {
      expect(qrValue()).toBe(
        `${qr},"phone":"${TEST_USER.telephone}","rewardType":"${rewardType}","externalId":"EXT","externalRewardId":"RW","rewardDiscount":5}`,
      );
    }
    // Progress belongs to contests, so opening these sheets must not request it.
    expect(server.paths()).not.toContain('getContestsProgress');
  });
});
