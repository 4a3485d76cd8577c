import { StyleSheet, Text, View } from 'react-native';

import { secondaryColor, semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { ChoiceAnswers, PhotoAnswerField } from '../../home/questionForm/answerFields';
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
  const choices = Array.isArray(question.answers) ? question.answers : [];
  const questionText = typeof question.text === 'string' ? question.text : '';

  let answer;
  if (question.isAttach === true) {
    answer = <PhotoAnswerField userAnswer={userAnswer} onAnswer={onAnswer} pickOptions={PICK_OPTIONS} />;
  } else if (choices.length > 0) {
    answer = <ChoiceAnswers choices={choices} userAnswer={userAnswer} onAnswer={onAnswer} textSize={15} />;
  } else {
    answer = (
      <AnimatedTextInput
        value={userAnswer ?? ''}
        onChangeText={onAnswer}
        placeholder="Введите ответ"
        placeholderTextColor={secondaryColor}
        multiline
        style={styles.freeText}
        errorMessage={hasEmptyAnswer ? 'Заполните поле' : undefined}
        accessibilityLabel={questionText}
      />
    );
  }

  return (
    <View>
      <Text style={styles.question}>{questionText}</Text>
      {answer}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 10, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  freeText: { textAlignVertical: 'top', paddingTop: 10 },
});
