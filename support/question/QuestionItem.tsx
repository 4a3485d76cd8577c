/*
 * Adapts a support question to the shared QuestionRow, supplying the photo flag, the choices and a
 * ready-made free-text field. The row and the text field report through the same onAnswer
 * callback, and the answer itself is held by the parent.
 */
import { StyleSheet } from 'react-native';

import { secondaryColor } from '../../app/core/theme/brand';
import { QuestionRow } from '../../kit/questions/QuestionRow';
import type { PickImageOptions } from '../../platform/imagePicker';
import type { SupportQuestion } from '../types';
import { AnimatedTextInput } from './AnimatedTextInput';

export interface QuestionItemProps {
  question: SupportQuestion;
  userAnswer: string;
  onAnswer: (answer: string) => void;
  /** The last check found this free-text answer empty. */
  hasEmptyAnswer: boolean;
}

const PICK_OPTIONS: PickImageOptions = { maxWidth: 1024, maxHeight: 1024, quality: 1 };

/** One support question with its answer: a photo, a choice or free text. */
export function QuestionItem({ question, userAnswer, onAnswer, hasEmptyAnswer }: QuestionItemProps) {
  // A missing isAttach counts as no photo, since only true passes. The text field gets no editable
  // prop, which is why AnimatedTextInput applies the top-aligned freeText style to it. Its error
  // shows as long as hasEmptyAnswer is true.
  return (
    <QuestionRow
      text={question.text}
      isAttach={question.isAttach === true}
      choices={question.answers}
      userAnswer={userAnswer}
      onAnswer={onAnswer}
      pickOptions={PICK_OPTIONS}
      choiceTextSize={15}
      freeText={
        <AnimatedTextInput
          value={userAnswer ?? ''}
          onChangeText={onAnswer}
          placeholder="Введите ответ"
          placeholderTextColor={secondaryColor}
          multiline
          style={styles.freeText}
          errorMessage={hasEmptyAnswer ? 'Заполните поле' : undefined}
          accessibilityLabel={typeof question.text === 'string' ? question.text : ''}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  freeText: { textAlignVertical: 'top', paddingTop: 10 },
});
