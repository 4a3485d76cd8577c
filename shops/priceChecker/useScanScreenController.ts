/*
 * Runs the scan step: a code from the camera is looked up on the server, the answer is narrowed to
 * the shop in ScanBarcodeStore, and the result is either a move to the product or a toast. A shop
 * has to be in the store before a scan, since its id decides which stock entries survive. Camera
 * and loading flags are React state for the screen, while a ref guards against overlapping
 * look-ups.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { appsflyer } from '../../app/core/analytics';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import type { ProductRecord } from '../../catalog/state/catalogTypes';
import type { ScannedCode } from '../../platform/barcodeScanner';
import { ScanBarcodeStore } from '../../home/company/ScanBarcodeStore';
import { usePriceCheckerApi } from './usePriceCheckerApi';
import { productForShop } from './shopProduct';

/** One code at a time: the camera stops for the look-up and starts again after the answer's alert. */
export function useScanScreenController({ onGoToProduct }: { onGoToProduct: (product: ProductRecord) => void }) {
  const { user } = useUserInfo();
  const { callCenterToast } = useToast();
  const { getProductByBarcode } = usePriceCheckerApi();
  const [isCameraActive, setIsCameraActive] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // Read and set inside the scanner's callback, before any redraw.
  const busy = useRef(false);
  const telephone = user?.telephone;

  // The launch event is sent on each focus, and again if the telephone changes while the screen is
  // focused, because the callback depends on it.
  useFocusEffect(
    useCallback(() => {
      appsflyer.onLaunchPriceChecker({ phone: telephone });
      setIsCameraActive(true);
      return () => setIsCameraActive(false);
    }, [telephone]),
  );

  const restartScanning = useCallback(() => {
    busy.current = false;
    setIsCameraActive(true);
  }, []);

  const handleCodeScanned = useCallback(
    async (codes: ScannedCode[]) => {
      if (busy.current) return;
      // Taken synchronously, before the await: a second callback that arrives before React has
      // redrawn with the camera off returns at the check above.
      busy.current = true;
      setIsCameraActive(false);
      setIsLoading(true);
      const barcode = codes[0]?.value ?? '';
      const answer = await getProductByBarcode(barcode);
      try {
        // The shop is read once the answer has arrived, and its id must match by type as well as
        // value.
        const product = productForShop(answer, ScanBarcodeStore.selectedLocation?.id);
        // Null means no product or no per-shop list; an empty list means the product exists but
        // this shop has no entry for it, hence the two messages.
        if (!product) {
          void callCenterToast('Ошибка', 'Продукт не найден', restartScanning);
        } else if (!product.locationData || product.locationData.length === 0) {
          void callCenterToast('Ошибка', 'Продукт не найден на выбранной локации', restartScanning);
        } else {
          // The camera is not restarted on this path; the focus effect turns it on when the
          // customer comes back.
          onGoToProduct(product);
        }
      } catch (error) {
        console.error('ScanScreenController => handleCodeScanned: ', (error as Error)?.message ?? String(error));
      }
      busy.current = false;
      setIsLoading(false);
    },
    [callCenterToast, getProductByBarcode, onGoToProduct, restartScanning],
  );

  return {
    isCameraActive,
    isLoading,
    selectedLocation: ScanBarcodeStore.selectedLocation,
    handleCodeScanned,
  };
}
