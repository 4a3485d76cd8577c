/** A number as text with a leading "0" when it has one character: 5 → "05", 12 → "12". */
export function numberToString(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}
