/*
 * Shows the selected location and three buttons that decide where the wizard starts. Each button
 * hands its own handler from the controller hook to one shared function, which runs it and then
 * asks the store for the next screen. The screen thus holds no order of steps itself: the handlers
 * record the choice and findNextScreenIndex turns it into a route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { locationName } from '../components/LocationCard';
import { findNextScreenIndex } from '../../home/company/yclients/YClientsStore';
import type { YClientsStackParamList } from '../yclientsStackParams';
import { YClientsMainHeader } from '../widgets';
import { useMainSelectionScreenController } from './useMainSelectionScreenController';

/**
 * Only partly in force here: the one navigate call casts its arguments, because the route name
 * comes from the store at run time.
 */
type Navigation = NativeStackNavigationProp<YClientsStackParamList>;

/** The customer picks what to choose first: services, a specialist or a day. */
export const MainSelectionScreen = observer(function MainSelectionScreen() {
  // Used for the header's way back and, inside choose, for the way forward.
  const navigation = useNavigation<Navigation>();
  const { selectedLocation, onServicesPress, onEmployeePress, onDatePress } = useMainSelectionScreenController();

  // The order matters: assign has to run before the next screen is looked up, or the lookup would
  // work from the state before the press. For the first button, onServicesPress runs, then
  // findNextScreenIndex passes a route and its params to navigate. A further button needs only a
  // handler of its own.
  const choose = (assign: () => void) => {
    assign();
    findNextScreenIndex((route, params) => navigation.navigate(...([route, params] as never as [never])));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="yclients-main-selection">
      <YClientsMainHeader title="Выбор шага" onLeftButtonPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.name}>{locationName(selectedLocation)}</Text>
        <Text style={styles.address}>{selectedLocation?.originalData?.address ?? ''}</Text>
        <View style={styles.buttons}>
          <OpacityButton title="Услуга" color={accentColor} onPress={() => choose(onServicesPress)} />
          <OpacityButton title="Сотрудник" color={accentColor} onPress={() => choose(onEmployeePress)} />
          <OpacityButton title="Дата" color={accentColor} onPress={() => choose(onDatePress)} />
        </View>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  name: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, textAlign: 'center' },
  address: { marginTop: 8, fontFamily: regularFontFamily, fontSize: 16, color: textLightColor, textAlign: 'center' },
  buttons: { marginTop: 30, gap: 15, alignSelf: 'stretch', alignItems: 'center' },
});
