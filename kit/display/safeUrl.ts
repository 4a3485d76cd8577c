import { Linking } from 'react-native';

/*
 * Which addresses from server content the app acts on. Company texts are
 * edited by people and may carry anything, so a link opens only when it is a
 * web page, a phone number or an e-mail address, and a picture loads only
 * from a web address: never "javascript:", "file:", "intent:" and the like.
 */

const OPENABLE_LINK = /^(https?:\/\/|tel:|mailto:)/i;
const WEB_ADDRESS = /^https?:\/\//i;

export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE_LINK.test(href.trim());
}

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/**
 * Follows a link from company content by the rule above with the phone's
 * handler. Returns false, opening nothing, for a link the rule refuses.
 */
export function openSafeLink(href: unknown, owner: string): boolean {
  if (!isOpenableLink(href)) return false;
  Linking.openURL(href.trim()).catch((error: unknown) => {
    console.warn(`(${owner}) open link: ${error instanceof Error ? error.message : String(error)}`);
  });
  return true;
}
