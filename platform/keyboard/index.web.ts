import { useMemo, useState } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { KeyboardShown } from './types';

export type { KeyboardShown } from './types';

/** A browser has no keyboard notifications: the watched input's focus stands for them. */
export function useKeyboardShown(): KeyboardShown {
  const [shown, setShown] = useState(false);
  const inputProps = useMemo(() => ({ onFocus: () => setShown(true), onBlur: () => setShown(false) }), []);
  return { shown, inputProps };
}

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/**
 * A press on the screen around the fields closes the keyboard. In the browser
 * a click in a field reaches the screen around it too: that one leaves the
 * field focused, or the customer could never type in it.
 */
export function dismissKeyboardOnPress(event?: GestureResponderEvent): void {
  const target = (event as { target?: unknown } | undefined)?.target ?? event?.nativeEvent?.target;
  if (typeof Element !== 'undefined' && target instanceof Element && target.closest(EDITABLE)) return;
  Keyboard.dismiss();
}
