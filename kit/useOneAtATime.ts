import { useMemo, useRef } from 'react';

export interface OneAtATime {
  /**
   * Runs `task` unless one is still running; a call in the meantime is
   * dropped and answers undefined. Give it the whole press (the request and
   * what its answer shows), so that a dropped press shows nothing at all.
   */
  run<T>(task: () => Promise<T> | T): Promise<T | undefined>;
  /** True while a task runs. */
  isRunning(): boolean;
}

/**
 * Lets one request of a button (or of anything that can fire twice) out at a
 * time. The mark is a ref, set in the same moment as the press: a busy state
 * shows only after the next draw, and two taps in one frame both get past it.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  return useMemo(
    () => ({
      async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
        if (running.current) return undefined;
        running.current = true;
        try {
          return await task();
        } finally {
          running.current = false;
        }
      },
      isRunning: () => running.current,
    }),
    [],
  );
}
