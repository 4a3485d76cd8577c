export type { BarcodeCameraProps, ScannedCode } from './types';
export { CameraScanner as BarcodeCamera } from './CameraScanner';
