/*
 * Gets one position from the phone: the permission is settled first, then a recent enough known
 * fix is tried, and a fresh one is requested under a time limit only if that gives nothing.
 */
import * as Location from 'expo-location';

import type { Geolocation, GeoPosition, PositionRequest } from './types';

export type { Geolocation, GeoPosition, PositionRequest } from './types';

/** Asks once, the first time (iOS has no start-up prompt); a refusal is final until the settings change. */
async function ensurePermission(): Promise<void> {
  let permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted && permission.status === Location.PermissionStatus.UNDETERMINED) {
    permission = await Location.requestForegroundPermissionsAsync();
  }
  if (!permission.granted) throw new Error('Location permission not granted');
}

function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The timer only rejects this wrapper; the wrapped request goes on, and its late result is
    // ignored because a promise settles once.
    const timer = setTimeout(() => reject(new Error(`Location request timed out after ${timeoutMs} ms`)), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const toPosition = ({ coords }: Location.LocationObject): GeoPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export const geolocation: Geolocation = {
  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest) {
    await ensurePermission();
    // A maximum age of 0 still takes this path; only an absent one skips it.
    if (maximumAgeMs !== undefined) {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (recent) return toPosition(recent);
    }
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // The limit covers just this request, not the permission prompt or the last-known lookup.
    return toPosition(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeoutMs));
  },
};
