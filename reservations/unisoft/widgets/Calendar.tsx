/*
 * Puts the month calendar behind a lazy loader and passes its properties through unchanged.
 */
import { ActivityIndicator } from 'react-native';

import { accentColor } from '../../../app/core/theme/brand';
import { lazyWidget } from '../../../kit/loaders/lazyWidget';
import { loadUnisoftMonthCalendar } from './loadUnisoftMonthCalendar';
import type { UnisoftMonthCalendarProps } from './UnisoftMonthCalendar';

/**
 * Built at module level to keep one component identity across renders. A spinner fills the wait,
 * and a failed load draws nothing.
 */
const UnisoftMonthCalendar = lazyWidget(loadUnisoftMonthCalendar, (module) => module.default, {
  fallback: () => <ActivityIndicator color={accentColor} />,
  failed: () => null,
});

export type CalendarProps = UnisoftMonthCalendarProps;

/** The booking's month calendar, loaded with its library when first shown. */
export function Calendar(props: CalendarProps) {
  return <UnisoftMonthCalendar {...props} />;
}
