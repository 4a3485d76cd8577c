import { useMemo, useState, type CSSProperties } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DateTimeModalProps } from '../datePicker/types';
import { dialogStyles } from './dialogStyles';
import { useFieldText } from '../datePicker/useFieldText';
import { fromInputValue, readTimeOfDay, timeOfDayText, toInputValue } from '../datePicker/wheelValue';

/** The field's text back as a date: the day field's day, or `base`'s day at the typed time. */
function readField(text: string, mode: 'date' | 'time', base: Date): Date | null {
  if (mode === 'date') return fromInputValue(text, 'date');
  const time = readTimeOfDay(text);
  if (!time) return null;
  const date = new Date(base);
  date.setHours(time.hours, time.minutes, 0, 0);
  return date;
}

/*
 * The time is a text field of our own: the browser's time field follows the
 * browser's language, and shows AM/PM in an English one. This one shows the
 * hours as the Russian clock does ("9:05", "18:30") and takes them typed so.
 */
const fieldProps = (mode: 'date' | 'time') =>
  mode === 'date'
    ? { type: 'date', lang: 'ru' }
    : { type: 'text', inputMode: 'numeric' as const, placeholder: 'ЧЧ:ММ', autoComplete: 'off', maxLength: 5 };

const fieldStyle: CSSProperties = {
  alignSelf: 'center',
  margin: '20px 0',
  padding: '8px 12px',
  fontSize: 18,
};

/** The dialog's content: made anew each time it opens, so it starts at the owner's value. */
function Dialog(props: DateTimeModalProps) {
  const { mode, value, minimumDate, title, confirmText, cancelText, onConfirm, onCancel } = props;
  const [chosen, setChosen] = useState(value);
  const styles = useMemo(() => dialogStyles(props.look, WEB_DIALOG), [props.look]);
  const earliest = mode === 'date' && minimumDate ? minimumDate : undefined;
  const field = useFieldText(mode === 'date' ? toInputValue(chosen, 'date') : timeOfDayText(chosen));
  const confirm = () => onConfirm(earliest && chosen.getTime() < earliest.getTime() ? new Date(earliest) : chosen);

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        <input
          {...fieldProps(mode)}
          aria-label={title}
          value={field.value}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          min={earliest ? toInputValue(earliest, 'date') : undefined}
          style={{ ...fieldStyle, fontFamily: props.look.regularFontFamily }}
          onChange={(event) => {
            field.onText(event.currentTarget.value);
            const date = readField(event.currentTarget.value, mode, chosen);
            if (date) setChosen(date);
          }}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={confirm} accessibilityRole="button" style={styles.button}>
            <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Web: a small dialog with the browser's own date field, or a 24-hour time field. */
export function DateTimeModal(props: DateTimeModalProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <Dialog {...props} /> : null}
    </Modal>
  );
}

// The browser's window is wide: the card keeps to the middle at a readable width.
const WEB_DIALOG = { backdrop: { alignItems: 'center' as const }, dialog: { minWidth: 280 } };

export type { DateTimeModalProps, PickerModalMode } from '../datePicker/types';
