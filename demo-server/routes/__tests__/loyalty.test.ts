/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { DemoState } from '../../state';
import { loyaltyRoutes } from '../loyalty';
import { userRoutes } from '../user';
import { routeContext } from '../../routeTestSupport';

const CID = 'c3eb4af0ca155c801457c182';
const routes = { ...loyaltyRoutes, ...userRoutes };
/**
 * The running test's state. The helpers below read this variable at call time, so they follow each
 * rebuild made before a test.
 */
let state: DemoState;

/**
 * Runs one handler directly against the current state, always signed in as the demo customer. A
 * DemoError is folded into its code so a test can compare refusals as plain values. Anything else,
 * such as the TypeError of a path missing from the tables, is thrown again and fails the test.
 */
function call(path: string, fields: Record<string, string> = {}): { response?: any; error?: string } {
  const customer = state.demoCustomer;
  const ctx = routeContext(state, path, fields, { token: 't', customer });
  try {
    return { response: routes[path](ctx) };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

// The run switch of the e2e flows: `POST /__demo/settings` {company: {companyType}}.
const useType = (companyType: string) => state.switches.applySettings({ company: { companyType } });

beforeEach(() => {
  // The tests link cards and switch the company type on this object, so each one starts from its
  // own.
  state = new DemoState(loadFixtures(), CID);
});

describe('balance history', () => {
  it('pages the supermag operations by skip, then answers an empty page', () => {
    // The fixture holds 45 operations in pages of 20: skip 0 and 20 give full pages, 40 leaves 5,
    // and 60 lies past the end and gives an empty list, not an error.
    const sizes = [0, 20, 40, 60].map((skip) => call('getAccountHistory', { skip: String(skip) }).response.length);
    expect(sizes).toEqual([20, 20, 5, 0]);
    const kinds = new Set(call('getAccountHistory', { skip: '0' }).response.map((r: any) => r.record.operType));
    expect([...kinds]).toEqual(expect.arrayContaining(['credit', 'debit', 'burning']));
  });

  it('answers the loymax form for a loymax company and crystal transactions with their kinds', () => {
    useType('loymax');
    // The path is the same as in the test above, but the company type changes the record: the kind
    // now sits on the item itself, not under `record.operType`.
    const types = call('getAccountHistory', { skip: '0' }).response.map((item: any) => item.type);
    expect(types).toEqual(expect.arrayContaining(['PurchaseData', 'RewardData', 'WithdrawData']));
    // The company is still loymax here, so this path answers its own form whatever that switch
    // says, with the list wrapped in `bonusTransactions`.
    const crystal = call('getBonusesCrystal', { skip: '0' }).response.bonusTransactions.map((t: any) => t.type);
    expect(crystal).toEqual(expect.arrayContaining(['CHARGE', 'WRITE_OFF', 'EXPIRE']));
  });
});

describe('cards', () => {
  // Each row gives the company type, the field of its card list, what a list entry holds beside
  // its number, and the field of the single card number.
  it.each([
    ['supermag', 'supermagAllCards', { state: 'active' }, 'supermagCardNumber'],
    ['crystal', 'allCrystalCards', { status: 'ISSUED' }, 'crystalCardNumber'],
    ['loymax', 'allLoymaxCards', {}, 'loymaxCardNumber'],
  ])('a %s company brings its own card fields and links a new 13-digit number', (type, list, entry, number) => {
    useType(type);
    const before = call('refreshUserData').response;
    expect(before[number]).toMatch(/^\d{13}$/);
    // Comparing every key that contains "Card" also proves that no other company type's card
    // fields slip into the reply. Both sides are sorted because key order carries no meaning.
    expect(
      Object.keys(before)
        .filter((key) => /Card/.test(key))
        .sort(),
    ).toEqual([list, number].sort());

    expect(call('addCard', { number: '1234567890123' })).toEqual({ response: true });
    expect(call('refreshUserData').response[list]).toContainEqual({ number: '1234567890123', ...entry });
    // The second call repeats the number linked two lines above, so the order matters: the same
    // number is accepted once and then refused.
    expect(call('addCard', { number: '1234567890123' }).error).toBe('cardLinked');
  });

  // Among the rows are 3 digits, 14 digits and 13 characters with a letter in them, so neither the
  // length nor the digits alone are enough.
  it.each(['123', '12345678901234', '12345678901a3', ''])('refuses the number %p', (number) => {
    expect(call('addCard', { number }).error).toBe('badCardNumber');
  });
});

it('goes back to the fixture back office when the switches are reset', () => {
  useType('crystal');
  expect(call('refreshUserData').response.crystalCardNumber).toBeDefined();
  state.switches.reset();
  expect(call('refreshUserData').response).toMatchObject({ supermagCardNumber: '2700000012345' });
  // The reset acts on the same state object. The crystal field has to vanish as well, since a
  // reply holding both companies' fields would pass the check above.
  expect(call('refreshUserData').response.crystalCardNumber).toBeUndefined();
});

it('gives a new one-off code on every call', () => {
  const first = call('getClientQR').response;
  expect(first).toMatch(/^QR-/);
  expect(call('getClientQR').response).not.toBe(first);
});
