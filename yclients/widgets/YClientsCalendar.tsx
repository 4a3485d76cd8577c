/*
 * Puts a loading step in front of the month calendar, passing all props through unchanged once its
 * module has arrived.
 */
import { ActivityIndicator } from 'react-native';

import { accentColor } from '../../app/core/theme/brand';
import { lazyWidget } from '../../kit/loaders/lazyWidget';
import { loadYClientsMonthCalendar } from './loadYClientsMonthCalendar';
import type { YClientsMonthCalendarProps } from './YClientsMonthCalendar';

/**
 * Kept at module level so that renders share one component; a spinner shows while loading, and
 * nothing if loading fails.
 */
const YClientsMonthCalendar = lazyWidget(loadYClientsMonthCalendar, (module) => module.default, {
  fallback: () => <ActivityIndicator color={accentColor} />,
  failed: () => null,
});

export type YClientsCalendarProps = YClientsMonthCalendarProps;

/** The booking's month calendar, loaded with its library when first shown. */
export function YClientsCalendar(props: YClientsCalendarProps) {
  return <YClientsMonthCalendar {...props} />;
}
