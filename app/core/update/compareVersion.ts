import { getDeviceInfo } from '../../../platform/deviceInfo';

const DIGITS = /^\d+$/;

function comparePart(a: string, b: string): number {
  if (DIGITS.test(a) && DIGITS.test(b)) return Math.sign(Number(a) - Number(b));
  // A part that is not a plain number ("3-beta") falls back to text order.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Compares two dot-separated versions part by part as numbers: -1, 0 or 1. Missing parts count as 0. */
export function compareVersionTexts(installed: string, wanted: string): number {
  const a = installed
    .trim()
    .split('.')
    .map((part) => part.trim());
  const b = wanted
    .trim()
    .split('.')
    .map((part) => part.trim());
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const result = comparePart(a[index] || '0', b[index] || '0');
    if (result !== 0) return result;
  }
  return 0;
}

/**
 * Where the installed app stands against `version`: -1 older, 0 the same,
 * 1 newer. Numeric per part, so 1.10.0 is newer than 1.9.0 (text order would
 * call it older and nag customers who are up to date).
 */
export function compareVersion(version: string): number {
  return compareVersionTexts(getDeviceInfo().appVersion, version);
}
