/*
 * Opens the phone's photo library or camera and turns the result into the app's own picture shape,
 * or null when there is none. Both sources share the same options and conversion; the camera path
 * first asks for permission on Android.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ImagePicker, PickedImage, PickImageOptions } from './types';

export type { ImagePicker, PickedImage, PickImageOptions } from './types';

const CAMERA_RATIONALE = {
  title: 'Доступ к камере',
  message: 'Приложению требуется доступ к камере',
  buttonNeutral: 'Позже',
  buttonNegative: 'Запретить',
  buttonPositive: 'Разрешить',
};

function toPicked(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  // A cancelled pick and an empty asset list both count as "no picture".
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const type = asset.mimeType ?? 'image/jpeg';
  // For a picture without a file name, "image/png" gives "photo.png" and a missing type gives
  // "photo.jpeg"; "jpg" serves only a type with no slash.
  const extension = type.split('/')[1] ?? 'jpg';
  return {
    uri: asset.uri,
    type,
    name: asset.fileName ?? `photo.${extension}`,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
  };
}

// expo-image-picker cannot cap the pixel size; quality is what it offers.
const pickerOptions = (options: PickImageOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: options.quality,
});

/** Android wants the camera permission asked with our own texts; the picker opens whatever the answer. */
async function askCameraPermission() {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
  } catch (error) {
    // A failed request is only logged, so takePhoto still goes on to launch the camera.
    console.warn('(imagePicker) camera permission: ', error instanceof Error ? error.message : String(error));
  }
}

export const imagePicker: ImagePicker = {
  async pickFromLibrary(options) {
    return toPicked(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
  async takePhoto(options) {
    await askCameraPermission();
    return toPicked(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)));
  },
};
