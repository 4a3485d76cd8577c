/*
 * Draws a title and under it one DropdownOrder per booking, or the empty text when there are none.
 * As a MobX observer it renders again when observable data it reads here, such as the list's
 * length, changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { regularFontFamily, semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';
import type { UnisoftReserveCard } from '../history';
import type { UnisoftId } from '../unisoftTypes';
import { DropdownOrder } from './DropdownOrder';

export interface OrdersListProps {
  data: readonly UnisoftReserveCard[];
  title: string;
  /**
   * Goes to each order unchanged, so one list cannot mix bookings that need different values.
   */
  isPresent: boolean;
  emptyListLabel: string;
  handleCancelPress?: (id: UnisoftId) => void;
}

/** A titled list of bookings, or its empty text. */
export const OrdersList = observer(function OrdersList({
  data,
  title,
  isPresent,
  emptyListLabel,
  handleCancelPress,
}: OrdersListProps) {
  // The bookings are mapped directly, not virtualized, so they all mount at once. The key joins Id
  // and index, which keeps keys distinct even if an Id repeats.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {data.length === 0 ? (
        <Text style={styles.empty}>{emptyListLabel}</Text>
      ) : (
        data.map((order, index) => (
          <DropdownOrder
            key={`${String(order.Id)}-${index}`}
            item={order}
            isPresent={isPresent}
            handleCancelPress={handleCancelPress}
          />
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginVertical: 20, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  empty: { textAlign: 'center', fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
