import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  shadowColor,
  textInvertColor,
  textMainColor,
} from '../../app/theme/brand';
import { Cross } from '../../app/toasts/Cross';
import { AnswerPhoto } from '../../home/questionForm/AnswerPhoto';
import { usePhotoAnswer } from '../../home/questionForm/usePhotoAnswer';
import { Camera, Gallery } from '../../kit/icons';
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
const CHOICE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One support question with its answer: a photo, a choice or free text. */
export function QuestionItem({ question, userAnswer, onAnswer, hasEmptyAnswer }: QuestionItemProps) {
  const { takePhoto, loading } = usePhotoAnswer(PICK_OPTIONS, onAnswer);
  const choices = Array.isArray(question.answers) ? question.answers : [];
  const questionText = typeof question.text === 'string' ? question.text : '';
  const hasAnswer = typeof userAnswer === 'string' && userAnswer !== '';

  let answer;
  if (question.isAttach === true) {
    answer = loading ? (
      <ActivityIndicator size="small" color={accentColor} testID="photo-uploading" />
    ) : !hasAnswer ? (
      <View style={styles.photoButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Сделать фото"
          onPress={() => void takePhoto('camera')}
        >
          <Camera width={24} height={24} color={textMainColor} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Выбрать из галереи"
          onPress={() => void takePhoto('library')}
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
    );
  } else if (choices.length > 0) {
    answer = choices.map((choice) => {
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
          <View style={[styles.mark, chosen && styles.markChosen]}>{chosen && <Text style={styles.tick}>✓</Text>}</View>
          <Text style={styles.choiceText}>{choice.text}</Text>
        </TouchableOpacity>
      );
    });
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
  choiceText: { marginLeft: 10, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  freeText: { textAlignVertical: 'top', paddingTop: 10 },
});
