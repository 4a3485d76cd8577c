import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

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
