/*
 * Holds the state of a questionnaire opened through route params: the draft answers, the completed
 * answers and whether a completed form is being changed. A send posts the draft, starts a toast
 * and a company reload, then re-reads the form, whose completed answers switch the screen to
 * read-only. Draft and completed answers are each stored with the form they belong to, so those of
 * a previous record are not taken for the current one's.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useStores } from '../../catalog/state/StoresProvider';
import { useCompany } from '../company/CompanyManager';
import { allAnswered, answerSetFor, editableSet, questionsOf, withAnswer } from './answerSet';
import type { QuestionFormAnswer, QuestionFormLike, QuestionFormQuestion } from './types';
import { useAnswerList } from './useAnswerList';

/** Keeps the re-read answers in the record itself, so whoever hands it over again opens it answered. */
function storeCompleted(form: QuestionFormLike, completed: QuestionFormAnswer[] | null) {
  // Assigning to a frozen object throws in strict mode. The screen shows the answers from its own
  // state, so skipping the write does not affect it.
  if (Object.isFrozen(form)) return;
  form.questionListCompleted = completed;
}

/**
 * The questionnaire screen's logic: the answer set of the given form, sending
 * it, re-reading the sent answers, changing a profile form's answers, and the
 * answer list of list questions.
 */
export function useQuestionFormScreenController() {
  const navigation = useNavigation();
  const params = useRoute().params as { questionForm?: QuestionFormLike } | undefined;
  const form = params?.questionForm ?? null;
  const { fetchData } = useRequest();
  const { callCenterToast } = useToast();
  const { company, updateCompany } = useCompany();
  const { catalogStore } = useStores();

  // The answer set belongs to one form record: another record starts an empty set.
  const [held, setHeld] = useState(() => ({ form, answers: answerSetFor(form) }));
  const [completed, setCompleted] = useState(() => ({ form, list: form?.questionListCompleted ?? null }));
  const [editing, setEditing] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // Setting state during render makes React render again at once; until then the fallbacks below
  // supply values that match the new form.
  if (held.form !== form) setHeld({ form, answers: answerSetFor(form) });
  if (completed.form !== form) setCompleted({ form, list: form?.questionListCompleted ?? null });
  const answers = held.form === form ? held.answers : answerSetFor(form);
  const completedList = completed.form === form ? completed.list : (form?.questionListCompleted ?? null);

  // As the set is when the answer comes, so answers given meanwhile (during an upload) stay.
  const setAnswer = useCallback(
    (id: QuestionFormQuestion['id'], answer: string) =>
      setHeld((current) =>
        current.form === form ? { ...current, answers: withAnswer(current.answers, id, answer) } : current,
      ),
    [form],
  );

  const questions = questionsOf(form);
  const answerList = useAnswerList(questions, setAnswer);
  const busy = sending || answerList.isLoading;
  // null means never answered; a completed form gets its inputs back while it is being edited.
  const questionMode = completedList === null || editing;

  const send = useCallback(async () => {
    // The ref blocks a second press at once, whereas the sending state is seen only after the next
    // render.
    if (!form || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const sent = await fetchData({
        url: '/questionForm/sendQuestionForm',
        data: { questionFormId: form.id, answers },
      });
      // On failure the draft and the mode stay as they are; the finally block still releases the
      // guard.
      if (!sent) return;
      setEditing(false);
      const text = typeof form.message === 'string' && form.message !== '' ? form.message : 'Успешно!';
      void callCenterToast(typeof company?.name === 'string' ? company.name : '', text);
      // Not awaited, so a slow reload does not hold up the re-read.
      void updateCompany(catalogStore.selectedCatalogDeliveryMethod);

      const reread = await fetchData<QuestionFormLike>({
        url: 'questionForm/getQuestionForm',
        data: { questionFormId: form.id },
      });
      // The answers have already been sent, but there is nothing to show, so the screen is left.
      if (!reread) {
        navigation.goBack();
        return;
      }
      const list = reread.questionListCompleted ?? null;
      storeCompleted(form, list);
      // A null list keeps the form in question mode.
      setCompleted({ form, list });
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [answers, callCenterToast, catalogStore, company, fetchData, form, navigation, updateCompany]);

  const startEditing = useCallback(() => {
    if (!completedList) return;
    // Copies the saved answers into the draft, so typing leaves the completed list untouched.
    setHeld({ form, answers: editableSet(completedList) });
    setEditing(true);
  }, [completedList, form]);

  return {
    form,
    questions,
    answers,
    completed: completedList,
    questionMode,
    isProfile: Boolean(form?.isProfile),
    busy,
    canSend: allAnswered(answers) && !busy,
    setAnswer,
    send,
    startEditing,
    answerList,
  };
}
