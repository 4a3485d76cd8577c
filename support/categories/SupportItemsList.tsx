/*
 * Draws categories and topics with one shared list of animated rows; the two exported lists differ
 * in their entry type and in whether pictures are allowed. A pressed row's id travels unchanged to
 * the caller's onItemPress.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { SupportId, SupportSection, SupportTopic } from '../types';
import { AnimatedSupportItem } from './AnimatedSupportItem';
import { getOpacityLatency } from './getOpacityLatency';

interface ListProps<T> {
  data: T[];
  onItemPress: (id: SupportId) => void;
}

function SupportItemsList<T extends { id: SupportId; name: string; icon?: string }>({
  data,
  onItemPress,
  withIcons,
}: ListProps<T> & { withIcons: boolean }) {
  // Holds one delay per entry at the same index, so a list of three gives 0, 100 and 200 ms.
  const latency = getOpacityLatency(data);
  // The key joins id and position, so two entries with id 5 still get distinct keys, such as 5:0
  // and 5:1. The copied array gives FlatList a new reference on each render, and a name that isn't
  // a string is drawn as an empty title.
  return (
    <FlatList
      data={data.slice()}
      keyExtractor={(item, index) => `${String(item.id)}:${index}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <AnimatedSupportItem
          title={typeof item.name === 'string' ? item.name : ''}
          id={item.id}
          icon={withIcons && typeof item.icon === 'string' ? item.icon : undefined}
          latency={latency[index]}
          onPress={onItemPress}
        />
      )}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The categories, each with its picture when it has one. */
export function CategoriesList(props: ListProps<SupportSection>) {
  return <SupportItemsList {...props} withIcons />;
}

/** The topics of a category; topic rows always show the bullet dot. */
export function TopicsList(props: ListProps<SupportTopic>) {
  return <SupportItemsList {...props} withIcons={false} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { height: 10 },
});
