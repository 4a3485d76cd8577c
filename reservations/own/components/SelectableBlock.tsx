/*
 * Draws one choice of a form as a block with two press targets: the block itself calls `onEdit`,
 * the cross inside it calls `onRemove`. It holds no state; `chosen` decides between the value with
 * its cross and a prompt. The error flash is run from outside through `errorAnimation` and colours
 * the title and the prompt only while a required choice is missing.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  backgroundLightColor,
  backgroundLightestColor,
  invalidInputColor,
  invalidInputColor1,
  regularFontFamily,
  secondaryColor,
  textMainColor,
  width,
} from '../../../app/core/theme/brand';
import { Cross } from '../../../app/core/toasts/Cross';
import { Pencil } from '../../../kit/icons/Pencil';

export interface SelectableBlockProps {
  title: string;
  /**
   * Null shows the prompt; an object counts as chosen even if its name is empty.
   */
  chosen: { id: string; name: string } | null;
  icon?: ReactNode;
  onEdit: () => void;
  onRemove: () => void;
  /** 0 at rest; run to 1 and back to flash an empty required block. */
  errorAnimation: Animated.Value;
  /**
   * Adds the asterisk and lets the flash show; absent counts as not required.
   */
  required?: boolean;
}

/**
 * Adds 10 points on each side of the 15-point cross, up to 35 by 35 to hit, so that a near miss
 * still removes the value instead of opening the editor.
 */
const CROSS_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A choice shown as a block: its title, the chosen value with a cross or a prompt, and a pencil. */
export function SelectableBlock({
  title,
  chosen,
  icon,
  onEdit,
  onRemove,
  errorAnimation,
  required,
}: SelectableBlockProps) {
  // At 0 the interpolation gives the normal text colour, at 1 the error colour, and in between a
  // blend. Once a value is chosen, or if none is required, the colour is a plain one, so an
  // animation shared with other blocks can run without this one flashing.
  const color =
    required && !chosen
      ? errorAnimation.interpolate({ inputRange: [0, 1], outputRange: [textMainColor, invalidInputColor1] })
      : textMainColor;
  return (
    <TouchableOpacity style={styles.block} onPress={onEdit} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.left}>
        <View style={styles.titleRow}>
          {icon}
          <Animated.Text style={[styles.title, { color }]}>
            {title}
            {required ? <Text style={styles.required}> *</Text> : null}
          </Animated.Text>
        </View>
        {chosen ? (
          <View style={styles.chosen}>
            <Text style={styles.chosenText} numberOfLines={1}>
              {chosen.name}
            </Text>
            <TouchableOpacity
              onPress={onRemove}
              hitSlop={CROSS_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Убрать выбор"
            >
              <Cross width={15} height={15} />
            </TouchableOpacity>
          </View>
        ) : (
          <Animated.Text style={[styles.prompt, { color }]}>{`Выберите ${title.toLowerCase()}`}</Animated.Text>
        )}
      </View>
      <Pencil color={secondaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    width,
    padding: 16,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: backgroundLightColor,
  },
  left: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: regularFontFamily, fontSize: 16, marginLeft: 6 },
  required: { color: invalidInputColor },
  chosen: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: backgroundLightestColor,
  },
  chosenText: {
    maxWidth: width * 0.6,
    marginRight: 8,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
  },
  prompt: { marginTop: 8, fontFamily: regularFontFamily, fontSize: 14 },
});
