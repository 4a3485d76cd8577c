/*
 * Serves two orders of the wizard from the same employee list. When the list is expandable, a
 * press on an employee stores the choice and moves straight to the next step. Otherwise a press
 * only marks the employee, and a separate button sends the booking and returns to the tabs. The
 * view model supplies the data, the choice and the flag that picks between the two layouts.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor, backgroundLightestColor } from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { Header } from '../../../kit/headers/Header';
import { returnToTabs } from '../rootNavigation';
import { findNextScreenIndex } from '../unisoftPaths';
import type { UnisoftStackParamList } from '../unisoftTypes';
import { useStepLeaving } from '../useStepLeaving';
import { ExpandableList } from '../widgets/ExpandableList';
import { Loader } from '../widgets/Loader';
import { NestedList } from '../widgets/NestedList';
import { useEmployeeScreenViewModel } from './useEmployeeScreenViewModel';
import { useBookingPress } from './useReserveSender';

/** The employee of the booking, and the booking itself; on the employee-first order, the employee to start from. */
export const EmployeeScreen = observer(function EmployeeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnisoftStackParamList>>();
  const insets = useSafeAreaInsets();
  // The button compares selectedEmployeeId with null strictly, so a falsy id would still count as
  // a choice. isDisabled blocks the button on its own, even with an employee chosen.
  const {
    employees,
    isLoading,
    selectedEmployeeId,
    isDisabled,
    isEmployeeExpandable,
    onEmployeeSelection,
    onSubItemPress,
    discardEmployees,
    onBookingPress,
    sendOrder,
  } = useEmployeeScreenViewModel();
  useStepLeaving(discardEmployees);

  // Only the non-expandable layout uses this, yet it is created on each render: a hook can't be
  // called inside one branch of the layout.
  const createOrder = useBookingPress(sendOrder, () => {
    // The root stack is asked for the tabs before onBookingPress runs, so the follow-up comes
    // after the wizard has been told to close.
    returnToTabs(navigation);
    onBookingPress();
  });

  // Must follow the last hook above; an earlier return would change the number of hooks between
  // the loading render and the next one.
  if (isLoading) return <Loader />;
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header
        title="Выберите сотрудника"
        onPress={() => {
          // The same discard is registered with useStepLeaving, so it must tolerate being run more
          // than once for one departure.
          discardEmployees();
          navigation.goBack();
        }}
      />
      {isEmployeeExpandable ? (
        <ExpandableList
          data={employees}
          handleSubItemPress={(id) => {
            // The choice is recorded before the next route is looked up, so the step that opens
            // finds its employee already set.
            onSubItemPress(id);
            findNextScreenIndex((route) => navigation.navigate(route));
          }}
        />
      ) : (
        <>
          <View style={styles.list}>
            <NestedList
              data={employees}
              handleSubItemPress={onEmployeeSelection}
              selectedEmployeeId={selectedEmployeeId}
            />
          </View>
          <OpacityButton
            title="Забронировать"
            color={accentColor}
            disabled={selectedEmployeeId === null || isDisabled}
            style={styles.button}
            onPress={() => void createOrder()}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { flex: 1 },
  button: { marginVertical: 10, paddingVertical: 10 },
});
