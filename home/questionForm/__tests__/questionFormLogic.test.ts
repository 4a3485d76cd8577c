/*
 * Checks the pure rules behind the questionnaire without rendering anything: how a question's kind
 * follows from its data, how an answer set is built and judged complete, where the photo size
 * limit lies, and how the list search matches.
 */
import { filterAnswerList } from '../../sheets/QuestionFormSheet';
import { allAnswered, answerSetFor, questionKind, withAnswer } from '../answerSet';
import { isPhotoSizeAccepted } from '../../../kit/questions/photoLimit';
import type { QuestionFormQuestion } from '../types';

/**
 * Without changes this is a text question: no flags and no answers to choose from.
 */
const question = (changes: Partial<QuestionFormQuestion>): QuestionFormQuestion => ({
  id: 'q',
  text: 'Вопрос',
  isAttach: false,
  isList: false,
  listId: '',
  answers: [],
  ...changes,
});

describe('question kinds', () => {
  // The rows also fix the precedence: isAttach beats isList, and isList beats a filled answers
  // list.
  it.each([
    [{ isAttach: true, isList: true }, 'photo'],
    [{ isList: true, answers: [{ id: 'a', text: 'А' }] }, 'list'],
    [{ answers: [{ id: 'a', text: 'А' }] }, 'choice'],
    [{}, 'text'],
  ])('%p is a %s question', (changes, kind) => {
    expect(questionKind(question(changes))).toBe(kind);
  });
});

describe('answer set', () => {
  const form = { id: 'f', questionList: [question({ id: 'q1', text: 'Один' }), question({ id: 'q2', text: 'Два' })] };

  it('starts with one empty answer per question, in order, and needs every one', () => {
    const set = answerSetFor(form);
    expect(set).toEqual([
      { id: 'q1', text: 'Один', answer: '' },
      { id: 'q2', text: 'Два', answer: '' },
    ]);
    expect(allAnswered(set)).toBe(false);
    const one = withAnswer(set, 'q2', 'да');
    expect(allAnswered(one)).toBe(false);
    expect(allAnswered(withAnswer(one, 'q1', 'нет'))).toBe(true);
    // toBe checks identity: an unknown id returns the same array, not an equal copy.
    expect(withAnswer(set, 'unknown', 'x')).toBe(set);
  });

  it('lets a form without questions be sent at once', () => {
    // An empty set has no unanswered entry, so it counts as complete.
    expect(allAnswered(answerSetFor({ id: 'f', questionList: [] }))).toBe(true);
    expect(answerSetFor(null)).toEqual([]);
  });
});

describe('photo size limit', () => {
  // The limit is inclusive at 7,193,231 bytes, and an unknown or NaN size is refused instead of
  // let through.
  it.each([
    [0, true],
    [7_193_231, true],
    [7_193_232, false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('%p bytes accepted: %p', (size, accepted) => {
    expect(isPhotoSizeAccepted(size as number | null)).toBe(accepted);
  });
});

describe('answer list search', () => {
  const data = [{ text: 'лада веста' }, { text: 'Kia Rio' }, { text: 'ЛАДА Гранта' }];
  it.each([
    ['ЛАДА', ['лада веста', 'ЛАДА Гранта']],
    ['rio', ['Kia Rio']],
    ['', ['лада веста', 'Kia Rio', 'ЛАДА Гранта']],
    ['тесла', []],
  ])('%p finds %p', (search, found) => {
    // Matches keep their order in the data, and an empty search finds all of it.
    expect(filterAnswerList(data, search).map((entry) => entry.text)).toEqual(found);
  });
});
