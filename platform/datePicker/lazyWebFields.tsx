import { createElement, useEffect, useState, type ComponentType } from 'react';

/*
 * The web pickers' fields, in one chunk of their own, fetched as soon as a
 * picker's owner is loaded. The date sheets and the order's time dialog both
 * draw them; a module two chunks share would be sent with the start-up
 * scripts instead.
 */

type Fields = typeof import('./webFields');

let fields: Fields | undefined;
let pending: Promise<Fields> | undefined;

/** The fields' chunk, fetched once; a failed fetch is forgotten, so the next picker drawn tries again. */
function loadFields(): Promise<Fields> {
  pending ??= import('./webFields').then(
    (module) => (fields = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Starts the fetch ahead of the first picker, as its owner's chunk is evaluated; a failure waits for that picker. */
export function preloadWebFields(): void {
  loadFields().catch(() => {});
}

/** The fields once their chunk is here. Until then, or when it cannot be fetched, the picker draws nothing; the sheet or dialog around it stays. */
function useFields(): Fields | undefined {
  const [, setLoaded] = useState(fields);
  useEffect(() => {
    if (fields) return;
    let alive = true;
    loadFields().then(
      (module) => {
        if (alive) setLoaded(module);
      },
      (error: unknown) =>
        console.error('(datePicker) fields: ', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      alive = false;
    };
  }, []);
  return fields;
}

function lazyField<P extends object>(pick: (loaded: Fields) => ComponentType<P>): ComponentType<P> {
  return function LazyField(props: P) {
    const loaded = useFields();
    return loaded ? createElement(pick(loaded), props) : null;
  };
}

export const DateWheel = lazyField((loaded) => loaded.DateWheel);
export const DayField = lazyField((loaded) => loaded.DayField);
export const TimeOfDayField = lazyField((loaded) => loaded.TimeOfDayField);
