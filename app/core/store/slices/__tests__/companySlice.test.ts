/*
 * Exercises the company reducer, whose fields follow different replacement rules. Most server data
 * is replaced only when it differs in content, so an equal reply keeps the same state object; a
 * few fields are replaced each time, and malformed replies are ignored. The cases show this by
 * comparing state identity after repeated actions. Notifications have rules of their own for
 * filtering, joining and marking as read.
 */
import { resetPersonalData } from '../resetPersonalData';
import {
  addNotifications,
  checkNotifications,
  companyReducer,
  companySliceDefault,
  setBanners,
  setCampaignGroups,
  setCollections,
  setCompany,
  setCompanyBusiness,
  setCompanyLocations,
  setCompanyRegions,
  setCompanyStateIsLoaded,
  setCoupons,
  setMarketingGroups,
  setNotifications,
  setOfflineOrders,
  setPresents,
  setPromoSets,
} from '../companySlice';
import { defaultCompany, type CompanySlice, type NotificationRecord } from '../companyTypes';

/**
 * Applies the actions from left to right, each on the result of the one before. Array.reduce also
 * passes an index and the array, so companyReducer must not give a third parameter another
 * meaning.
 */
const reduce = (state: CompanySlice, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(companyReducer, state);

/**
 * Type 2 is the chat kind that the reducer filters out; the other types used below pass. new
 * starts as true so that marking as read is visible.
 */
const note = (id: string, type: number, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  type,
  message: '',
  new: true,
  ...extra,
});

describe('company slice', () => {
  it('starts with the default record and empty lists, not loaded', () => {
    const state = companyReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(companySliceDefault());
    expect(state.company).toMatchObject({ login: '', coins: 0, mainPageSort: [], useGoods: false });
    // toMatchObject ignores surplus fields, so the absence of this one needs a check of its own.
    expect(state.company).not.toHaveProperty('companyType');
  });

  it('stores the first record of the company reply, the rest of it as sent', () => {
    const record = { ...defaultCompany(), login: 'lavka', coins: 120, extraFlag: 'kept' };
    const state = companyReducer(companySliceDefault(), setCompany([record, { login: 'other' }]));
    // The record is held by reference and not rebuilt from known fields, which is how extraFlag
    // survives. The second record in the reply is ignored.
    expect(state.company).toBe(record);
  });

  // The last row is a non-empty list whose first entry is a text, so checking the length alone
  // would not be enough to keep the held record.
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a list of no record', ['x']],
  ])('keeps the held record when the company reply is %s', (_row, reply) => {
    const held = reduce(companySliceDefault(), setCompany([{ ...defaultCompany(), login: 'lavka' }]));
    expect(companyReducer(held, setCompany(reply))).toBe(held);
  });

  // Each row holds a field, its creator and a sample value. The company creator is wrapped because
  // its reply is a list while the field holds that list's first record.
  const guarded = [
    ['company', (value: unknown) => setCompany([value]), { ...defaultCompany(), coins: 5 }],
    ['companyLocations', setCompanyLocations, [{ id: 'l1', geometry: { lat: 1, lng: 2 } }]],
    ['companyBusiness', setCompanyBusiness, [{ id: 'b1', marker: 'm' }]],
    ['banners', setBanners, [{ img: 'b', links: [{ url: 'https://x.example' }] }]],
    ['presents', setPresents, [{ id: 'p', cost: 10 }]],
    ['promoSets', setPromoSets, [{ id: 's', products: [{ id: 'x' }] }]],
    ['coupons', setCoupons, [{ id: 'c' }]],
    ['collections', setCollections, [{ id: 'col' }]],
    ['campaignGroups', setCampaignGroups, [{ id: 'cg', campaign: [] }]],
    ['marketingGroups', setMarketingGroups, [{ id: 'undistributed', ids: [], actions: [] }]],
  ] as const;

  it.each(guarded)('replaces %s only when the new value differs structurally', (field, creator, value) => {
    const first = companyReducer(companySliceDefault(), (creator as (v: unknown) => never)(value));
    expect(first[field]).toEqual(value);
    // An equal value from a new reply keeps the very same state object.
    const again = companyReducer(first, (creator as (v: unknown) => never)(JSON.parse(JSON.stringify(value))));
    expect(again).toBe(first);
    const changed = JSON.parse(JSON.stringify(value));
    // Lists gain one element; company is a record, so its coins go from 5 to 6 instead.
    if (Array.isArray(changed)) changed.push({ id: 'new' });
    else changed.coins = 6;
    expect(companyReducer(first, (creator as (v: unknown) => never)(changed))[field]).toEqual(changed);
  });

  // These fields skip the comparison. The slice starts as not loaded, so even writing false over
  // false gives a new state object.
  it.each([
    ['regions', setCompanyRegions([{ id: 'r' }])],
    ['offline orders', setOfflineOrders({ 'Май 2023': [] })],
    ['the loaded flag', setCompanyStateIsLoaded(false)],
  ])('always replaces %s', (_row, action) => {
    const first = companyReducer(companySliceDefault(), action);
    expect(companyReducer(first, JSON.parse(JSON.stringify(action)))).not.toBe(first);
  });

  it.each([null, undefined, { error: 'x' }, 'text'])('ignores a list reply that is no list: %p', (payload) => {
    // Both fields are filled first, so a bad payload that emptied a list would show. Regions are
    // otherwise replaced each time, yet they too refuse a value that is not a list.
    const held = reduce(companySliceDefault(), setBanners([{ img: 'b' }]), setCompanyRegions([{ id: 'r' }]));
    expect(reduce(held, setBanners(payload as never), setCompanyRegions(payload as never))).toBe(held);
  });

  it('leaves the slice alone for other action types', () => {
    const state = companySliceDefault();
    expect(companyReducer(state, { type: 'SET_MESSAGES', payload: [] })).toBe(state);
  });

  it('returns to its default at logout, forgetting the balance, checks and notifications', () => {
    // Several unrelated fields are filled before the reset, so one that the reset forgot would
    // make the comparison with the default fail.
    const full = reduce(
      companySliceDefault(),
      setCompany([{ ...defaultCompany(), login: 'lavka', coins: 900 }]),
      setOfflineOrders({ 'Май 2025': [{ id: 'chk' }] }),
      setNotifications([note('n1', 1)]),
      setCompanyStateIsLoaded(true),
    );
    expect(companyReducer(full, resetPersonalData())).toEqual(companySliceDefault());
  });

  describe('notifications', () => {
    it('drops chat items when storing the first batch', () => {
      const state = companyReducer(
        companySliceDefault(),
        setNotifications([note('a', 1), note('chat', 2), note('b', 3)]),
      );
      expect(state.notifications.map((item) => item.id)).toEqual(['a', 'b']);
    });

    it('puts a newer batch ahead of the stored items and changes neither list', () => {
      const stored = companyReducer(companySliceDefault(), setNotifications([note('C', 1)]));
      const storedList = stored.notifications;
      const batch = [note('A', 1), note('chat', 2), note('B', 4)];
      // The batch A, chat, B loses its chat item and goes in front of C with its own order kept,
      // giving A, B, C.
      const next = companyReducer(stored, addNotifications(batch));
      expect(next.notifications.map((item) => item.id)).toEqual(['A', 'B', 'C']);
      // Filtering and joining must build a new array: the caller still owns the batch, and the
      // previous state still owns the stored list.
      expect(batch.map((item) => item.id)).toEqual(['A', 'chat', 'B']);
      expect(storedList.map((item) => item.id)).toEqual(['C']);
    });

    it('marks every stored notification as read with copies', () => {
      const stored = companyReducer(
        companySliceDefault(),
        setNotifications([note('a', 1), note('b', 3, { new: undefined })]),
      );
      const checked = companyReducer(stored, checkNotifications());
      // Item b had no flag at all and still ends as false, so the flag is written on each item and
      // not merely switched where it was true.
      expect(checked.notifications.map((item) => item.new)).toEqual([false, false]);
      expect(stored.notifications[0].new).toBe(true);
    });
  });
});
