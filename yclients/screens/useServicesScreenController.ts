/*
 * Builds the services list from three requests and keeps the customer's choices in the store.
 * Sections, categories and services are fetched in turn, and the list is built once at the end
 * from whatever arrived. Typed text shows in the input at once, but the search term given to the
 * list follows only after a pause. A press on a service changes both the selected services and the
 * confirmation summary, and the two have to stay in step.
 */
import { runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { buildServiceSections, type YClientsSectionGroup, type YClientsServiceItem } from '../servicesCatalog';
import { bookingReplies } from './bookingReplies';
import {
  YClientsStore,
  type YClientsCategory,
  type YClientsSectionEntry,
  type YClientsService,
} from '../../home/company/yclients/YClientsStore';

export const SEARCH_DELAY_MS = 500;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The services step: loads the catalog in turn, builds the list, searches and toggles the choices. */
export function useServicesScreenController(categoryId: number) {
  const { fetchData } = useRequest();
  const [services, setServices] = useState<YClientsSectionGroup[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [availableStaff, setAvailableStaff] = useState<number[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Plain variables rather than state, so partial results cause no render. Each keeps its
    // starting value when its request fails, and the builder then gets an empty section list or
    // null for the other two.
    let sections: YClientsSectionEntry[] = [];
    let categories: YClientsCategory[] | null = null;
    let reply: { data: { services: YClientsService[] } } | null = null;
    const load = async () => {
      try {
        const answer = await fetchData({ url: '/yclientsReservation/getSections', shape: bookingReplies.getSections });
        if (answer) sections = answer;
      } catch (error) {
        console.error('(ServicesScreenController) getSections: ', message(error));
      }
      try {
        const answer = await fetchData({
          url: '/yclientsReservation/getCategories',
          shape: bookingReplies.getCategories,
        });
        if (answer) categories = answer.filter((category) => !category.hide);
      } catch (error) {
        console.error('(ServiceScreenController) getServiceCategories: ', message(error));
      }
      try {
        // Read after the first two requests have ended, so a choice changed in the meantime is the
        // one sent.
        const { selectedLocationId, selectedEmployeeId, compoundTime } = YClientsStore;
        reply = await fetchData({
          url: '/yclientsReservation/getServices',
          data: {
            locationId: selectedLocationId,
            staffId: selectedEmployeeId ?? '',
            date: compoundTime ?? '',
          },
          shape: bookingReplies.getServices,
        });
      } catch (error) {
        console.error('(ServiceScreenController) getServicesList: ', message(error));
      }
      // One check is enough, since nothing above sets state. Leaving the step does not stop the
      // remaining requests; their results are just not used.
      if (!mounted.current) return;
      try {
        // If the build throws, services stays undefined, which the screen tells apart from a built
        // but empty list.
        setServices(buildServiceSections(sections, categories, reply?.data.services ?? null, categoryId));
      } catch (error) {
        console.error('(ServiceScreenController) buildServicesList: ', message(error));
      }
    };
    void load().finally(() => {
      if (mounted.current) setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each change cancels the wait before it. With "a" typed at 0 ms and "ab" at 300 ms, the first
  // timer is cleared and "ab" becomes the search term at about 800 ms, with isSearching true all
  // along.
  const startSearch = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    setIsSearching(true);
    timer.current = setTimeout(() => {
      setSearchTerm(text);
      setIsSearching(false);
    }, SEARCH_DELAY_MS);
  }, []);

  // This timer shares its ref with startSearch, so typing within the first 500 ms cancels it and
  // its empty text cannot replace the typed one. The cleanup reads the ref on unmount and so stops
  // the newest timer, whichever function set it.
  useEffect(() => {
    // The first show runs the timer once with the empty text.
    timer.current = setTimeout(() => {
      setSearchTerm('');
      setIsSearching(false);
    }, SEARCH_DELAY_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const handleChangeText = useCallback(
    (text: string) => {
      setSearch(text);
      startSearch(text);
    },
    [startSearch],
  );

  const handleServicePress = useCallback((item: YClientsServiceItem, staff: number[], pressedCategoryId: number) => {
    // Has to come before selectedServices is read below, where its length decides whether any
    // staff ids are kept.
    YClientsStore.setSelectedServices(item.service_id, pressedCategoryId);
    // The array is changed in place, inside an action so that observers see the change as one
    // batch. The press is a toggle: with ids 3 and 8 in the summary, pressing 8 leaves 3, and
    // pressing 5 after that gives 3 and 5.
    runInAction(() => {
      const chosen = YClientsStore.confirmationScreenData.services;
      const at = chosen.findIndex((entry) => entry.id === item.service_id);
      if (at === -1) {
        // The confirmation step adds up these price and length fields, so its total rests on
        // price_max and its duration on seance_length.
        chosen.push({ id: item.service_id, title: item.title, price: item.price_max, length: item.seance_length });
      } else {
        chosen.splice(at, 1);
      }
    });
    YClientsStore.setConfirmationScreenData(YClientsStore.confirmationScreenData);
    // Staff ids matter here only while no specialist is chosen. The test is against null because
    // 0, any specialist, already counts as a choice.
    if (YClientsStore.selectedEmployeeId === null) {
      setAvailableStaff(YClientsStore.selectedServices.length > 0 ? staff : []);
    }
  }, []);

  // Clears the selection and the summary's services together; clearing one alone would leave the
  // confirmation step out of line with the list.
  const discardSelectedService = useCallback(() => {
    YClientsStore.discardSelectedServices();
    YClientsStore.setConfirmationScreenData({ ...YClientsStore.confirmationScreenData, services: [] });
  }, []);

  return {
    services,
    isLoading,
    isSearching,
    search,
    searchTerm,
    selectedServices: YClientsStore.selectedServices,
    availableStaff,
    handleChangeText,
    handleServicePress,
    discardSelectedService,
  };
}
