/*
 * The browser scans through expo-camera's web camera; where the browser has
 * no BarcodeDetector of its own, a zxing build decodes the frames. Its wasm
 * is served with the app (copied next to index.html by the web export), so
 * nothing is fetched from a CDN.
 */
import { prepareZXingModule } from 'barcode-detector';

export type { BarcodeCameraProps, ScannedCode } from './types';
export { CameraScanner as BarcodeCamera } from './CameraScanner';

prepareZXingModule({
  overrides: {
    locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? `/${file}` : prefix + file),
  },
});
