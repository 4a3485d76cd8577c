/*
 * Checks the web view adapters share: which addresses a view may open, and
 * what a page's "I have loaded" message may claim. Kept free of any UI so
 * that both sides (and tests) use the same rules.
 */

/** True for an absolute http or https address; a view must never load `javascript:` or `data:` pages. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s/?#\\]+/i.test(uri.trim());
}

/** The type of the message a page posts to the app to tell where it is. */
export const PAGE_LOADED_MESSAGE = 'quolla:page-loaded';

/**
 * The address claimed by a page's message, or null. A page can only speak
 * for its own origin: a claimed address whose origin is not the sender's
 * (which the browser fills in and the page cannot forge) is refused.
 */
export function addressFromPageMessage(data: unknown, senderOrigin: string): string | null {
  if (!data || typeof data !== 'object') return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== PAGE_LOADED_MESSAGE || !isWebAddress(url)) return null;
  let claimed: string;
  try {
    claimed = new URL(url).origin;
  } catch {
    return null;
  }
  return claimed === senderOrigin ? url : null;
}
