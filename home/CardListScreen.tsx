/*
 * Lays out a titled list from the records and the card renderer it is given, so that a screen
 * supplies just its data, its card and its sheet. The title comes from the route's label param and
 * not from a prop, so whoever navigates here has to send it or the header is blank. The children
 * are drawn after the list as its sibling and do not scroll with it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../app/core/theme/brand';
import { Header } from '../kit/headers/Header';

/**
 * The id is optional because it serves only as the row key; a record without one is keyed by its
 * position.
 */
export interface CardListScreenProps<T extends { id?: unknown }> {
  testID: string;
  items: T[] | null | undefined;
  renderCard: (item: T) => ReactElement;
  /** The card's sheet, drawn over the list. */
  children?: ReactNode;
}

/** The "all" screen of a home card block: the route's label as the title, then every card in a column. */
export function CardListScreen<T extends { id?: unknown }>({
  testID,
  items,
  renderCard,
  children,
}: CardListScreenProps<T>) {
  const navigation = useNavigation();
  const params = useRoute().params as { label?: string } | undefined;
  const insets = useSafeAreaInsets();
  // Null, undefined or a value that is not an array is drawn as an empty list.
  const list = Array.isArray(items) ? items : [];
  // Only a null or undefined id falls back to the position: id 0 gives the key "0", and a record
  // without an id in third place gives "2".
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID={testID}
    >
      <Header title={params?.label ?? ''} onPress={navigation.goBack} />
      <FlatList
        data={list.slice()}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => renderCard(item)}
      />
      {children}
    </View>
  );
}

/**
 * Used above its declaration, which works because the component reads it only when it draws, after
 * the module has finished loading.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { alignItems: 'center', paddingBottom: 20 },
  gap: { height: 20 },
});
