import type { GeoPoint } from '../../app/core/store/slices/companyTypes';

/** Moscow's centre: where a shop without usable coordinates sits, and the customer when the device gives no position. */
export const defaultCoords: GeoPoint = { lat: 55.752873, lon: 37.6195 };

/** The customer's position before the device has answered. */
export const startingCoords: GeoPoint = { lat: 55.752873, lon: 37.6195 };
