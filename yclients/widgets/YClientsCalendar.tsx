import { ActivityIndicator } from 'react-native';

import { accentColor } from '../../app/core/theme/brand';
import { lazyComponent } from '../../kit/loaders/lazyComponent';
import { loadYClientsMonthCalendar } from './loadYClientsMonthCalendar';
import type { YClientsMonthCalendarProps } from './YClientsMonthCalendar';

const YClientsMonthCalendar = lazyComponent(loadYClientsMonthCalendar, (module) => module.default, {
  fallback: () => <ActivityIndicator color={accentColor} />,
});

export type YClientsCalendarProps = YClientsMonthCalendarProps;

/** The booking's month calendar, loaded with its library when first shown. */
export function YClientsCalendar(props: YClientsCalendarProps) {
  return <YClientsMonthCalendar {...props} />;
}
