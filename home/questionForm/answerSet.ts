import type { QuestionFormAnswer, QuestionFormLike, QuestionFormQuestion } from './types';

export type QuestionKind = 'photo' | 'list' | 'choice' | 'text';

/** A question's kind by its flags; a photo question that is also a list shows both parts. */
export function questionKind(question: QuestionFormQuestion): QuestionKind {
  if (question.isAttach) return 'photo';
  if (question.isList) return 'list';
  return Array.isArray(question.answers) && question.answers.length > 0 ? 'choice' : 'text';
}

export const questionsOf = (form: QuestionFormLike | null | undefined): QuestionFormQuestion[] =>
  form && Array.isArray(form.questionList) ? form.questionList : [];

/** One empty answer per question, in the questions' order. */
export function answerSetFor(form: QuestionFormLike | null | undefined): QuestionFormAnswer[] {
  return questionsOf(form).map((question) => ({ id: question.id, text: question.text, answer: '' }));
}

/** The set with the answer of question `id` replaced; a question the set does not hold changes nothing. */
export function withAnswer(
  set: QuestionFormAnswer[],
  id: QuestionFormAnswer['id'],
  answer: string,
): QuestionFormAnswer[] {
  if (!set.some((entry) => entry.id === id)) return set;
  return set.map((entry) => (entry.id === id ? { ...entry, answer } : entry));
}

/** Every question is required: each answer must be a non-empty text. */
export const allAnswered = (set: QuestionFormAnswer[]) =>
  set.every((entry) => typeof entry.answer === 'string' && entry.answer !== '');

/** The answer set of the completed answers, for changing them. */
export const editableSet = (completed: QuestionFormAnswer[]): QuestionFormAnswer[] =>
  completed.map((entry) => ({ ...entry, answer: typeof entry.answer === 'string' ? entry.answer : '' }));

/** Whether the completed answer for question `id` is a photo. */
export function answerIsPhoto(form: QuestionFormLike | null | undefined, id: QuestionFormAnswer['id']): boolean {
  return Boolean(questionsOf(form).find((question) => question.id === id)?.isAttach);
}
