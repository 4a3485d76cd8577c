import type { RefObject } from 'react';

/**
 * Keeps `ref.current` at the value of the latest render, for callbacks, timers
 * and effects that must read what holds now without being made anew each time
 * the value changes:
 *
 *   const onDoneRef = useRef(onDone);
 *   useLatest(onDoneRef, onDone);
 *
 * The caller keeps its own `useRef`, so the hooks' dependency lists still know
 * the ref as stable.
 */
export function useLatest<T>(ref: RefObject<T>, value: T): void {
  // Written while drawing, not in an effect: a callback run in the same commit,
  // or a child's effect, already reads the new value.
  ref.current = value;
}
