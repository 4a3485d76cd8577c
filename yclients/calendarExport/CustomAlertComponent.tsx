/*
 * Draws the small form that asks for an event's title and reminder before a booking goes into the
 * phone's calendar. Both fields live in local state as plain text and leave the form only through
 * onCreate, when the add button is pressed. The form neither parses the minutes nor closes itself:
 * the caller does both after either callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
  yclientsCalendarEventTitle,
} from '../../app/core/theme/brand';
import { DEFAULT_EVENT_TITLE } from './calendarEvent';

export interface CustomAlertComponentProps {
  /**
   * The reminder is handed over as typed. reminderMinutes later reads its leading whole number, so
   * "90 мин" gives 90, "-5" is raised to 0 and "abc" falls back to 60.
   */
  onCreate: (title: string, reminder: string) => void;
  /**
   * Called without the typed values, which are simply lost with the form.
   */
  onCancel: () => void;
}

/** The new calendar event's form: its title and the minutes before the reminder. */
export function CustomAlertComponent({ onCreate, onCancel }: CustomAlertComponentProps) {
  // Starts from the brand's preset title. Without one the field is empty and shows
  // DEFAULT_EVENT_TITLE as a mere placeholder, which does not count as input, so the add button
  // waits for a typed title.
  const [title, setTitle] = useState(yclientsCalendarEventTitle ?? '');
  const [reminder, setReminder] = useState('60');
  // Compared without trimming: a single blank already enables the button. A blank reminder then
  // has no leading number and becomes 60 minutes.
  const disabled = title === '' || reminder === '';
  return (
    <View style={styles.card} testID="yclients-calendar-form">
      <Text style={styles.heading}>Новое событие</Text>
      <Text style={styles.label}>Название события</Text>
      <TextInput
        style={styles.input}
        value={title}
        onChangeText={setTitle}
        placeholder={DEFAULT_EVENT_TITLE}
        placeholderTextColor={textLightColor}
        testID="yclients-calendar-title"
      />
      <Text style={styles.label}>Минут до напоминания</Text>
      <TextInput
        style={styles.input}
        value={reminder}
        onChangeText={setReminder}
        keyboardType="numeric"
        placeholder="60"
        placeholderTextColor={textLightColor}
        testID="yclients-calendar-reminder"
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.add, disabled && styles.disabled]}
          disabled={disabled}
          onPress={() => onCreate(title, reminder)}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID="yclients-calendar-add"
        >
          <Text style={styles.addText}>Добавить</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancelText}>Отмена</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * disabled comes after add in the button's style list, so it only fades the filled button to 40%
 * and keeps its colour.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  heading: {
    fontFamily: semiboldFontFamily,
    fontSize: 18,
    color: textMainColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  label: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor, marginTop: 8, marginBottom: 4 },
  input: {
    fontFamily: regularFontFamily,
    fontSize: 16,
    color: textMainColor,
    backgroundColor: backgroundLightColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: accentColor,
  },
  add: { backgroundColor: accentColor },
  disabled: { opacity: 0.4 },
  addText: { fontFamily: semiboldFontFamily, fontSize: 16, color: textInvertColor },
  cancel: {},
  cancelText: { fontFamily: semiboldFontFamily, fontSize: 16, color: accentColor },
});
