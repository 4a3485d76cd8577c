/*
 * Lets the customer fill in and send a questionnaire from a sheet, or read back the answers
 * already sent. The answers live in one state value together with the form they belong to, and
 * both typed answers and those picked from a list reach it through setAnswer. A successful send
 * shows the form's message, closes the sheet and starts a company reload. The list sheet is
 * rendered beside the questionnaire sheet and is driven by useAnswerList.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accentColor, width } from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useStores } from '../../catalog/state/StoresProvider';
import { useCompany } from '../company/CompanyManager';
import { AnswerComponent } from '../questionForm/AnswerComponent';
import { allAnswered, answerIsPhoto, answerSetFor, questionsOf, withAnswer } from '../questionForm/answerSet';
import { QuestionComponent } from '../questionForm/QuestionComponent';
import type { QuestionFormLike, QuestionFormQuestion } from '../questionForm/types';
import { useAnswerList } from '../questionForm/useAnswerList';
import { MarketingSheet, useSheetHandle, type MarketingSheetRef } from '../../kit/sheets/MarketingSheet';
import { QuestionFormSheet } from '../company/LazyQuestionFormSheet';
import { SheetDescription, SheetPictures, SheetTitle } from './sheetParts';
import { useSheetSend } from './useSheetSend';

/**
 * A null or undefined form leaves the sheet empty and makes submit return at once.
 */
export interface QuestionsModalProps {
  questionsForm: QuestionFormLike | null | undefined;
  modalRef: MarketingSheetRef;
}

/**
 * A questionnaire in a sheet: its questions and the send button, or the
 * answers already sent, read-only. List questions open their answer list
 * here too, so a form with one can be completed in the sheet.
 */
export function QuestionsModal({ questionsForm: form, modalRef }: QuestionsModalProps) {
  const sheet = useSheetHandle(modalRef);
  const { send, loading } = useSheetSend();
  const { callCenterToast } = useToast();
  const { company, updateCompany } = useCompany();
  const { catalogStore } = useStores();

  // Typed answers stay while the sheet is closed and opened again for the same record.
  const [held, setHeld] = useState(() => ({ form, answers: answerSetFor(form) }));
  // Setting state during render makes React render again before it commits, so answers of the
  // previous form are not shown under the new one. The comparison is by object identity: a new
  // object with the same id also starts a fresh answer set.
  if (held.form !== form) setHeld({ form, answers: answerSetFor(form) });
  // Covers the pass in which held still belongs to the previous form.
  const answers = held.form === form ? held.answers : answerSetFor(form);

  // The updater works on the latest state, so quick successive answers build on each other. An
  // answer arriving from a callback made for an earlier form is dropped, because current.form no
  // longer equals the form it closed over.
  const setAnswer = useCallback(
    (id: QuestionFormQuestion['id'], answer: string) =>
      setHeld((current) =>
        current.form === form ? { ...current, answers: withAnswer(current.answers, id, answer) } : current,
      ),
    [form],
  );
  const questions = questionsOf(form);
  const answerList = useAnswerList(questions, setAnswer);
  // Null means not sent yet. An empty list is not null, so it selects the read-only branch and
  // shows no answers.
  const completed = form?.questionListCompleted ?? null;
  const busy = loading || answerList.isLoading;

  // The reloaded marketing lists bring the sent answers; the sheet does not re-read the form.
  const submit = async () => {
    // Sending is also refused while an answer list loads, matching the disabled state of the
    // button.
    if (!form || answerList.isLoading) return;
    const reply = await send('/questionForm/sendQuestionForm', { questionFormId: form.id, answers });
    // Any falsy reply keeps the sheet and the typed answers as they are, with no toast from here.
    if (!reply) return;
    void callCenterToast(
      typeof company?.name === 'string' ? company.name : '',
      typeof form.message === 'string' ? form.message : '',
    );
    sheet.close();
    void updateCompany(catalogStore.selectedCatalogDeliveryMethod);
  };

  // The button needs every answer filled and nothing in progress, but its spinner follows the send
  // alone, not the loading of a list. Read-only answers carry the index in their key, so a
  // repeated id does not clash.
  return (
    <>
      <MarketingSheet sheet={sheet} fitContent testID="questions-sheet">
        {form && (
          <>
            <SheetPictures images={form.img} />
            <SheetTitle>{form.name}</SheetTitle>
            <SheetDescription>{form.description}</SheetDescription>
            {completed === null ? (
              <>
                {questions.map((question) => (
                  <View key={String(question.id)} style={styles.question}>
                    <QuestionComponent
                      question={question}
                      userAnswer={answers.find((entry) => entry.id === question.id)?.answer ?? ''}
                      onAnswer={(answer) => setAnswer(question.id, answer)}
                      onShowList={answerList.onShowList}
                      inSheet
                    />
                  </View>
                ))}
                <OpacityButton
                  title="Отправить"
                  busy={loading}
                  color={accentColor}
                  disabled={!allAnswered(answers) || busy}
                  onPress={submit}
                  style={styles.send}
                >
                  {loading && <ActivityIndicator size="small" color={accentColor} />}
                </OpacityButton>
              </>
            ) : (
              completed.map((answer, index) => (
                <AnswerComponent
                  key={`${String(answer.id)}:${index}`}
                  answer={answer}
                  isAttach={answerIsPhoto(form, answer.id)}
                />
              ))
            )}
          </>
        )}
      </MarketingSheet>
      <QuestionFormSheet
        isLoading={answerList.isLoading}
        data={answerList.entries}
        handleAnswerPress={answerList.onPick}
        modalRef={answerList.listRef}
      />
    </>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 20 },
  send: { width: width * 0.9, marginTop: 30 },
});
