/*
 * Lists the customer's shops under an optional header with a title, a switch to the map and a
 * choice of order. Shops, readiness and the chosen order all live in `useLocation`; this component
 * stores nothing and draws the shops in the order it receives them. Pressing a sort label only
 * calls `setLocationsSort`, and the list follows when the manager supplies it anew. Taps inside an
 * item come back through callbacks bound to that shop.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { useCompany } from '../../home/company/CompanyManager';
import { useLocation, type LocationsSort } from '../../home/company/LocationManager';
import { ModeSwitcher } from '../../kit/buttons/ModeSwitcher';
import { AddressesItem } from './AddressesItem';

export interface AddressesListProps {
  onShowLocationOnMap: (location: LocationRecord) => void;
  onCreateRequest: (location: LocationRecord) => void;
  onChooseTime: (location: LocationRecord) => void;
  /**
   * Takes no shop, unlike `onShowLocationOnMap`: it opens the map for the whole list.
   */
  onShowMap: () => void;
}

/**
 * The `sort` values are the manager's own keys; each is passed to `setLocationsSort` and compared
 * with `locationsSort` to mark the chosen label.
 */
const SORTS: { sort: LocationsSort; label: string }[] = [
  { sort: 'dist', label: 'По удаленности' },
  { sort: 'title', label: 'По алфавиту' },
];

/** The list title: the company's own when it has one. */
export function listTitle(title: unknown): string {
  // A missing, non-text or empty title falls back to the standard heading.
  return typeof title === 'string' && title !== '' ? title : 'Магазины в вашем городе';
}

/** The company's shops in the customer's region, with a header of title, map switch and sort when there are several. */
export function AddressesList({ onShowLocationOnMap, onCreateRequest, onChooseTime, onShowMap }: AddressesListProps) {
  const { company } = useCompany();
  const { locationsList, locationsReady, locationsSort, setLocationsSort } = useLocation();

  // Keeps "not loaded yet" apart from "no shops": a spinner shows while loading, whereas a ready
  // but empty list draws an empty container. The hooks stand above this return because they must
  // run on every render.
  if (!locationsReady) {
    return <ActivityIndicator size="large" color={secondaryColor} style={styles.spinner} testID="shops-loading" />;
  }

  // With one shop there is nothing to sort, so the header, including the map switch, needs at
  // least two. `mode` stays false because this view is always the list side of the switch. Item
  // keys join id and position, so two records with the id 7 get "7:0" and "7:1" instead of
  // clashing; in return, a shop that moves after sorting gets a new key and is mounted afresh, so
  // items should hold no state worth keeping.
  return (
    <View testID="shop-list">
      {locationsList.length > 1 && (
        <View style={styles.head}>
          <Text style={styles.title}>{listTitle(company?.addressListTitle)}</Text>
          <ModeSwitcher mode={false} labels={['Список', 'Карта']} onSwitch={onShowMap} transparent />
          <View style={styles.sorts}>
            {SORTS.map(({ sort, label }) => (
              <TouchableOpacity
                key={sort}
                onPress={() => setLocationsSort(sort)}
                accessibilityRole="button"
                accessibilityState={{ selected: locationsSort === sort }}
                testID={`shops-sort-${sort}`}
              >
                <Text style={[styles.sort, locationsSort === sort && styles.sortChosen]}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
      {locationsList.map((location, index) => (
        <View key={`${String(location.id)}:${index}`}>
          {index > 0 && <View style={styles.line} />}
          <AddressesItem
            location={location}
            onShowLocationOnMap={() => onShowLocationOnMap(location)}
            onCreateRequest={() => onCreateRequest(location)}
            onChooseTime={() => onChooseTime(location)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `line` separates neighbouring shops: it is drawn before each one but the first, inset by a tenth
 * of the screen width on both sides.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  head: { alignItems: 'center', paddingTop: 10 },
  title: { fontFamily: semiboldFontFamily, fontSize: 20, color: textMainColor, marginBottom: 5 },
  sorts: { flexDirection: 'row', justifyContent: 'center', gap: 30, marginTop: 10 },
  sort: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  sortChosen: { fontFamily: semiboldFontFamily },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: width * 0.1, backgroundColor: secondaryColor },
});
