import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { backgroundLightestColor, modalLoaderBackdropColor } from '../../app/core/theme/brand';

/** A dimmed cover with a spinner over the whole screen, taking every touch while it shows. */
export function ModalLoader({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.cover} testID="records-modal-loader">
        <ActivityIndicator size="large" color={backgroundLightestColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: modalLoaderBackdropColor },
});
