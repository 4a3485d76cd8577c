/*
 * Wraps the browser's callback-style geolocation in a promise, passing the time limit and maximum
 * age to the browser itself.
 */
import type { Geolocation, GeoPosition, PositionRequest } from './types';

export type { Geolocation, GeoPosition, PositionRequest } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest) {
    return new Promise<GeoPosition>((resolve, reject) => {
      // Without a navigator, as when rendering outside a browser, this rejects like an unsupported
      // browser instead of throwing a ReferenceError.
      const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!service) {
        reject(new Error('Geolocation is not available in this browser'));
        return;
      }
      // An absent maximum age becomes 0, which asks for a fresh position.
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        // The browser's error is no Error: give callers a message they can log.
        (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs ?? 0 },
      );
    });
  },
};
