/** What a virtualised list reports when asked to scroll to an item it has not laid out. */
export interface ScrollFailure {
  index: number;
  averageItemLength: number;
  highestMeasuredFrameIndex: number;
}

export interface ScrollRetry<T> {
  /** Scrolls to `target`; an item not laid out yet is reached in two moves. */
  go(target: T): void;
  /** The list's `onScrollToIndexFailed`. */
  failed(info: ScrollFailure): void;
  /** Drops a pending retry (the screen went away). */
  cancel(): void;
}

/**
 * Scrolling to an item that has no measured place yet: the list is first sent
 * to an estimated offset (average item length × index), which makes it lay the
 * item out, then asked again for the exact place. A few tries at most; a list
 * that still cannot reach the item stays where the estimate put it.
 */
export function createScrollRetry<T>(options: {
  scrollExact: (target: T) => void;
  scrollNear: (offset: number) => void;
  delayMs?: number;
  attempts?: number;
}): ScrollRetry<T> {
  const { scrollExact, scrollNear, delayMs = 80, attempts = 3 } = options;
  let target: T | undefined;
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const attempt = () => {
    if (target === undefined) return;
    try {
      scrollExact(target);
    } catch (error) {
      // A target beyond the list's end: nothing to scroll to.
      console.warn('(ScrollRetry) scroll: ', error instanceof Error ? error.message : String(error));
    }
  };

  return {
    go(next) {
      if (timer) clearTimeout(timer);
      timer = undefined;
      target = next;
      tries = 0;
      attempt();
    },
    failed(info) {
      const estimate = Math.max(0, info.averageItemLength * info.index);
      scrollNear(Number.isFinite(estimate) ? estimate : 0);
      if (tries >= attempts) return;
      tries += 1;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        attempt();
      }, delayMs);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
      target = undefined;
    },
  };
}
