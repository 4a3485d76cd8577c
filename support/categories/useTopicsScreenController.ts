import { TechSupportStore } from '../TechSupportStore';
import type { SupportId } from '../types';
import { useListReplay } from './useListReplay';

/** The topics of the selected category, from the store; nothing is loaded here. */
export function useTopicsScreenController() {
  const [areTopicsVisible, setAreTopicsVisible] = useListReplay();
  const selectTopic = (id: SupportId) => TechSupportStore.setSelectedTopicId(id);
  return { topics: TechSupportStore.renderedTopics, areTopicsVisible, setAreTopicsVisible, selectTopic };
}
