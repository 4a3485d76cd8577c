import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { accentColor } from '../../app/core/theme/brand';
import { loadYClientsMonthCalendar } from './loadYClientsMonthCalendar';
import type { YClientsMonthCalendarProps } from './YClientsMonthCalendar';

const YClientsMonthCalendar = lazy(loadYClientsMonthCalendar);

export type YClientsCalendarProps = YClientsMonthCalendarProps;

/** The booking's month calendar, loaded with its library when first shown. */
export function YClientsCalendar(props: YClientsCalendarProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={accentColor} />}>
      <YClientsMonthCalendar {...props} />
    </Suspense>
  );
}
