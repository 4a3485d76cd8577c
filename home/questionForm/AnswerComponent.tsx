/*
 * Shows a question with the answer given to it and offers no way to change it. The caller decides
 * through `isAttach` whether that answer is a photo, since the answer itself is a plain string
 * either way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { regularFontFamily, semiboldFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { AnswerPhoto } from '../../kit/questions/AnswerPhoto';
import type { QuestionFormAnswer } from './types';

export interface AnswerComponentProps {
  answer: QuestionFormAnswer;
  isAttach: boolean;
}

/** A given answer, read-only: the question, then the photo or the answer text. */
export function AnswerComponent({ answer, isAttach }: AnswerComponentProps) {
  // For a photo this string is the name handed to `AnswerPhoto`; anything that isn't a string
  // becomes empty text.
  const text = typeof answer.answer === 'string' ? answer.answer : '';
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{typeof answer.text === 'string' ? answer.text : ''}</Text>
      {isAttach ? <AnswerPhoto name={text} /> : <Text style={styles.answer}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: width * 0.9, marginTop: 20 },
  question: { marginBottom: 8, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  answer: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
