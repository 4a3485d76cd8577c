import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { BrandLoader } from './BrandLoader';
import { SectionBoundary, ShowErrorScreen } from './SectionBoundary';

/**
 * How a deferred part of the app is reached. In the web build it is `import()`,
 * which Metro turns into a chunk of its own fetched on first use; on phones
 * (and under jest) it is a plain `require`, evaluated on first use.
 */
export type ModuleLoader<M> = () => M | Promise<M>;

export interface LazyComponent<P> {
  (props: P): ReactNode;
  /** Starts the load without drawing anything; the promise never rejects. */
  preload(): Promise<void>;
}

export interface LazyOptions<P> {
  /** Drawn while the module loads; the brand loader unless told. */
  fallback?: (props: P) => ReactNode;
  /**
   * Drawn for good when the module cannot be loaded: a widget's own stand-in,
   * so that its failure stays its own. Without it the component is a
   * section's screen, and a failed load shows the app's error screen.
   */
  failed?: (props: P) => ReactNode;
  /** Names it in the log of a draw error when no route does. */
  name?: string;
}

const isPromise = <T,>(value: unknown): value is Promise<T> => typeof (value as Promise<T> | null)?.then === 'function';

const defaultFallback = () => <BrandLoader />;

/**
 * A component whose code is loaded on its first draw. `pick` takes the export
 * out of the loaded module. A failed load draws `failed` where it is given (a
 * widget), and otherwise sends the app to its error screen; a draw error inside
 * the loaded component does the latter. A failed load is forgotten, so the
 * next draw (after the error screen's retry, or the next opening) tries again.
 */
export function lazyComponent<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyOptions<P> = {},
): LazyComponent<P> {
  const fallback = options.fallback ?? defaultFallback;
  const failed = options.failed;
  const name = options.name ?? 'lazyComponent';
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  /** The component if it is already there (a phone's `require` gives it at once), or the promise of it. */
  const request = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (loaded) return loaded;
    if (pending) return pending;
    let result: M | Promise<M>;
    try {
      result = load();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isPromise<M>(result)) {
      loaded = pick(result);
      return loaded;
    }
    pending = result.then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; failed?: boolean }>(() => {
      const now = request();
      if (!isPromise(now)) return { component: now };
      // Keeps an early rejection from being reported as unhandled; the effect reads it.
      now.catch(() => {});
      return {};
    });

    useEffect(() => {
      if (state.component || state.failed) return;
      let alive = true;
      Promise.resolve(request()).then(
        (component) => {
          if (alive) setState({ component });
        },
        (error: unknown) => {
          console.error('(lazyComponent) load: ', error instanceof Error ? error.message : String(error));
          if (alive) setState({ failed: true });
        },
      );
      return () => {
        alive = false;
      };
    }, [state]);

    if (state.component) {
      const Component = state.component;
      return (
        <SectionBoundary name={name}>
          <Component {...props} />
        </SectionBoundary>
      );
    }
    if (state.failed) return failed ? failed(props) : <ShowErrorScreen />;
    return fallback(props);
  }

  Lazy.preload = () =>
    Promise.resolve(request()).then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
