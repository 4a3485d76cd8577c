import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * What every view of the app needs from the device, whether a screen, a sheet
 * or a modal drawn beside the screens: the gesture root, the safe area and the
 * host of the bottom sheets. They sit outside all state, so nothing the app
 * draws, the maintenance screen and the alerts of the providers included, can
 * end up outside them.
 */
export function ViewProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
