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
