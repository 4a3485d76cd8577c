/*
 * The steps after the services that are not built yet: each shows the
 * notice, and leaving it already steps the wizard back and drops its choice.
 */
import { UnderConstruction } from '../../app/navigation/UnderConstruction';
import { useYClientsStepLeave } from '../useYClientsStepLeave';
import { assignPreviousScreenAsCurrent, YClientsStore } from '../YClientsStore';

export function EmployeeStandIn() {
  useYClientsStepLeave(() => {
    assignPreviousScreenAsCurrent();
    YClientsStore.setSelectedEmployeeId(null);
    YClientsStore.setConfirmationScreenData({
      ...YClientsStore.confirmationScreenData,
      staff: { id: null, name: '', specialization: '', avatar: '' },
    });
  });
  return <UnderConstruction title="Специалист" />;
}
