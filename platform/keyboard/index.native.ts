import { useEffect, useState } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { KeyboardShown } from './types';

export type { KeyboardShown } from './types';

/** Follows the phone keyboard's shown and hidden notifications. */
export function useKeyboardShown(): KeyboardShown {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return { shown, inputProps: {} };
}

/**
 * A press on the screen around the fields closes the keyboard. On a phone a
 * field takes its own presses, so one that reaches the screen began outside.
 */
export function dismissKeyboardOnPress(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
