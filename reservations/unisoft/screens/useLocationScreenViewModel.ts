import { useEffect, useState } from 'react';

import { useRequest } from '../../../app/core/request/useRequest';
import { useCompany } from '../../../home/company/CompanyManager';
import { assignDateFirstPath, assignEmployeeFirstPath, assignServicesFirstPath } from '../unisoftPaths';
import { UnisoftStore } from '../UnisoftStore';
import type { UnisoftId, UnisoftLocation, UnisoftSettings } from '../unisoftTypes';

/**
 * Loads the locations, then the settings, and sets the visit's step order as
 * the settings say. An order of an earlier visit never survives a load.
 */
export function useLocationScreenViewModel() {
  const { fetchData } = useRequest();
  const { company } = useCompany();
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let ended = false;
    const load = async () => {
      try {
        const locations = await fetchData<UnisoftLocation[]>({ url: '/uniReservation/getLocations' });
        UnisoftStore.setLocations(Array.isArray(locations) ? locations : null);
      } catch (error) {
        console.error('(LocationScreenViewModel) getLocations: ', (error as Error).message);
      }
      try {
        const settings = await fetchData<UnisoftSettings>({ url: '/uniReservation/getSettings' });
        UnisoftStore.setSettings(settings);
        UnisoftStore.setScreenSequence([]);
        UnisoftStore.setCurrentScreen('Location');
        const selectFirst = settings?.selectFirst;
        if (selectFirst === 0) assignDateFirstPath('Location');
        else if (selectFirst === 1) assignEmployeeFirstPath('Location');
        else if (selectFirst === 2) assignServicesFirstPath('Location');
      } catch (error) {
        console.error('(LocationScreenViewModel) getSettings: ', (error as Error).message);
      }
      if (!ended) setIsLoading(false);
    };
    void load();
    return () => {
      ended = true;
    };
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading,
    login: typeof company?.login === 'string' ? company.login : '',
    selectFirst: UnisoftStore.settings?.selectFirst,
    locations: UnisoftStore.locations ?? [],
    onSelectLocation: (id: UnisoftId) => UnisoftStore.setSelectedLocationId(id),
    setCurrentScreen: UnisoftStore.setCurrentScreen,
  };
}
