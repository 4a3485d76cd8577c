/*
 * Fills the store with the locations and the settings, then sets the order of the wizard's steps
 * from those settings. The requests run one after the other, each with its own catch, so a failure
 * of the first does not stop the second. The order is picked last because it depends on the stored
 * settings.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import {
  assignDateFirstPath,
  assignEmployeeFirstPath,
  assignServicesFirstPath,
  YClientsStore,
} from '../../home/company/yclients/YClientsStore';
import { yclientsReplies } from '../../home/company/yclients/yclientsReplies';
import { YClientsRoutes } from '../../app/core/navigation/yclientsRoutes';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Keyed by the selectFirst setting: 1, for example, calls assignEmployeeFirstPath with the
 * Location route. A number without an entry finds undefined, and no path is assigned.
 */
const ORDER_BY_FIRST_CHOICE: Record<number, (first: typeof YClientsRoutes.Location) => void> = {
  0: assignDateFirstPath,
  1: assignEmployeeFirstPath,
  2: assignServicesFirstPath,
};

/** The location step: loads the salons and settings once per showing and picks the step order. */
export function useLocationScreenController() {
  const { fetchData } = useRequest();
  const [isLoading, setIsLoading] = useState(true);

  const loadLocationsAndSettings = useCallback(async () => {
    try {
      const locations = await fetchData({
        url: 'yclientsReservation/getLocations',
        shape: yclientsReplies.getLocations,
      });
      if (locations) YClientsStore.setLocations(locations);
    } catch (error) {
      console.error('(LocationScreenController) getLocations:', message(error));
    }
    try {
      const settings = await fetchData({ url: '/yclientsReservation/getSettings', shape: yclientsReplies.getSettings });
      if (settings) YClientsStore.setSettings(settings);
    } catch (error) {
      console.error('(LocationScreenController) getSettings: ', message(error));
    }
    YClientsStore.setCurrentScreen(YClientsRoutes.Location);
    // Read from the store rather than from the reply, so settings kept from an earlier load still
    // decide the order when this request fails.
    const selectFirst = YClientsStore.settings?.selectFirst;
    const assign = typeof selectFirst === 'number' ? ORDER_BY_FIRST_CHOICE[selectFirst] : undefined;
    assign?.(YClientsRoutes.Location);
  }, [fetchData]);

  useEffect(() => {
    // The finally step ends the loading state even when both requests failed, and the screen then
    // works with what the store holds.
    loadLocationsAndSettings()
      .catch((error: unknown) => console.error('(LocationScreenController) loadLocationsAndSettings: ', message(error)))
      .finally(() => setIsLoading(false));
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    locations: YClientsStore.locations,
    selectFirst: YClientsStore.settings?.selectFirst,
    isLoading,
    setCurrentScreen: YClientsStore.setCurrentScreen,
    selectLocation: YClientsStore.setSelectedLocationId,
  };
}
