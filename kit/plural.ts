/**
 * Russian plural forms: `forms` are the words for 1, for 2–4 and for 5 and up
 * ("год", "года", "лет"); 11–19 take the last, as do 5–10 and the round tens.
 * A number with a fraction takes the second ("1,5 года").
 */
export function pluralIndex(count: number): 0 | 1 | 2 {
  const n = Math.abs(count);
  if (!Number.isInteger(n)) return 1;
  const lastTwo = n % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return 2;
  const last = n % 10;
  if (last === 1) return 0;
  if (last >= 2 && last <= 4) return 1;
  return 2;
}

export function pluralForm(count: number, forms: readonly [string, string, string]): string {
  return forms[pluralIndex(count)];
}
