import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { screenPath } from './screenPath';

/**
 * The browser's history follows the screens: each pushed screen is an entry,
 * and the browser's back pops it as a phone's back does. An address opened or
 * reloaded is never read: the app starts at its splash screen, as on a phone.
 */
export function navigationHistory<T extends ParamListBase>(): LinkingOptions<T> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => screenPath(state),
  };
}
