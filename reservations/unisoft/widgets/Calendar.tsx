import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { accentColor } from '../../../app/core/theme/brand';
import { loadUnisoftMonthCalendar } from './loadUnisoftMonthCalendar';
import type { UnisoftMonthCalendarProps } from './UnisoftMonthCalendar';

const UnisoftMonthCalendar = lazy(loadUnisoftMonthCalendar);

export type CalendarProps = UnisoftMonthCalendarProps;

/** The booking's month calendar, loaded with its library when first shown. */
export function Calendar(props: CalendarProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={accentColor} />}>
      <UnisoftMonthCalendar {...props} />
    </Suspense>
  );
}
