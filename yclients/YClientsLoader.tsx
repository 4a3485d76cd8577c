/*
 * Draws a large spinner in the accent colour, centred on a tinted layer that is pinned to all four
 * edges of its parent and so lies over the siblings rendered before it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accentColor, darkOpacityColor } from '../app/theme/brand';

/** The full-screen loader of the booking screens. */
export function YClientsLoader() {
  return (
    <View style={styles.cover} testID="yclients-loader" accessibilityLabel="Загрузка">
      <ActivityIndicator size="large" color={accentColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkOpacityColor(0.2),
  },
});
