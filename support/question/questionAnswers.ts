import type { SupportAnswer, SupportId, SupportQuestion, SupportTopic } from '../types';

/** A topic's questions; a topic without a list has none. */
export const questionsOf = (topic: SupportTopic | undefined): SupportQuestion[] => topic?.questionList ?? [];

/** Only free-text questions must be answered: no photo and no choices. */
export const isFreeText = (question: SupportQuestion) =>
  question.isAttach !== true && !(question.answers && question.answers.length > 0);

/** One empty answer per question, in the form's order. */
export function buildAnswers(topic: SupportTopic | undefined): SupportAnswer[] {
  return questionsOf(topic).map((question) => ({
    id: question.id,
    text: question.text,
    answer: '',
    isAttach: question.isAttach === true,
  }));
}

/** The list with the answer of question `id` replaced; order and key order stay. */
export function changeAnswer(answers: SupportAnswer[], id: SupportId, answer: string): SupportAnswer[] {
  return answers.map((entry) => (entry.id === id ? { ...entry, answer } : entry));
}

/** The free-text answers still empty, in the list's order. */
export function findEmptyAnswers(questions: SupportQuestion[], answers: SupportAnswer[]): SupportAnswer[] {
  const required = new Set(questions.filter(isFreeText).map((question) => question.id));
  return answers.filter((entry) => required.has(entry.id) && entry.answer === '');
}
