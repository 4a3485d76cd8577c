import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { regularFontFamily, textMainColor, textMidColor } from '../../app/core/theme/brand';
import { DateWheel } from '../../platform/datePicker';
import { ageLineText } from './ageLine';
import { DateSheet, type DateSheetHandle } from './DateSheet';

export type DatePickerModalHandle = DateSheetHandle;

export interface DatePickerModalProps {
  /** Open the sheet with `modalRef.current.open()`. */
  modalRef: Ref<DatePickerModalHandle>;
  /** The date the wheel shows (the caller's choice, or today). */
  date: Date;
  /** Every turn of the wheel, and `date` again when "Ок" is pressed. */
  onDateChange: (date: Date) => void;
  minDate?: Date;
  /** Accepted for symmetry; a birth date can be any day up to now, the form checks the rest. */
  maxDate?: Date;
  /** Years; above 0 the sheet says how old the customer must be. */
  minRegisterAge?: number;
}

const TITLE = 'Выберите дату';

/** Bottom sheet with a date wheel that never offers a day after now. */
export function DatePickerModal({ modalRef, date, onDateChange, minDate, minRegisterAge }: DatePickerModalProps) {
  const ageLine = ageLineText(minRegisterAge);
  return (
    <DateSheet modalRef={modalRef} title={TITLE} onOk={() => onDateChange(date)}>
      {ageLine ? <Text style={styles.age}>{ageLine}</Text> : null}
      <DateWheel
        mode="date"
        value={date}
        onChange={onDateChange}
        minimumDate={minDate}
        maximumDate={new Date()}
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
  age: { fontFamily: regularFontFamily, fontSize: 14, color: textMidColor, textAlign: 'center', marginHorizontal: 20 },
  value: { fontFamily: regularFontFamily, color: textMainColor },
});
