/*
 * Lays out a booking screen's header as a row of three parts and passes presses to the caller; it
 * holds no state and does no navigation itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  accentGradientColor,
  backgroundLightestColor,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import { Cancel } from '../../kit/icons/Cancel';

export interface YClientsMainHeaderProps {
  title: string;
  onLeftButtonPress: () => void;
  /**
   * Decides whether the right side can be pressed at all: without an icon, `onRightButtonPress` is
   * never used.
   */
  rightIcon?: ReactNode;
  onRightButtonPress?: () => void;
}

/**
 * Widens the touch area beyond the small icons, by less on the right than on the other sides.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 5 };

/** The header of the booking screens: the back chevron, the centred title and an optional right control. */
export function YClientsMainHeader({
  title,
  onLeftButtonPress,
  rightIcon,
  onRightButtonPress,
}: YClientsMainHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.side}
        hitSlop={HIT_SLOP}
        onPress={onLeftButtonPress}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        testID="yclients-back"
      >
        <Cancel color={accentGradientColor} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {rightIcon ? (
        <TouchableOpacity
          style={[styles.side, styles.end]}
          hitSlop={HIT_SLOP}
          onPress={onRightButtonPress}
          accessibilityRole="button"
        >
          {rightIcon}
        </TouchableOpacity>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * Both sides take the same `flex` of 0.3, and an empty view stands in for a missing right control,
 * so the title stays centred. On a row 360 wide, the padding leaves 320, split into 60, 200 and
 * 60.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: backgroundLightestColor,
  },
  side: { flex: 0.3, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontFamily: semiboldFontFamily, fontSize: 20, color: textMainColor },
});
