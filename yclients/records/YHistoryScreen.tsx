/*
 * Lays out the calendar, the chosen day's cards and the rating sheet around one controller, which
 * holds the months, the records and the handlers. Arrow and day presses go to the controller and
 * return as a new month, day or list of records. The screen itself adds the neighbouring month
 * names, the conversion between Date and the calendar's day values, and the move to the date
 * screen when a booking is repeated.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { accentColor, backgroundLightestColor, semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { lazyWidget } from '../../kit/loaders/lazyWidget';
import { MarketingSheet, useSheetHandle } from '../../kit/sheets/MarketingSheet';
import { monthsRus } from '../yclientsLabels';
import type { YClientsRecord } from '../../home/company/yclients/yclientsTypes';
import { loadRecordsCalendar } from './loadRecordsCalendar';
import { ModalLoader } from './ModalLoader';
import { RateSheetContent } from './RateSheetContent';
import { RecordItem } from './RecordItem';
import { dayHeading, dayKey } from './recordTexts';
import { useYHistoryScreenController } from './useYHistoryScreenController';

/**
 * Created once at module level, since a component made anew on each render would be remounted each
 * time. The fallback keeps a space 340 high, so the cards below have a place while the calendar
 * chunk loads.
 */
const RecordsCalendar = lazyWidget(loadRecordsCalendar, (module) => module.default, {
  fallback: () => <View style={styles.calendarSpace} />,
});

/**
 * Date carries a month that runs over into the next year: December (11) plus 1 gives month 12,
 * which becomes January (0). The fixed day 1 matters too, as 31 January moved one month on with
 * its day kept would land in March.
 */
const neighbour = (month: Date, step: number) =>
  monthsRus[new Date(month.getFullYear(), month.getMonth() + step, 1).getMonth()];

/** The customer's bookings at every salon on a month calendar; the chosen day's bookings below it. */
export function YHistoryScreen() {
  const navigation = useNavigation();
  const controller = useYHistoryScreenController();
  const sheet = useSheetHandle(controller.rateSheetRef);
  // The grid follows shownMonth while the arrow labels follow openedMonth; they are separate
  // values of the controller and must not be swapped for one another.
  const { shownMonth, openedMonth, selectedDate, records } = controller;

  // Replaces the whole screen, calendar included. Fetching another month uses areRecordsFetching
  // instead, which shows ModalLoader and leaves the calendar mounted.
  if (controller.isLoading) {
    return (
      <View style={styles.loading} testID="records-loading">
        <ActivityIndicator size="large" color={accentColor} />
      </View>
    );
  }

  const onRepeatPress = (record: YClientsRecord) => {
    // Called before the navigation, so that the booking choice is handed over by the time the date
    // screen opens.
    controller.handleRepeatService(record);
    navigation.navigate('YDate' as never);
  };

  // The pressed day is rebuilt from its parts as a local date, with month 5 becoming index 4.
  // Parsing "2024-05-10" instead would mean midnight UTC, which is still 9 May in zones west of
  // it. The heading depends on a chosen date and the prompt on an empty list, each on its own.
  return (
    <View style={styles.screen} testID="yclients-history">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <RecordsCalendar
          year={shownMonth.getFullYear()}
          month={shownMonth.getMonth() + 1}
          availableDays={controller.availableDays}
          selectedDay={selectedDate ? dayKey(selectedDate) : null}
          previousLabel={neighbour(openedMonth, -1)}
          nextLabel={neighbour(openedMonth, 1)}
          onPrevious={() => void controller.handlePressPrevious()}
          onNext={() => void controller.handlePressNext()}
          onDayPress={(day) => controller.handleDateSelection(new Date(day.year, day.month - 1, day.day))}
        />
        {selectedDate ? <Text style={styles.heading}>{dayHeading(selectedDate)}</Text> : null}
        {records.length === 0 ? <Text style={styles.empty}>Выберите доступную дату для просмотра</Text> : null}
        {records.map((record) => (
          <RecordItem
            key={`${String(record.locationId)}-${String(record.id)}`}
            recordItem={record}
            onCancelRecord={controller.handleDeleteRecord}
            onRateRecord={controller.handleOpenModal}
            onRepeatPress={onRepeatPress}
          />
        ))}
      </ScrollView>
      <MarketingSheet sheet={sheet} fitContent bottomSpace={40} testID="rate-sheet-host">
        <RateSheetContent isSending={controller.isRateSending} onSendPress={controller.handleSendRate} />
      </MarketingSheet>
      <ModalLoader isVisible={controller.areRecordsFetching} />
    </View>
  );
}

export default YHistoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: backgroundLightestColor },
  column: { paddingBottom: 40 },
  calendarSpace: { height: 340 },
  heading: {
    fontFamily: semiboldFontFamily,
    fontSize: 20,
    color: textMainColor,
    marginHorizontal: 16,
    marginVertical: 16,
  },
  empty: {
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
    marginHorizontal: 16,
    marginVertical: 16,
    textAlign: 'center',
  },
});
