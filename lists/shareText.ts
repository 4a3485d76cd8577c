import type { CheckListPosition } from './types';

/** The text a list is shared as: one "name - amount" line per position, ticked ones too. */
export function checklistShareText(positions: readonly CheckListPosition[]): string {
  return positions.map((position) => `${position.name ?? ''} - ${position.amount}\n`).join('');
}
