import { assignDateFirstPath, assignEmployeeFirstPath, assignServicesFirstPath, YClientsStore } from '../YClientsStore';
import { YClientsRoutes } from '../yclientsRoutes';

/** The first-choice step: the chosen location and the three orders the customer can pick. */
export function useMainSelectionScreenController() {
  return {
    selectedLocation: YClientsStore.selectedLocationInfo,
    onServicesPress: () => assignServicesFirstPath(YClientsRoutes.MainSelection),
    onEmployeePress: () => assignEmployeeFirstPath(YClientsRoutes.MainSelection),
    onDatePress: () => assignDateFirstPath(YClientsRoutes.MainSelection),
  };
}
