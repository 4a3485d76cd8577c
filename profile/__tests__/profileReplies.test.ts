/*
 * Feeds the reply readers for loyalty, order history and profile three kinds of input: recorded
 * fixture replies, values of an unexpected kind, and replies that are only partly well formed.
 * Good data has to come out equal to what went in, and bad data has to come out as the empty value
 * that reader promises. That value differs by reader: an empty list, null, an empty string, or a
 * record with its gaps filled.
 */
import loyalty from '../../demo-server/fixtures/loyalty.json';
import { historyReplies as history } from '../history/historyReplies';
import { loyaltyReplies as cards } from '../loyalty/loyaltyReplies';
import { profileReplies as profile } from '../profileReplies';

/**
 * The empty array arrives as a reply only because the table also holds entries that are no arrays:
 * jest then wraps each entry as one argument. In a table of arrays alone, each would be spread as
 * an argument list and [] would pass undefined.
 */
const ODD = [42, 'text', {}, []];

describe('profile replies', () => {
  it('keep the real replies as they came', () => {
    expect(cards.getAccountHistory(loyalty.loymaxHistory)).toEqual(loyalty.loymaxHistory);
    expect(cards.getExternalLevels(loyalty.levels)).toEqual(loyalty.levels);
    expect(cards.getLevel(loyalty.level)).toEqual(loyalty.level);
    expect(cards.getBonusesCrystal({ bonusTransactions: loyalty.crystalBonuses })).toEqual({
      bonusTransactions: loyalty.crystalBonuses,
    });
    expect(profile.getNews(loyalty.news)).toEqual(loyalty.news);
    expect(profile.getReferralShareSettings(loyalty.referral.settings)).toEqual(loyalty.referral.settings);
  });

  it.each(ODD)('read %p as the empty lists of each screen', (reply) => {
    expect(cards.getAccountHistory(reply)).toEqual([]);
    expect(cards.getExternalLevels(reply)).toEqual([]);
    expect(history.getClientOrdersPage(reply)).toEqual([]);
    expect(history.getClientOrdersProducts(reply)).toEqual([]);
    expect(profile.getRegions(reply)).toEqual([]);
    expect(profile.getNews(reply)).toEqual([]);
    expect(profile.getProfileFields(reply)).toEqual([]);
  });

  // These three answers carry their list inside a record, so a missing list gives null, which
  // callers can tell from a list that is there but empty.
  it.each(ODD)('read %p without its list as no crystal answer', (reply) => {
    expect(cards.getBonusesCrystal(reply)).toBeNull();
    expect(history.getChecksCrystal(reply)).toBeNull();
    expect(history.getCheckByIdCrystal(reply)).toBeNull();
  });

  // The readers in this table run while jest collects the tests, so one that throws fails the
  // whole file and not just its own case.
  it.each([
    [
      'a supermag entry that is no record, still counted',
      cards.getAccountHistory([{ record: {} }, 42]),
      [{ record: {} }, {}],
    ],
    [
      'a loymax operation whose points are no lists',
      cards.getAccountHistory([{ id: 1, data: { rewards: 5 } }]),
      [{ id: 1, data: { rewards: [] } }],
    ],
    [
      'crystal purchases that are no records',
      history.getChecksCrystal({ purchases: [42, { purchaseId: 'a' }] }),
      { purchases: [{ purchaseId: 'a' }] },
    ],
    [
      'an order whose bill is no list',
      history.getClientOrdersPage([{ id: 'o', finalBill: { poduct: 'x' } }, 42]),
      [{ id: 'o', finalBill: { poduct: [] } }],
    ],
    [
      'an order line without its product',
      history.getClientOrdersProducts([{ amount: 2 }]),
      [{ amount: 2, product: {}, originalData: {} }],
    ],
    ['a region that is no record', profile.getUserRegion(42), null],
    [
      'region texts of another kind',
      profile.getRegionSettings({ regionProfileText: 7 }),
      { regionProfileText: '7', regionCompleteProfileText: '' },
    ],
    ['an upload without its address', profile.upload('x'), { url: undefined }],
    ['a referral code reply of another kind', profile.getReferralCode(42), { referralCode: '' }],
    ['a one-off code as a number', cards.getClientQR(123456), '123456'],
  ])('%s', (_case, read, expected) => {
    expect(read).toEqual(expected);
  });
});
