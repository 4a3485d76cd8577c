import { Component, createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/*
 * The web pickers' fields, fetched in one chunk of their own when a picker is
 * first drawn. The date sheets and the order's time dialog both draw them;
 * a module two chunks share would be sent with the start-up scripts instead.
 */

type Fields = typeof import('./webFields');

const loadFields = () => import('./webFields');

/** A field whose chunk cannot be fetched draws nothing; the sheet or dialog around it stays. */
class FieldBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('(datePicker) field failed: ', error instanceof Error ? error.message : String(error));
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function lazyField<P extends object>(pick: (fields: Fields) => ComponentType<P>): ComponentType<P> {
  const Field = lazy(() => loadFields().then((fields) => ({ default: pick(fields) })));
  return function LazyField(props: P) {
    return createElement(FieldBoundary, null, createElement(Suspense, { fallback: null }, createElement(Field, props)));
  };
}

export const DateWheel = lazyField((fields) => fields.DateWheel);
export const DayField = lazyField((fields) => fields.DayField);
export const TimeOfDayField = lazyField((fields) => fields.TimeOfDayField);
