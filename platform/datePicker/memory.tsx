import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DateWheelProps } from './types';
import { clampDate } from './wheelValue';

export type { DateWheelMode, DateWheelProps } from './types';

/**
 * Tests: a stand-in wheel, found by the test id "date-wheel", that carries its
 * set-up as props (mode, value, bounds, minute step, texts). A test turns it
 * with `fireEvent(wheel, 'dateChange', date)`; like a real wheel it keeps the
 * date inside the bounds.
 */
export function DateWheel(props: DateWheelProps) {
  const { onChange, minimumDate, maximumDate, title, ...setUp } = props;
  return createElement(View, {
    ...setUp,
    minimumDate,
    maximumDate,
    title,
    testID: 'date-wheel',
    accessibilityLabel: title,
    onDateChange: (date: Date) => onChange(clampDate(date, minimumDate, maximumDate)),
  } as ViewProps);
}

export type { PickerModalMode } from './types';
