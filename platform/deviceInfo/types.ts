export interface DeviceInfo {
  brand: string;
  model: string;
  /** The hardware identifier ("iPhone14,2" on iOS). */
  deviceId: string;
  /** "android", "ios" (or "web" in the browser build). */
  osName: string;
  osVersion: string;
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  carrier: string;
  appVersion: string;
  bundleId: string;
}
