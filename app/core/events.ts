/*
 * App-wide events: loosely coupled parts of the app talk through these names
 * ("logout", "goToSplash", "checkPin", ...). A listener is removed by calling
 * the function that `on` returns.
 */
type Listener = (payload?: any) => void;

const listeners = new Map<string, Set<Listener>>();

export const appEvents = {
  on(name: string, listener: Listener): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
  emit(name: string, payload?: unknown): void {
    // Copy first: a listener may unsubscribe (or subscribe) while we notify.
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};
