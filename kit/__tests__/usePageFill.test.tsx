import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { usePageFill, type PageFillOptions } from '../lists/usePageFill';

const ROW = 50;
const VIEW = 600;
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }) as LayoutChangeEvent;

/** A list of rows 50 high in a view 600 high, paged by hand: the test answers each page asked. */
function pagedList(options: Partial<PageFillOptions> = {}) {
  const onEndReached = jest.fn();
  const props: PageFillOptions = { itemCount: 0, busy: false, onEndReached, ...options };
  const hook = renderHook((current: PageFillOptions) => usePageFill(current), { initialProps: props });
  const show = (changes: Partial<PageFillOptions>) => {
    Object.assign(props, changes);
    hook.rerender({ ...props });
    act(() => hook.result.current.onContentSizeChange(360, props.itemCount * ROW + (props.busy ? ROW : 0)));
  };
  const laidOut = (height: number) => act(() => hook.result.current.onLayout(layout(height)));
  laidOut(VIEW);
  return { onEndReached, show, laidOut };
}

describe('usePageFill', () => {
  it('asks page after page while the rows leave the end in view, and stops after a failed or an end page', () => {
    const { onEndReached, show } = pagedList();
    show({ itemCount: 4 }); // a short first page
    expect(onEndReached).toHaveBeenCalledTimes(1);

    show({ busy: true }); // the footer spinner changes the content: still one page at a time
    show({ busy: false }); // that page failed: nothing came in, nothing more is asked
    expect(onEndReached).toHaveBeenCalledTimes(1);

    show({ busy: true }); // the list's own end signal asked again, and this time the page came
    show({ busy: false, itemCount: 8 });
    expect(onEndReached).toHaveBeenCalledTimes(2);

    show({ busy: false }); // an empty page: the end
    expect(onEndReached).toHaveBeenCalledTimes(2);

    show({ resetKey: 'refreshed', itemCount: 4 }); // a refresh starts the fill over
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['rows that fill the view', { itemCount: 13 }, 0],
    ['an empty list (its first load is its own)', { itemCount: 0 }, 0],
    ['a list asked to go on while it grows, filled or not', { itemCount: 13, untilFilled: false }, 1],
  ])('%s', (_case, changes, asks) => {
    const { onEndReached, show } = pagedList();
    show(changes);
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });

  it('does not take the empty list’s empty-state line for its view', () => {
    const { onEndReached, show, laidOut } = pagedList();
    laidOut(20); // an empty list hands on the layout of its empty-state element too
    show({ itemCount: 4 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('judges new items only once they are laid out, not by the height of the list before them', () => {
    const onEndReached = jest.fn();
    const hook = renderHook((current: PageFillOptions) => usePageFill(current), {
      initialProps: { itemCount: 0, busy: true, onEndReached } as PageFillOptions,
    });
    act(() => hook.result.current.onLayout(layout(VIEW)));
    act(() => hook.result.current.onContentSizeChange(360, 100)); // the header alone
    hook.rerender({ itemCount: 20, busy: false, onEndReached }); // a full first page, not laid out yet
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => hook.result.current.onContentSizeChange(360, 20 * ROW));
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
