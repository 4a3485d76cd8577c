import { patternToMask, type MaskArray } from './mask';

/** The phone mask for a calling code: "+", the code and " (999) 999-99-99". */
export function getPhoneMask(code: string): string {
  return `+${code} (999) 999-99-99`;
}

/** The mask items of `getPhoneMask`, with the code's digits fixed (codes such as "996" hold nines). */
export function phoneMaskItems(code: string): MaskArray {
  return patternToMask(getPhoneMask(code), code.length + 1);
}
