/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
// Phones carry one bundle; a screen is only evaluated when it is first opened.
export const loadPriceCheckerMapScreen = (): typeof import('./PriceCheckerMapScreen') =>
  require('./PriceCheckerMapScreen');
export const loadScanScreen = (): typeof import('./ScanScreen') => require('./ScanScreen');
export const loadPriceCheckerProductScreen = (): typeof import('./PriceCheckerProductScreen') =>
  require('./PriceCheckerProductScreen');
