/** Size request of an image address; every caller passes 1 for `resize` and `crop`. */
export interface ImageSizeOptions {
  height: number;
  width: number;
  resize: number;
  crop: number;
}

const HTTP_BASE = /^https?:\/\//i;

/**
 * The address of a picture on an image server: base, image name, "/", owner,
 * "?" and, when asked, the size keys in their fixed order. Only web (http or
 * https) bases are used; any other base yields "", so a mistyped or hostile
 * setting never turns into a file, data or script address.
 */
export function buildImageUrl(
  base: string | null | undefined,
  owner: string,
  imageName: string,
  size?: ImageSizeOptions,
): string {
  if (!base || !HTTP_BASE.test(base)) return '';
  // Names come from server data: each stays one path part.
  const address = `${base}${encodeURIComponent(imageName)}/${encodeURIComponent(owner)}?`;
  if (!size) return address;
  return `${address}height=${size.height}&width=${size.width}&resize=${size.resize}&crop=${size.crop}`;
}
