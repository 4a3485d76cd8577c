/*
 * The scanner for tests: while active it reports the codes a test sets,
 * again and again, as a camera held over a code would.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { BarcodeCameraProps, ScannedCode } from './types';

export type { BarcodeCameraProps, ScannedCode } from './types';

export const scannerRecord = {
  /** Whether the drawn scanner is active. */
  active: false,
  mounted: false,
};

let current: { isActive: boolean; onCodeScanned: (codes: ScannedCode[]) => void } | null = null;

/** Reports `codes` to the drawn scanner `times` times in a row, as frames do; only while it is active. */
export function fireCodes(codes: ScannedCode[], times = 1) {
  for (let i = 0; i < times; i += 1) {
    if (current?.isActive) current.onCodeScanned(codes);
  }
}

export function BarcodeCamera({ isActive, onCodeScanned, testID }: BarcodeCameraProps) {
  useEffect(() => {
    scannerRecord.active = isActive;
    current = { isActive, onCodeScanned };
  });
  useEffect(() => {
    scannerRecord.mounted = true;
    return () => {
      scannerRecord.mounted = false;
      current = null;
    };
  }, []);
  return (
    <View testID={testID ?? 'barcode-camera'}>
      <Text>{isActive ? 'camera on' : 'camera off'}</Text>
    </View>
  );
}
