/*
 * Lets the customer pick a day and a start time for the chosen employee and then send the booking.
 * Day, slot and free times come from the view model; the screen itself holds only whether the
 * calendar is open. A slot press or a calendar pick goes back into the view model, whose new
 * values redraw the list and decide whether the booking button is enabled. With no timeslots, a
 * notice takes the place of the list, the button and the calendar.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor, backgroundLightestColor } from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { Header } from '../../../kit/headers/Header';
import { returnToTabs } from '../rootNavigation';
import type { UnisoftStackParamList } from '../unisoftTypes';
import { useStepLeaving } from '../useStepLeaving';
import { CalendarModal } from '../widgets/CalendarModal';
import { Loader } from '../widgets/Loader';
import { TimeslotsListDateButton } from '../widgets/TimeslotsListDateButton';
import { UnavailableTime } from '../widgets/UnavailableTime';
import { UnisoftBookingList } from '../widgets/UnisoftBookingList';
import { NO_FREE_TIME } from './TimeScreen';
import { useEmployeeAvailabilityViewModel } from './useEmployeeAvailabilityViewModel';
import { useBookingPress } from './useReserveSender';

/** The chosen employee's free starts, a day at a time, and the booking. */
export const EmployeeAvailabilityScreen = observer(function EmployeeAvailabilityScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnisoftStackParamList>>();
  const insets = useSafeAreaInsets();
  // Kept local because it concerns only this drawing; nothing in the order depends on it.
  const [isCalendarShown, setIsCalendarShown] = useState(false);
  const {
    isLoading,
    isDisabled,
    selectedDate,
    selectedDateUTC,
    selectedTimeslot,
    hasSlotOfDay,
    timeslots,
    getUnavailableDates,
    getMaxSelectionDate,
    chooseTimeslot,
    chooseDate,
    discardTime,
    onBookingPress,
    sendOrder,
  } = useEmployeeAvailabilityViewModel();
  // Shares discardTime with the header's back press, so both ways of leaving drop the same choice.
  useStepLeaving(discardTime);

  // Built above the loading return because it is a hook. It wraps sendOrder and the follow-up into
  // the one function the button calls; the button ignores the promise with void, so nothing on
  // this screen waits for the result.
  const createOrder = useBookingPress(sendOrder, () => {
    // Navigation comes first, and onBookingPress runs after the return to the tabs has been
    // requested.
    returnToTabs(navigation);
    onBookingPress();
  });

  if (isLoading) return <Loader />;
  // One flag drives three things: the date button is disabled, the calendar is not mounted and the
  // notice is shown when the list is empty. When it is true, booking still needs a slot of the day
  // and no block: hasSlotOfDay true with isDisabled true keeps the button off.
  const hasFreeTime = timeslots.length > 0;
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 10 }]}>
      <Header
        title="Выберите дату и время"
        onPress={() => {
          // Drops the time before going back, so the earlier step does not start with a slot still
          // held.
          discardTime();
          navigation.goBack();
        }}
      />
      <TimeslotsListDateButton
        title={selectedDate}
        isDisabled={!hasFreeTime}
        onPress={() => setIsCalendarShown((shown) => !shown)}
      />
      {hasFreeTime ? (
        <>
          <ScrollView style={styles.list}>
            <UnisoftBookingList
              timeslots={timeslots}
              selectedTimeslot={selectedTimeslot}
              selectedDate={selectedDate}
              handleTimeslotPress={chooseTimeslot}
            />
          </ScrollView>
          <OpacityButton
            title="Забронировать"
            color={accentColor}
            disabled={!hasSlotOfDay || isDisabled}
            style={styles.button}
            onPress={() => void createOrder()}
          />
          <CalendarModal
            isVisible={isCalendarShown}
            onToggleVisibility={() => setIsCalendarShown((shown) => !shown)}
            setSelectedDate={(day) => {
              chooseDate(day);
              // Sets false outright instead of toggling, so a pick ends with the calendar closed
              // whatever the flag was before.
              setIsCalendarShown(false);
            }}
            selectedDate={selectedDateUTC}
            unavailableDates={getUnavailableDates}
            maxDate={getMaxSelectionDate}
          />
        </>
      ) : (
        <View style={styles.list}>
          <UnavailableTime title={NO_FREE_TIME} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { flex: 1 },
  button: { paddingVertical: 10 },
});
