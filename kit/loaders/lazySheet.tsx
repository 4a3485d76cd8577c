import type { ComponentType } from 'react';

import type { ModuleLoader } from './lazyComponent';
import { lazyWidget } from './lazyWidget';
import type { LazySheetProps, SheetHandle } from './sheetTypes';

export type { LazySheetProps, SheetHandle } from './sheetTypes';

/**
 * Phones carry every module in one bundle: the sheet's code is evaluated on
 * its first draw and the sheet is mounted closed from the start, as a plain
 * sheet would be.
 */
export function lazySheet<M, H extends SheetHandle, P extends LazySheetProps<H>>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<Omit<P, 'openOnMount'>> {
  const Sheet = lazyWidget<M, P>(load, pick, { fallback: () => null });
  return function LazySheet(props: Omit<P, 'openOnMount'>) {
    return <Sheet {...(props as P)} />;
  };
}
