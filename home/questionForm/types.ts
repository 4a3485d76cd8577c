import type { CompletedAnswer, QuestionFormRecord, QuestionRecord } from '../../app/core/store/slices/marketingTypes';

export type { QuestionFormRecord } from '../../app/core/store/slices/marketingTypes';
/** An entry of a server answer list: the answer list sheet declares it. */
export type { AnswerListEntry } from '../company/LazyQuestionFormSheet';

/** A question of a questionnaire. */
export type QuestionFormQuestion = QuestionRecord;

/** One answer as it travels: the question's id and text with the answer text. */
export type QuestionFormAnswer = CompletedAnswer;

/** What a questionnaire may arrive as: the marketing item or the profile form record. */
export type QuestionFormLike = Partial<QuestionFormRecord> & { id: QuestionFormRecord['id'] };
