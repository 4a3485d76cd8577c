import { useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { invalidInputColor, regularFontFamily, secondaryColor, textMidColor, width } from '../../app/core/theme/brand';
import { useValidationParams } from '../../app/core/validation/ValidationParamsManager';
import { CalendarPicture } from './CalendarPicture';
import { applyMask } from './mask';
import { checkDateText, DATE_FORMAT, DATE_MASK, formatDate, isDate } from './dateText';
import { FieldTitle, fieldStyles, useFieldBorderColor, type ErrorAnimation } from './fieldLook';

export interface DateInputProps {
  /** The date the caller holds, or null. */
  date: Date | null | undefined;
  /** Called only with an accepted day (complete, real, inside the bounds), at 00:00 local time. */
  setDate: (date: Date) => void;
  required?: boolean;
  /** Bound to the text control (focus, blur). */
  inputRef?: Ref<TextInput>;
  /** The error line; "Некорректная дата" when absent. */
  errorText?: string;
  /** The day must lie strictly after this instant. */
  minDate?: Date;
  /** The day must lie strictly before this instant. */
  maxDate?: Date;
  errorAnimation?: ErrorAnimation;
  /** Show the tip under an accepted date. */
  showTip?: boolean;
  /** When given, a calendar button at the right end calls it (to open the date sheet). */
  onPress?: () => void;
  /**
   * Called with the shown text whenever it is not an accepted day, so that a
   * form does not go on sending the last accepted date the field no longer shows.
   */
  onRefuse?: (text: string) => void;
}

const DEFAULT_TIP =
  'Дату рождения можно указать один раз. В дальнейшем для ее изменения необходимо обратиться в поддержку';

/** The masked birth-date field "ДД.ММ.ГГГГ" with its range check. */
export function DateInput({
  date,
  setDate,
  required,
  inputRef,
  errorText,
  minDate,
  maxDate,
  errorAnimation,
  showTip,
  onPress,
  onRefuse,
}: DateInputProps) {
  const { birthdayDescription, disableRequiredBirthday } = useValidationParams();
  const [shown, setShown] = useState('');
  const [isError, setIsError] = useState(false);
  const held = isDate(date) ? date.getTime() : null;

  // A date from outside (the sheet, the caller's reset) replaces what was typed. Only a change of
  // the date itself counts: callers build their bounds afresh on every draw.
  const [shownFor, setShownFor] = useState<number | null | undefined>(undefined);
  if (shownFor !== held) {
    setShownFor(held);
    const text = held === null ? '' : formatDate(new Date(held));
    setShown(text);
    setIsError(held !== null && checkDateText(text, { minDate, maxDate }) === null);
  }

  const onChangeText = (typed: string) => {
    const { formatted } = applyMask(typed, DATE_MASK);
    setShown(formatted);
    const day = checkDateText(formatted, { minDate, maxDate });
    setIsError(day === null);
    if (day) setDate(day);
    else onRefuse?.(formatted);
  };

  const borderIsQuiet = !!disableRequiredBirthday || (held !== null && !isError);
  const borderColor = useFieldBorderColor(!borderIsQuiet, errorAnimation);
  const complete = shown.length === DATE_FORMAT.length;

  return (
    <View style={fieldStyles.wrap}>
      <FieldTitle title="Дата рождения" required={required} />
      <Animated.View style={[fieldStyles.box, { borderColor }]} testID="field-box">
        <TextInput
          ref={inputRef}
          style={fieldStyles.input}
          value={shown}
          onChangeText={onChangeText}
          placeholder="ДД.ММ.ГГГГ"
          placeholderTextColor={secondaryColor}
          keyboardType="numeric"
          maxLength={DATE_FORMAT.length}
          accessibilityLabel="Дата рождения"
        />
        {onPress ? (
          <TouchableOpacity
            style={styles.calendar}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Выбрать дату"
          >
            <CalendarPicture />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
      {complete && isError ? <Text style={styles.error}>{errorText ?? 'Некорректная дата'}</Text> : null}
      {complete && !isError && showTip ? <Text style={styles.tip}>{birthdayDescription || DEFAULT_TIP}</Text> : null}
    </View>
  );
}

export const dateFieldStyles = StyleSheet.create({
  calendar: {
    position: 'absolute',
    right: width * 0.05 - 5,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  calendar: dateFieldStyles.calendar,
  error: {
    marginTop: 5,
    marginLeft: width * 0.05,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: invalidInputColor,
  },
  tip: {
    marginTop: 5,
    marginHorizontal: width * 0.05,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMidColor,
  },
});
