/*
 * Lists the specialists and records the choice through the controller hook. A press on a card sets
 * the selected id, which brings up the continue button; that button asks the store for the next
 * screen. Going back drops the choice, both from the header arrow and from the callback given to
 * useStepLeave. The info press opens StaffInfo and leaves the selection alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../../app/core/theme/brand';
import { StaffList } from '../components/StaffList';
import { useStepLeave } from '../../kit/navigation/useStepLeave';
import { assignPreviousScreenAsCurrent, findNextScreenIndex } from '../../home/company/yclients/YClientsStore';
import type { YClientsStackParamList } from '../yclientsStackParams';
import { FlyingButton, YClientsLoader, YClientsMainHeader } from '../widgets';
import { useEmployeeScreenController } from './useEmployeeScreenController';

type Navigation = NativeStackNavigationProp<YClientsStackParamList>;

/** The wizard's specialist step: a specialist of the salon, or any specialist where the salon allows it. */
export const EmployeeScreen = observer(function EmployeeScreen() {
  const navigation = useNavigation<Navigation>();
  // In selectedEmployeeId null means that nothing is chosen, while 0 is the id passed for "any
  // specialist". The button therefore tests against null; a plain truth test would treat 0 as no
  // choice.
  const {
    isLoading,
    staff,
    selectedEmployeeId,
    address,
    isAnyMasterShown,
    selectEmployee,
    discardEmployee,
    getEmployeeInfo,
  } = useEmployeeScreenController();

  // The wizard's current step is moved back here and not in the header's handler, which only
  // discards the choice and navigates.
  useStepLeave(() => {
    assignPreviousScreenAsCurrent();
    discardEmployee();
  });

  // Stays below the hooks, so that the loading and the loaded render call the same ones.
  if (isLoading) return <YClientsLoader />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="yclients-employee-screen">
      <YClientsMainHeader
        title="Выбор специалиста"
        onLeftButtonPress={() => {
          discardEmployee();
          navigation.goBack();
        }}
      />
      <View style={styles.body}>
        <StaffList
          data={staff}
          address={address ?? ''}
          selectedEmployeeId={selectedEmployeeId}
          isAnyMasterShown={isAnyMasterShown}
          onSelectEmployee={selectEmployee}
          onSelectAnyEmployee={() => selectEmployee(0)}
          onInfoPress={(id) => {
            // The list hands over only an id, while StaffInfo takes the whole record as its param.
            // An id without a record opens nothing.
            const staffInfo = getEmployeeInfo(id);
            if (staffInfo) navigation.navigate('StaffInfo', { staffInfo });
          }}
        />
      </View>
      {selectedEmployeeId !== null ? (
        <FlyingButton
          title="Продолжить"
          extraData={selectedEmployeeId}
          isLoaderShown={false}
          onContinuePress={() =>
            findNextScreenIndex((next, params) => navigation.navigate(...([next, params] as never as [never])))
          }
        />
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { flex: 1 },
});
