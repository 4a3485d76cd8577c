/** The position that drives the collection dots, and the extra amount kept for the next scroll update. */
export interface DotDrive {
  position: number;
  extra: number;
}

export const DOT_DRIVE_START: DotDrive = { position: 0, extra: 0 };

/**
 * One scroll update: the position becomes the offset plus the extra amount,
 * and the extra amount becomes a twentieth of that position. The dots thus
 * run a little ahead of the list, so one card step (90 % of the screen plus
 * the gap) moves them by one screen width.
 */
export function nextDotDrive(previous: DotDrive, offset: number): DotDrive {
  const position = offset + previous.extra;
  return { position, extra: position / 20 };
}

/** The dots' position in pages: 0 on the first collection, 1 on the second… */
export const dotPage = (position: number, screenWidth: number) => (screenWidth > 0 ? position / screenWidth : 0);
