/** Entrance delays of a list's rows: 100 ms apart, top to bottom. */
export function getOpacityLatency(list: readonly unknown[]): number[] {
  return list.map((_, index) => index * 100);
}
