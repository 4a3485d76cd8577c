/*
 * Booking an earlier visit again: the same salon, specialist and services
 * (put into the booking store by the bookings calendar), a new day and time,
 * then the summary. Both screens belong to the profile stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MAIN_STACK_ID } from '../../app/core/navigation/routes';
import { ConfirmationStep } from '../screens/ConfirmationStep';
import { DateStep } from '../screens/DateStep';
import { useStepLeave } from '../../kit/navigation/useStepLeave';
import { YClientsStore } from '../../home/company/yclients/YClientsStore';

/** The new day and time; leaving it backwards in any way clears the whole choice. */
export function YDateScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useStepLeave(() => YClientsStore.discardSession());
  return <DateStep onBack={() => navigation.goBack()} onContinue={() => navigation.navigate('YConfirmation')} />;
}

/** The summary with the old prices and length; a booking lands on the home screen. */
export function YConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goHome = () => {
    const root = navigation.getParent(MAIN_STACK_ID as never) as NavigationProp<ParamListBase> | undefined;
    const home = { screen: 'MainTab', params: { screen: 'MainScreen' } };
    if (root) root.navigate('Tabs', home, { pop: true });
    else navigation.navigate('MainScreen');
  };
  return (
    <ConfirmationStep
      withAgreement={false}
      multilineComment={false}
      onBack={() => navigation.goBack()}
      onBooked={() => {
        goHome();
        YClientsStore.discardSession();
      }}
    />
  );
}
