/**
 * Russian plural forms: `forms` are the words for one, for a few and for many
 * ("товар", "товара", "товаров"). The number's remainders by 100 and by 10
 * decide, fractions kept: 11–19 (and 11.5) take many, 2–4 (and 1.5, 22) a few,
 * exactly 1 (21, 101) one, everything else (0.5 included) many. A value that
 * is not a number takes many.
 */
export function pluralIndex(count: number): 0 | 1 | 2 {
  const n = Math.abs(Number(count));
  if (Number.isNaN(n)) return 2;
  const a = n % 100;
  const b = a % 10;
  if (a > 10 && a < 20) return 2;
  if (b > 1 && b < 5) return 1;
  if (b === 1) return 0;
  return 2;
}

/** The form of `forms` for the number. */
export function getPlurals<T>(count: number | string | unknown, forms: readonly [T, T, T] | readonly T[]): T {
  return forms[pluralIndex(count as number)];
}

export function pluralForm(count: number, forms: readonly [string, string, string]): string {
  return getPlurals(count, forms);
}
