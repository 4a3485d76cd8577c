import { linkTarget } from '../../home/company/appLink';

/** A shop's own link is shown and opened only when it holds "https" and is an https address. */
export function shopLinkAddress(link: unknown): string | null {
  if (typeof link !== 'string' || !link.includes('https')) return null;
  const address = link.trim();
  return /^https:\/\/[^\s/]/.test(address) ? address : null;
}

/** A company link as the app opens it: web (a bare host gets "http://"), phone and mail; anything else nowhere. */
export function companyLinkAddress(link: unknown): string | null {
  const target = linkTarget(link);
  return target?.kind === 'browser' ? target.address : null;
}

/** "tel:" with the number cut to "+" and digits; null when no digit is left. */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const number = phone.replace(/[^\d+]/g, '');
  return /\d/.test(number) ? `tel:${number}` : null;
}

/** "2.5 км от вас": the distance in its shortest decimal form. */
export function distanceText(distance: number): string {
  return `${String(distance)} км от вас`;
}
