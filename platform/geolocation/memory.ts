/*
 * The device position for tests. Answers at once with the set position (or
 * failure); `holdPositions()` keeps requests waiting until `answerHeld`.
 */
import type { Geolocation, GeoPosition, PositionRequest } from './types';

export type { Geolocation, GeoPosition, PositionRequest } from './types';

const START: GeoPosition = { latitude: 55.752873, longitude: 37.6195 };

let answer: GeoPosition | Error = START;
let holding = false;
const held: { resolve: (position: GeoPosition) => void; reject: (error: Error) => void }[] = [];

/** Every request made, in order. */
export const positionRequests: PositionRequest[] = [];

export const geolocation: Geolocation = {
  getCurrentPosition(request) {
    positionRequests.push(request);
    if (holding) return new Promise((resolve, reject) => held.push({ resolve, reject }));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

/** What the next requests answer: a position, or an Error for a refused or failed request. */
export function setTestPosition(next: GeoPosition | Error) {
  answer = next;
}

export function holdPositions() {
  holding = true;
}

/** Answers every waiting request with `next` and stops holding. */
export function answerHeld(next: GeoPosition | Error) {
  holding = false;
  for (const { resolve, reject } of held.splice(0)) {
    if (next instanceof Error) reject(next);
    else resolve(next);
  }
}

export function resetGeolocation() {
  answer = START;
  holding = false;
  held.length = 0;
  positionRequests.length = 0;
}
