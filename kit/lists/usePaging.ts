import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { shouldAskNextPage, type PagingCause } from './shouldAskNextPage';

/**
 * How near its end, in heights of its view, a paged list asks its next page:
 * half a view. The list's own end signal and the kit's look at the list use
 * the same figure, on the phone and on the web (whose list would otherwise
 * wait for the last 2 units).
 */
export const PAGE_END_THRESHOLD = 0.5;

export interface PagingOptions {
  /** The items (or rows) the list holds now. */
  itemCount: number;
  /** A page is on its way, or the list may not ask now: nothing is asked meanwhile. */
  busy: boolean;
  /** An end page has come: nothing more is asked until the list starts over. */
  ended: boolean;
  /**
   * Names the page that would be asked next (its number, or the records held
   * for a list that asks by skip): it changes with every page that lands, the
   * pages that bring nothing new included, and not with a failed one.
   */
  next: unknown;
  /** Asks the next page, under the list's own rules. */
  onNextPage: () => void;
  /** Changes with a refresh or a new list, after which every page may be asked again. */
  resetKey?: unknown;
  /** Every page that lands asks the next at once, wherever the list stands (a history read whole). */
  allPages?: boolean;
  /** How near the end, in layout units, counts as the end; `PAGE_END_THRESHOLD` views by default. */
  reach?: number;
}

export interface PagingHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
}

const NOTHING_ASKED = Symbol('nothing asked');

/**
 * The one way a paged list asks its pages. Spread onto the list, it follows
 * the list's view, content and scroll position itself and asks the next page
 * whenever the end of the laid-out items stands in view and no page is out:
 * while the items do not fill the view, when the list is scrolled to their
 * end, whether or not the list's own end signal comes (a list brings its
 * drawing up to date late on a busy phone, and only then would it send it).
 * It looks again whenever any of these changes, and when a page lands or a
 * load ends.
 */
export function usePaging(options: PagingOptions): PagingHandlers {
  const { itemCount, busy, ended, next, resetKey } = options;
  const view = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  // The item count the content height was measured for: new items are judged once they are laid out.
  const measuredFor = useRef(-1);
  const askedFor = useRef<unknown>(NOTHING_ASKED);
  const scrolledSinceAsk = useRef(false);
  // A page was asked and the list has not been drawn since: its busy flag is not in yet.
  const asking = useRef(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
    asking.current = false;
  });

  const look = useCallback((cause: PagingCause) => {
    const now = latest.current;
    if (asking.current) return;
    const ask = shouldAskNextPage({
      cause,
      place: {
        view: view.current,
        content: content.current,
        offset: offset.current,
        reach: now.reach ?? PAGE_END_THRESHOLD * view.current,
      },
      items: now.itemCount,
      measured: measuredFor.current === now.itemCount,
      busy: now.busy,
      ended: now.ended,
      next: now.next,
      askedFor: askedFor.current,
      scrolledSinceAsk: scrolledSinceAsk.current,
      allPages: now.allPages ?? false,
    });
    if (!ask) return;
    askedFor.current = now.next;
    scrolledSinceAsk.current = false;
    asking.current = true;
    now.onNextPage();
  }, []);

  // A list that was started over may ask every page again.
  useLayoutEffect(() => {
    askedFor.current = NOTHING_ASKED;
  }, [resetKey]);

  // A page that landed, a load that ended or failed: the list is looked at again as it stands.
  useEffect(() => {
    look('change');
  }, [look, itemCount, busy, ended, next, resetKey]);

  return {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        // While the list is empty it also hands on the layout of its empty-state element, which
        // stands inside the view: the view is the tallest of them until items come in.
        view.current = latest.current.itemCount === 0 ? Math.max(view.current, height) : height;
        look('change');
      },
      [look],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        content.current = height;
        measuredFor.current = latest.current.itemCount;
        look('change');
      },
      [look],
    ),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        if (contentOffset.y !== offset.current) scrolledSinceAsk.current = true;
        offset.current = contentOffset.y;
        if (layoutMeasurement.height > 0) view.current = layoutMeasurement.height;
        // A scroll reports the content as it is laid out now.
        if (contentSize.height > 0) {
          content.current = contentSize.height;
          measuredFor.current = latest.current.itemCount;
        }
        look('scroll');
      },
      [look],
    ),
    onEndReached: useCallback(() => look('list'), [look]),
    onEndReachedThreshold: PAGE_END_THRESHOLD,
  };
}
