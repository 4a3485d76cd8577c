import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DateTimeModalProps } from '../datePicker/types';

/**
 * Tests: while open, a stand-in found by the test id "date-time-modal" that
 * carries its set-up as props (mode, value, minimumDate, texts). A test
 * confirms with `fireEvent(modal, 'confirm', date)` (kept from going before
 * `minimumDate`, as the pickers are) or cancels with `fireEvent(modal, 'cancel')`.
 */
export function DateTimeModal(props: DateTimeModalProps) {
  const { visible, onConfirm, onCancel, ...setUp } = props;
  if (!visible) return null;
  const earliest = setUp.mode === 'date' ? setUp.minimumDate : undefined;
  return createElement(View, {
    ...setUp,
    testID: 'date-time-modal',
    accessibilityLabel: setUp.title,
    onConfirm: (date: Date) => onConfirm(earliest && date.getTime() < earliest.getTime() ? new Date(earliest) : date),
    onCancel: () => onCancel(),
  } as ViewProps);
}

export type { DateTimeModalProps, PickerModalMode } from '../datePicker/types';
