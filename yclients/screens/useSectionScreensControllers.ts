import { useEffect, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { useSingleLocation } from '../../home/company/yclients/useSingleLocation';
import {
  assignSectionPath,
  YClientsStore,
  type YClientsCategory,
  type YClientsSectionEntry,
} from '../../home/company/yclients/YClientsStore';
import { bookingReplies } from './bookingReplies';
import { YClientsRoutes } from '../../app/core/navigation/yclientsRoutes';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The categories overview: the first entry of the section, without its hidden categories. */
export function useCategoriesOverviewScreenController(sectionId: number) {
  const { fetchData } = useRequest();
  const [entries, setEntries] = useState<YClientsSectionEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const getSections = async () => {
      try {
        const reply = await fetchData({ url: '/yclientsReservation/getSections', shape: bookingReplies.getSections });
        if (!mounted.current || !reply) return;
        setEntries(
          reply
            .map((entry) => ({ ...entry, categories: (entry.categories ?? []).filter((category) => !category.hide) }))
            .filter((entry) => entry.section.id === sectionId),
        );
      } catch (error) {
        console.error('(useCategoriesOverviewScreenController) getSections: ', message(error));
      }
    };
    void getSections().finally(() => {
      if (mounted.current) setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { section: entries[0] as YClientsSectionEntry | undefined, isLoading };
}

/** The category page: one category's record, and the way into the services step for it. */
export function useSectionCategoryScreenController(categoryId: number) {
  const { fetchData } = useRequest();
  const { manageRoute: checkSettings } = useSingleLocation();
  const [category, setCategory] = useState<YClientsCategory | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const getServiceCategories = async () => {
      try {
        const reply = await fetchData({
          url: '/yclientsReservation/getCategories',
          shape: bookingReplies.getCategories,
        });
        if (!mounted.current || !reply) return;
        setCategory(reply.find((entry) => !entry.hide && entry.originalData.id === categoryId));
      } catch (error) {
        console.error('(useSectionCategoryScreenController) getServiceCategories: ', message(error));
      }
    };
    void getServiceCategories().finally(() => {
      if (mounted.current) setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Starts a booking of this category: the choices of any earlier booking go,
   * the salon's settings and first location are taken as the home button takes
   * them, and the step order becomes the section's. True when the services may open.
   */
  const manageRoute = async (): Promise<boolean> => {
    let result = false;
    try {
      // The check clears the earlier choices before it asks.
      result = (await checkSettings()) === true;
    } catch (error) {
      console.error('(useSectionCategoryScreenController) manageRoute: ', message(error));
    }
    assignSectionPath(YClientsRoutes.SectionCategory);
    YClientsStore.setCurrentScreen(YClientsRoutes.Services);
    return result;
  };

  return { isLoading, category, manageRoute };
}
