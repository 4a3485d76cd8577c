/** @jest-environment node */
import { loadFixtures } from '../fixtures';
import { routeContext } from '../routeTestSupport';
import { companyRoutes } from '../routes/company';
import { marketingRoutes } from '../routes/marketing';
import { uniReservationRoutes } from '../routes/uniReservation';
import { yclientsBalanceRoutes } from '../routes/yclientsBalances';
import { dayText, laidOutFrom } from '../runDays';
import { DemoState } from '../state';

const routes = { ...companyRoutes, ...marketingRoutes, ...uniReservationRoutes, ...yclientsBalanceRoutes };

describe('days named from the run’s day', () => {
  // Months count from 1 here, unlike in a JavaScript Date. Adding 30 days to 2 January passes the
  // month's 31 days and gives 1 February.
  const today = { year: 2027, month: 1, day: 2 };

  it.each([
    ['{{day}}', '2027-01-02'],
    ['{{day+30}}', '2027-02-01'],
    ['{{day-3|DD.MM.YYYY}} 18:30', '30.12.2026 18:30'],
    ['{{day+59|DD/MM/YYYY}}', '02/03/2027'],
    ['до {{day+25|D MMMM}}', 'до 27 января'],
    ['{{day+180}}T23:59:59+03:00', '2027-07-01T23:59:59+03:00'],
    ['без даты', 'без даты'],
  ])('%s reads %s', (text, expected) => {
    // The text sits in a record inside a list inside an object, so the walk through nested values
    // is tested along with the formatting. Text without a token comes back unchanged.
    expect(laidOutFrom({ list: [{ text }] }, today)).toEqual({ list: [{ text: expected }] });
  });

  it('counts across a leap day', () => {
    expect(dayText({ year: 2028, month: 2, day: 28 }, 1)).toBe('2028-02-29');
  });
});

/** "DD.MM.YYYY…", "DD/MM/YYYY" or "YYYY-MM-DD…" as "YYYY-MM-DD". */
function isoDay(text: string): string {
  const dotted = /^(\d{2})[./](\d{2})[./](\d{4})/.exec(text);
  // Puts day-first parts into year-first order, so `30.12.2026 18:30` becomes `2026-12-30` and
  // plain string comparison follows the calendar.
  if (dotted) return `${dotted[3]}-${dotted[2]}-${dotted[1]}`;
  const iso = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  // Fails loudly, since an unreadable date compared as text could pass by accident.
  if (!iso) throw new Error(`not a date: ${text}`);
  return iso[1];
}

describe.each([
  ['the run’s day', '2027-01-02T09:00:00Z', '2027-01-02'],
  ['a day years later', '2031-07-15T20:30:00Z', '2031-07-15'],
  // 23:30 in London is already the next day in Moscow, the company's clock.
  ['the company’s midnight before the machine’s', '2027-03-09T21:30:00Z', '2027-03-10'],
])('on %s, what the screens call active or valid is not past', (_case, now, today) => {
  let state: DemoState;
  const call = (path: string, fields: Record<string, string> = {}) => {
    // A fresh token goes with each call, so customer-only paths answer too.
    const token = state.issueToken();
    return routes[path](routeContext(state, path, fields, { token })) as any;
  };

  beforeEach(() => {
    // The clock must be set before the fixtures load and the state is built, so that a day read in
    // either step is the case's day. At 20:30 UTC it is 23:30 in Moscow, still 15 July.
    jest.useFakeTimers({ now: new Date(now) });
    state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
  });
  afterEach(() => jest.useRealTimers());

  // The rows hold functions because the table is built before beforeEach has created the state.
  // Items without an expiry date are filtered out, and a campaign without goods counts as an empty
  // list.
  it.each([
    ['the coupons run until', () => call('coupons/getCoupons').map((coupon: any) => coupon.tillDate)],
    ['the contests run until', () => call('contest/getContests').map((contest: any) => contest.dateActiveTill)],
    [
      'the campaign goods are on offer until',
      () =>
        call('campaigns/getCampaigns').flatMap((campaign: any) =>
          (campaign.goodsList ?? []).map((good: any) => good.dateTill),
        ),
    ],
    ['the active Unisoft bookings start', () => call('uniReservation/getReserves').map((reserve: any) => reserve.time)],
    [
      'the salon abonements and certificates hold until',
      () =>
        ['getYclientsAbonements', 'getYclientsCertificates'].flatMap((path) =>
          ['1', '2'].flatMap((locationId) =>
            call(path, { locationId })
              .map((item: any) => item.expiration_date)
              .filter(Boolean),
          ),
        ),
    ],
  ])('%s today or later', (_what, dates) => {
    const days = dates() as string[];
    // Without this an empty reply would pass, as the loop below would check nothing.
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) expect(isoDay(day) >= today).toBe(true);
  });

  it('the coupons have begun, the past Unisoft booking is past, and no reply names a day token', () => {
    for (const coupon of call('coupons/getCoupons')) expect(isoDay(coupon.fromDate) <= today).toBe(true);
    // Strictly before today, whereas a coupon may begin on the day itself.
    for (const reserve of call('uniReservation/getReservesPast')) expect(isoDay(reserve.time) < today).toBe(true);
    const favourites = call('campaigns/getCampaigns').find((campaign: any) => campaign.isFavoriteGoods);
    expect(favourites.currentPeriod.human).toMatch(/^\d{1,2} [а-я]+$/);
    const replies = JSON.stringify(
      ['coupons/getCoupons', 'contest/getContests', 'campaigns/getCampaigns', 'uniReservation/getReserves'].map(
        (path) => call(path),
      ),
    );
    // Two opening braces begin a day token, so finding them in a reply means one was left
    // unreplaced.
    expect(replies).not.toContain('{{');
  });
});
