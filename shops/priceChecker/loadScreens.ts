// Web: the price checker's screens are chunks of their own, fetched when first opened.
export const loadPriceCheckerMapScreen = () => import('./PriceCheckerMapScreen');
export const loadScanScreen = () => import('./ScanScreen');
export const loadPriceCheckerProductScreen = () => import('./PriceCheckerProductScreen');
