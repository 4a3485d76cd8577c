/*
 * Shows the modal date or time picker on phones, with `visible` as the owner's switch. On iOS it
 * draws a dialog of its own that holds the turned date until the confirm button hands it over.
 * Elsewhere it draws nothing and opens the system dialog from an effect, passing its answer to the
 * owner's callbacks.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useMemo, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import type { DateTimeModalProps } from '../datePicker/types';
import { dialogStyles } from './dialogStyles';

/** The iPhone dialog's content: made anew each time it opens, so it starts at the owner's value. */
function IosDialog(props: DateTimeModalProps) {
  const { mode, value, minimumDate, title, confirmText, cancelText, locale, onConfirm, onCancel } = props;
  // The initial value is read only at mount, so a new `value` from the owner doesn't move a wheel
  // already open. Turning the wheel changes this state alone, and cancelling reports no date.
  const [chosen, setChosen] = useState(value);
  // Keyed on the identity of `look`: an owner that builds a new object on each render has the
  // styles rebuilt each time.
  const styles = useMemo(() => dialogStyles(props.look), [props.look]);
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog}>
        <Text style={styles.title}>{title}</Text>
        <DateTimePicker
          value={chosen}
          mode={mode}
          display="spinner"
          locale={locale}
          themeVariant="light"
          minimumDate={mode === 'date' ? minimumDate : undefined}
          onValueChange={(_event, date) => setChosen(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(chosen)} accessibilityRole="button" style={styles.button}>
            <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** iPhone: the system wheel in a small dialog of our own, with the title and both buttons. */
function IosModal(props: DateTimeModalProps) {
  // The content is mounted only while visible, so closing discards the date turned to, and a
  // cancelled choice doesn't show up at the next opening.
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <IosDialog {...props} /> : null}
    </Modal>
  );
}

/** Android: the system dialog, opened each time `visible` turns true. */
function AndroidModal(props: DateTimeModalProps) {
  const latest = useRef(props);
  // Runs after every render and stands before the opening effect. Effects run in the order
  // written, so the props are already current when the dialog opens.
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  // Depends on `visible` alone: with the other props listed, an owner's re-render with a new
  // callback or Date would open the dialog again.
  useEffect(() => {
    if (!visible) return;
    const { mode, value, minimumDate, title, confirmText, cancelText } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode,
      display: 'default',
      is24Hour: true,
      title,
      minimumDate: mode === 'date' ? minimumDate : undefined,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      // Read at the moment of the answer, so the callback is the one from the last render, not the
      // one from when the dialog opened.
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [visible]);
  return null;
}

export function DateTimeModal(props: DateTimeModalProps) {
  return Platform.OS === 'ios' ? <IosModal {...props} /> : <AndroidModal {...props} />;
}

export type { DateTimeModalProps, PickerModalMode } from '../datePicker/types';
