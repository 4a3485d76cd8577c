/*
 * Fetches the services of the chosen location, reshapes them and puts them in the store, from
 * which the screen reads them back. The choice of a service and its length is written there too,
 * for the steps that follow.
 */
import { useRequest } from '../../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../../app/core/utils/useLoadWhileMounted';
import { transformFetchServicesResponse, transformServicesIntoSections } from '../services';
import { unisoftReplies } from '../unisoftReplies';
import { UnisoftStore } from '../UnisoftStore';
import type { UnisoftId } from '../unisoftTypes';

/** Loads the location's services, by section when the reply says so. */
export function useServicesScreenViewModel() {
  const { fetchData } = useRequest();

  // Once, when the step is first shown.
  const isLoading = useLoadWhileMounted(async () => {
    try {
      const reply = await fetchData({
        url: '/uniReservation/getServicesAndSections',
        data: { locationId: UnisoftStore.selectedLocationId },
        shape: unisoftReplies.getServicesAndSections,
      });
      // A missing reply is turned into an error, so it ends in the catch below and the store's
      // services are left as they were.
      if (!reply) throw new Error('no services');
      // Only a literal true takes the section path; a missing flag gives the plain list of
      // categories.
      if (reply.useSections === true) UnisoftStore.setServicesWithSections(transformServicesIntoSections(reply));
      else UnisoftStore.setServices(transformFetchServicesResponse(reply));
    } catch (error) {
      console.error('(ServicesScreenViewModel) fetchServices: ', (error as Error).message);
    }
  });

  return {
    isLoading,
    areSectionsEnabled: UnisoftStore.settings?.useServiceSections === true,
    services: UnisoftStore.services,
    sections: UnisoftStore.servicesWithSections ?? [],
    discardSelectedService: () => UnisoftStore.setSelectedServiceId(null),
    discardDuration: () => UnisoftStore.setDuration(0),
    // Both values are set in one call, so the length in the store belongs to the service chosen
    // last.
    selectService: (id: UnisoftId, duration: number) => {
      UnisoftStore.setSelectedServiceId(id);
      UnisoftStore.setDuration(duration);
    },
  };
}
