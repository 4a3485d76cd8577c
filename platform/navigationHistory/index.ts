import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones: the system back button pops screens; there is no address to keep. */
export function navigationHistory<T extends ParamListBase>(): LinkingOptions<T> | undefined {
  return undefined;
}
