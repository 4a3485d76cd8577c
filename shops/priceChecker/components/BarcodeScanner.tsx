import { height } from '../../../app/core/theme/brand';
import { BarcodeCamera, type ScannedCode } from '../../../platform/barcodeScanner';

export interface BarcodeScannerProps {
  isActive: boolean;
  onCodeScanned: (codes: ScannedCode[]) => void;
}

/** The back camera over the whole screen, scanning qr, EAN-13 and data-matrix codes while active. */
export function BarcodeScanner({ isActive, onCodeScanned }: BarcodeScannerProps) {
  return (
    <BarcodeCamera
      isActive={isActive}
      onCodeScanned={onCodeScanned}
      unavailableText="Камера недоступна"
      pictureHeight={height}
      testID="barcode-scanner"
    />
  );
}
