/*
 * Lays out one ExpandableListItem per group in a virtualized list and passes row taps through to
 * the caller.
 */
import { FlatList } from 'react-native';

import type { UnisoftId } from '../unisoftTypes';
import { ExpandableListItem, type ExpandableGroup } from './ExpandableListItem';

export interface ExpandableListProps {
  data: readonly ExpandableGroup[];
  handleSubItemPress: (id: UnisoftId, duration: number) => void;
}

/** One collapsible group per entry. */
export function ExpandableList({ data, handleSubItemPress }: ExpandableListProps) {
  // The key is the group's id, so ids must be unique within `data`; it keeps an open item with its
  // group when entries move.
  return (
    <FlatList
      data={data.slice()}
      keyExtractor={(group) => String(group.id)}
      renderItem={({ item }) => <ExpandableListItem item={item} handleSubItemPress={handleSubItemPress} />}
    />
  );
}
