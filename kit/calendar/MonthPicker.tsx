import { ChoiceDropDown } from './ChoiceDropDown';

export interface MonthPickerProps {
  /** The shown month's name. */
  month: string;
  /** The names to offer, in this order. */
  months: readonly string[];
  setMonth: (month: string) => void;
}

export function MonthPicker({ month, months, setMonth }: MonthPickerProps) {
  return <ChoiceDropDown value={month} choices={months} onChoose={setMonth} buttonWidth={140} label="Месяц" />;
}
