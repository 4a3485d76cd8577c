import { View } from 'react-native';

import { CalendarModalPicker } from '../calendar/CalendarModalPicker';
import { dottedToIso, isoToDotted } from '../calendar/calendarDates';
import { FieldTitle, fieldStyles } from './fieldLook';

export interface CalendarInputProps {
  /** "YYYY-MM-DD", or empty. */
  date?: string | null;
  /** Called with the chosen day as "YYYY-MM-DD". */
  setDate: (date: string) => void;
  required?: boolean;
}

/** A birth-date field over the kit's own month calendar. */
export function CalendarInput({ date, setDate, required }: CalendarInputProps) {
  return (
    <View style={fieldStyles.wrap}>
      <FieldTitle title="Дата рождения" required={required} />
      <CalendarModalPicker date={isoToDotted(date)} onChangeData={(text) => setDate(dottedToIso(text))} />
    </View>
  );
}
