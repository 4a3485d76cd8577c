/*
 * Expands a card to the height of its content when a shop is chosen and collapses it when the
 * choice is cleared. The visible height is the product of an animated 0 to 1 factor and the
 * measured content height, so the card fits addresses of any length. A copy of the last shop is
 * kept apart from the prop to fill the card during the collapse.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../../app/core/theme/brand';
import { Cross } from '../../../app/core/toasts/Cross';
import type { LocationRecord } from '../../../app/core/store/slices/companyTypes';
import { QuollaButton } from '../../../kit/buttons/QuollaButton';
import { shopName } from '../shopName';

export interface AnimatedCompanyCardProps {
  /**
   * Null means collapsed; the parent owns the choice and clears it in response to onCloseCard.
   */
  tempLocation: LocationRecord | null;
  onCloseCard: () => void;
  onConfirmLocation: (location: LocationRecord) => void;
}

const EXPAND_MS = 200;

/** The tapped shop under the map; it keeps showing its shop while it collapses. */
export function AnimatedCompanyCard({ tempLocation, onCloseCard, onConfirmLocation }: AnimatedCompanyCardProps) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<LocationRecord | null>(tempLocation);
  // Stays 0 until the first layout, so the box has no height before the content is measured.
  const [contentHeight, setContentHeight] = useState(0);
  // A card mounted with a shop starts at 1 and appears expanded, without growing first.
  const [expansion] = useState(() => new Animated.Value(tempLocation ? 1 : 0));
  // Setting state during render makes React render again at once, before the old shop is painted.
  // The inequality stops the loop, and null is skipped so that the last shop remains.
  if (tempLocation && tempLocation !== shown) setShown(tempLocation);

  useEffect(() => {
    // The height is a layout value: it cannot run in the native driver.
    Animated.timing(expansion, { toValue: tempLocation ? 1 : 0, duration: EXPAND_MS, useNativeDriver: false }).start();
  }, [tempLocation, expansion]);

  // Content 180 high at a factor of 0.5 gives a box of 90.
  const boxHeight = Animated.multiply(expansion, contentHeight);
  return (
    <Animated.View style={[styles.clip, { height: boxHeight }]} testID="price-checker-card">
      <View
        style={[styles.content, { paddingBottom: 15 + insets.bottom }]}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {shown ? (
          <>
            <View style={styles.titleRow}>
              <Text style={styles.name}>{shopName(shown)}</Text>
              <TouchableOpacity onPress={onCloseCard} hitSlop={10} accessibilityLabel="Закрыть" testID="card-close">
                <Cross />
              </TouchableOpacity>
            </View>
            <Text style={styles.address}>{typeof shown.address === 'string' ? shown.address : ''}</Text>
            <QuollaButton
              title="Выбрать этот магазин"
              onPress={() => {
                // During the collapse the button is still on screen but the choice is already
                // null, so a tap then confirms nothing.
                if (tempLocation) onConfirmLocation(tempLocation);
              }}
            />
          </>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The content is positioned absolutely so that it is measured at its natural height, not at that
 * of the shrinking clip around it.
 */
const styles = StyleSheet.create({
  clip: { width, overflow: 'hidden', backgroundColor: backgroundLightestColor },
  content: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 15, paddingTop: 15, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 10, fontFamily: semiboldFontFamily, fontSize: 17, color: textMainColor },
  address: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
