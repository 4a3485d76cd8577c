/*
 * Builds the browser's device facts once, when the module loads, and hands out that same object
 * from both the synchronous and the asynchronous call.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function browserName(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  // Order matters: Edge's agent text also contains "Chrome/" and "Safari/", and Chrome's contains
  // "Safari/".
  if (/Edg\//.test(agent)) return 'Edge';
  if (/Chrom(e|ium)\//.test(agent)) return 'Chromium';
  if (/Firefox\//.test(agent)) return 'Firefox';
  if (/Safari\//.test(agent)) return 'Safari';
  return 'Browser';
}

const info: DeviceInfo = {
  brand: 'Web',
  model: browserName(),
  deviceId: browserName(),
  osName: 'web',
  osVersion: '',
  apiLevel: 0,
  carrier: '',
  appVersion: Constants.expoConfig?.version ?? '',
  bundleId: 'web',
};

export function getDeviceInfo(): DeviceInfo {
  return info;
}

export async function loadDeviceInfo(): Promise<DeviceInfo> {
  return info;
}
