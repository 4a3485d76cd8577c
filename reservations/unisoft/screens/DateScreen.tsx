/*
 * Draws the calendar step and keeps the picked day in UnisoftStore, not in the component. The view
 * model reads the store while the observer component renders, so a new day redraws the screen and
 * enables the button. A press in the calendar writes the day, the button asks findNextScreenIndex
 * for the next route, and going back through the header sets the day to null again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor, backgroundLightestColor } from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { Header } from '../../../kit/headers/Header';
import { dayAfter } from '../unisoftDays';
import { findNextScreenIndex } from '../unisoftPaths';
import { UnisoftStore } from '../UnisoftStore';
import type { UnisoftStackParamList } from '../unisoftTypes';
import { useStepLeaving } from '../useStepLeaving';
import { Calendar } from '../widgets/Calendar';
import { Spacer } from '../widgets/Spacer';

/**
 * Call it from inside an observer component: the store is read during the call, and a render that
 * isn't observed would not follow later changes. The setter is handed on detached from the store,
 * so it has to work without being called as a method.
 */
export function useDateScreenViewModel() {
  return {
    selectedDate: UnisoftStore.selectedDate,
    // Worked out at each drawing: today plus the days the settings allow.
    maximumAvailableDay: dayAfter(new Date(), UnisoftStore.settings?.maxDays),
    // Null is the "no day" value the button tests for, so clearing the day also disables the way
    // forward.
    discardSelectedDate: () => UnisoftStore.setSelectedDate(null),
    setSelectedDate: UnisoftStore.setSelectedDate,
  };
}

/** The day of the booking, from today to the last day the settings allow. */
export const DateScreen = observer(function DateScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnisoftStackParamList>>();
  const insets = useSafeAreaInsets();
  const { selectedDate, maximumAvailableDay, discardSelectedDate, setSelectedDate } = useDateScreenViewModel();
  // The header press runs the same discard; setting null twice leaves the same state.
  useStepLeaving(discardSelectedDate);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 10 }]}>
      <Header
        title="Выберите дату"
        onPress={() => {
          // Clears the day before the navigation starts, while this screen is still the current
          // one.
          discardSelectedDate();
          navigation.goBack();
        }}
      />
      <Spacer spacerStyle={styles.gap} />
      <View style={styles.calendar}>
        <Calendar setSelectedDate={setSelectedDate} maxDate={maximumAvailableDay} />
      </View>
      <OpacityButton
        title="Далее"
        testID="unisoft-next"
        color={accentColor}
        disabled={selectedDate === null}
        style={styles.button}
        onPress={() => findNextScreenIndex((route) => navigation.navigate(route))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  gap: { height: 25 },
  calendar: { flex: 1, paddingHorizontal: 10 },
  button: { paddingVertical: 10 },
});
