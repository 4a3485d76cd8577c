import type { ModuleLoader } from './lazyComponent';
import { lazyModule } from './lazyModule';

export interface DeferredChunk<M> {
  /** Loads the chunk once (a failed load is tried again on the next call). */
  load: ModuleLoader<M>;
  /** Called once at start by the shell, which gathers the chunk's module. */
  provide: (loader: ModuleLoader<M>) => void;
}

/**
 * A deferred chunk that the app's shell gathers: widgets of the kit and of
 * several sections that share one heavy library, so the library is fetched
 * once, with the first of them; or a section's screen or sheet that another
 * section draws. The kit and the sections load it by this handle; the shell
 * provides the loader, so neither imports the shell (nor one section another).
 */
export function deferredChunk<M>(name: string): DeferredChunk<M> {
  let source: ModuleLoader<M> | undefined;
  const load = lazyModule<M>(() => {
    if (!source) throw new Error(`${name}: the chunk was not provided`);
    return source();
  });
  return {
    load,
    provide: (loader) => {
      source = loader;
    },
  };
}
