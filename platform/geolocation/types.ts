/** The device position, in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Ask for the best the device can do (GPS), not a coarse network fix. */
  highAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeoutMs: number;
  /** Accept a position the device fixed at most this long ago. */
  maximumAgeMs?: number;
}

export interface Geolocation {
  /** One position; rejects when the permission is refused, location is off or the time runs out. */
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
}
