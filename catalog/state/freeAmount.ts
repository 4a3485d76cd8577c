/** The decimal number a text starts with ("2.5" → 2.5, "1," → 1); null when it starts with none. */
export function leadingNumber(text: string): number | null {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text.replace(',', '.'));
  return match ? Number(match[0]) : null;
}

/** "Применить" is offered only for an amount that is still above 0 once rounded to hundredths. */
export function acceptedAmount(text: string): number | null {
  const value = leadingNumber(text);
  if (value === null || Math.round(value * 100) / 100 <= 0) return null;
  return value;
}
