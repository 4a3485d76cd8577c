/*
 * Keeps one replaceable set of device facts, which both readers return as it stands at the time of
 * the call.
 */
import type { DeviceInfo } from './types';

/** Device facts for tests; `setDeviceInfo` changes them. */
const defaults: DeviceInfo = {
  brand: 'TestBrand',
  model: 'TestModel',
  deviceId: 'test-device',
  osName: 'android',
  osVersion: '14',
  apiLevel: 34,
  carrier: 'TestCarrier',
  appVersion: '1.0.0',
  bundleId: 'com.quolla.mobile',
};

let info: DeviceInfo = { ...defaults };

export function getDeviceInfo(): DeviceInfo {
  return info;
}

export async function loadDeviceInfo(): Promise<DeviceInfo> {
  return info;
}

export function setDeviceInfo(changes: Partial<DeviceInfo>): void {
  // A new object replaces the old, so one fetched earlier keeps its former values.
  info = { ...info, ...changes };
}

export function resetDeviceInfo(): void {
  info = { ...defaults };
}
