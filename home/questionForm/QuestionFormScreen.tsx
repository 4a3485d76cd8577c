/*
 * Lays out a questionnaire in one of two modes: editable questions, or the answers already given.
 * State and requests live in `useQuestionFormScreenController`, and this component only maps them
 * to views and sends presses and edits back. `questionMode` picks the mode, while `isProfile`
 * changes the button wording and allows a return to editing. One answer sheet serves the list
 * questions: a question asks for it by id, and the pick goes back to the controller.
 */
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { keyboardSpacerBehavior } from '../../kit/inputs/keyboardSpacer';
import { ImagesSwiper } from '../../kit/display/ImagesSwiper';
import { QuestionFormSheet } from '../company/LazyQuestionFormSheet';
import { AnswerComponent } from './AnswerComponent';
import { answerIsPhoto } from './answerSet';
import { QuestionComponent } from './QuestionComponent';
import { useQuestionFormScreenController } from './useQuestionFormScreenController';

/**
 * Form fields may be missing or of another type; only strings reach the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A questionnaire: its questions to answer and send, or the answers already sent. */
export function QuestionFormScreen() {
  const {
    form,
    questions,
    answers,
    completed,
    questionMode,
    isProfile,
    busy,
    canSend,
    setAnswer,
    send,
    startEditing,
    answerList,
  } = useQuestionFormScreenController();

  // Ids are compared strictly, so 3 and "3" don't match. An unanswered question gets an empty
  // string, which keeps its input controlled.
  const answerOf = (id: unknown) => answers.find((entry) => entry.id === id)?.answer ?? '';
  // Shared by both buttons, which never appear together because they need opposite values of
  // `questionMode`.
  const spinner = <ActivityIndicator size="small" color={accentColor} />;

  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it. Keys of given answers include the index, so a repeated id
  // still gives distinct keys. The edit button is blocked just by `busy`, whereas the send button
  // relies on `canSend` alone. The answer sheet sits outside the scroll view, so it doesn't move
  // with the questions.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView behavior={keyboardSpacerBehavior()} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ImagesSwiper
            images={form?.img ?? []}
            autoPlay={false}
            showsPagination
            imageStyle={styles.pictures}
            containerStyle={styles.pictures}
          />
          <Text style={styles.name}>{text(form?.name)}</Text>
          <Text style={styles.description}>{text(form?.description)}</Text>

          {questionMode
            ? questions.map((question) => (
                <QuestionComponent
                  key={String(question.id)}
                  question={question}
                  userAnswer={answerOf(question.id)}
                  onAnswer={(answer) => setAnswer(question.id, answer)}
                  onShowList={answerList.onShowList}
                />
              ))
            : (completed ?? []).map((answer, index) => (
                <AnswerComponent
                  key={`${String(answer.id)}:${index}`}
                  answer={answer}
                  isAttach={answerIsPhoto(form, answer.id)}
                />
              ))}

          {!questionMode && isProfile && (
            <OpacityButton
              title="Изменить"
              busy={busy}
              color={accentColor}
              disabled={busy}
              onPress={startEditing}
              style={styles.change}
            >
              {busy && spinner}
            </OpacityButton>
          )}
          {questionMode && (
            <OpacityButton
              title={isProfile ? 'Сохранить' : 'Отправить'}
              busy={busy}
              color={accentColor}
              disabled={!canSend}
              onPress={send}
              style={styles.send}
            >
              {busy && spinner}
            </OpacityButton>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <QuestionFormSheet
        isLoading={answerList.isLoading}
        data={answerList.entries}
        handleAnswerPress={answerList.onPick}
        modalRef={answerList.listRef}
      />
    </View>
  );
}

/**
 * `pictures` is applied to both the swiper's container and its images, so the two keep the same
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center', paddingBottom: 80 },
  pictures: { width, height: 180 },
  name: { width: width * 0.9, marginTop: 15, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  description: {
    width: width * 0.9,
    marginTop: 10,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textLightColor,
  },
  change: { marginTop: 20 },
  send: { marginTop: 30 },
});
