import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { width } from '../../app/core/theme/brand';
import { MainPageBlockHeader } from '../../kit/headers/MainPageBlockHeader';

export interface CardStripProps<T extends { id?: unknown }> {
  testID: string;
  name?: string;
  items: T[] | null | undefined;
  renderCard: (item: T) => ReactElement;
  onOpenAll: () => void;
}

/**
 * A home block of cards in one horizontal row under the block's heading; "all"
 * shows unless there is a single card, and an empty list draws nothing.
 */
export function CardStrip<T extends { id?: unknown }>({
  testID,
  name,
  items,
  renderCard,
  onOpenAll,
}: CardStripProps<T>) {
  const list = Array.isArray(items) ? items : [];
  if (list.length === 0) return null;
  return (
    <View testID={testID}>
      <MainPageBlockHeader title={name} isShowAllVisible={list.length !== 1} onPress={onOpenAll} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => renderCard(item)}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: width * 0.05, paddingTop: 10, paddingBottom: 10 },
  gap: { width: 10 },
});
