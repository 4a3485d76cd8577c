import { firstOf } from './campaignRules';

type MakeUrl = (
  owner: string,
  name: string,
  size?: { width: number; height: number; resize: number; crop: number },
) => string;

const SIZE_250 = { width: 250, height: 250, resize: 1, crop: 1 };

/** A good's or option's picture: `img` at 250 × 250, else its first outside address, else the company's "blank". */
export function campaignPictureUrl(
  entry: { img?: unknown; externalImgUrls?: unknown },
  login: string,
  makeImageURL: MakeUrl,
): string {
  const img = firstOf(entry.img);
  if (img) return makeImageURL(login, img, SIZE_250);
  const outside = firstOf(entry.externalImgUrls);
  if (outside && /^https?:\/\//i.test(outside)) return outside;
  return makeImageURL(login, 'blank', SIZE_250);
}

export { SIZE_250 };
