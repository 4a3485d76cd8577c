import { useCallback, useImperativeHandle, useRef, useState, type ComponentType } from 'react';

import type { ModuleLoader } from './lazyComponent';
import { lazyWidget } from './lazyWidget';
import type { LazySheetProps, SheetHandle } from './sheetTypes';

export type { LazySheetProps, SheetHandle } from './sheetTypes';

/**
 * A bottom sheet whose code, and the sheet library with it, is fetched on the
 * first `open()`: until then nothing is drawn. The sheet then mounts open; later
 * calls go straight to it. Code that cannot be fetched draws nothing, and the
 * next `open()` fetches it again.
 */
export function lazySheet<M, H extends SheetHandle, P extends LazySheetProps<H>>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<Omit<P, 'openOnMount'>> {
  const Sheet = lazyWidget<M, P>(load, pick, { fallback: () => null });

  return function LazySheet({ modalRef, ...rest }: Omit<P, 'openOnMount'>) {
    const [wanted, setWanted] = useState(false);
    // A new attempt draws the sheet afresh, which loads its code again if the last load failed.
    const [attempt, setAttempt] = useState(0);
    const sheet = useRef<H | null>(null);

    useImperativeHandle(
      modalRef,
      () =>
        ({
          open: () => {
            if (sheet.current) {
              sheet.current.open();
            } else {
              setWanted(true);
              setAttempt((count) => count + 1);
            }
          },
          close: () => (sheet.current ? sheet.current.close() : setWanted(false)),
        }) as H,
      [],
    );
    const sheetRef = useCallback((handle: H | null) => {
      sheet.current = handle;
    }, []);

    if (!wanted) return null;
    return <Sheet key={attempt} {...({ ...rest, modalRef: sheetRef, openOnMount: true } as unknown as P)} />;
  };
}
