import { useEffect, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';

function currentAppState(): string {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : '';
}

/**
 * The last application state recorded while the screen shows ("active",
 * "background", ...): the state when it was first shown, then each change.
 * A ref, so recording a change does not redraw the screen.
 */
export function useLastAppState(): RefObject<string> {
  const last = useRef(currentAppState());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      last.current = String(next);
    });
    return () => subscription.remove();
  }, []);
  return last;
}

/** Whether a recorded application state counts as the app being in the foreground. */
export const isActiveState = (state: string) => state.includes('active');
