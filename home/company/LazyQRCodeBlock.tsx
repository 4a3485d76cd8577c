import { View } from 'react-native';

import { lazyComponent } from '../../kit/loaders/lazyComponent';
import { loadQRCodeBlock } from './loadQRCodeBlock';

/**
 * The cashier code (QR code or barcode) as the splash, the error screen, the
 * home tab, the loyalty card and the marketing sheets draw it: its libraries
 * come with the first code drawn, not with the first screen. Until they are
 * there, a blank square of its size keeps the place.
 */
export const QRCodeBlock = lazyComponent(loadQRCodeBlock, (module) => module.QRCodeBlock, {
  fallback: ({ size }) => <View style={{ width: size, height: size }} />,
});
