import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { shouldAskNextPage, type PagingMoment } from '../lists/shouldAskNextPage';
import { PAGE_END_THRESHOLD, usePaging, type PagingOptions } from '../lists/usePaging';

const ROW = 50;
const VIEW = 600;
/** PAGE_END_THRESHOLD of the view. */
const REACH = 300;
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }) as LayoutChangeEvent;
const scrolled = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: VIEW },
      contentSize: { width: 360, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A list of rows 50 high in a view 600 high, paged by hand: the test plays the
 * list's controller and answers each page asked. Its first page is the
 * controller's own, on its way when the list mounts.
 */
function pagedList(options: Partial<PagingOptions> = {}) {
  const onNextPage = jest.fn();
  const props: PagingOptions = { itemCount: 0, busy: true, ended: false, next: 0, onNextPage, ...options };
  const hook = renderHook((current: PagingOptions) => usePaging(current), { initialProps: props });
  const content = () => props.itemCount * ROW + (props.busy ? ROW : 0);
  const handlers = () => hook.result.current;
  /** The list drawn with the changes, then laid out. */
  const show = (changes: Partial<PagingOptions>) => {
    Object.assign(props, changes);
    hook.rerender({ ...props });
    act(() => handlers().onContentSizeChange(360, content()));
  };
  /** A page of `rows` new rows lands (0: only rows already held). */
  const land = (rows: number) =>
    show({ busy: false, itemCount: props.itemCount + rows, next: (props.next as number) + 1 });
  const scrollTo = (offset: number) => act(() => handlers().onScroll(scrolled(offset, content())));
  /** The furthest the list scrolls. */
  const end = () => Math.max(0, content() - VIEW);
  act(() => handlers().onLayout(layout(VIEW)));
  return { onNextPage, show, land, scrollTo, end, handlers, hook };
}

describe('usePaging', () => {
  it('asks page after page while the rows leave the end in view; a failed page waits for the customer’s next scroll; the end page ends it', () => {
    const { onNextPage, show, land, scrollTo, handlers } = pagedList();
    land(4); // a short first page
    expect(onNextPage).toHaveBeenCalledTimes(1);

    show({ busy: true }); // the footer spinner changes the content: still one page at a time
    show({ busy: false }); // that page failed: nothing is asked over and over by itself,
    act(() => handlers().onEndReached()); // nor by the end signal the list sends as the spinner goes
    expect(onNextPage).toHaveBeenCalledTimes(1);

    scrollTo(5); // the customer drags the list: the failed page is asked again
    expect(onNextPage).toHaveBeenCalledTimes(2);
    show({ busy: true });
    scrollTo(0); // and drags it while that page is out
    show({ busy: false }); // it failed too
    act(() => handlers().onEndReached()); // the list's own end signal after that scroll asks it again, once
    act(() => handlers().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(3);
    show({ busy: true });
    land(4);
    expect(onNextPage).toHaveBeenCalledTimes(4);

    show({ busy: true });
    show({ busy: false, ended: true }); // an empty page: the end
    act(() => handlers().onEndReached());
    expect(onNextPage).toHaveBeenCalledTimes(4);

    show({ resetKey: 'refreshed', ended: false, itemCount: 4, next: 1 }); // a refresh starts over
    expect(onNextPage).toHaveBeenCalledTimes(5);
  });

  it('asks the next page of rows that fill the view once they are scrolled to their end, the list’s own signal never sent', () => {
    const { onNextPage, show, land, scrollTo, end } = pagedList();
    land(20);
    scrollTo(end() - REACH - 10); // short of the end
    expect(onNextPage).not.toHaveBeenCalled();
    scrollTo(end());
    expect(onNextPage).toHaveBeenCalledTimes(1);

    show({ busy: true });
    scrollTo(end()); // the page is out: nothing more
    expect(onNextPage).toHaveBeenCalledTimes(1);

    land(20); // the new rows push the end out of view
    expect(onNextPage).toHaveBeenCalledTimes(1);
    scrollTo(end());
    expect(onNextPage).toHaveBeenCalledTimes(2);

    // A page of rows already held changes nothing on the screen: the list, still at its end, goes on.
    show({ busy: true });
    land(0);
    expect(onNextPage).toHaveBeenCalledTimes(3);
  });

  it('asks once when the signals of one moment come together, before the list is drawn again', () => {
    const { onNextPage, land, scrollTo, end, handlers } = pagedList();
    land(20);
    act(() => {
      scrollTo(end());
      handlers().onEndReached();
      scrollTo(end());
    });
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rows that fill the view', {}, 20, 0],
    ['an empty list (its first load is its own)', {}, 0, 0],
    ['a list that reads every page, filled or not', { allPages: true }, 20, 1],
  ])('%s', (_case, options, rows, asks) => {
    const { onNextPage, land } = pagedList(options);
    land(rows);
    expect(onNextPage).toHaveBeenCalledTimes(asks);
  });

  it.each([600, 900])('gives the list the threshold its own end check uses: half of a view %p high', (view) => {
    const onNextPage = jest.fn();
    const { result } = renderHook(() => usePaging({ itemCount: 20, busy: false, ended: false, next: 1, onNextPage }));
    expect(result.current.onEndReachedThreshold).toBe(0.5);
    expect(PAGE_END_THRESHOLD).toBe(0.5);
    const content = 3000;
    const scrollTo = (offset: number) =>
      act(() =>
        result.current.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            layoutMeasurement: { width: 360, height: view },
            contentSize: { width: 360, height: content },
          },
        } as NativeSyntheticEvent<NativeScrollEvent>),
      );
    act(() => result.current.onLayout(layout(view)));
    // The bottom of the view one unit further from the end than half a view: not yet.
    scrollTo(content - view - view / 2 - 1);
    expect(onNextPage).not.toHaveBeenCalled();
    scrollTo(content - view - view / 2);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('does not take the empty list’s empty-state line for its view', () => {
    const { onNextPage, land, handlers } = pagedList();
    act(() => handlers().onLayout(layout(20))); // an empty list hands on the layout of its empty-state element too
    land(4);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('judges new items only once they are laid out, not by the height of the list before them', () => {
    const { onNextPage, hook, handlers } = pagedList();
    act(() => handlers().onContentSizeChange(360, 100)); // the header alone
    hook.rerender({ itemCount: 20, busy: false, ended: false, next: 1, onNextPage }); // a full first page, not laid out yet
    expect(onNextPage).not.toHaveBeenCalled();
    act(() => handlers().onContentSizeChange(360, 20 * ROW));
    expect(onNextPage).not.toHaveBeenCalled();
  });
});

describe('shouldAskNextPage', () => {
  const atEnd = { view: 600, content: 1000, offset: 400, reach: 300 };
  const short = { ...atEnd, offset: 50 };
  const moment = (changes: Partial<PagingMoment>): PagingMoment => ({
    cause: 'change',
    place: atEnd,
    items: 20,
    measured: true,
    busy: false,
    ended: false,
    next: 2,
    askedFor: 1,
    scrolledSinceAsk: false,
    allPages: false,
    ...changes,
  });

  it.each<[string, Partial<PagingMoment>, boolean]>([
    ['a new page to ask with the end in view', {}, true],
    ['the end short of the view', { place: short }, false],
    ['a page out', { busy: true, cause: 'list' }, false],
    ['after the end page', { ended: true, cause: 'scroll' }, false],
    ['the page asked already, by itself', { askedFor: 2 }, false],
    ['the page asked already, on a scroll to the end', { askedFor: 2, cause: 'scroll', scrolledSinceAsk: true }, true],
    ['the page asked already, on a scroll event where the list stood', { askedFor: 2, cause: 'scroll' }, false],
    ['the page asked already, by itself after a scroll', { askedFor: 2, scrolledSinceAsk: true }, false],
    ['the list’s own signal, short of the end by the look of it', { cause: 'list', place: short }, true],
    [
      'the list’s own signal for the page asked already, the list not scrolled since',
      { cause: 'list', askedFor: 2 },
      false,
    ],
    [
      'the list’s own signal for the page asked already, the list scrolled since',
      { cause: 'list', askedFor: 2, scrolledSinceAsk: true },
      true,
    ],
    ['rows not laid out yet', { measured: false }, false],
    ['a list not laid out yet', { place: { ...atEnd, view: 0 } }, false],
  ])('%s: %p', (_case, changes, asks) => {
    expect(shouldAskNextPage(moment(changes))).toBe(asks);
  });
});
