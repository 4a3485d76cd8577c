import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { appEvents } from '../../app/core/events';
import { userInfoEmitters } from '../../app/core/user/userInfoEmitters';
import { BrandLoader } from './BrandLoader';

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
}

const isPromise = <T,>(value: unknown): value is Promise<T> => typeof (value as Promise<T> | null)?.then === 'function';

/**
 * Sends the app to its error screen: the module of a screen or widget could not
 * be fetched (the connection dropped, or the build was replaced on the server).
 * The error screen's retry comes back through the same route and loads again.
 */
function LoadFailed() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    appEvents.emit(userInfoEmitters.setError);
    let root = navigation;
    while (root?.getParent()) root = root.getParent();
    root?.dispatch(StackActions.replace('ErrorScreen'));
  }, [navigation]);
  return <BrandLoader />;
}

const defaultFallback = () => <BrandLoader />;

/**
 * A component whose code is loaded on its first draw. `pick` takes the export
 * out of the loaded module. A failed load is forgotten, so the next draw (after
 * the error screen's retry) tries again.
 */
export function lazyComponent<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyOptions<P> = {},
): LazyComponent<P> {
  const fallback = options.fallback ?? defaultFallback;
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
      return <Component {...props} />;
    }
    if (state.failed) return <LoadFailed />;
    return fallback(props);
  }

  Lazy.preload = () =>
    Promise.resolve(request()).then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
