import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { brightness } from '../../../platform/brightness';

/**
 * Full screen brightness for the cashier's scanner while the screen has focus;
 * back to the customer's own level when it loses it, and only to a level that
 * was actually read (a blur before the reading leaves the brightness alone).
 * `owner` names the screen in the logs.
 */
export function useFullBrightnessOnFocus(owner: string) {
  const rememberedLevel = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      brightness
        .get()
        .then((level) => {
          if (!focused) return;
          rememberedLevel.current = level;
          return brightness.set(1);
        })
        .catch((error: Error) => console.error(`(${owner}) raise brightness: `, error.message));
      return () => {
        focused = false;
        const level = rememberedLevel.current;
        if (level === null) return;
        rememberedLevel.current = null;
        brightness.set(level).catch((error: Error) => console.error(`(${owner}) restore brightness: `, error.message));
      };
    }, [owner]),
  );
}
