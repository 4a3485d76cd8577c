import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { accentColor, backgroundLightestColor } from '../theme/brand';

export const TOAST_ICON_SIZE = 40;

/**
 * The badge that stands half above the top edge of the snack bar and alert
 * cards. Every alert shares it, successes as much as failures, so it is an
 * information mark in the brand's colour rather than a warning sign.
 */
export function ToastIcon() {
  const half = TOAST_ICON_SIZE / 2;
  return (
    <View style={styles.icon} pointerEvents="none" testID="toast-icon">
      <Svg width={TOAST_ICON_SIZE} height={TOAST_ICON_SIZE} viewBox="0 0 40 40" testID="toast-info-mark">
        <Circle cx={half} cy={half} r={18.5} fill={backgroundLightestColor} stroke={accentColor} strokeWidth={3} />
        <Circle cx={half} cy={12.5} r={2.75} fill={accentColor} />
        <Rect x={17.75} y={17.5} width={4.5} height={12.5} rx={2.25} fill={accentColor} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    top: -TOAST_ICON_SIZE / 2,
    alignSelf: 'center',
    width: TOAST_ICON_SIZE,
    height: TOAST_ICON_SIZE,
  },
});
