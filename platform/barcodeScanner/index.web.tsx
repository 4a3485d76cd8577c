/*
 * The browser scans through expo-camera's web camera; where the browser has
 * no BarcodeDetector of its own, a zxing build decodes the frames. Its wasm
 * is served with the app (copied next to index.html by the web export), so
 * nothing is fetched from a CDN. The decoder is loaded through the same
 * deferred import that the camera uses, so it stays in the scanner's chunk.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CameraScanner } from './CameraScanner';
import type { BarcodeCameraProps } from './types';

export type { BarcodeCameraProps, ScannedCode } from './types';

let prepared: Promise<void> | null = null;

function prepareDecoder(): Promise<void> {
  prepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? `/${file}` : prefix + file),
        },
      });
    })
    .catch((error: Error) => console.warn('(BarcodeScanner) decoder: ', error.message));
  return prepared;
}

export function BarcodeCamera(props: BarcodeCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void prepareDecoder().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? (
    <CameraScanner {...props} />
  ) : (
    <View style={[{ flex: 1, backgroundColor: props.look.backgroundColor }, props.style]} testID={props.testID} />
  );
}
