import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import type { PickImageOptions } from '../../platform/imagePicker';
import { ChoiceAnswers, PhotoAnswerField, type ChoiceAnswersProps } from './answerFields';

export interface QuestionRowProps {
  text: unknown;
  /** A photo answer. */
  isAttach: boolean;
  choices: ChoiceAnswersProps['choices'] | null | undefined;
  userAnswer: string;
  onAnswer: (answer: string) => void;
  pickOptions: PickImageOptions;
  /** The answer field of a list question; a list question has neither choices nor free text. */
  listField?: ReactNode;
  /** The free-text field, drawn when the question has no photo, list or choices. */
  freeText: ReactNode;
  choiceTextSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** One question with its answer under it: a photo, a list pick, one of the choices, or free text. */
export function QuestionRow({
  text,
  isAttach,
  choices,
  userAnswer,
  onAnswer,
  pickOptions,
  listField,
  freeText,
  choiceTextSize,
  style,
}: QuestionRowProps) {
  const list = Array.isArray(choices) ? choices : [];
  return (
    <View style={style}>
      <Text style={styles.question}>{typeof text === 'string' ? text : ''}</Text>
      {isAttach && <PhotoAnswerField userAnswer={userAnswer} onAnswer={onAnswer} pickOptions={pickOptions} />}
      {listField}
      {!isAttach &&
        !listField &&
        (list.length > 0 ? (
          <ChoiceAnswers choices={list} userAnswer={userAnswer} onAnswer={onAnswer} textSize={choiceTextSize} />
        ) : (
          freeText
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 10, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
});
