import { useCallback, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';

import { lazyComponent, type ModuleLoader } from './lazyComponent';
import type { SheetHandle } from './sheetTypes';

/**
 * A sheet that its owner mounts closed and opens through a handle, with its
 * code in a chunk of its own: the chunk is fetched when the owner first draws
 * it, and an `open()` that comes before the code does is kept and carried out
 * as soon as the sheet is there. `refProp` names the prop the handle goes in.
 */
export function lazyHandleSheet<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  refProp: 'ref' | 'modalRef',
): ComponentType<P> {
  const Sheet = lazyComponent<M, P>(load, pick, { fallback: () => null });

  return function LazyHandleSheet(props: P) {
    const outer = (props as Record<string, unknown>)[refProp] as Ref<SheetHandle> | undefined;
    const inner = useRef<SheetHandle | null>(null);
    const openWanted = useRef(false);

    useImperativeHandle(
      outer,
      () => ({
        open: () => {
          if (inner.current) inner.current.open();
          else openWanted.current = true;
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

    return <Sheet {...props} {...{ [refProp]: attach }} />;
  };
}
