/** A loyalty level as "/levels/getExternalLevels" sends it. */
export interface UserLevel {
  id: string | number;
  name?: string;
  longText?: string;
  current?: boolean;
  img?: string;
  [field: string]: unknown;
}

/** The position of the last current level, or 0 when none is current. */
export function initCurrentIndex(levels: readonly UserLevel[]): number {
  for (let index = levels.length - 1; index >= 0; index -= 1) {
    if (levels[index]?.current) return index;
  }
  return 0;
}
