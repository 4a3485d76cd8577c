/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { DemoState } from '../../state';
import { authRoutes } from '../auth';
import { marketingRoutes } from '../marketing';
import { profileRoutes } from '../profile';
import type { RouteTable } from '../types';
import { routeContext } from '../../routeTestSupport';

let state: DemoState;
/**
 * Issued by the state of the running test. The helper sends it with every call, even after the
 * session has ended.
 */
let token: string;

/**
 * Signs in by token alone and passes no customer, so the routes have to find the session
 * themselves. That is what lets the archiving test see a session end.
 */
function call(
  table: RouteTable,
  path: string,
  fields: Record<string, string> = {},
): { response?: any; error?: string } {
  const ctx = routeContext(state, path, fields, { token });
  try {
    return { response: table[path](ctx) };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}
const profile = (path: string, fields?: Record<string, string>) => call(profileRoutes, path, fields);

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'demo-company');
  // Has to follow the new state, because the token must belong to the state that will check it.
  token = state.issueToken();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('the profile questionnaire has two questions, one answered, and is not among the marketing forms', () => {
  const form = profile('questionForm/getProfileQuestionForm').response;
  expect(form.questionList).toHaveLength(2);
  expect(form.questionListCompleted).toHaveLength(1);
  const marketing = call(marketingRoutes, 'questionForm/getQuestionForms').response as { id: string }[];
  // The form's own id is looked for in the marketing list, so the check does not depend on how
  // many forms that list holds.
  expect(marketing.map((entry) => entry.id)).not.toContain(form.id);
});

it('"saveProfile" applies only the editable fields and refuses a malformed e-mail', () => {
  // Taken before the save and read after it, so the save has to change this very object and not
  // replace it.
  const user = state.demoCustomer.user;
  // `blocked` and `telephone` are sent along with the allowed fields. The request still succeeds,
  // but both keep their old values: unknown wishes are passed over, not refused.
  expect(
    profile('saveProfile', { name: 'Анна-Мария', gender: 'male', blocked: 'true', telephone: '70000000000' }).response,
  ).toBe(true);
  expect([user.name, user.gender, user.blocked, user.telephone]).toEqual(['Анна-Мария', 'male', false, '79990000000']);
  expect(profile('saveProfile', { email: 'not-an-address' }).error).toBe('badEmail');
  expect(profile('saveProfile', { name: ' ' }).error).toBe('badName');
});

it('"archiveClient" ends the session and the next sign-in offers restoring', () => {
  expect(profile('archiveClient').response).toBe(true);
  // Uses the token that worked one line earlier, so the refusal comes from the archiving.
  expect(profile('saveProfile', { name: 'Кто-то' }).error).toBe('invalidToken');
  // The code is requested before it is entered. Both calls still carry the ended token, which must
  // not stop a customer from signing in again.
  call(authRoutes, 'sendSinglePin', { phone: '79990000000' });
  expect(call(authRoutes, 'resolveSinglePin', { phone: '79990000000', pin: '1234' }).response).toMatchObject({
    procedure: 'restore',
  });
});

it('the profile fields and app settings are kept for the customer', () => {
  const [field] = profile('getProfileFields').response;
  expect(field).toMatchObject({ id: 'cf-news', value: true });
  // Values are sent as text and kept as booleans: 'false' has to come back as false, though as a
  // non-empty string it would count as true.
  expect(profile('saveCustomField', { id: 'cf-news', value: 'false' }).response).toBe(true);
  expect(profile('getProfileFields').response[0].value).toBe(false);
  expect(profile('saveCustomField', { id: 'nope', value: 'true' }).error).toBe('unknownField');

  expect(profile('saveAppSettings', { refusePaperCheck: 'true', email: 'a@b.ru' }).response).toBe(true);
  expect(state.demoCustomer.user).toMatchObject({ refusePaperCheck: true, email: 'a@b.ru' });
  // An address without a dot in its domain is refused here, while the same one ending in `.ru` was
  // accepted above.
  expect(profile('saveAppSettings', { refusePaperCheck: 'false', email: 'a@b' }).error).toBe('badEmail');
});
