import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { backgroundLightestColor, darkOpacityColor } from '../theme/brand';
import { softShadow } from './alertStyles';
import { calculateWidthFromPercent } from './sizes';
import { TOAST_ICON_SIZE, ToastIcon } from './ToastIcon';

// The alerts close only through their own buttons, not the Android back key.
const ignoreBack = () => {};

interface AlertFrameProps {
  visible: boolean;
  children: ReactNode;
  testID?: string;
}

/** The frame every text alert shares: a fading modal, a dim backdrop and a card under the toast badge. */
export function AlertFrame({ visible, children, testID }: AlertFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { width: calculateWidthFromPercent(90) }]}>
          <ToastIcon />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkOpacityColor(0.4),
  },
  card: {
    alignItems: 'center',
    backgroundColor: backgroundLightestColor,
    borderRadius: 8,
    paddingTop: TOAST_ICON_SIZE / 2 + 10,
    paddingBottom: 15,
    paddingHorizontal: 15,
    boxShadow: softShadow,
  },
});
