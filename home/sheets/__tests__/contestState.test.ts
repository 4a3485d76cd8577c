/*
 * Checks the contest sheet's calculations and the cashier's QR text as plain functions, with no
 * rendering and no server. The current time is passed in as a fixed instant, so results do not
 * depend on when the tests run. Most cases start from one contest with a goal of 10 that runs from
 * 01/06/2025 to 31/08/2025, and change just the fields under test. Period limits are UTC days
 * while formatted dates use local time, which shapes several expected values.
 */
import type { MarketingItem } from '../../../app/core/store/slices/marketingTypes';
import {
  contestMessage,
  contestProgress,
  contestShowsQr,
  contestStatusLine,
  getDateFormat,
  parseDayDate,
  progressShare,
} from '../contestState';
import { marketingQrPayload } from '../marketingQr';

const utc = (iso: string) => Date.parse(iso);

const contest = (changes: Partial<MarketingItem> = {}): MarketingItem => ({
  id: 'c-1',
  name: 'Марафон',
  description: '',
  img: [],
  unifytype: 'contests',
  goal: 10,
  dateActiveFrom: '01/06/2025',
  dateActiveTill: '31/08/2025',
  successMessage: 'Поздравляем!',
  failMessage: 'Не получилось',
  statusList: [],
  ...changes,
});

describe('contest dates', () => {
  it.each([
    ['05/09/2025', utc('2025-09-05T00:00:00Z')],
    ['5/9/2025', utc('2025-09-05T00:00:00Z')],
    ['29/02/2024', utc('2024-02-29T00:00:00Z')],
    ['31/02/2025', NaN],
    ['2025-09-05', NaN],
    ['', NaN],
    [undefined, NaN],
    [20250905, NaN],
  ])('%p is %p', (text, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN. 31/02/2025 would
    // become 3 March, which fails the check against the written month.
    expect(parseDayDate(text)).toBe(expected);
  });

  it('formats the local day as the pattern asks, zero-padded', () => {
    // Months count from 0 here, so 8 is September. The date is built and read in local time, so
    // the result is the same in any time zone.
    expect(getDateFormat(new Date(2025, 8, 5, 7, 3, 9), 'd.m.y')).toBe('05.09.2025');
    expect(getDateFormat(new Date(2025, 11, 31, 23, 59, 1), 'y-m-d h:i:s')).toBe('2025-12-31 23:59:01');
  });
});

describe('progress shown', () => {
  // Progress 12 is capped at the goal of 10. An entry without `progress` turns into NaN and counts
  // as 0, as does a reply with no entry for this contest.
  it.each([
    { reply: { 'c-1': { progress: 12 } }, shown: 10 },
    { reply: { 'c-1': { progress: 10 } }, shown: 10 },
    { reply: { 'c-1': { progress: 3 } }, shown: 3 },
    { reply: { 'c-2': { progress: 3 } }, shown: 0 },
    { reply: { 'c-1': {} }, shown: 0 },
    { reply: null, shown: 0 },
    { reply: [], shown: 0 },
  ])('$reply shows $shown of 10', ({ reply, shown }) => {
    expect(contestProgress(contest(), reply)).toBe(shown);
  });

  it('finds a numeric id under its text key', () => {
    expect(contestProgress(contest({ id: 7 as never }), { 7: { progress: 4 } })).toBe(4);
  });

  // A missing or zero goal gives an empty bar; dividing 3 by 0 would give Infinity, which the
  // upper limit would turn into a full bar.
  it.each([
    [0, 10, 0],
    [5, 10, 0.5],
    [10, 10, 1],
    [3, undefined, 0],
    [3, 0, 0],
  ])('bar of %p of %p fills %p', (progress, goal, share) => {
    expect(progressShare(progress, goal)).toBe(share);
  });

  // The code shows at exactly the goal. This relies on contestProgress capping the count first, so
  // that 12 of 10 arrives here as 10.
  it.each([
    { rewardType: 'coins', progress: 10, qr: true },
    { rewardType: 'coins', progress: 9, qr: false },
    { rewardType: 'push', progress: 10, qr: false },
  ])('QR for $rewardType at $progress of 10: $qr', ({ rewardType, progress, qr }) => {
    expect(contestShowsQr(contest({ rewardType }), progress)).toBe(qr);
  });
});

describe('status line', () => {
  // The first two periods overlap, so on 5 July the order of the list decides. The third has no
  // start and is skipped, which is why 1 August gives an empty line although its end is in
  // December.
  const list = [
    { dateFrom: '01/07/2025', dateTill: '10/07/2025', text: 'Первая неделя' },
    { dateFrom: '01/07/2025', dateTill: '31/07/2025', text: 'Июль' },
    { dateFrom: '', dateTill: '31/12/2025', text: 'Без начала' },
  ];

  it.each([
    ['2025-07-05T12:00:00Z', 'Первая неделя'],
    // The last day of a period still counts, to its very end.
    ['2025-07-10T23:59:59Z', 'Первая неделя'],
    ['2025-07-11T00:00:00Z', 'Июль'],
    ['2025-08-01T00:00:00Z', ''],
    ['2025-06-30T23:59:59Z', ''],
  ])('at %s: %p', (now, line) => {
    expect(contestStatusLine(contest({ statusList: list }), utc(now))).toBe(line);
  });
});

describe('message', () => {
  const at = (iso: string, progress: number, changes: Partial<MarketingItem> = {}) =>
    contestMessage(contest(changes), progress, utc(iso));

  it('announces the first day before the contest starts', () => {
    // The expected date goes through getDateFormat too, because the message uses local time: west
    // of UTC, midnight UTC on 1 June still falls on 31 May.
    expect(at('2025-05-31T20:00:00Z', 0)).toBe(
      `Акция начнется ${getDateFormat(new Date(utc('2025-06-01T00:00:00Z')), 'd.m.y')}`,
    );
  });

  it.each([
    { now: '2025-07-01T00:00:00Z', progress: 10, message: 'Поздравляем!' },
    { now: '2025-07-01T00:00:00Z', progress: 9, message: '' },
    // The contest runs through its whole last day.
    { now: '2025-08-31T00:00:00Z', progress: 9, message: '' },
    { now: '2025-08-31T23:59:59Z', progress: 9, message: '' },
    { now: '2025-09-01T00:00:00Z', progress: 9, message: 'Не получилось' },
    { now: '2025-09-01T00:00:00Z', progress: 10, message: 'Поздравляем!' },
  ])('at $now with $progress of 10: "$message"', ({ now, progress, message }) => {
    expect(at(now, progress)).toBe(message);
  });

  it('shows nothing after a missed contest that has no fail message', () => {
    expect(at('2025-09-02T00:00:00Z', 3, { failMessage: '' })).toBe('');
  });

  it('matches no date it cannot read', () => {
    // Both dates parse to NaN, and comparing with NaN is false, so neither the start nor the end
    // rule applies; 3 of 10 earns no success message either.
    expect(at('2025-07-01T00:00:00Z', 3, { dateActiveFrom: '2025-06-01', dateActiveTill: 'скоро' })).toBe('');
  });
});

describe('cashier QR text', () => {
  const item = {
    id: 'act-1',
    name: 'Кофе',
    description: '',
    img: '',
    unifytype: 'actions',
    rewardType: 'present',
    externalId: 'SM-1',
    externalRewardId: 'Приз "№1"',
    rewardDiscount: 15,
  } as MarketingItem;

  it('keeps the seven keys in order, compact, with letters as they are', () => {
    // Compared as text, not as parsed JSON, so a changed key order or an added space fails the
    // test.
    expect(marketingQrPayload(item, 'action', '79161234567')).toBe(
      '{"actionId":"act-1","operation":"action","phone":"79161234567","rewardType":"present",' +
        '"externalId":"SM-1","externalRewardId":"Приз \\"№1\\"","rewardDiscount":15}',
    );
  });

  it('writes empty values as "" and a numeric id as a number', () => {
    // An undefined value would make JSON.stringify drop its key; false, 0 and undefined must all
    // come out as "" to keep seven keys.
    const bare = { ...item, id: 42, rewardType: false, externalId: '', externalRewardId: undefined, rewardDiscount: 0 };
    expect(marketingQrPayload(bare as never, 'recurrent', '')).toBe(
      '{"recurrentId":42,"operation":"recurrent","phone":"","rewardType":"","externalId":"","externalRewardId":"","rewardDiscount":""}',
    );
  });
});
