import type { ModuleLoader } from './lazyComponent';

const isPromise = <T>(value: unknown): value is Promise<T> => typeof (value as Promise<T> | null)?.then === 'function';

/**
 * One module shared by several deferred components: fetched once, and handed
 * out synchronously after that, so the second component to need it draws at
 * once. A failed fetch is forgotten and tried again on the next call.
 */
export function lazyModule<M>(load: ModuleLoader<M>): ModuleLoader<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return () => {
    if (module !== undefined) return module;
    if (pending) return pending;
    const result = load();
    if (!isPromise<M>(result)) {
      module = result;
      return result;
    }
    pending = result.then(
      (loaded) => {
        module = loaded;
        pending = undefined;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}
