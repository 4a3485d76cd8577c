import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 360;

/**
 * What a scrolling list reports of itself on a phone, sent by hand: the test
 * renderer lays nothing out, so a test plays the list's layout, content size
 * and scroll events in the order it wants. `list` finds the list anew each
 * time (it may be drawn again in between).
 */
export function listEvents(list: () => ReactTestInstance, view: number) {
  let content = 0;
  return {
    /** The list laid out in its view. */
    laidOut: () =>
      act(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: view } } })),
    /** Its content measured `height` high. */
    measured: (height: number) => {
      content = height;
      act(() => fireEvent(list(), 'contentSizeChange', WIDTH, height));
    },
    /** Scrolled to `offset`, or to the very end of the content. */
    scrolledTo: (offset: number | 'end') =>
      act(() =>
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y: offset === 'end' ? Math.max(0, content - view) : offset },
            layoutMeasurement: { width: WIDTH, height: view },
            contentSize: { width: WIDTH, height: content },
          },
        }),
      ),
  };
}
