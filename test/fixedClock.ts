/*
 * A fixed clock for a test: `Date` stands still at the given moment while
 * timers, the server double and the renderer run for real.
 */
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/** Fixes the clock at `now` until `jest.useRealTimers()`. */
export const fixClock = (now: Date) => jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now });
