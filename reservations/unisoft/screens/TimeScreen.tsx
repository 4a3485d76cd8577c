/*
 * Shows the start times of the chosen day and lets the customer mark one before going on. The view
 * model fills the store's timeslots on load, and a press in the list writes the chosen start back
 * to the store, which redraws this observer. Unlike the services step, a press does not navigate:
 * the button below the list does. The chosen start is dropped on the header's back press and
 * through useStepLeaving.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor, backgroundLightestColor } from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { Header } from '../../../kit/headers/Header';
import { findNextScreenIndex } from '../unisoftPaths';
import type { UnisoftStackParamList } from '../unisoftTypes';
import { useStepLeaving } from '../useStepLeaving';
import { Loader } from '../widgets/Loader';
import { TimeslotsListDateButton } from '../widgets/TimeslotsListDateButton';
import { UnavailableTime } from '../widgets/UnavailableTime';
import { UnisoftBookingList } from '../widgets/UnisoftBookingList';
import { useTimeScreenViewModel } from './useTimeScreenViewModel';

/**
 * Shown in place of the list and the button when there are no timeslots to offer.
 */
export const NO_FREE_TIME = 'Свободное время не найдено';

/** The start time on the chosen day. */
export const TimeScreen = observer(function TimeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnisoftStackParamList>>();
  const insets = useSafeAreaInsets();
  const { isLoading, selectedDate, timeslots, selectedTimeslot, setSelectedTimeslot, discardSelectedTimeslot } =
    useTimeScreenViewModel();
  useStepLeaving(discardSelectedTimeslot);

  // The loader replaces the whole screen, header included, so the empty-day message is not shown
  // while the request is still out.
  if (isLoading) return <Loader />;
  // The bottom padding adds 10 to the safe area: an inset of 34 gives 44, and an inset of 0 still
  // leaves 10 under the button.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 10 }]}>
      <Header
        title="Выберите время"
        onPress={() => {
          discardSelectedTimeslot();
          navigation.goBack();
        }}
      />
      {timeslots.length > 0 ? (
        <>
          <TimeslotsListDateButton title={selectedDate} isDisabled />
          <ScrollView style={styles.list}>
            <UnisoftBookingList
              timeslots={timeslots}
              selectedTimeslot={selectedTimeslot}
              selectedDate={selectedDate}
              handleTimeslotPress={setSelectedTimeslot}
            />
          </ScrollView>
          <OpacityButton
            title="Далее"
            testID="unisoft-next"
            color={accentColor}
            disabled={selectedTimeslot.id === null}
            style={styles.button}
            onPress={() => findNextScreenIndex((route) => navigation.navigate(route))}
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

/**
 * With flex 1 the list takes the height left over, so the button stays in place under it instead
 * of scrolling away with the starts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { flex: 1 },
  button: { paddingVertical: 10 },
});
