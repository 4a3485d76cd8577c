import { useState } from 'react';

/**
 * The text of a browser date or time field. While the field has the focus it
 * shows what the customer types: a value part-typed (a year at its first
 * digit) is a date the owner may clamp or round, and drawing that back into
 * the field would undo the keys typed so far. Out of focus it shows the
 * owner's value.
 */
export function useFieldText(ownerText: string) {
  const [typed, setTyped] = useState<string | null>(null);
  return {
    value: typed ?? ownerText,
    onFocus: () => setTyped(ownerText),
    onBlur: () => setTyped(null),
    /** Call with the field's text on every change, before reading it. */
    onText: (text: string) => setTyped((current) => (current === null ? null : text)),
  };
}
