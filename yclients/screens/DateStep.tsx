/*
 * Draws the month calendar and, below it, the free times of the chosen day. All state comes from
 * the controller hook: a press on a day or a time goes to its handler, and the observer redraws
 * when the store values it read change. Loading has two levels: isLoading replaces the whole
 * screen, while areTimeslotsFetching replaces only the list of times, so the calendar stays
 * usable. A chosen time brings up the continue button, which calls the owner's onContinue.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accentColor, backgroundLightestColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { Cancel } from '../../kit/icons/Cancel';
import { TimeslotsList } from '../components/TimeslotsList';
import { FlyingButton, YClientsCalendar, YClientsLoader, YClientsMainHeader } from '../widgets';
import { monthsRus } from '../yclientsLabels';
import { useDateScreenController } from './useDateScreenController';

/**
 * The step knows no routes, so another owner can show it by supplying these two callbacks.
 */
export interface DateStepProps {
  /** The header's back arrow. */
  onBack: () => void;
  /** "Продолжить", once a time is chosen. */
  onContinue: () => void;
}

/**
 * Names a neighbouring month for the calendar's arrows. dayjs months run from 0 to 11 and carry
 * over the year: January with a shift of -1 gives 11, the last entry of monthsRus. Adding a month
 * also clamps the day, so 31 January plus one lands at the end of February and does not skip to
 * March.
 */
const monthName = (month: Date, shift: number) => monthsRus[dayjs(month).add(shift, 'month').month()];

/**
 * The day and time of a booking: the month calendar of the working days and
 * the chosen day's free times. It reads and writes the booking store only;
 * the screen that shows it says where back and forward go.
 */
export const DateStep = observer(function DateStep({ onBack, onContinue }: DateStepProps) {
  // Both arrows share handleMonthControlsPress, and the calendar reports month changes separately
  // through handleMonthChange. openedMonth feeds the arrow labels, so it has to follow the month
  // on view or the names would be wrong.
  const {
    isLoading,
    areTimeslotsFetching,
    timeslots,
    openedMonth,
    selectedDate,
    selectedTime,
    maxDate,
    unavailableDates,
    handleDatePress,
    handleTimePress,
    handleMonthControlsPress,
    handleMonthChange,
  } = useDateScreenController();

  // Placed after the hook call, since a hook skipped on some renders breaks React's hook order.
  if (isLoading) return <YClientsLoader />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="yclients-date-screen">
      <YClientsMainHeader title="Выбор даты" onLeftButtonPress={onBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, selectedTime ? styles.roomForButton : null]}
      >
        <YClientsCalendar
          selectedDate={selectedDate}
          maxDate={maxDate}
          unavailableDates={unavailableDates}
          onDatePress={handleDatePress}
          onPreviousMonthPress={handleMonthControlsPress}
          onNextMonthPress={handleMonthControlsPress}
          handleMonthChange={handleMonthChange}
          renderPrevButton={() => (
            <>
              <Cancel color={textMainColor} />
              <Text style={styles.arrowText}>{monthName(openedMonth, -1)}</Text>
            </>
          )}
          renderNextButton={() => (
            <>
              <Text style={styles.arrowText}>{monthName(openedMonth, 1)}</Text>
              <Cancel color={textMainColor} style={styles.turned} />
            </>
          )}
        />
        {areTimeslotsFetching ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={accentColor} testID="yclients-timeslots-loading" />
          </View>
        ) : (
          <TimeslotsList data={timeslots} selectedTime={selectedTime} onPress={handleTimePress} />
        )}
      </ScrollView>
      {selectedTime ? (
        <FlyingButton title="Продолжить" extraData={selectedTime} isLoaderShown={false} onContinuePress={onContinue} />
      ) : null}
    </SafeAreaView>
  );
});

/**
 * roomForButton is applied under the same condition as the button, a chosen time, so the two
 * should change together. One Cancel icon serves both arrows; turned rotates it by half a circle
 * for the next month.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { flexGrow: 1 },
  roomForButton: { paddingBottom: calculateWidthFromPercent(20) },
  arrowText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginHorizontal: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
});
