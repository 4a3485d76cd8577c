/*
 * Puts a date-and-time wheel inside the shared bottom sheet. The owner opens it through modalRef
 * and holds the chosen date: each turn goes out through onDateChange and has to come back as the
 * date prop for the wheel to show it.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { DateWheel } from '../../platform/datePicker';
import { DateSheet, type DateSheetHandle } from './DateSheet';

export type DateTimePickerModalHandle = DateSheetHandle;

export interface DateTimePickerModalProps {
  /** Open the sheet with `modalRef.current.open()`. */
  modalRef: Ref<DateTimePickerModalHandle>;
  date: Date;
  /** Every turn of the wheel; "Ок" only closes the sheet. */
  onDateChange: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
}

const TITLE = 'Выберите дату и время';

/** Bottom sheet with a date-and-time wheel in 5-minute steps. */
export function DateTimePickerModal({ modalRef, date, onDateChange, minDate, maxDate }: DateTimePickerModalProps) {
  // No onOk is passed, unlike in DatePickerModal, so an owner whose wheel was never turned hears
  // nothing and must already hold a usable date.
  return (
    <DateSheet modalRef={modalRef} title={TITLE}>
      <DateWheel
        mode="datetime"
        value={date}
        onChange={onDateChange}
        minimumDate={minDate}
        maximumDate={maxDate}
        title={TITLE}
        confirmText="ОК"
        cancelText="Отменить"
        locale="ru"
        minuteInterval={5}
        textStyle={styles.value}
      />
    </DateSheet>
  );
}

const styles = StyleSheet.create({
  value: { fontFamily: regularFontFamily, color: textMainColor },
});
