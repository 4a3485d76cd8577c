import type { MapsKit } from './types';

export type { MapsKit } from './types';

// The Yandex maps kit is a phone library; the browser build draws no native map.
let initialised = false;

export const mapsKit: MapsKit = {
  async init() {
    initialised = true;
  },
  isInitialised: () => initialised,
};
