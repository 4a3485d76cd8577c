import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';

/** Phones: the system back button pops screens; there is no address to keep. */
export function navigationHistory<T extends ParamListBase>(): LinkingOptions<T> | undefined {
  return undefined;
}

export function followNavigationState(_state: NavigationState | undefined): void {
  // no browser history on phones
}

export function forgetOpenScreen(): void {
  // no browser history on phones
}
