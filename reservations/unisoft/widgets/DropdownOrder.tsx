/*
 * Renders a booking card from the customer's history as a header with a collapsible body. A header
 * tap goes to the expansion hook, whose animated flag drives the accordion. The body walks the
 * booking's entries, each with an employee and that employee's services. Cancelling is left to the
 * parent, which receives the booking's id. Being a MobX observer, the card renders again when
 * observable data it read in rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentColor, regularFontFamily, semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';
import type { UnisoftReserveCard } from '../history';
import type { UnisoftId } from '../unisoftTypes';
import { AccordionItem } from './AccordionItem';
import { Arrow } from './Arrow';
import { useExpandableItemAnimation } from './useExpandableItemAnimation';

export interface DropdownOrderProps {
  item: UnisoftReserveCard;
  /**
   * Decides whether cancel buttons are drawn at all.
   */
  isPresent: boolean;
  /**
   * Optional: without it a drawn cancel button does nothing when pressed.
   */
  handleCancelPress?: (id: UnisoftId) => void;
}

/** One booking: its place and time, opening to its employee and services. */
export const DropdownOrder = observer(function DropdownOrder({
  item,
  isPresent,
  handleCancelPress,
}: DropdownOrderProps) {
  // The hook is called per card, so bookings open and close independently.
  const { handleListExpandPress, animatedArrowStyle, isExpanded } = useExpandableItemAnimation();
  // The cancel button sits inside the loop over entries, so a booking with two entries shows two,
  // and both pass the same `item.Id`: the callback learns the booking, not the entry. Service keys
  // add the index because the same service may occur twice in an entry. A price of 0 is shown as
  // "0", a missing one as blank.
  return (
    <View testID="unisoft-order">
      <TouchableOpacity style={styles.head} onPress={handleListExpandPress} accessibilityRole="button">
        <Animated.View style={animatedArrowStyle}>
          <Arrow />
        </Animated.View>
        <Text style={styles.headText}>{item.locationName ?? ''}</Text>
        <Text style={styles.headText}>{item.time ?? ''}</Text>
      </TouchableOpacity>
      <AccordionItem isExpanded={isExpanded}>
        {item.Services.map((entry, index) => (
          <View key={index}>
            <View style={styles.row}>
              <Text style={[styles.text, styles.bold]}>Сотрудник</Text>
              <Text style={styles.text}>{entry.employeeName ?? ''}</Text>
            </View>
            {entry.services.map((service, serviceIndex) => (
              <View key={`${String(service.service_id)}-${serviceIndex}`} style={styles.row}>
                <Text style={[styles.text, styles.bold, styles.serviceName]} numberOfLines={3}>
                  {service.service_name ?? ''}
                </Text>
                <Text style={styles.text}>{String(service.service_price ?? '')}</Text>
              </View>
            ))}
            {isPresent && (
              <TouchableOpacity
                style={styles.cancel}
                onPress={() => handleCancelPress?.(item.Id)}
                accessibilityRole="button"
              >
                <Text style={[styles.text, styles.cancelText]}>Отменить</Text>
              </TouchableOpacity>
            )}
          </View>
        ))}
      </AccordionItem>
    </View>
  );
});

/**
 * The fixed `serviceName` width makes long names wrap, up to the three lines set on the text,
 * instead of pushing the price out of the row.
 */
const styles = StyleSheet.create({
  head: { height: 70, flexDirection: 'row', alignItems: 'center' },
  headText: { marginLeft: 20, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  text: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  bold: { fontFamily: semiboldFontFamily },
  serviceName: { width: 200 },
  cancel: { alignSelf: 'flex-end', marginBottom: 10 },
  cancelText: { color: accentColor },
});
