/*
 * Draws a date and time as text that cannot be typed into. The text and the calendar button both
 * call the same onPress, and the owner opens a picker and passes the new date back in. No state is
 * kept here, so the text changes only when the date prop does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { backgroundLightColor, regularFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { CalendarPicture } from './CalendarPicture';
import { dateFieldStyles } from './DateInput';
import { formatDateTime, isDate } from './dateText';
import { FieldTitle } from './fieldLook';

export interface DateTimeInputProps {
  date: Date;
  /** Pressing the text or the calendar button (to open the date-and-time sheet). */
  onPress: () => void;
}

/** A read-only date-and-time field "ДД.ММ.ГГГГ ЧЧ:ММ" that opens a picker. */
export function DateTimeInput({ date, onPress }: DateTimeInputProps) {
  // An invalid Date gives an empty field instead of dayjs's "Invalid Date" text. 9 March 2024,
  // 14:05 local time shows as "09.03.2024 14:05".
  const text = isDate(date) ? formatDateTime(date) : '';
  return (
    <View style={styles.wrap}>
      <FieldTitle title="Дата и время" />
      <View style={styles.box}>
        <TouchableOpacity
          style={styles.textArea}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Дата и время"
        >
          <Text style={styles.text}>{text}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={dateFieldStyles.calendar}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Выбрать дату и время"
        >
          <CalendarPicture />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The right padding of textArea keeps the text clear of the calendar button: at a width of 400 the
 * button covers 15 to 45 from the right edge and the padding is 55.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  box: {
    width: width * 0.9,
    minHeight: 50,
    alignSelf: 'center',
    borderRadius: 9,
    backgroundColor: backgroundLightColor,
    justifyContent: 'center',
  },
  textArea: { minHeight: 50, justifyContent: 'center', paddingLeft: 15, paddingRight: width * 0.05 + 35 },
  text: { fontFamily: regularFontFamily, fontSize: 18, color: textMainColor },
});
