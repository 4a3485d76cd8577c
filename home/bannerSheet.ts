import type { BannerLink, BannerRecord } from '../app/core/store/slices/companyTypes';

/**
 * The banner as its sheet shows it, or null when a tap opens nothing (no
 * description). An older banner's single `link` becomes its one button,
 * titled "Перейти" when it has no `linkText`.
 */
export function bannerForSheet(banner: BannerRecord | null | undefined): BannerRecord | null {
  if (!banner || typeof banner.description !== 'string' || banner.description === '') return null;
  let links: BannerLink[] = [];
  if (Array.isArray(banner.links) && banner.links.length > 0) links = banner.links;
  else if (typeof banner.link === 'string' && banner.link !== '') {
    links = [{ url: banner.link, text: typeof banner.linkText === 'string' ? banner.linkText : 'Перейти' }];
  }
  return { ...banner, links };
}
