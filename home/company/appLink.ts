import { Linking } from 'react-native';

import { browserLinkAddress, webAddress } from '../../app/core/utils/webAddress';

/** Where a link of a banner or campaign button leads. */
export type LinkTarget = { kind: 'app'; url: string } | { kind: 'browser'; address: string };

const APP_SCHEMES = ['yc', 'catalog'];
const OUTSIDE_SCHEMES = ['tel', 'mailto'];

/**
 * The one rule for links the company puts on its buttons: "yc:" and
 * "catalog:" links stay in the app; web, phone and mail links open as they
 * are; a link without a scheme is a web address without "http://"; any other
 * scheme (javascript:, intent:, file:…) leads nowhere.
 */
export function linkTarget(url: unknown): LinkTarget | null {
  if (typeof url !== 'string') return null;
  const link = url.trim();
  if (!link) return null;
  const colon = link.indexOf(':');
  if (colon === -1) {
    const address = browserLinkAddress(link);
    return address ? { kind: 'browser', address } : null;
  }
  const scheme = link.slice(0, colon).toLowerCase();
  if (APP_SCHEMES.includes(scheme)) return { kind: 'app', url: link };
  if (OUTSIDE_SCHEMES.includes(scheme)) return link.length > colon + 1 ? { kind: 'browser', address: link } : null;
  const address = webAddress(link);
  return address ? { kind: 'browser', address } : null;
}

/** Follows a button's link: in-app links go to `onAppLink`, the rest to the phone's browser. */
export function followLink(url: unknown, onAppLink: (url: string) => void, owner: string) {
  const target = linkTarget(url);
  if (!target) return;
  if (target.kind === 'app') {
    onAppLink(target.url);
    return;
  }
  Linking.openURL(target.address).catch((error: Error) => console.error(`(${owner}) open link: `, error.message));
}
