import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { width } from '../../app/core/theme/brand';
import { PageDots } from '../../kit/display/PageDots';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { StockBlock } from '../StockBlock';
import { MainPageBlockHeader } from '../../kit/headers/MainPageBlockHeader';

/** One card and its gap: one step of the dots. */
export const GROUP_CARD_STEP = width * 0.95;

/** The dots' position in cards for a scroll offset. */
export const groupDotPage = (offset: number) => offset / GROUP_CARD_STEP;

export interface GroupBlockProps {
  title: string;
  items: MarketingItem[];
  onItem: (item: MarketingItem) => void;
  onShowAll: () => void;
  testID?: string;
}

// Two kinds may share an id, and a group may list an id twice.
const keyOf = (item: MarketingItem, index: number) => `${item.unifytype}:${String(item.id)}:${index}`;

/** A home block of marketing items: title row, a row of picture cards and their page dots. */
export function GroupBlock({ title, items, onItem, onShowAll, testID }: GroupBlockProps) {
  const progress = useSharedValue(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      progress.set(groupDotPage(event.nativeEvent.contentOffset.x));
    },
    [progress],
  );
  return (
    <View testID={testID}>
      <MainPageBlockHeader title={title} isShowAllVisible={items.length !== 1} onPress={onShowAll} />
      <View>
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="group-list"
          renderItem={({ item }) => <StockBlock stock={item} onPress={() => onItem(item)} />}
        />
        {items.length > 1 ? (
          <PageDots count={items.length} progress={progress} loop={false} top={width * 0.4 - 10} />
        ) : null}
      </View>
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: width * 0.05, paddingBottom: width * 0.05 },
  gap: { width: width * 0.05 },
});
