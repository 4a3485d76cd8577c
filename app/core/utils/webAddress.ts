/**
 * A web address from server data that may be opened or loaded: only http and
 * https. Anything else (javascript:, file:, data:, intent:, a bare word) gives
 * null, so a mistyped or hostile record never reaches the browser or an image.
 */
export function webAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const address = text.trim();
  return /^https?:\/\/[^\s/]/i.test(address) ? address : null;
}

/**
 * An address from server data to open in the browser: one without "http" is
 * taken as a bare host and gets "http://"; the result must be http(s), else null.
 */
export function browserLinkAddress(text: string): string | null {
  return webAddress(text.includes('http') ? text : `http://${text}`);
}
