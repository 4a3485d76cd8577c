import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  textInvertColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { Cancel } from '../icons/Cancel';

export interface ModeSwitcherProps {
  /** false: the first option is the chosen one; true: the second. */
  mode: boolean;
  /** Called with false for the first option and true for the second, chosen or not. */
  onSwitch: (mode: boolean) => void;
  labels?: [string, string] | string[];
  /** Added to the strip's own top padding; owners pass the top safe-area inset. */
  padding?: number;
  /** No background behind the control: only the control shows over the content. */
  transparent?: boolean;
  showBack?: boolean;
  onPressBack?: () => void;
  hideFirstOption?: boolean;
  hideSecondOption?: boolean;
}

/** A two-option segmented switch laid over the top of a map or a list; the owner keeps the mode. */
export function ModeSwitcher({
  mode,
  onSwitch,
  labels = ['', ''],
  padding = 0,
  transparent = false,
  showBack = false,
  onPressBack,
  hideFirstOption = false,
  hideSecondOption = false,
}: ModeSwitcherProps) {
  const option = (index: 0 | 1) => {
    const chosen = mode === (index === 1);
    return (
      <Pressable
        key={index}
        style={[styles.option, chosen && styles.chosen]}
        onPress={() => onSwitch(index === 1)}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={`mode-switcher-${index}`}
      >
        <Text style={[styles.label, chosen && styles.chosenLabel]}>{labels[index] ?? ''}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.strip, { paddingTop: 10 + padding }, !transparent && styles.filled]}>
      <View style={styles.control}>
        {showBack && (
          <Pressable style={styles.back} onPress={() => onPressBack?.()} accessibilityLabel="Назад">
            <Cancel color={textMainColor} />
          </Pressable>
        )}
        {!hideFirstOption && option(0)}
        {!hideSecondOption && option(1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingBottom: 5, alignItems: 'center', zIndex: 1 },
  filled: { backgroundColor: backgroundLightestColor },
  control: {
    width: width * 0.9,
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: backgroundLightColor,
    padding: 6,
    backgroundColor: backgroundLightestColor,
  },
  back: { width: 50, padding: 10, alignItems: 'center', justifyContent: 'center' },
  option: { flex: 1, padding: 10, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: accentColor },
  label: { fontFamily: regularFontFamily, color: textMainColor, textAlign: 'center' },
  chosenLabel: { color: textInvertColor },
});
