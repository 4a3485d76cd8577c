import { useMemo, useRef } from 'react';

/** What a button may be given: a press that is over at once, or one that ends when its promise settles. */
export type PressHandler = () => void | Promise<unknown>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A button's own guard. A handler that answers with a promise holds the
 * button until the promise settles: a press in the meantime, even one in the
 * same frame as the first, does nothing. The mark is a ref, set in the moment
 * of the press, so it holds before any disabled look has been drawn.
 */
export function usePressGuard(onPress: PressHandler | undefined): (() => void) | undefined {
  const busy = useRef(false);
  return useMemo(() => {
    if (!onPress) return undefined;
    return () => {
      if (busy.current) return;
      const result = onPress();
      if (!isThenable(result)) return;
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      result.then(release, (error: unknown) => {
        release();
        console.error('(Button) press: ', error instanceof Error ? error.message : String(error));
      });
    };
  }, [onPress]);
}
