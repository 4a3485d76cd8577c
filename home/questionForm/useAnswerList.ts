import { useCallback, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { useLatest } from '../../app/core/utils/useLatest';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import type { AnswerListEntry, QuestionFormQuestion } from './types';

/**
 * The answer list of list questions: a tapped field opens the list sheet and
 * loads that question's list; a picked entry becomes the question's answer.
 * The previous list stays in the sheet until a new answer replaces it.
 */
export function useAnswerList(
  questions: QuestionFormQuestion[],
  setAnswer: (id: QuestionFormQuestion['id'], answer: string) => void,
) {
  const { fetchData } = useRequest();
  const listRef = useRef<MarketingSheetHandle>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [entries, setEntries] = useState<AnswerListEntry[] | null>(null);
  const loadingRef = useRef(false);
  const target = useRef<QuestionFormQuestion['id'] | null>(null);
  const held = useRef({ questions, setAnswer });
  useLatest(held, { questions, setAnswer });

  const onShowList = useCallback(
    async (questionId: QuestionFormQuestion['id']) => {
      const listId = held.current.questions.find((question) => question.id === questionId)?.listId;
      if (!listId || loadingRef.current) return;
      loadingRef.current = true;
      target.current = questionId;
      setIsLoading(true);
      listRef.current?.open();
      const reply = await fetchData<AnswerListEntry[]>({
        url: '/questionForm/getQuestionFormAnswerList',
        data: { id: listId },
      });
      if (reply) setEntries(Array.isArray(reply) ? reply : []);
      else listRef.current?.close();
      loadingRef.current = false;
      setIsLoading(false);
    },
    [fetchData],
  );

  const onPick = useCallback((text: string) => {
    if (target.current !== null) held.current.setAnswer(target.current, text);
    listRef.current?.close();
  }, []);

  return { listRef, isLoading, entries, onShowList, onPick };
}
