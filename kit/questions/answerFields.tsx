/*
 * Draws two kinds of question answer, a photo and a pick from offered choices, both controlled by
 * the owner. The current answer arrives as the string `userAnswer`, and a tap only reports a new
 * string through `onAnswer`, so the drawing changes once the owner passes that string back. For a
 * photo the string is the `url` the upload replied with, which `AnswerPhoto` takes as its `name`;
 * for a choice it is the choice's text. An empty string means no photo.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  shadowColor,
  textInvertColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { Cross } from '../../app/core/toasts/Cross';
import { Camera, Gallery } from '../icons';
import type { PickImageOptions } from '../../platform/imagePicker';
import { AnswerPhoto } from './AnswerPhoto';
import { usePhotoAnswer } from './usePhotoAnswer';

export interface PhotoAnswerFieldProps {
  userAnswer: string;
  onAnswer: (answer: string) => void;
  /** The picture size and quality asked of the camera or gallery. */
  pickOptions: PickImageOptions;
}

/** A photo answer: camera and gallery buttons, then the uploaded photo with a remove button. */
export function PhotoAnswerField({ userAnswer, onAnswer, pickOptions }: PhotoAnswerFieldProps) {
  const { takePhoto, loading } = usePhotoAnswer(pickOptions, onAnswer);
  // Tested before the answer, so while the upload runs neither the buttons nor an earlier photo is
  // drawn.
  if (loading) return <ActivityIndicator size="small" color={accentColor} testID="photo-uploading" />;
  // The type check also covers an answer that is null or undefined at run time: it shows the
  // buttons instead of reaching `AnswerPhoto`. The remove button reports '', which leads back to
  // this branch.
  if (typeof userAnswer !== 'string' || userAnswer === '') {
    return (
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
    );
  }
  return (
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
}

export interface ChoiceAnswersProps {
  /**
   * Ids serve only as row keys and are compared as strings, so 1 and '1' in one list would clash.
   */
  choices: { id: string | number; text: string }[];
  userAnswer: string;
  onAnswer: (answer: string) => void;
  textSize?: number;
}

const CHOICE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The offered answers of a question as radio rows; the chosen one is ticked. */
export function ChoiceAnswers({ choices, userAnswer, onAnswer, textSize = 14 }: ChoiceAnswersProps) {
  // The rows come back as a bare array and lie directly in the parent's layout; an empty list
  // draws nothing.
  return choices.map((choice) => {
    // Matched by text, not id: with choices "Да" and "Нет" and the answer "Да", only the first is
    // ticked. An answer equal to no text ticks none, and tapping a ticked row reports the same
    // text again instead of clearing it.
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
        <Text style={[styles.choiceText, { fontSize: textSize }]}>{choice.text}</Text>
      </TouchableOpacity>
    );
  });
}

const styles = StyleSheet.create({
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
  choiceText: { marginLeft: 10, fontFamily: regularFontFamily, color: textMainColor },
});
