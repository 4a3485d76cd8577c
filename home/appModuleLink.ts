/** A booking target of an in-app link. */
export interface BookingLink {
  kind: 'category' | 'service';
  id: number;
}

/**
 * What an in-app link opens: "yc://category/N" the services of category N,
 * "yc://service/N" the specialist choice for service N (N digits only).
 * "catalog:" links and anything else open nothing.
 */
export function bookingLinkTarget(url: string): BookingLink | null {
  const colon = url.indexOf(':');
  const scheme = colon === -1 ? '' : url.slice(0, colon);
  if (scheme !== 'yc') return null;
  const [kind, id] = url.slice(5).trim().split('/');
  if ((kind !== 'category' && kind !== 'service') || !/^\d+$/.test(id ?? '')) return null;
  return { kind, id: parseInt(id, 10) };
}
