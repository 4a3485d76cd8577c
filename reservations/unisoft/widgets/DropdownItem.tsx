/*
 * Shows a titled block of deposit operations that unfolds on a tap. The expansion hook supplies
 * the press handler, the arrow's style and the animated flag; the accordion listens to that flag
 * and animates its height to match.
 */
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { regularFontFamily, semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';
import { formatPaymentDate, type DepositBlock } from '../deposit';
import { AccordionItem } from './AccordionItem';
import { Arrow } from './Arrow';
import { useExpandableItemAnimation } from './useExpandableItemAnimation';

/** A collapsible block of deposit operations, closed at first. */
export function DropdownItem({ item }: { item: DepositBlock | undefined }) {
  const { handleListExpandPress, animatedArrowStyle, isExpanded } = useExpandableItemAnimation();
  // A missing item or missing data counts as an empty list, so the block still renders, with the
  // "no operations" text inside.
  const operations = item?.data ?? [];
  // No `listLength` is passed, so the accordion takes 300 ms however many operations there are. An
  // amount of 0 is printed as "0", because `??` replaces just null and undefined.
  return (
    <View>
      <TouchableOpacity style={styles.head} onPress={handleListExpandPress} accessibilityRole="button">
        <Animated.View style={animatedArrowStyle}>
          <Arrow />
        </Animated.View>
        <Text style={styles.name}>{item?.name ?? ''}</Text>
      </TouchableOpacity>
      <AccordionItem isExpanded={isExpanded}>
        {operations.length === 0 ? (
          <Text style={styles.text}>Операций нет</Text>
        ) : (
          operations.map((operation, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.text}>{formatPaymentDate(operation.payment_date)}</Text>
              <Text style={styles.text}>{String(operation.payment_amount ?? '')}</Text>
            </View>
          ))
        )}
      </AccordionItem>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { height: 70, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 20, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  text: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
});
