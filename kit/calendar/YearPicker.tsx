import { useMemo } from 'react';

import { ChoiceDropDown } from './ChoiceDropDown';

export interface YearPickerProps {
  year: number;
  years: readonly number[];
  setYear: (year: number) => void;
}

/** Lists the years newest first, leaving the caller's list as it was. */
export function YearPicker({ year, years, setYear }: YearPickerProps) {
  const newestFirst = useMemo(() => [...years].sort((a, b) => b - a), [years]);
  return <ChoiceDropDown value={year} choices={newestFirst} onChoose={setYear} buttonWidth={100} label="Год" />;
}
