/*
 * Draws the top row of a product view and passes the press on the cross to the owner, which
 * decides what closing means.
 */
import { StyleSheet, Text, View } from 'react-native';

import { backgroundLightestColor, semiboldFontFamily, textMainColor } from '../../app/core/theme/brand';
import { IconButton } from '../../kit/buttons/IconButton';
import { Cancel } from '../../kit/icons';

export interface ProductHeaderProps {
  title?: string;
  onPressBack: () => void;
}

/** The header row of a product view: a close button, the title. */
export default function ProductHeader({ title, onPressBack }: ProductHeaderProps) {
  // The empty view at the end is the third child that the space-between layout needs: with only
  // two, the title would be pushed to the right edge.
  return (
    <View style={styles.row}>
      <IconButton
        elem={<Cancel color={textMainColor} />}
        onPress={onPressBack}
        style={styles.close}
        accessibilityLabel="Закрыть"
      />
      <Text style={styles.title}>{title ?? ''}</Text>
      <View />
    </View>
  );
}

/**
 * The same component is exported by name and as the default, so both import styles work.
 */
export { ProductHeader };

/**
 * The title may shrink, so a long one wraps instead of pushing the close button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: backgroundLightestColor,
  },
  close: { backgroundColor: 'transparent' },
  title: { flexShrink: 1, marginHorizontal: 20, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
});
