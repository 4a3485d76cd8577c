/** @jest-environment node */
import { DemoError } from '../errors';
import { loadFixtures } from '../fixtures';
import { marketingActionsRoutes } from '../routes/marketingActions';
import { DemoState } from '../state';
import { routeContext } from '../routeTestSupport';
import type { FilePart } from '../multipart';

let state: DemoState;
/**
 * Undefined stands for a guest. Some tests clear it halfway through, and the next call picks that
 * up because the context is built anew each time.
 */
let token: string | undefined;

type Path = keyof typeof marketingActionsRoutes;

/** Calls a route as the server would for the current token, with the given fields and files. */
function call(path: Path, fields: Record<string, string> = {}, files: object[] = []) {
  const ctx = routeContext(state, path, fields, { token, files: files as FilePart[] });
  // The handler is called directly, without the server around it, so a refusal arrives as a thrown
  // error that toThrow can catch.
  return marketingActionsRoutes[path](ctx) as any;
}

/**
 * Read through a function because the state is replaced before each test and does not exist yet
 * when this line runs.
 */
const form = () =>
  state.fixtures.marketing.questionForms[0] as { id: string; questionList: { id: string; text: string }[] };
/**
 * Gives every question the same answer, as the JSON text the route expects.
 */
const answersFor = (answer: string) =>
  JSON.stringify(form().questionList.map((question) => ({ id: question.id, text: question.text, answer })));

// Fresh fixtures and a fresh state keep the balance, used codes, sent answers and upload numbers
// of one test out of the next.
beforeEach(() => {
  state = new DemoState(loadFixtures(), 'demo-company');
  token = state.issueToken();
});

describe('points', () => {
  it('a promo code brings its points once, case ignored; a wrong one is false', () => {
    const before = state.demoCustomer.coins;
    expect(call('promo/useCode', { code: 'lavka200', promoId: 'promo-welcome' })).toBe(true);
    // The second use differs from the first only in case, so it must be recognised as the same
    // code. The balance check at the end shows that 200 points were added once, not twice.
    expect(call('promo/useCode', { code: 'LAVKA200', promoId: 'promo-welcome' })).toBe(false);
    expect(call('promo/useCode', { code: 'OTHER', promoId: 'promo-welcome' })).toBe(false);
    expect(state.demoCustomer.coins).toBe(before + 200);
  });

  it('a donation takes the points; more than the balance or no amount is refused', () => {
    const before = state.demoCustomer.coins;
    expect(call('donations/donate', { amount: '10', donationId: 'donation-shelter' })).toBe(true);
    expect(state.demoCustomer.coins).toBe(before - 10);
    // The amount is the balance from before the first donation, so it is 10 more than what is left
    // now.
    expect(() => call('donations/donate', { amount: String(before), donationId: 'donation-shelter' })).toThrow(
      'Недостаточно баллов',
    );
    expect(() => call('donations/donate', { amount: '', donationId: 'donation-shelter' })).toThrow(DemoError);
  });

  it('a guest has no contest progress and cannot use a code', () => {
    expect(call('getContestsProgress')).toEqual({ 'contest-summer': { progress: 3 } });
    token = undefined;
    // Reading progress as a guest gives an empty object, while using a code without a token
    // throws.
    expect(call('getContestsProgress')).toEqual({});
    expect(() => call('promo/useCode', { code: 'LAVKA200', promoId: 'promo-welcome' })).toThrow('Invalid Token');
  });
});

describe('questionnaires', () => {
  it('keeps the sent answers for this customer and gives them back with the form', () => {
    // Null says that this customer has not sent the form yet.
    expect(call('questionForm/getQuestionForm', { questionFormId: form().id }).questionListCompleted).toBeNull();
    expect(call('questionForm/sendQuestionForm', { questionFormId: form().id, answers: answersFor('Хлеб') })).toBe(
      true,
    );
    const reread = call('questionForm/getQuestionForm', { questionFormId: form().id });
    expect(reread.questionListCompleted.map((entry: { answer: string }) => entry.answer)).toEqual(
      form().questionList.map(() => 'Хлеб'),
    );
    // A guest's answers are kept apart from the customer's.
    token = undefined;
    expect(call('questionForm/getQuestionForm', { questionFormId: form().id }).questionListCompleted).toBeNull();
  });

  // The answers are built by functions because the rows are collected before beforeEach has
  // created the state that the form is read from.
  it.each([
    ['an unanswered question', () => answersFor('')],
    ['answers that are no list', () => 'да'],
  ])('refuses %s', (_case, answers) => {
    expect(() => call('questionForm/sendQuestionForm', { questionFormId: form().id, answers: answers() })).toThrow(
      DemoError,
    );
  });

  it('answers a known answer list and an empty one for any other id', () => {
    expect(call('questionForm/getQuestionFormAnswerList', { id: 'bakery-favourites' })[0]).toEqual({
      id: 'fav-croissant',
      text: 'Круассаны',
    });
    expect(call('questionForm/getQuestionFormAnswerList', { id: 'nope' })).toEqual([]);
  });

  it('names each uploaded photo anew and refuses a form without one', () => {
    const photo = {
      kind: 'file',
      name: 'file',
      filename: 'a.jpg',
      type: 'image/jpeg',
      size: 3,
      data: Buffer.from('abc'),
    };
    // The same photo sent twice gets two names: the name comes from a running number, not from the
    // file name or the content.
    expect(call('upload', {}, [photo])).toEqual({ url: 'upload-1' });
    expect(call('upload', {}, [photo])).toEqual({ url: 'upload-2' });
    expect(() => call('upload')).toThrow('Файл не получен');
  });

  // The first two rows sit on either side of the size limit: 7193231 bytes pass and one more is
  // refused. The last row is small, so its type alone is the cause.
  it.each([
    [{ size: 7_193_231, type: 'image/png' }, null],
    [{ size: 7_193_232, type: 'image/jpeg' }, 'Слишком большой размер фотографии'],
    [{ size: 10, type: 'text/html' }, 'Можно загрузить только изображение'],
  ])('an upload of %p is refused with %p', (file, refusal) => {
    // The buffer stays empty in these rows, so the route must judge by the stated size. The row is
    // spread last and supplies both size and type.
    const part = { kind: 'file', name: 'file', filename: 'a', data: Buffer.alloc(0), ...file };
    if (refusal) expect(() => call('upload', {}, [part])).toThrow(refusal);
    else expect(call('upload', {}, [part])).toEqual({ url: 'upload-1' });
  });
});
