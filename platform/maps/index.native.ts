import { YamapInstance } from 'react-native-yamap-plus';

import type { MapsKit } from './types';

export type { MapsKit } from './types';

let initialised = false;

export const mapsKit: MapsKit = {
  async init(apiKey) {
    await YamapInstance.init(apiKey);
    initialised = true;
  },
  isInitialised: () => initialised,
};
