/*
 * Money as the customer reads it: thousands split by plain spaces, the
 * account's currency sign after one space.
 */

const MAX_DECIMALS = 100;

/** Puts one space before every group of three digits counted from the right (not after a minus). */
function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * Fixed-point text of `value`. `toFixed` rounds the exact stored double to the
 * nearest step and takes the larger magnitude on an exact tie, so 1.005 (stored
 * just below) gives "1.00" and 0.125 (exact) gives "0.13". From 1e21 on it
 * switches to exponent form; such doubles are whole numbers, written out here.
 */
function toFixedText(value: number, decimals: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(decimals);
  const whole = BigInt(value).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

function normaliseDecimals(decimals: number | undefined): number {
  if (typeof decimals !== 'number' || !Number.isFinite(decimals)) return 0;
  return Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
}

/**
 * Formats `amount` with `decimals` digits after the point (none when unset).
 * Anything but a finite number counts as 0. Without a currency symbol (no
 * account selected) the bare number is returned.
 */
export function formatMoney(amount: unknown, decimals?: number, currencySymbol?: string): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const [whole, fraction] = toFixedText(value, normaliseDecimals(decimals)).split('.');
  const number = fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
  return currencySymbol ? `${number} ${currencySymbol}` : number;
}
