import { useEffect, useRef, useState, type DependencyList } from 'react';

/**
 * Runs `load` when the component is first shown (and again when one of `deps`
 * changes) and answers true until a load has finished. `isMounted` tells the
 * load whether its answers may still be shown: state of a component that has
 * gone is never set. `load` catches and logs its own failures; one that throws
 * anyway still ends the waiting.
 */
export function useLoadWhileMounted(
  load: (isMounted: () => boolean) => Promise<unknown>,
  deps: DependencyList = [],
): boolean {
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    let mounted = true;
    const isMounted = () => mounted;
    void (async () => {
      try {
        await latest.current(isMounted);
      } catch (error) {
        console.error('(useLoadWhileMounted) load: ', (error as Error)?.message);
      } finally {
        if (mounted) setIsLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
    // The caller names what starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return isLoading;
}
