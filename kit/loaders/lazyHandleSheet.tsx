import { useCallback, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';

import type { ModuleLoader } from './lazyComponent';
import { lazyWidget } from './lazyWidget';
import type { SheetHandle } from './sheetTypes';

/**
 * A sheet that its owner mounts closed and opens through a handle, with its
 * code in a chunk of its own: the chunk is fetched when the owner first draws
 * it, and an `open()` that comes before the code does is kept and carried out
 * as soon as the sheet is there. Code that cannot be fetched draws nothing,
 * and the next `open()` fetches it again. `refProp` names the prop the handle
 * goes in.
 */
export function lazyHandleSheet<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  refProp: 'ref' | 'modalRef',
): ComponentType<P> {
  const Sheet = lazyWidget<M, P>(load, pick, { fallback: () => null });

  return function LazyHandleSheet(props: P) {
    const outer = (props as Record<string, unknown>)[refProp] as Ref<SheetHandle> | undefined;
    const inner = useRef<SheetHandle | null>(null);
    const openWanted = useRef(false);
    // A new attempt draws the sheet afresh, which loads its code again if the last load failed.
    const [attempt, setAttempt] = useState(0);

    useImperativeHandle(
      outer,
      () => ({
        open: () => {
          if (inner.current) {
            inner.current.open();
          } else {
            openWanted.current = true;
            setAttempt((count) => count + 1);
          }
        },
        close: () => {
          if (inner.current) inner.current.close();
          else openWanted.current = false;
        },
      }),
      [],
    );
    const attach = useCallback((handle: SheetHandle | null) => {
      inner.current = handle;
      if (handle && openWanted.current) {
        openWanted.current = false;
        handle.open();
      }
    }, []);

    return <Sheet key={attempt} {...props} {...{ [refProp]: attach }} />;
  };
}
