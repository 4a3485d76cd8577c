/*
 * The back camera with its code scanner, through expo-camera on phones and
 * in the browser alike. The permission is asked whenever the view starts
 * scanning without it; a tap asks the camera to focus again.
 */
import { CameraView, useCameraPermissions, type BarcodeType, type FocusMode } from 'expo-camera';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BarcodeCameraProps } from './types';

const CODE_KINDS: BarcodeType[] = ['qr', 'ean13', 'datamatrix'];
/** Android's preview shows garbled until its surface has settled: it is sized after this delay. */
const ANDROID_DELAY_MS = 500;

export function CameraScanner({
  isActive,
  onCodeScanned,
  unavailableText,
  look,
  pictureHeight,
  style,
  testID,
}: BarcodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [sized, setSized] = useState(Platform.OS !== 'android');
  const [failed, setFailed] = useState(false);
  const [focus, setFocus] = useState<FocusMode>('on');
  const granted = permission?.granted === true;

  useEffect(() => {
    if (sized) return;
    const timer = setTimeout(() => setSized(true), ANDROID_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sized]);

  useEffect(() => {
    if (!isActive || !permission || permission.granted || !permission.canAskAgain) return;
    requestPermission().catch((error: Error) => console.warn('(BarcodeScanner) camera permission: ', error.message));
    // Asked each time scanning starts without the permission, not on every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, permission?.status]);

  useEffect(() => {
    if (focus === 'off') setFocus('on');
  }, [focus]);

  const height = sized ? pictureHeight : 0;
  return (
    <View style={[styles.box, { backgroundColor: look.backgroundColor }, style]} testID={testID}>
      {granted && !failed ? (
        <Pressable onPress={() => setFocus('off')} style={{ width: height / 2, height }}>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            active={isActive}
            autofocus={focus}
            barcodeScannerSettings={{ barcodeTypes: CODE_KINDS }}
            onBarcodeScanned={isActive ? (result) => onCodeScanned([{ value: result.data }]) : undefined}
            onMountError={() => setFailed(true)}
          />
        </Pressable>
      ) : isActive && permission ? (
        <Text style={[styles.unavailable, look.unavailableText]} testID="camera-unavailable">
          {unavailableText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  unavailable: { textAlign: 'center', fontSize: 16 },
});
