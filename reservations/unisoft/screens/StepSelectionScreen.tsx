/*
 * Asks the customer which of day, employee or service to choose first. Each button assigns a step
 * order through its function from unisoftPaths and then navigates to the route that
 * findNextScreenIndex hands over. The view model only reads the settings and wraps the assign
 * functions; the screen holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor, backgroundLightestColor } from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { Header } from '../../../kit/headers/Header';
import {
  assignDateFirstPath,
  assignEmployeeFirstPath,
  assignServicesFirstPath,
  findNextScreenIndex,
} from '../unisoftPaths';
import { UnisoftStore } from '../UnisoftStore';
import type { UnisoftStackParamList } from '../unisoftTypes';

/**
 * Stands in when the settings carry no selectFirstText; an empty text falls back to it too, as the
 * header picks with ||.
 */
export const STEP_SELECTION_TITLE = 'Что хотите выбрать сначала?';

export function useStepSelectionViewModel() {
  return {
    headerTitle: UnisoftStore.settings?.selectFirstText,
    // All three pass 'StepSelection', the step being left here. The location step calls the same
    // functions with 'Location' when the settings already fix the order.
    onDatePress: () => assignDateFirstPath('StepSelection'),
    onEmployeePress: () => assignEmployeeFirstPath('StepSelection'),
    onServicesPress: () => assignServicesFirstPath('StepSelection'),
  };
}

/** Where the settings leave it open: what the customer chooses first. */
export const StepSelectionScreen = observer(function StepSelectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnisoftStackParamList>>();
  const insets = useSafeAreaInsets();
  const { headerTitle, onDatePress, onEmployeePress, onServicesPress } = useStepSelectionViewModel();
  const next = () => findNextScreenIndex((route) => navigation.navigate(route));
  // The title doubles as the React key below, so no two choices may share one.
  const choices = [
    { title: 'Дату', assign: onDatePress },
    { title: 'Сотрудника', assign: onEmployeePress },
    { title: 'Услугу', assign: onServicesPress },
  ];
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title={headerTitle || STEP_SELECTION_TITLE} onPress={() => navigation.navigate('Location')} />
      {choices.map(({ title, assign }) => (
        <OpacityButton
          key={title}
          title={title}
          color={accentColor}
          style={styles.button}
          onPress={() => {
            // The order has to be assigned before next() runs, or the next route would be looked
            // up without the choice just made.
            assign();
            next();
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  button: { marginTop: 15, paddingVertical: 10 },
});
