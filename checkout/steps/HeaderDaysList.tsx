/*
 * Draws a horizontal strip of days, marks the one that matches the selected date and reports
 * presses to its parent. It holds no state: the selection, the list ref and the scroll-failure
 * handler all come in as props, so scrolling is left to the owner of the ref. As it is memoised,
 * it redraws only when a prop changes by reference, which calls for stable handlers.
 */
import { memo, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { accentColor, regularFontFamily, secondaryColor, textMainColor } from '../../app/core/theme/brand';
import type { ScrollFailure } from './scrollRetry';
import { chipTitle, sameDay, type SlotDay } from './timeSlots';

export interface HeaderDaysListProps {
  data: SlotDay[];
  headerDatesListRef: RefObject<FlatList<SlotDay> | null>;
  handleDayPress: (day: SlotDay) => void;
  todayUTC: Date;
  selectedHeaderDate: string;
  onScrollToIndexFailed: (info: ScrollFailure) => void;
}

/** The strip of day chips over the slot list. */
export const HeaderDaysList = memo(function HeaderDaysList({
  data,
  headerDatesListRef,
  handleDayPress,
  todayUTC,
  selectedHeaderDate,
  onScrollToIndexFailed,
}: HeaderDaysListProps) {
  // `extraData` makes the list redraw its chips when only the selection changes, since `data`
  // stays the same array then. FlatList calls `onScrollToIndexFailed` when the target chip has not
  // been measured yet.
  return (
    <FlatList
      ref={headerDatesListRef}
      testID="day-chips"
      horizontal
      data={data}
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(day) => String(day.UTC)}
      extraData={selectedHeaderDate}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item }) => {
        // Compared by day through `sameDay`, as the item holds `UTC` and the selection is a
        // string.
        const chosen = sameDay(item.UTC, selectedHeaderDate);
        return (
          <Pressable
            style={[styles.chip, chosen && styles.chosen]}
            onPress={() => handleDayPress(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{chipTitle(item, todayUTC)}</Text>
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  strip: { height: 60, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 15 },
  chip: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginHorizontal: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: secondaryColor,
  },
  chosen: { borderColor: accentColor },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  chosenText: { color: accentColor },
});
