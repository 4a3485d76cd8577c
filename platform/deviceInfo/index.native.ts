import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const info: DeviceInfo = {
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
  deviceId: String(Device.modelId ?? Device.modelName ?? ''),
  osName: Platform.OS,
  osVersion: Device.osVersion ?? '',
  apiLevel: Device.platformApiLevel ?? 0,
  carrier: '',
  appVersion: Application.nativeApplicationVersion ?? '',
  bundleId: Application.applicationId ?? '',
};

/** The device facts known so far (the carrier arrives after `loadDeviceInfo`). */
export function getDeviceInfo(): DeviceInfo {
  return info;
}

/** Reads the values that the platform only gives asynchronously. */
export async function loadDeviceInfo(): Promise<DeviceInfo> {
  try {
    info.carrier = (await Cellular.getCarrierNameAsync()) ?? '';
  } catch (error) {
    console.error('(deviceInfo) loadDeviceInfo: ', (error as Error).message);
  }
  return info;
}
