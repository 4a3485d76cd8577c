/*
 * Checks how raw server replies are read into company data before they reach the reducer. Demo
 * fixtures must come through with their content intact, and the same four odd replies are then
 * tried on every reader. Two policies appear: an unreadable company, shop or banner reply leaves
 * the held state alone, while coupon and marketing lists become empty. Where held state matters, a
 * test chains reader, action creator and reducer.
 */
import company from '../../../demo-server/fixtures/company.json';
import locations from '../../../demo-server/fixtures/locations.json';
import marketing from '../../../demo-server/fixtures/marketing.json';
import { bannersReply, companyReply, couponsReply, marketingListReply, shopsReply } from '../companyReplies';
import {
  companyReducer,
  companySliceDefault,
  setBanners,
  setCompany,
  setCompanyLocations,
} from '../../../app/core/store/slices/companySlice';
import { defaultCompany } from '../../../app/core/store/slices/companyTypes';

/**
 * The empty list is odd only as a company reply, where it holds no record; for shops and banners
 * it is a valid answer that clears the list.
 */
const odd: [string, unknown][] = [
  ['a number', 42],
  ['a text', 'text'],
  ['an object', {}],
  ['an empty list', []],
];

describe('company replies', () => {
  it('reads the demo company, shops and marketing lists as they came', () => {
    expect(companyReply([company])).toEqual([company]);
    // toMatchObject allows the reader to add fields that the fixtures lack.
    expect(shopsReply(locations.locations)).toMatchObject(locations.locations);
    expect(marketingListReply(marketing.actions)).toMatchObject(marketing.actions);
  });

  it.each(odd)('a company reply that is %s keeps the company held', (_case, reply) => {
    const held = companyReducer(companySliceDefault(), setCompany(companyReply([company])));
    const after = companyReducer(held, setCompany(companyReply(reply)));
    // Same object, not an equal copy, so the held company is not replaced at all.
    expect(after.company).toBe(held.company);
  });

  it('a company record without its lists reads with them empty, and keeps a text it leaves out out', () => {
    // The number 7 becomes the text '7'; an object or a text in place of a list becomes an empty
    // list, as does the absent imgAddress.
    const [record] = companyReply([{ id: 'c', name: 7, mainPageSort: {}, profileLinks: 'x' }]);
    expect(record).toMatchObject({ id: 'c', name: '7', mainPageSort: [], profileLinks: [], imgAddress: [] });
    expect(record.mainPageButtonsLabels).toEqual(defaultCompany().mainPageButtonsLabels);
    // Checked with `in` because a key holding undefined would count as present here.
    expect('messageBeforeDeleteClient' in record).toBe(false);
  });

  it.each(odd)('a shop or banner list that is %s keeps the held list unless it is a list', (_case, reply) => {
    const held = companyReducer(
      companyReducer(companySliceDefault(), setCompanyLocations(shopsReply(locations.locations)!)),
      setBanners(bannersReply([{ img: 'b1' }])!),
    );
    // The `!` only quiets the type checker; whatever the reader returns for a non-list goes on to
    // the reducer.
    const after = companyReducer(
      companyReducer(held, setCompanyLocations(shopsReply(reply)!)),
      setBanners(bannersReply(reply)!),
    );
    // Of the four replies only `[]` is a list, so it alone empties the state; 42, 'text' and {}
    // keep what was held.
    expect(after.companyLocations).toEqual(Array.isArray(reply) ? [] : held.companyLocations);
    expect(after.banners).toEqual(Array.isArray(reply) ? [] : held.banners);
  });

  it.each(odd)('a coupon or marketing list that is %s reads as none', (_case, reply) => {
    expect(couponsReply(reply)).toEqual([]);
    expect(marketingListReply(reply)).toEqual([]);
  });

  it('reads list items without their fields as empty ones and drops what is no record', () => {
    // The stray 5 is dropped, while the record next to it stays with its unusable links and
    // caption emptied.
    expect(bannersReply([{ img: 'b', links: 'x', caption: {} }, 5])).toEqual([{ img: 'b', caption: '', links: [] }]);
    // An unusable time is left out, but an unusable regionId becomes an empty list.
    expect(shopsReply([{ id: 's', time: 'x', regionId: 3 }])).toEqual([{ id: 's', regionId: [] }]);
  });
});
