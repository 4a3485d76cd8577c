/*
 * Shows a modal over a full-screen backdrop and fills its body with what the caller's render
 * function returns. The parent owns the visibility.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { backgroundLightestColor, customAlertBackdropColor } from '../theme/brand';
import { calculateWidthFromPercent } from './sizes';

export interface CustomAlertProps {
  isVisible: boolean;
  renderChildren?: () => ReactNode;
}

/**
 * The Android back key ends up here and changes nothing, so the modal stays until the parent sets
 * `isVisible` to false.
 */
const ignoreBack = () => {};

/** A modal whose body the caller draws; it has no button of its own. */
export function CustomAlert({ isVisible, renderChildren }: CustomAlertProps) {
  const body = {
    marginHorizontal: calculateWidthFromPercent(4),
    paddingVertical: calculateWidthFromPercent(3),
    paddingHorizontal: calculateWidthFromPercent(4),
  };
  // The render function runs only while the modal is visible; hidden, or without a function, the
  // body is null.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View testID="custom-alert" style={[styles.body, body]}>
          {isVisible && renderChildren ? renderChildren() : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: customAlertBackdropColor,
  },
  body: {
    alignSelf: 'stretch',
    backgroundColor: backgroundLightestColor,
    borderRadius: 15,
  },
});
