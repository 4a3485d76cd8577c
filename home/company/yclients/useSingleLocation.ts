import { useCallback } from 'react';

import { useRequest } from '../../../app/core/request/useRequest';
import { YClientsStore } from './YClientsStore';
import { yclientsReplies } from './yclientsReplies';
import { YClientsRoutes } from '../../../app/core/navigation/yclientsRoutes';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The entry into the booking. Every entry starts with no choice left over
 * from an earlier booking. When the salon settings take the first location
 * by themselves, it is chosen and the wizard starts at the first-choice step
 * (true); otherwise at the location list (false or no value).
 */
export function useSingleLocation() {
  const { fetchData } = useRequest();

  const manageRoute = useCallback(async (): Promise<boolean | undefined> => {
    YClientsStore.discardSession();
    let result: boolean | undefined;
    try {
      const settings = await fetchData({ url: '/yclientsReservation/getSettings', shape: yclientsReplies.getSettings });
      try {
        if (!settings) {
          result = undefined;
        } else if (!settings.autoSelectLocation) {
          result = false;
        } else {
          YClientsStore.setSettings(settings);
          const locations = await fetchData({
            url: '/yclientsReservation/getLocations',
            shape: yclientsReplies.getLocations,
          });
          if (!locations) {
            result = false;
          } else {
            YClientsStore.setLocations(locations);
            if (locations.length > 0) {
              YClientsStore.setSelectedLocationId(locations[0].originalData.id);
              result = true;
            } else {
              console.error('(useSingleLocation) getLocations: ', 'no locations');
              result = undefined;
            }
          }
        }
      } catch (error) {
        console.error('(useSingleLocation) getSettings: ', message(error));
        result = undefined;
      }
      YClientsStore.setCurrentScreen(result === true ? YClientsRoutes.MainSelection : YClientsRoutes.Location);
      return result;
    } catch (error) {
      console.error('(useSingleLocation) manageRoute: ', message(error));
      return undefined;
    }
  }, [fetchData]);

  return { manageRoute };
}
