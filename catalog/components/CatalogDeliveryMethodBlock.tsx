/*
 * Draws the delivery row from two sources: the chosen method and the option texts come from the
 * catalog store, the place's title and subtitle from the catalog context. As an observer it
 * redraws when the store values it read change. The texts and the icon on the right share one
 * handler, which leads to the delivery screen through a flag on the context.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
  width,
} from '../../app/core/theme/brand';
import { Cancel, Pencil } from '../../kit/icons';
import { useCatalog } from '../state/CatalogManager';
import { useStores } from '../state/StoresProvider';
import { useCheckGeoPermissions } from '../state/useCheckGeoPermissions';

/**
 * The delivery summary: the chosen method and its place, or a prompt to
 * choose one. A tap checks the location permission and opens the delivery
 * choice whatever the answer.
 */
export const CatalogDeliveryMethodBlock = observer(function CatalogDeliveryMethodBlock({
  leftIcon,
}: {
  /**
   * Without an icon the slot on the left still takes its width, which keeps the texts centred
   * against the icon on the right.
   */
  leftIcon?: ReactNode;
}) {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { checkPermissions } = useCheckGeoPermissions();
  const method = store.selectedCatalogDeliveryMethod;
  const options = store.catalogOptions;
  // Once a method is chosen the row is shown even with skipLocation; only the prompt to choose is
  // left out. The return has to stay below the hooks, which React needs to run in the same order
  // on every render.
  if (!method && options.skipLocation) return null;

  // The delivery screen waits for the permission check to end, and finally opens it even when the
  // check throws. Without a context there is nothing to open.
  const open = async () => {
    try {
      await checkPermissions();
    } finally {
      catalog?.setShowCatalogDeliveryScreen(true);
    }
  };
  // Only the first entry is shown. The fallback covers a missing list; an empty one leaves place
  // undefined, which the optional reads below turn into empty lines.
  const [place] = catalog?.deliveryTextObj ?? [{ title: '', subtitle: '' }];

  return (
    <View style={styles.row}>
      <View style={styles.side}>{leftIcon ?? null}</View>
      <Pressable style={styles.texts} onPress={open} accessibilityRole="button" testID="catalog-delivery-row">
        {method ? (
          <>
            <Text style={[styles.line, styles.accent]} numberOfLines={1}>
              {String(method.name ?? '')}
            </Text>
            <Text style={[styles.line, styles.title]} numberOfLines={2}>
              {place?.title ?? ''}
            </Text>
            <Text style={[styles.line, styles.subtitle]} numberOfLines={1}>
              {place?.subtitle ?? ''}
            </Text>
          </>
        ) : (
          <>
            <Text style={[styles.line, styles.accent]} numberOfLines={1}>
              {options.deliveryNeedSelectText1 || 'Укажите адрес доставки'}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {options.deliveryNeedSelectText2 || 'Чтобы видеть актуальные цены'}
            </Text>
          </>
        )}
      </Pressable>
      <Pressable style={styles.side} onPress={open} accessibilityLabel="Изменить способ получения">
        {method ? (
          <Pencil size={12} color={textMainColor} />
        ) : (
          <Cancel color={textMainColor} style={{ transform: [{ rotate: '180deg' }] }} />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: width * 0.9, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { width: 30, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center' },
  line: {
    width: width * 0.9 - 120,
    fontFamily: regularFontFamily,
    fontSize: 14,
    lineHeight: 20,
    color: textMainColor,
    textAlign: 'center',
  },
  accent: { color: accentColor },
  title: { fontFamily: semiboldFontFamily },
  subtitle: { fontSize: 12, color: textMidColor },
});
