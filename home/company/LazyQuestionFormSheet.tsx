import type { ComponentType } from 'react';

import { deferredChunk } from '../../kit/loaders/deferredChunk';
import { lazyHandleSheet } from '../../kit/loaders/lazyHandleSheet';
import type { MarketingSheetRef } from '../../kit/sheets/MarketingSheet';

/** An entry of a server answer list ("/questionForm/getQuestionFormAnswerList"). */
export interface AnswerListEntry {
  text: string;
  [field: string]: unknown;
}

export interface QuestionFormSheetProps<T extends AnswerListEntry = AnswerListEntry> {
  isLoading: boolean;
  data: T[] | null | undefined;
  /** The product screen wants the whole entry; questionnaires want its text. */
  isProductScreen?: boolean;
  handleAnswerPress: (answer: any) => void;
  modalRef: MarketingSheetRef;
}

/* The answer list lives with the questionnaires (home/sheets/QuestionFormSheet); the shell provides its chunk. */
const chunk = deferredChunk<{ QuestionFormSheet: ComponentType<QuestionFormSheetProps> }>('answer list');
export const provideQuestionFormSheet = chunk.provide;

/**
 * The answer list as the questionnaires and the product screen mount it:
 * closed, its code fetched on the owner's first draw. Drawn directly by
 * owners in several chunks, it would sit in the first screen's scripts.
 */
export const QuestionFormSheet = lazyHandleSheet(chunk.load, (module) => module.QuestionFormSheet, 'modalRef');
