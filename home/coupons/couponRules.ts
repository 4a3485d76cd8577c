const DATE_START = /^(\d{4})-(\d{2})-(\d{2})/;

/** "YYYY-MM-DD…" as "DD.MM.YYYY", or null when the text does not begin with such a date. */
function shortDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = DATE_START.exec(text);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : null;
}

/** "Действителен с 01.03.2024 по 31.03.2024 " (with its trailing blank), or null without two dates. */
export function validityLine(fromDate: unknown, tillDate: unknown): string | null {
  const from = shortDate(fromDate);
  const till = shortDate(tillDate);
  if (from === null || till === null) return null;
  return `Действителен с ${from} по ${till} `;
}

/** The coupon's picture ids: one text, or a list of them; empty when it has none. */
export function couponImages(img: unknown): string[] {
  if (typeof img === 'string') return img === '' ? [] : [img];
  if (Array.isArray(img)) return img.filter((name): name is string => typeof name === 'string' && name !== '');
  return [];
}

/** A text field of a coupon, "" when it is missing. */
export const couponText = (value: unknown) => (typeof value === 'string' ? value : '');
