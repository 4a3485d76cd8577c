/*
 * Holds the search text and shows the locations that match it, passing the tapped shop itself up
 * to the parent. The filtering is derived from the prop and the text, so a new location list is
 * searched with the text already typed.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { regularFontFamily, secondaryColor, textMidColor, width } from '../../../app/core/theme/brand';
import type { LocationRecord } from '../../../app/core/store/slices/companyTypes';
import { filterShops } from '../shopName';
import { LocationListItem } from './LocationListItem';
import { SearchInput } from './SearchInput';

export interface ListLayoutProps {
  locations: LocationRecord[];
  onConfirmLocation: (location: LocationRecord) => void;
}

/** The searchable list of every shop of the customer's region. */
export function ListLayout({ locations, onConfirmLocation }: ListLayoutProps) {
  const [search, setSearch] = useState('');
  // Recomputed only when the list or the text changes, not on every render of the parent.
  const shown = useMemo(() => filterShops(locations, search), [locations, search]);
  // The index in the key keeps rows distinct when ids repeat or are missing: id 7 in third place
  // gives "7:2". The "handled" setting lets a choose button react to the first tap while the
  // keyboard is open.
  return (
    <View style={styles.layout} testID="price-checker-list">
      <SearchInput value={search} onChangeText={setSearch} />
      <FlatList
        data={shown}
        keyExtractor={(location, index) => `${String(location.id)}:${index}`}
        renderItem={({ item }) => (
          <LocationListItem location={item} onConfirmLocation={() => onConfirmLocation(item)} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.empty}>Магазины не найдены</Text>}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable; an inline component would remount the
 * lines on each render.
 */
function Separator() {
  return <View style={styles.line} />;
}

/**
 * One screen wide, which makes the list half of the double-width row in PriceCheckerMapScreen.
 */
const styles = StyleSheet.create({
  layout: { width, flex: 1 },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: secondaryColor },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: regularFontFamily, fontSize: 15, color: textMidColor },
});
