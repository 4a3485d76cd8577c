/*
 * Draws a shop's working hours in three forms: an open or closed label, today's hours, and the
 * whole week. The parsing and comparing is done by `shopHours`; the components here choose what to
 * show when hours are missing. They read the clock while rendering and set no timer, so a label
 * changes only when something renders it again.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import {
  accentColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
} from '../../app/core/theme/brand';
import { Clock } from '../../kit/icons/Clock';
import { isOpenAt, todayHours, todayIndex, todayText, weekRows } from './shopHours';

/** The open or closed label of the shop list; nothing while the shop gives no hours for today. */
export function NewShopStatus({ shop }: { shop: LocationRecord }) {
  const hours = todayHours(shop);
  if (!hours) return null;
  // With "09:00" to "21:00" the shop is open at 21:00 and closed at 21:01. With "22:00" to "06:00"
  // the hours run past midnight, so both 23:00 and 05:00 count as open.
  const open = isOpenAt(hours);
  return (
    <Text style={[styles.listStatus, { color: open ? accentColor : textMidColor }]}>
      {open ? 'Открыто' : 'Закрыто'}
    </Text>
  );
}

/** The open or closed label of the shop card, beside the hours. */
export function ShopStatus({ shop }: { shop: LocationRecord }) {
  const hours = todayHours(shop);
  // No hours means unknown, not closed, so no label is shown rather than "Закрыто".
  if (!hours) return null;
  const open = isOpenAt(hours);
  return (
    <Text
      style={[
        styles.cardStatus,
        open ? { color: accentColor, fontFamily: semiboldFontFamily } : { color: textMidColor },
      ]}
    >
      {open ? 'Открыто' : 'Закрыто'}
    </Text>
  );
}

export interface NewShopTimeProps {
  location: LocationRecord;
  /**
   * Hides the open or closed label while keeping the hours themselves.
   */
  isStatusDisabled?: boolean;
  /**
   * Applied only when today has hours; otherwise the clock icon is drawn in its own default size.
   */
  iconSize?: number;
}

/** Today's hours of the shop list, with the open or closed label under them. */
export function NewShopTime({ location, isStatusDisabled = false, iconSize = 21 }: NewShopTimeProps) {
  const hours = todayHours(location);
  // The row is drawn even without hours, reading "Сегодня --:--", so its presence does not mean
  // that the shop gave any.
  return (
    <View style={styles.row} testID="shop-today">
      {hours ? <Clock width={iconSize} height={iconSize} /> : <Clock />}
      <View style={styles.column}>
        <Text style={styles.listText}>{todayText(hours)}</Text>
        {hours && !isStatusDisabled ? <NewShopStatus shop={location} /> : null}
      </View>
    </View>
  );
}

/** Today's hours of the shop card. */
export function ShopTime({ location }: { location: LocationRecord }) {
  // Carries no label of its own; `ShopStatus` is the separate label styled for the card.
  return (
    <View style={styles.row}>
      <Clock />
      <Text style={styles.cardText}>{todayText(todayHours(location))}</Text>
    </View>
  );
}

/** The week's hours, in the order the days stand in the shop's record; today in the accent colour. */
export function ScheduleBlock({ location }: { location: LocationRecord | null | undefined }) {
  // Without this check a shop lacking a `time` record would show the heading "Время работы" over
  // an empty list.
  if (!location?.time || typeof location.time !== 'object') return null;
  // Uses the same numbering as the record's keys, Monday 0 to Sunday 6, and not that of
  // `Date.getDay()`. On a Sunday `getDay()` gives 0, this gives 6, and the row with the key
  // "time_6" is marked.
  const today = todayIndex();
  return (
    <View style={styles.week} testID="schedule-block">
      <Text style={styles.weekTitle}>Время работы</Text>
      {weekRows(location.time).map((row) => {
        // The day number comes from the key and not from the row's position, so the right row is
        // marked whatever order the record has. A key without a readable number gives NaN, which
        // equals no day.
        const isToday = row.day === today;
        // Rows for other days keep a transparent dot of the same size, so the day names stay in
        // one column.
        return (
          <View key={row.key} style={styles.dayRow} testID={isToday ? 'schedule-today' : 'schedule-day'}>
            <View style={[styles.dot, !isToday && styles.noDot]} />
            <Text style={[styles.dayName, isToday && styles.todayText]}>{row.name}</Text>
            <Text style={[styles.dayHours, isToday && styles.todayText]}>{row.hours}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 10 },
  listText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  cardText: { marginLeft: 10, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  listStatus: { fontFamily: regularFontFamily, fontSize: 16 },
  cardStatus: { fontSize: 13, marginLeft: 30, fontFamily: regularFontFamily },
  week: { paddingHorizontal: 20, paddingVertical: 10 },
  weekTitle: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, marginBottom: 10 },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: secondaryColor, marginRight: 8 },
  noDot: { backgroundColor: 'transparent' },
  dayName: { width: 35, fontFamily: semiboldFontFamily, color: textMainColor },
  dayHours: { fontFamily: regularFontFamily, color: textMainColor },
  todayText: { color: accentColor },
});
