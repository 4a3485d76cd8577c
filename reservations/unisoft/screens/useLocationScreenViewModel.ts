/*
 * Starts a visit by filling the store with the locations and the settings, then fixes the step
 * order if the settings name a first step. The location chosen here is kept in the store, where
 * the later steps read it for their own requests.
 */
import { useRequest } from '../../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../../app/core/utils/useLoadWhileMounted';
import { useCompany } from '../../../home/company/CompanyManager';
import { assignDateFirstPath, assignEmployeeFirstPath, assignServicesFirstPath } from '../unisoftPaths';
import { UnisoftStore } from '../UnisoftStore';
import type { UnisoftId } from '../unisoftTypes';
import { unisoftReplies } from '../unisoftReplies';

/**
 * Loads the locations, then the settings, and sets the visit's step order as
 * the settings say. An order of an earlier visit never survives a load.
 */
export function useLocationScreenViewModel() {
  const { fetchData } = useRequest();
  const { company } = useCompany();

  // Once, when the step is first shown.
  const isLoading = useLoadWhileMounted(async () => {
    // Handled apart from the settings, so a failed location load does not keep the settings from
    // being requested.
    try {
      const locations = await fetchData({ url: '/uniReservation/getLocations', shape: unisoftReplies.getLocations });
      UnisoftStore.setLocations(locations);
    } catch (error) {
      console.error('(LocationScreenViewModel) getLocations: ', (error as Error).message);
    }
    try {
      const settings = await fetchData({ url: '/uniReservation/getSettings', shape: unisoftReplies.getSettings });
      UnisoftStore.setSettings(settings);
      // The sequence is emptied and the current step set before an order is assigned; doing it
      // afterwards would wipe the new order.
      UnisoftStore.setScreenSequence([]);
      UnisoftStore.setCurrentScreen('Location');
      // 0 starts with the day, 1 with the employee, 2 with the services. With another value, or
      // none, no order is assigned here and the sequence stays empty.
      const selectFirst = settings?.selectFirst;
      if (selectFirst === 0) assignDateFirstPath('Location');
      else if (selectFirst === 1) assignEmployeeFirstPath('Location');
      else if (selectFirst === 2) assignServicesFirstPath('Location');
    } catch (error) {
      console.error('(LocationScreenViewModel) getSettings: ', (error as Error).message);
    }
  });

  return {
    isLoading,
    login: typeof company?.login === 'string' ? company.login : '',
    selectFirst: UnisoftStore.settings?.selectFirst,
    locations: UnisoftStore.locations ?? [],
    onSelectLocation: (id: UnisoftId) => UnisoftStore.setSelectedLocationId(id),
    setCurrentScreen: UnisoftStore.setCurrentScreen,
  };
}
