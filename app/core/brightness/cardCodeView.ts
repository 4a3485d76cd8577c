import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { getDeviceInfo } from '../../../platform/deviceInfo';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/keys';
import { useLoadWhileMounted } from '../utils/useLoadWhileMounted';

/** Half of one pulse of a card code's box: towards the peak colour, then back. */
export const PULSE_HALF_MS = 500;
const PULSE_PEAK = 0.7;

/**
 * Older Android phones (API 29 and below) may force a dark mode that spoils a
 * drawn code; there the customer may choose white on black instead.
 */
export function codeDarkModeApplies(): boolean {
  const { osName, apiLevel } = getDeviceInfo();
  return osName === 'android' && apiLevel <= 29;
}

/** The stored white-on-black choice; absent or unreadable counts as light. */
export async function readCodeDarkMode(owner: string): Promise<boolean> {
  try {
    const stored = await appStorage.getItem(StorageKeys.qrDarkMode);
    return stored !== null && JSON.parse(stored) === true;
  } catch (error) {
    console.error(`(${owner}) readDarkMode: `, (error as Error).message);
    return false;
  }
}

/** The screen's switch of the code's colours, read once and stored on each tap. */
export function useCodeDarkModeSwitch(owner: string) {
  // The device does not change while the screen shows.
  const [isTipVisible] = useState(codeDarkModeApplies);
  const [isDarkMode, setIsDarkMode] = useState(false);
  const touched = useRef(false);
  const current = useRef(false);

  useLoadWhileMounted(
    async (isMounted) => {
      if (!isTipVisible) return;
      const value = await readCodeDarkMode(owner);
      // A tap on the link before the read came back is the newer choice.
      if (isMounted() && !touched.current) {
        current.current = value;
        setIsDarkMode(value);
      }
    },
    [isTipVisible, owner],
  );

  const onToggleDarkMode = useCallback(() => {
    const next = !current.current;
    current.current = next;
    touched.current = true;
    setIsDarkMode(next);
    appStorage
      .setItem(StorageKeys.qrDarkMode, JSON.stringify(next))
      .catch((error: Error) => console.error(`(${owner}) saveDarkMode: `, error.message));
  }, [owner]);

  return { isTipVisible, isDarkMode, onToggleDarkMode };
}

/** 0..1 in a loop while `shouldPulse`: drives the colour of the code's box. */
export function useCodePulse(shouldPulse: boolean): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shouldPulse) return;
    // A colour cannot be animated by the native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_PEAK, duration: PULSE_HALF_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_HALF_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, shouldPulse]);
  return pulse;
}
