import { useCallback } from 'react';

import { useRequest } from '../app/request/useRequest';
import { YClientsStore } from './YClientsStore';
import { YClientsRoutes } from './yclientsRoutes';

/**
 * The booking entry: when the booking settings pick the location by
 * themselves, the first location is chosen and the wizard starts at the main
 * choice (true); otherwise it starts at the location choice.
 */
export function useSingleLocation() {
  const { fetchData } = useRequest();

  const manageRoute = useCallback(async (): Promise<boolean> => {
    try {
      const settings = await fetchData<Record<string, unknown>>({ url: '/yclientsReservation/getSettings' });
      if (settings && settings.autoSelectLocation) {
        YClientsStore.setSettings(settings);
        const locations = await fetchData<Record<string, unknown>[]>({ url: '/yclientsReservation/getLocations' });
        const list = Array.isArray(locations) ? locations : [];
        YClientsStore.setLocations(list);
        const first = list[0];
        if (first && (typeof first.id === 'number' || typeof first.id === 'string')) {
          YClientsStore.setSelectedLocationId(first.id);
          YClientsStore.setCurrentScreen(YClientsRoutes.MainSelection);
          return true;
        }
      }
    } catch (error) {
      console.error('(useSingleLocation) manageRoute: ', (error as Error).message);
    }
    YClientsStore.setCurrentScreen(YClientsRoutes.Location);
    return false;
  }, [fetchData]);

  return { manageRoute };
}
