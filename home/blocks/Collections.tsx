/*
 * Shows the company's collections as a horizontal row of wide pictures and moves the page dots
 * along with the scroll. Each scroll event passes through `nextDotDrive`, whose result is kept in
 * a ref, and `dotPage` turns that into the shared value `PageDots` receives. Scrolling therefore
 * sets no React state and does not re-render the list. Taps on a card or on the heading go to the
 * parent.
 */
import { Image } from '../../kit/display/Image';
import { useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { width } from '../../app/core/theme/brand';
import { PageDots } from '../../kit/display/PageDots';
import { useCompany } from '../company/CompanyManager';
import type { CollectionRecord } from '../../app/core/store/slices/companyTypes';
import { DOT_DRIVE_START, dotPage, nextDotDrive } from './collectionDots';
import { MainPageBlockHeader } from '../../kit/headers/MainPageBlockHeader';

export interface CollectionsProps {
  name?: string;
  onShowAll: () => void;
  onPress: (collection: CollectionRecord) => void;
}

/** The carousel of the company's product collections, with dots over the pictures. */
export function Collections({ name, onShowAll, onPress }: CollectionsProps) {
  const { collections, company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const login = typeof company?.login === 'string' ? company.login : '';
  // Each step of the dots is computed from the previous one, so the state has to outlive the
  // event; a ref keeps it between events without a render.
  const drive = useRef(DOT_DRIVE_START);
  const progress = useSharedValue(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The ref must be updated before the next line, which reads its new `position`; in the
      // reverse order the dots would lag one event behind.
      drive.current = nextDotDrive(drive.current, event.nativeEvent.contentOffset.x);
      progress.set(dotPage(drive.current.position, width));
    },
    [progress],
  );

  // This return has to stay below all the hooks, since the list can go from empty to filled
  // between renders. Anything that is not an array counts as empty.
  const list = Array.isArray(collections) ? collections : [];
  if (list.length === 0) return null;

  return (
    <View testID="home-collections">
      <MainPageBlockHeader title={name} isShowAllVisible={list.length !== 1} onPress={onShowAll} />
      <View>
        <FlatList
          horizontal
          data={list}
          keyExtractor={(item, index) => String(item.id ?? index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.card} onPress={() => onPress(item)} accessibilityRole="imagebutton">
              <Image source={{ uri: makeImageURL(login, item.img) }} contentFit="cover" style={styles.picture} />
            </TouchableOpacity>
          )}
        />
        {list.length > 1 ? (
          <PageDots count={list.length} progress={progress} loop={false} top={width * 0.4 - 10} />
        ) : null}
      </View>
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

/**
 * At a width of 400 a picture is 360 by 160 and starts 10 below the list's top, ending at 170,
 * while the dots get a `top` of 150.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: width * 0.05, paddingBottom: width * 0.05, paddingTop: 10 },
  gap: { width: 20 },
  card: { width: width * 0.9, height: width * 0.4, borderRadius: 10, overflow: 'hidden' },
  picture: { width: width * 0.9, height: width * 0.4 },
});
