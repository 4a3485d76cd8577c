/*
 * Draws the reservable services as collapsible categories and lets the customer open one service
 * in a sheet. The view keeps no state of its own: the store's fields and action creators go
 * through `connect` into the view model hook, which returns what to draw. A tap on a row goes to
 * `onPressService`, the sheet shows `sheetItem`, and its button calls `onReserve` to move on to
 * the form.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setCatalog, setOptions } from '../../app/core/store/slices';
import type { RootState } from '../../app/core/store/types';
import { backgroundLightestColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { CollapsableCategory } from './components/CollapsableCategory';
import { InlineItem } from './components/InlineItem';
import { ItemModal } from './components/ItemModal';
import type { ReservationCategory } from './types';
import {
  useReservationCatalogScreenViewModel,
  type ReservationCatalogBinding,
} from './useReservationCatalogScreenViewModel';

/** The services the company takes reservations for, by category. */
export function ReservationCatalogView(props: ReservationCatalogBinding) {
  const { ready, categories, showImages, modalRef, sheetItem, duration, onPressService, onReserve } =
    useReservationCatalogScreenViewModel(props);
  const insets = useSafeAreaInsets();

  // A category without `services` still renders, as a title with nothing under it, and a missing
  // name becomes an empty title instead of the text "undefined".
  const renderCategory = ({ item: category }: { item: ReservationCategory }) => (
    <CollapsableCategory title={String(category.name ?? '')}>
      {(category.services ?? []).map((service) => (
        <InlineItem
          key={String(service.id)}
          name={service.name}
          description={service.description}
          price={service.price}
          showImage={showImages}
          image={service.img}
          onPress={() => onPressService(service)}
        />
      ))}
    </CollapsableCategory>
  );

  // The list waits for `ready`, while the sheet is mounted from the start so that `modalRef` has
  // its target. The index in the key keeps categories of the same name apart, for example "0:Зал"
  // and "1:Зал".
  return (
    <View style={styles.screen} testID="reservation-catalog">
      {ready ? (
        <FlatList
          data={categories}
          keyExtractor={(category, index) => `${index}:${String(category.name ?? '')}`}
          renderItem={renderCategory}
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        />
      ) : null}
      <ItemModal modalRef={modalRef} item={sheetItem} buttonLabel="Забронировать" onPress={onReserve}>
        {duration ? <Text style={styles.duration}>{duration}</Text> : null}
      </ItemModal>
    </View>
  );
}

/**
 * `connect` compares these fields shallowly, so a store change that leaves all of them identical
 * does not render the catalog again.
 */
const mapState = (state: RootState) => ({
  catalog: state.reservation.catalog,
  options: state.reservation.options,
  catalogLoaded: state.reservation.catalogLoaded,
  optionsLoaded: state.reservation.optionsLoaded,
});

/** The catalog bound to the reservation slice: its fields and its two action creators. */
export const ReservationCatalogScreen = connect(mapState, { setCatalog, setOptions })(ReservationCatalogView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  duration: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginTop: 10 },
});
