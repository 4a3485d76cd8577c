/*
 * Its own module: the order screen's loaders and the time step both read a
 * period's day, and this is all the two chunks need to share of it.
 */

/** The day a "DD.MM.YYYY" text names (local midnight), or null. */
export function parseDayDigits(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}
