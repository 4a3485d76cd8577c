/*
 * Wraps the platform's camera with this feature's colours, height and Russian fallback text,
 * leaving activation and the handling of codes to the caller.
 */
import { codeDarkColor, height, regularFontFamily, textInvertColor } from '../../../app/core/theme/brand';
import { BarcodeCamera, type ScannedCode } from '../../../platform/barcodeScanner';

export interface BarcodeScannerProps {
  isActive: boolean;
  onCodeScanned: (codes: ScannedCode[]) => void;
}

/** The back camera over the whole screen, scanning qr, EAN-13 and data-matrix codes while active. */
const look = {
  backgroundColor: codeDarkColor,
  unavailableText: { fontFamily: regularFontFamily, color: textInvertColor },
};

/**
 * The look object lives outside the component, so the camera gets the same reference on every
 * render.
 */
export function BarcodeScanner({ isActive, onCodeScanned }: BarcodeScannerProps) {
  return (
    <BarcodeCamera
      isActive={isActive}
      onCodeScanned={onCodeScanned}
      unavailableText="Камера недоступна"
      look={look}
      pictureHeight={height}
      testID="barcode-scanner"
    />
  );
}
