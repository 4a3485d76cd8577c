/** The company's picture ids as a list: one id given as a text is a list of one; blanks are dropped. */
export function companyPictures(images: unknown): string[] {
  const list = Array.isArray(images) ? images : [images];
  return list.filter((image): image is string => typeof image === 'string' && image !== '');
}
