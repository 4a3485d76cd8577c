import { performance } from 'perf_hooks';

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function roundTime(run: () => unknown, perRound: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < perRound; i++) await run();
  return ((performance.now() - start) * 1000) / perRound;
}

/**
 * Median time of one call of each side in microseconds. The rounds of the two
 * sides alternate, so a busy machine slows both alike; each round is many
 * calls, so the timer's grain does not count, and a warm-up round of each
 * goes first, for the JIT.
 */
export async function timeSideBySide(
  ours: () => unknown,
  baseline: () => unknown,
  { rounds = 101, perRound = 400 }: { rounds?: number; perRound?: number } = {},
): Promise<{ ours: number; baseline: number }> {
  await roundTime(ours, perRound);
  await roundTime(baseline, perRound);
  const oursTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    oursTimes.push(await roundTime(ours, perRound));
    baselineTimes.push(await roundTime(baseline, perRound));
  }
  return { ours: median(oursTimes), baseline: median(baselineTimes) };
}
