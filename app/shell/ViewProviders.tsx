import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureHandlerRootView } from '../../kit/gestures/GestureHandlerRootView';

/**
 * What every view of the app needs from the device, whether a screen, a sheet
 * or a modal drawn beside the screens: the gesture root and the safe area.
 * They sit outside all state, so nothing the app draws, the maintenance screen
 * and the alerts of the providers included, can end up outside them. (The
 * sheets are plain bottom sheets drawn by their owners; none needs a host.)
 */
export function ViewProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
