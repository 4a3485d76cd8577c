import { Linking } from 'react-native';

import { appEvents } from '../../app/core/events';
import { browserLinkAddress } from '../../app/core/utils/webAddress';

/** Heard by the home screen: a link into the app itself ("yc…" and "…catalog…" schemes). */
export const IN_APP_LINK_EVENT = 'inAppLink';

/** What a link from server data opens: the address to open, an in-app link, or nothing. */
export function linkTarget(text: unknown): { open: string } | { inApp: string } | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const link = text.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    const address = browserLinkAddress(link);
    return address ? { open: address } : null;
  }
  if (scheme.includes('yc') || scheme.includes('catalog')) return { inApp: link };
  if (!['http', 'https', 'tel', 'mailto'].includes(scheme)) return null;
  try {
    new URL(link);
  } catch {
    return null;
  }
  return { open: link };
}

/** Opens a link from server data by the app's one rule; anything unsafe or unknown is ignored. */
export async function openLink(text: unknown): Promise<void> {
  const target = linkTarget(text);
  if (!target) return;
  if ('inApp' in target) {
    appEvents.emit(IN_APP_LINK_EVENT, target.inApp);
    return;
  }
  try {
    await Linking.openURL(target.open);
  } catch (error) {
    console.error('(openLink) openURL: ', (error as Error)?.message);
  }
}
