/*
 * Adapts one questionnaire question to the shared `QuestionRow`. It prepares the list field and
 * the text input and passes them along with the choices and photo options, leaving the row to pick
 * what to show. The answer is held by the parent: it comes in as `userAnswer`, and changes go out
 * through `onAnswer`.
 */
import { BottomSheetTextInput } from '../../kit/sheets/BottomSheet';
import { StyleSheet, TextInput } from 'react-native';

import { regularFontFamily, textLightColor, textMainColor, width } from '../../app/core/theme/brand';
import type { PickImageOptions } from '../../platform/imagePicker';
import { QuestionRow } from '../../kit/questions/QuestionRow';
import { TouchableField } from './TouchableField';
import type { QuestionFormQuestion } from './types';

export interface QuestionComponentProps {
  question: QuestionFormQuestion;
  /**
   * The text input is controlled by this value, so the parent must feed back what `onAnswer`
   * reports, or typed text won't stay.
   */
  userAnswer: string;
  onAnswer: (answer: string) => void;
  /** Opens the answer list of a list question; without it the list field does nothing. */
  onShowList?: (questionId: QuestionFormQuestion['id']) => void;
  /** Inside a bottom sheet, the text input follows the sheet's keyboard handling. */
  inSheet?: boolean;
}

/**
 * Asks the picker for a photo of at most 512 by 512 at quality 0.8.
 */
const PICK_OPTIONS: PickImageOptions = { maxWidth: 512, maxHeight: 512, quality: 0.8 };

/** One question with its current answer: a photo, a list pick, a choice or free text. */
export function QuestionComponent({
  question,
  userAnswer,
  onAnswer,
  onShowList,
  inSheet = false,
}: QuestionComponentProps) {
  // Changing `inSheet` while mounted swaps the component type, so React would recreate the input
  // and it would lose focus.
  const Input = inSheet ? BottomSheetTextInput : TextInput;

  return (
    <QuestionRow
      style={styles.block}
      text={question.text}
      isAttach={Boolean(question.isAttach)}
      choices={Array.isArray(question.answers) ? question.answers : []}
      userAnswer={userAnswer}
      onAnswer={onAnswer}
      pickOptions={PICK_OPTIONS}
      listField={
        question.isList ? (
          <TouchableField info={userAnswer} onPress={onShowList ? () => onShowList(question.id) : undefined} />
        ) : undefined
      }
      freeText={
        <Input
          value={userAnswer}
          onChangeText={onAnswer}
          placeholder="Введите ответ"
          placeholderTextColor={textLightColor}
          multiline
          style={styles.input}
          accessibilityLabel={typeof question.text === 'string' ? question.text : undefined}
        />
      }
    />
  );
}

/**
 * The input grows with its text from 50 to 200 high; `textAlignVertical` keeps the text at the top
 * on Android.
 */
const styles = StyleSheet.create({
  block: { width: width * 0.9, marginTop: 20 },
  input: {
    width: width * 0.9,
    minHeight: 50,
    maxHeight: 200,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: textLightColor,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    textAlignVertical: 'top',
  },
});
