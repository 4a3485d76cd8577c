import { Linking } from 'react-native';

/** Opens an address the system knows how to open; one it cannot open is left unreported. */
export function openAddress(address: string | null, owner: string) {
  if (!address) return;
  Linking.openURL(address).catch((error: Error) => console.warn(`(${owner}) open link: `, error.message));
}
