import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';

import { installHistoryGuard } from './historyGuard';
import { screenPath } from './screenPath';

// Installed as the app loads, before the navigation container listens to the history.
const guard = installHistoryGuard(window);

/**
 * The browser's history follows the screens: each pushed screen is an entry,
 * and the browser's back pops it as a phone's back does. An address opened or
 * reloaded is never read: the app starts at its splash screen, as on a phone,
 * and an entry the app no longer holds keeps the open screen (see historyGuard).
 */
export function navigationHistory<T extends ParamListBase>(): LinkingOptions<T> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => screenPath(state),
  };
}

/** The navigation container's state changes: a new route set drops the entries before the open screen. */
export function followNavigationState(state: NavigationState | undefined): void {
  guard.followRouteSet(state?.routeNames);
}

/** The open screen has lost its subject: forward does not show it again once it is closed. */
export function forgetOpenScreen(): void {
  guard.forgetOpenScreen();
}
