import { useCallback, useImperativeHandle, useRef, useState, type ComponentType } from 'react';

import { lazyComponent, type ModuleLoader } from './lazyComponent';
import type { LazySheetProps, SheetHandle } from './sheetTypes';

export type { LazySheetProps, SheetHandle } from './sheetTypes';

/**
 * A bottom sheet whose code, and the sheet library with it, is fetched on the
 * first `open()`: until then nothing is drawn. The sheet then mounts open; later
 * calls go straight to it.
 */
export function lazySheet<M, H extends SheetHandle, P extends LazySheetProps<H>>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<Omit<P, 'openOnMount'>> {
  const Sheet = lazyComponent<M, P>(load, pick, { fallback: () => null });

  return function LazySheet({ modalRef, ...rest }: Omit<P, 'openOnMount'>) {
    const [wanted, setWanted] = useState(false);
    const sheet = useRef<H | null>(null);

    useImperativeHandle(
      modalRef,
      () =>
        ({
          open: () => (sheet.current ? sheet.current.open() : setWanted(true)),
          close: () => (sheet.current ? sheet.current.close() : setWanted(false)),
        }) as H,
      [],
    );
    const sheetRef = useCallback((handle: H | null) => {
      sheet.current = handle;
    }, []);

    if (!wanted) return null;
    return <Sheet {...({ ...rest, modalRef: sheetRef, openOnMount: true } as unknown as P)} />;
  };
}
