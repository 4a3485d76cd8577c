import type { DeviceInfo } from '../../../platform/deviceInfo';

const clean = (text: string) => text.replace(/[^A-Za-z0-9_.-]/g, '');

/** "Quolla-Device": brand, model (Android) or device id, OS name and version. */
export function deviceLabel(info: DeviceInfo): string {
  const identity = info.osName === 'android' ? info.model : info.deviceId;
  return clean([info.brand, identity, info.osName, info.osVersion].join('_'));
}

/** "Quolla-Carrier": the carrier's name without spaces or non-Latin letters. */
export function carrierLabel(info: DeviceInfo): string {
  return clean(info.carrier ?? '');
}
