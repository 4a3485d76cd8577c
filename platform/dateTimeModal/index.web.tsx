import { useMemo, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DateTimeModalProps } from '../datePicker/types';
import { dialogStyles } from './dialogStyles';
import { DayField, preloadWebFields, TimeOfDayField } from '../datePicker/lazyWebFields';

preloadWebFields();

/** The dialog's content: made anew each time it opens, so it starts at the owner's value. */
function Dialog(props: DateTimeModalProps) {
  const { mode, value, minimumDate, title, confirmText, cancelText, onConfirm, onCancel } = props;
  const [chosen, setChosen] = useState(value);
  const styles = useMemo(() => dialogStyles(props.look, WEB_DIALOG), [props.look]);
  const earliest = mode === 'date' && minimumDate ? minimumDate : undefined;
  const confirm = () => onConfirm(earliest && chosen.getTime() < earliest.getTime() ? new Date(earliest) : chosen);
  const textStyle = { fontFamily: props.look.regularFontFamily };

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {mode === 'date' ? (
          <DayField label={title} value={chosen} onChange={setChosen} minimumDate={earliest} textStyle={textStyle} />
        ) : (
          <TimeOfDayField label={title} value={chosen} onChange={setChosen} textStyle={textStyle} />
        )}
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

/** Web: a small dialog with the browser's own date field, or a 24-hour time field of our own. */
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
