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

/** What a view does with a navigation: keep it, hand it to the app's link rule, or refuse it. */
export type PageNavigation = 'load' | 'link' | 'refuse';

/**
 * Sorts a navigation a page asks for. Web pages stay in the view (only https
 * ones in a `secureOnly` view); an empty frame page is no navigation at all.
 * Any other address goes to the link rule, and only from the page itself: a
 * frame inside it (an advert, a player) may not open anything outside.
 */
export function pageNavigation(url: string, { secureOnly = false, topFrame = true } = {}): PageNavigation {
  const address = url.trim();
  if (/^about:(blank|srcdoc)$/i.test(address)) return 'load';
  if (/^https?:/i.test(address)) {
    return isWebAddress(address) && (!secureOnly || /^https:/i.test(address)) ? 'load' : 'refuse';
  }
  return topFrame ? 'link' : 'refuse';
}

/**
 * Decides a navigation for a view: true lets the view load it. Links go to
 * `openLink` (the app's link rule, which says whether it took the link);
 * what nobody takes is refused and logged by its scheme (the address itself
 * may carry a sign-in state).
 */
export function allowNavigation(
  url: string,
  options: { secureOnly?: boolean; topFrame?: boolean; openLink: (url: string) => boolean },
): boolean {
  const decision = pageNavigation(url, options);
  if (decision === 'load') return true;
  if (decision === 'link' && options.openLink(url.trim())) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? 'unknown';
  console.warn(`(PageWebView) refused a ${scheme}: navigation`);
  return false;
}
