import type { ComponentType, ReactNode } from 'react';

import { lazyComponent, type LazyComponent, type ModuleLoader } from './lazyComponent';

export interface LazyWidgetOptions<P> {
  /** Keeps the widget's place while its code loads: an empty box of its size, or nothing. */
  fallback: (props: P) => ReactNode;
  /** Stands in for good when the code cannot be loaded; the loading stand-in unless told. */
  failed?: (props: P) => ReactNode;
  name?: string;
}

/**
 * A widget whose code comes in a chunk of its own. A chunk that cannot be
 * loaded (the web build offline) leaves the widget's stand-in in its place and
 * the screen around it as it is: the error screen is for sections, and a
 * widget drawn on the error screen or the splash must not send the app there.
 */
export function lazyWidget<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  { fallback, failed = fallback, name }: LazyWidgetOptions<P>,
): LazyComponent<P> {
  return lazyComponent(load, pick, { fallback, failed, name });
}
