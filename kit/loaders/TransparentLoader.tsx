import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { darkOpacityColor, lightOpacityColor } from '../../app/core/theme/brand';

export interface TransparentLoaderProps {
  isVisible: boolean;
}

const doNothing = () => {};

/**
 * A dimmed layer with a spinner over the whole screen that blocks every touch
 * while a request runs that must not be interrupted. Only the caller's flag
 * removes it; the hardware back button does not.
 */
export function TransparentLoader({ isVisible }: TransparentLoaderProps) {
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={doNothing}>
      <View style={styles.layer} testID="transparent-loader">
        <ActivityIndicator size="small" color={lightOpacityColor(1)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkOpacityColor(0.3),
  },
});
