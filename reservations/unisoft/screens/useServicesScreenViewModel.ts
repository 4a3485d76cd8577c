import { useEffect, useState } from 'react';

import { useRequest } from '../../../app/core/request/useRequest';
import { transformFetchServicesResponse, transformServicesIntoSections, type UnisoftServicesReply } from '../services';
import { UnisoftStore } from '../UnisoftStore';
import type { UnisoftId } from '../unisoftTypes';

/** Loads the location's services, by section when the reply says so. */
export function useServicesScreenViewModel() {
  const { fetchData } = useRequest();
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let ended = false;
    const fetchServices = async () => {
      try {
        const reply = await fetchData<UnisoftServicesReply>({
          url: '/uniReservation/getServicesAndSections',
          data: { locationId: UnisoftStore.selectedLocationId },
        });
        if (!reply || typeof reply !== 'object') throw new Error('no services');
        if (reply.useSections === true) UnisoftStore.setServicesWithSections(transformServicesIntoSections(reply));
        else UnisoftStore.setServices(transformFetchServicesResponse(reply));
      } catch (error) {
        console.error('(ServicesScreenViewModel) fetchServices: ', (error as Error).message);
      }
      if (!ended) setIsLoading(false);
    };
    void fetchServices();
    return () => {
      ended = true;
    };
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading,
    areSectionsEnabled: UnisoftStore.settings?.useServiceSections === true,
    services: UnisoftStore.services,
    sections: UnisoftStore.servicesWithSections ?? [],
    discardSelectedService: () => UnisoftStore.setSelectedServiceId(null),
    discardDuration: () => UnisoftStore.setDuration(0),
    selectService: (id: UnisoftId, duration: number) => {
      UnisoftStore.setSelectedServiceId(id);
      UnisoftStore.setDuration(duration);
    },
  };
}
