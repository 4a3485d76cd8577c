import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { regularFontFamily, textMainColor } from '../../app/core/theme/brand';

export interface ButtonCloseProps {
  onButtonClosePress: () => void;
  /** Where the caller places it. */
  buttonCloseContainerStyle?: StyleProp<ViewStyle>;
}

const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** "Закрыть" at the top of a step, with a touch area well beyond its text. */
export function ButtonClose({ onButtonClosePress, buttonCloseContainerStyle }: ButtonCloseProps) {
  return (
    <TouchableOpacity
      style={buttonCloseContainerStyle}
      onPress={onButtonClosePress}
      hitSlop={REACH}
      accessibilityRole="button"
    >
      <Text style={styles.text}>Закрыть</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: regularFontFamily, fontSize: 12, color: textMainColor },
});
