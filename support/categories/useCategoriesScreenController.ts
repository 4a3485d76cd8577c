import { useEffect } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { TechSupportStore } from '../TechSupportStore';
import { supportReplies } from '../supportReplies';
import type { SupportId } from '../types';
import { useListReplay } from './useListReplay';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Loads the categories and then the topics once per opening of support; until
 * the replies come the screen shows what the store holds.
 */
export function useCategoriesScreenController() {
  const { fetchData } = useRequest();
  const [areCategoriesVisible, setAreCategoriesVisible] = useListReplay();

  useEffect(() => {
    const getCategories = async () => {
      try {
        const sections = await fetchData({
          url: '/tickets/getSupportTicketSections',
          shape: supportReplies.getSections,
        });
        if (sections !== null) TechSupportStore.setCategories(sections);
      } catch (error) {
        console.error('(CategoriesScreenController) getCategories: ', message(error));
      }
    };
    const getTopics = async () => {
      try {
        const topics = await fetchData({ url: '/tickets/getSupportTicketTypes', shape: supportReplies.getTopics });
        if (topics !== null) TechSupportStore.setTopics(topics);
      } catch (error) {
        console.error('(CategoriesScreenController) getTopics: ', message(error));
      }
    };
    const fetchAllData = async () => {
      try {
        await getCategories();
        await getTopics();
      } catch (error) {
        console.error('(CategoriesScreenController) fetchAllData: ', message(error));
      }
    };
    void fetchAllData();
    // Once per screen: coming back from the topics does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectCategory = (id: SupportId) => TechSupportStore.setSelectedCategoryId(id);

  return {
    categories: TechSupportStore.categories,
    areCategoriesVisible,
    setAreCategoriesVisible,
    selectCategory,
    // "Мои обращения" is offered to everyone: a customer without tickets sees the empty list.
    isTicketButtonVisible: true,
  };
}
