import { lazyComponent } from '../../kit/loaders/lazyComponent';
import { loadPriceCheckerMapScreen, loadPriceCheckerProductScreen, loadScanScreen } from './loadScreens';

/** The price checker's screens of the profile stack, each loaded when first opened. */
export const PriceCheckerMapSection = lazyComponent(loadPriceCheckerMapScreen, (m) => m.PriceCheckerMapScreen);
export const ScanSection = lazyComponent(loadScanScreen, (m) => m.ScanScreen);
export const PriceCheckerProductSection = lazyComponent(
  loadPriceCheckerProductScreen,
  (m) => m.PriceCheckerProductScreen,
);
