import { BottomSheetTextInput } from '../../kit/sheets/BottomSheet';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  shadowColor,
  textInvertColor,
  textLightColor,
  textMainColor,
  width,
} from '../../app/theme/brand';
import { Cross } from '../../app/toasts/Cross';
import { Camera, Gallery } from '../../kit/icons';
import type { PickImageOptions } from '../../platform/imagePicker';
import { AnswerPhoto } from './AnswerPhoto';
import { TouchableField } from './TouchableField';
import type { QuestionFormQuestion } from './types';
import { usePhotoAnswer } from './usePhotoAnswer';

export interface QuestionComponentProps {
  question: QuestionFormQuestion;
  userAnswer: string;
  onAnswer: (answer: string) => void;
  /** Opens the answer list of a list question; without it the list field does nothing. */
  onShowList?: (questionId: QuestionFormQuestion['id']) => void;
  /** Inside a bottom sheet, the text input follows the sheet's keyboard handling. */
  inSheet?: boolean;
}

const PICK_OPTIONS: PickImageOptions = { maxWidth: 512, maxHeight: 512, quality: 0.8 };
const CHOICE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One question with its current answer: a photo, a list pick, a choice or free text. */
export function QuestionComponent({
  question,
  userAnswer,
  onAnswer,
  onShowList,
  inSheet = false,
}: QuestionComponentProps) {
  const { takePhoto, loading } = usePhotoAnswer(PICK_OPTIONS, onAnswer);
  const answers = Array.isArray(question.answers) ? question.answers : [];
  const hasAnswer = typeof userAnswer === 'string' && userAnswer !== '';

  const Input = inSheet ? BottomSheetTextInput : TextInput;

  return (
    <View style={styles.block}>
      <Text style={styles.question}>{typeof question.text === 'string' ? question.text : ''}</Text>

      {question.isAttach &&
        (loading ? (
          <ActivityIndicator size="small" color={accentColor} testID="photo-uploading" />
        ) : !hasAnswer ? (
          <View style={styles.photoButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Сделать фото"
              onPress={() => takePhoto('camera')}
            >
              <Camera width={24} height={24} color={textMainColor} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Выбрать из галереи"
              onPress={() => takePhoto('library')}
              style={styles.galleryButton}
            >
              <Gallery width={24} height={24} color={textMainColor} />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.photoBox}>
            <AnswerPhoto name={userAnswer} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Удалить фото"
              onPress={() => onAnswer('')}
              style={styles.remove}
            >
              <Cross width={16} height={16} />
            </TouchableOpacity>
          </View>
        ))}

      {question.isList && (
        <TouchableField info={userAnswer} onPress={onShowList ? () => onShowList(question.id) : undefined} />
      )}

      {!question.isAttach &&
        !question.isList &&
        (answers.length > 0 ? (
          answers.map((choice) => {
            const chosen = userAnswer === choice.text;
            return (
              <TouchableOpacity
                key={String(choice.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                hitSlop={CHOICE_HIT_SLOP}
                onPress={() => onAnswer(choice.text)}
                style={styles.choice}
              >
                <View style={[styles.mark, chosen && styles.markChosen]}>
                  {chosen && <Text style={styles.tick}>✓</Text>}
                </View>
                <Text style={styles.choiceText}>{choice.text}</Text>
              </TouchableOpacity>
            );
          })
        ) : (
          <Input
            value={userAnswer}
            onChangeText={onAnswer}
            placeholder="Введите ответ"
            placeholderTextColor={textLightColor}
            multiline
            style={styles.input}
            accessibilityLabel={typeof question.text === 'string' ? question.text : undefined}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: width * 0.9, marginTop: 20 },
  question: { marginBottom: 10, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  photoButtons: { flexDirection: 'row', alignItems: 'center' },
  galleryButton: { marginLeft: 20 },
  photoBox: { alignSelf: 'flex-start' },
  remove: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgroundLightestColor,
    shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  choice: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: accentColor },
  tick: { fontSize: 12, lineHeight: 14, color: textInvertColor },
  choiceText: { marginLeft: 10, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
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
