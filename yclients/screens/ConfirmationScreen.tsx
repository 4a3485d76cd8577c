import { useNavigation } from '@react-navigation/native';

import { useToast } from '../../app/core/toasts/ToastsManager';
import { returnToTabs } from '../rootNavigation';
import { useAddToCalendar } from '../calendarExport/useAddToCalendar';
import { useStepLeave } from '../../kit/navigation/useStepLeave';
import { assignPreviousScreenAsCurrent, YClientsStore } from '../../home/company/yclients/YClientsStore';
import { ConfirmationStep } from './ConfirmationStep';

/** The wizard's last step: the summary and the booking; a booking closes the wizard. */
export function ConfirmationScreen() {
  const navigation = useNavigation();
  const { callCenterToast } = useToast();
  useStepLeave(assignPreviousScreenAsCurrent);

  const goToTabs = () => returnToTabs(navigation);
  // Held ready: no control of this step starts the export.
  useAddToCalendar({ callback: goToTabs });

  return (
    <ConfirmationStep
      onBack={() => navigation.goBack()}
      onBooked={() => {
        void callCenterToast('Запись создана', 'Мы будем Вас ждать');
        goToTabs();
        YClientsStore.discardSession();
      }}
    />
  );
}
