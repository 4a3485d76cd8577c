import { isWebAddress } from './safeUrl';

/** An image of an item: its name, a record holding the name in `img`, or a ready address. */
export type SwiperImage = string | { img?: string | null; [field: string]: unknown } | null | undefined;

export interface SwiperPage<T> {
  key: string;
  /** The entry of `images`, handed to `onPress` unchanged. */
  item: T | undefined;
  /** The picture's address; null when the page shows no picture. */
  uri: string | null;
}

type MakeUrl = (imageName: string) => string;

const isRecord = (value: unknown): value is { img?: unknown } => typeof value === 'object' && value !== null;

/**
 * The pages of the image swiper. One value counts as a list of one, and an
 * empty list still gives one page (without a picture). When the first entry
 * is a record with an `img`, every entry's `img` is its picture name;
 * otherwise every entry is the name itself. With `urlsReady` the entries are
 * the addresses; otherwise `makeUrl` builds them from the names.
 */
export function swiperPages<T extends SwiperImage>(
  images: T | T[] | null | undefined,
  urlsReady: boolean,
  makeUrl: MakeUrl,
): SwiperPage<T>[] {
  const list: (T | undefined)[] = Array.isArray(images) ? images : [images as T];
  const entries = list.length > 0 ? list : [undefined];
  const first = entries[0];
  const byRecord = isRecord(first) && typeof first.img === 'string' && first.img !== '';

  return entries.map((item, index) => {
    const name = byRecord ? (isRecord(item) ? item.img : undefined) : item;
    let uri: string | null = null;
    if (typeof name === 'string' && name !== '') {
      const address = urlsReady ? name : makeUrl(name);
      uri = isWebAddress(address) ? address : null;
    }
    // Pages are keyed by picture name; the place keeps two equal names apart.
    return { key: `${index}:${typeof name === 'string' ? name : ''}`, item, uri };
  });
}
