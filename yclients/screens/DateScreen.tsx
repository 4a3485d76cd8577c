/*
 * Connects DateStep to the wizard's navigation and clears the chosen day and time on the way back.
 * The header arrow clears them and then goes back, while the callback given to useStepLeave clears
 * them and also moves the wizard's current step back. Continuing keeps the choice and asks the
 * store which screen comes next.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useStepLeave } from '../../kit/navigation/useStepLeave';
import {
  assignPreviousScreenAsCurrent,
  findNextScreenIndex,
  YClientsStore,
} from '../../home/company/yclients/YClientsStore';
import type { YClientsStackParamList } from '../yclientsStackParams';
import { DateStep } from './DateStep';

type Navigation = NativeStackNavigationProp<YClientsStackParamList>;

/**
 * The three values are cleared together, so no time is left behind without its day.
 */
const discardDayAndTime = () => {
  YClientsStore.setSelectedDate(null);
  YClientsStore.setSelectedTime(null);
  YClientsStore.setCompoundTime(null);
};

/** The wizard's day and time step. */
export function DateScreen() {
  const navigation = useNavigation<Navigation>();

  useStepLeave(() => {
    discardDayAndTime();
    assignPreviousScreenAsCurrent();
  });

  return (
    <DateStep
      onBack={() => {
        discardDayAndTime();
        navigation.goBack();
      }}
      onContinue={() =>
        findNextScreenIndex((next, params) => navigation.navigate(...([next, params] as never as [never])))
      }
    />
  );
}
