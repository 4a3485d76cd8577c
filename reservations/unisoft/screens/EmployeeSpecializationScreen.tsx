/*
 * Lets the customer select services of the chosen employee, either grouped or as a flat list. Both
 * layouts send a press through the same handler, which passes the service id and its duration to
 * the view model. The selected ids come back from there, mark the rows and enable the button. Ids
 * and duration belong together, so leaving the step discards both.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  textMainColor,
} from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { Header } from '../../../kit/headers/Header';
import { isChoosableService } from '../employeeSpecs';
import { findNextScreenIndex } from '../unisoftPaths';
import type { UnisoftService, UnisoftStackParamList } from '../unisoftTypes';
import { useStepLeaving } from '../useStepLeaving';
import { EmployeeSpecAnimatedList } from '../widgets/EmployeeSpecAnimatedList';
import { useEmployeeSpecializationViewModel } from './useEmployeeSpecializationViewModel';

/** One or more services of the chosen employee. */
export const EmployeeSpecializationScreen = observer(function EmployeeSpecializationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnisoftStackParamList>>();
  const insets = useSafeAreaInsets();
  const {
    specialization,
    categorizedSpecs,
    isCategoryView,
    selectedServicesIds,
    discardSelectedServiceId,
    discardDuration,
    manageServiceSelection,
  } = useEmployeeSpecializationViewModel();
  // Both discards are needed: clearing only the ids would leave the length of the dropped services
  // in the order.
  useStepLeaving(() => {
    discardSelectedServiceId();
    discardDuration();
  });

  // A press on a service without a duration property does nothing: the row stays pressable but is
  // never marked by it. The test is for the property, not its value, so { duration: null } goes
  // through and null is passed on as the duration.
  const handleSpecializationPress = (service: UnisoftService) => {
    if (isChoosableService(service)) manageServiceSelection(service.service_id, service.duration);
  };
  // A plain copy made during render. Reading the whole list here lets the observer follow its
  // contents, which matters because FlatList calls renderItem outside this component's own render.
  // The new array also gives extraData a new reference, and that makes the rows redraw when only
  // the selection has changed.
  const chosen = selectedServicesIds.slice();

  // Row keys join id and position, so id 7 at index 2 gives "7-2" and a repeated service still has
  // a unique key. The button needs at least one chosen id.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header
        title="Выберите услугу"
        onPress={() => {
          // Repeats the clearing done on leaving, in the same order, before the navigation starts.
          discardSelectedServiceId();
          discardDuration();
          navigation.goBack();
        }}
      />
      <View style={styles.list}>
        {isCategoryView ? (
          <EmployeeSpecAnimatedList
            data={categorizedSpecs}
            selectedServices={chosen}
            handleServicePress={handleSpecializationPress}
          />
        ) : (
          <FlatList
            data={specialization}
            extraData={chosen}
            keyExtractor={(service, index) => `${String(service.service_id)}-${index}`}
            renderItem={({ item }) => {
              // Matched by id alone, so two rows with the same service_id are marked together. In
              // the row below, a price of 0 is drawn as "0", while null or undefined gives an
              // empty text.
              const isChosen = chosen.includes(item.service_id);
              return (
                <TouchableOpacity
                  style={[styles.row, isChosen && styles.chosen]}
                  onPress={() => handleSpecializationPress(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                >
                  <Text style={styles.name}>{item.service_name ?? ''}</Text>
                  <Text style={styles.price}>{String(item.service_price ?? '')}</Text>
                </TouchableOpacity>
              );
            }}
          />
        )}
      </View>
      <OpacityButton
        title="Далее"
        testID="unisoft-next"
        color={accentColor}
        disabled={chosen.length === 0}
        style={styles.button}
        onPress={() => findNextScreenIndex((route) => navigation.navigate(route))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 19 },
  chosen: { backgroundColor: backgroundLightColor },
  name: { flex: 1, paddingHorizontal: 20, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  price: { marginRight: 20, fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  button: { marginVertical: 10, paddingVertical: 10 },
});
