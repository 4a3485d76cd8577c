/*
 * Draws a group of services whose rows unfold and fold by animating a clipped box between height 0
 * and the rows' measured height. Whether it is open is local state, while the selection belongs to
 * the parent: a row tap hands over the service, and the new selection comes back through props.
 * The rows are laid out even while closed, so their height is normally known before the first tap.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import {
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../../app/core/theme/brand';
import type { EmployeeSpecCategory } from '../employeeSpecs';
import type { UnisoftId, UnisoftService } from '../unisoftTypes';
import { Arrow } from './Arrow';

export interface AnimatedCategoryProps {
  category: EmployeeSpecCategory;
  selectedServices: readonly UnisoftId[];
  handleServicePress: (service: UnisoftService) => void;
}

/**
 * Null, undefined, 0 and an empty text hide the price; the text "0" is not filtered and would be
 * shown.
 */
const hasPrice = (price: UnisoftService['service_price']) =>
  price !== undefined && price !== null && price !== 0 && price !== '';

/** One group of services, closed at first; a tap outside its rows opens or closes it. */
export function AnimatedCategory({ category, selectedServices, handleServicePress }: AnimatedCategoryProps) {
  // The lazy initializer keeps one animated value for the component's whole life; a new one per
  // render would lose the current height.
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);
  const [open, setOpen] = useState(false);

  // Height is a layout property, which the native driver cannot animate, hence `useNativeDriver:
  // false`.
  const animateTo = (isOpen: boolean, content: number) =>
    Animated.timing(height, { toValue: isOpen ? content : 0, duration: 150, useNativeDriver: false }).start();

  // With rows measured at 120, a tap on the closed group animates to 120 and the next one back to
  // 0.
  const toggle = () => {
    animateTo(!open, measured);
    setOpen(!open);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const content = event.nativeEvent.layout.height;
    setMeasured(content);
    // An open group follows its content when the rows change height, and this also corrects a tap
    // made before the first measurement. A closed one just stores the height.
    if (open) animateTo(true, content);
  };

  return (
    <Pressable style={styles.block} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
      <View style={styles.head}>
        <Arrow />
        <Text style={styles.title}>{category.title ?? ''}</Text>
      </View>
      <Animated.View style={[styles.body, { height }]}>
        <View style={styles.rows} onLayout={onLayout}>
          {category.services.map((service, index) => {
            // Ids are compared strictly: 1001 does not match "1001".
            const chosen = selectedServices.includes(service.service_id);
            return (
              <TouchableOpacity
                key={`${String(service.service_id)}-${index}`}
                style={[styles.row, chosen && styles.chosen]}
                onPress={() => handleServicePress(service)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={styles.name}>{service.service_name ?? ''}</Text>
                {hasPrice(service.service_price) && <Text style={styles.price}>{String(service.service_price)}</Text>}
              </TouchableOpacity>
            );
          })}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `rows` is absolute so that the body's animated height does not constrain the measured content;
 * `overflow` hides what sticks out.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 10 },
  title: { marginLeft: 15, maxWidth: '80%', fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  body: { overflow: 'hidden' },
  rows: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  chosen: { backgroundColor: backgroundLightColor },
  name: { maxWidth: '70%', fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  price: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
