/*
 * Lists the sections in a virtualized vertical list, one ExpandableSection each, and passes the
 * tap handler down unchanged.
 */
import { FlatList } from 'react-native';

import type { UnisoftId, UnisoftServiceSection } from '../unisoftTypes';
import { ExpandableSection } from './ExpandableSection';

export interface ExpandableSectionListProps {
  sections: readonly UnisoftServiceSection[];
  handleSubItemPress: (id: UnisoftId, duration: number) => void;
}

/** The location's sections, each collapsible. */
export function ExpandableSectionList({ sections, handleSubItemPress }: ExpandableSectionListProps) {
  // Each section holds its own open state, so the id key ties that state to the section and not to
  // its place.
  return (
    <FlatList
      data={sections.slice()}
      showsVerticalScrollIndicator={false}
      keyExtractor={(section) => String(section.id)}
      renderItem={({ item }) => <ExpandableSection section={item} handleSubItemPress={handleSubItemPress} />}
    />
  );
}
