import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface PageFillOptions {
  /** The items (or rows) the list holds now. */
  itemCount: number;
  /** A page is on its way, or the list has ended: nothing is asked meanwhile. */
  busy: boolean;
  /** The list's own end signal: asks its next page under the list's own rules. */
  onEndReached: () => void;
  /** Changes with a refresh or a new list, after which the fill may ask again. */
  resetKey?: unknown;
  /**
   * true (the default): ask only while the items do not fill the view. false:
   * ask whenever new items have come in, filled or not.
   */
  untilFilled?: boolean;
}

export interface PageFillHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * A paged list whose items do not fill its view never scrolls, so its end
 * signal would never come. Spread onto the list, this asks the next page at
 * once while the end of the list stands in view. It asks once for each new
 * count of items: after a failed page or an end page nothing more comes in and
 * nothing more is asked (the next end signal or a refresh does). An empty list
 * is left to its own first load.
 */
export function usePageFill({
  itemCount,
  busy,
  onEndReached,
  resetKey,
  untilFilled = true,
}: PageFillOptions): PageFillHandlers {
  const view = useRef(0);
  const content = useRef(0);
  // The item count the content height was measured for: new items are judged once they are laid out.
  const measuredFor = useRef(-1);
  const askedAt = useRef(-1);
  const latest = useRef({ itemCount, busy, onEndReached, untilFilled });
  useLayoutEffect(() => {
    latest.current = { itemCount, busy, onEndReached, untilFilled };
  });

  const check = useCallback(() => {
    const now = latest.current;
    if (now.busy || now.itemCount === 0 || now.itemCount === askedAt.current) return;
    if (now.untilFilled && (view.current <= 0 || measuredFor.current !== now.itemCount)) return;
    if (now.untilFilled && content.current > view.current) return;
    askedAt.current = now.itemCount;
    now.onEndReached();
  }, []);

  // A list that was started over (a new key, or fewer items than before) may be filled again.
  useLayoutEffect(() => {
    askedAt.current = -1;
  }, [resetKey]);
  useLayoutEffect(() => {
    if (itemCount < askedAt.current) askedAt.current = -1;
  }, [itemCount]);

  // New items are looked at once they are laid out (the content size changes); a list that fills
  // its view and stops being busy without a change of size is looked at here.
  useEffect(() => {
    if (latest.current.untilFilled) check();
  }, [check, busy, resetKey]);

  return {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        // While the list is empty it also hands on the layout of its empty-state element, which
        // stands inside the view: the view is the tallest of them until items come in.
        view.current = latest.current.itemCount === 0 ? Math.max(view.current, height) : height;
        check();
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        content.current = height;
        measuredFor.current = latest.current.itemCount;
        check();
      },
      [check],
    ),
  };
}
