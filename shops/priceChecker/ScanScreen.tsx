/*
 * Lays a header, the chosen shop's badge and a loading spinner over a full-screen camera. Scanned
 * codes go to the controller, which gets a callback for opening a product and reports back whether
 * the camera is active, whether a lookup is loading and which shop is selected. Without a selected
 * shop nothing is drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor, codeDarkColor, textMainColor, textInvertColor } from '../../app/core/theme/brand';
import type { ProductRecord } from '../../catalog/state/catalogTypes';
import { Header } from '../../kit/headers/Header';
import { BarcodeScanner } from './components/BarcodeScanner';
import { LocationBadge } from './components/LocationBadge';
import { useScanScreenController } from './useScanScreenController';

/** The price checker's camera: a scanned code opens that product's prices in the chosen shop. */
export const ScanScreen = observer(function ScanScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // The whole record travels as the product param, which PriceCheckerProductScreen reads directly.
  // Memoizing keeps the callback's identity stable between renders for the controller hook.
  const onGoToProduct = useCallback(
    (product: ProductRecord) => navigation.navigate('PriceCheckerProduct', { product }),
    [navigation],
  );
  const { isCameraActive, isLoading, selectedLocation, handleCodeScanned } = useScanScreenController({
    onGoToProduct,
  });

  // This return must stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (!selectedLocation) return null;
  // Later siblings are drawn over the camera. The top block uses box-none, so its empty areas pass
  // touches on while the header and badge still take theirs; the spinner takes none, so back stays
  // usable during loading. The badge sends isFromScanScreen, the flag that makes
  // PriceCheckerMapScreen return here by going back.
  return (
    <View style={styles.screen} testID="scan-screen">
      <BarcodeScanner isActive={isCameraActive} onCodeScanned={(codes) => void handleCodeScanned(codes)} />
      <View style={[styles.top, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Header
          title="Сканировать штрих-код"
          onPress={navigation.goBack}
          style={styles.header}
          titleStyle={styles.headerTitle}
        />
        <LocationBadge
          address={typeof selectedLocation.address === 'string' ? selectedLocation.address : ''}
          style={styles.badge}
          onPress={() => navigation.navigate('scan-barcode', { isFromScanScreen: true })}
        />
      </View>
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <View style={styles.plate}>
            <ActivityIndicator color={textMainColor} testID="scan-loading" />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The overlays are positioned absolutely and take no height from the camera. The plate's radius of
 * 28 is half its 56 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: codeDarkColor },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { backgroundColor: 'transparent' },
  headerTitle: { color: textInvertColor },
  badge: { marginHorizontal: 15, marginTop: 10 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgroundLightestColor,
  },
});
