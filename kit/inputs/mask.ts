import { formatWithMask, type MaskArray } from 'react-native-mask-input';

export type { MaskArray };

const DIGIT = /\d/;
const NOT_WORD = /[^A-Za-z0-9_]/g;

/**
 * Turns a pattern such as "99.99.9999" into a mask: each "9" is one digit to
 * type, every other character is shown as it stands. The first `fixedLength`
 * characters are fixed even when they are nines (a calling code like "996").
 */
export function patternToMask(pattern: string, fixedLength = 0): MaskArray {
  return [...pattern].map((char, index) => (char === '9' && index >= fixedLength ? DIGIT : char));
}

/**
 * What the masked field shows and reports for the text the keyboard left.
 *
 * `unmasked` is that text with everything but letters, digits and "_" removed,
 * so it still holds the mask's fixed digits (the calling code) once they show.
 * To format, those fixed leading digits are told apart from typed ones by
 * whether the text still begins with the mask's leading part ("+7"): typed
 * "7" into an empty field is a digit of the number, not the code.
 */
export function applyMask(text: string, mask: MaskArray): { formatted: string; unmasked: string } {
  const unmasked = text.replace(NOT_WORD, '');

  let lead = '';
  for (const item of mask) {
    if (typeof item !== 'string') break;
    lead += item;
  }
  const leadCore = lead.replace(/[^A-Za-z0-9_]+$/, '');
  const leadDigits = leadCore.replace(NOT_WORD, '');
  const hasLead = leadDigits !== '' && text.startsWith(leadCore);
  const typed = hasLead ? unmasked.slice(leadDigits.length) : unmasked;

  const source = hasLead || typed !== '' ? leadCore + typed : '';
  return { formatted: formatWithMask({ text: source, mask }).masked, unmasked };
}
