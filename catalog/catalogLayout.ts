import type { CatalogOptions } from './state/catalogTypes';

const ACCORDION_FORMATS = ['imgIcon', 'imgBannerFull', 'imgSquare'];
export const SECTION_FORMATS = ['imgIcon', 'imgBannerFull', 'imgBannerHalf', 'imgBannerThird'];

/** Section tiles open in place only in these formats; half and third banners always select. */
export function isAccordionMode(options: Pick<CatalogOptions, 'sectionsAccordion' | 'sectionImgFormat'>): boolean {
  return Boolean(options.sectionsAccordion) && ACCORDION_FORMATS.includes(options.sectionImgFormat);
}

/** A copy in ascending `sort` order (ties keep the order received). */
export function bySort<T extends { sort?: number }>(list: readonly T[] | undefined): T[] {
  return [...(list ?? [])].sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0));
}

/** Icons and full banners stand one a line across the screen; the smaller tiles get side margins. */
export function gridHasSideMargins(showsSections: boolean, sectionFormat: string, categoryFormat: string): boolean {
  if (showsSections) return !['imgIcon', 'imgBannerFull'].includes(sectionFormat);
  return !['imgIcon', 'imgSquare', 'imgBannerFull'].includes(categoryFormat);
}
