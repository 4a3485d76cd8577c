import {
  assignDateFirstPath,
  assignEmployeeFirstPath,
  assignServicesFirstPath,
  YClientsStore,
} from '../../home/company/yclients/YClientsStore';
import { YClientsRoutes } from '../../app/core/navigation/yclientsRoutes';

/** The first-choice step: the chosen location and the three orders the customer can pick. */
export function useMainSelectionScreenController() {
  return {
    selectedLocation: YClientsStore.selectedLocationInfo,
    onServicesPress: () => assignServicesFirstPath(YClientsRoutes.MainSelection),
    onEmployeePress: () => assignEmployeeFirstPath(YClientsRoutes.MainSelection),
    onDatePress: () => assignDateFirstPath(YClientsRoutes.MainSelection),
  };
}
