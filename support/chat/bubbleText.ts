/** A bubble's text on one flowing line: every line break (CR LF, LF or CR) becomes one space. */
export function bubbleText(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\r\n|\n|\r/g, ' ') : '';
}

/** The five stars of a rating: true where the star is filled. */
export function ratingStars(stars: unknown): boolean[] {
  const count = typeof stars === 'number' ? stars : 0;
  return [1, 2, 3, 4, 5].map((n) => n <= count);
}
