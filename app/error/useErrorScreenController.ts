import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { getDeviceInfo } from '../../platform/deviceInfo';
import { TechSupportStore } from '../../support/TechSupportStore';
import type { MainStackParamList } from '../navigation/routes';
import { readOfflineCard, offlineCardBalance, type OfflineCardView } from '../splash/offlineCard';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/keys';
import { useUserInfo } from '../user/UserInfoManager';
import { useFullBrightnessOnFocus } from '../brightness/useFullBrightnessOnFocus';

export const PULSE_HALF_MS = 500;
const PULSE_PEAK = 0.7;

/** Older Android phones (API 29 and below) may force a dark mode that spoils a drawn code. */
function darkModeTipApplies(): boolean {
  const { osName, apiLevel } = getDeviceInfo();
  return osName === 'android' && apiLevel <= 29;
}

async function readDarkMode(): Promise<boolean> {
  try {
    const stored = await appStorage.getItem(StorageKeys.qrDarkMode);
    return stored !== null && JSON.parse(stored) === true;
  } catch (error) {
    console.error('(ErrorScreen) readDarkMode: ', (error as Error).message);
    return false;
  }
}

export interface ErrorScreenState {
  card: OfflineCardView;
  balance: unknown;
  /** 0..1: drives the card box's colour. */
  pulse: Animated.Value;
  isTipVisible: boolean;
  onToggleDarkMode: () => void;
  onRetry: () => void;
  onSupport: () => void;
}

/**
 * The no-connection screen's logic: the stored card, the pulse of its box,
 * full brightness while the screen has focus, the code dark-mode switch, and
 * the ways out (retry, support).
 */
export function useErrorScreenController(): ErrorScreenState {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { offlineInfo, isLoggedIn, setError } = useUserInfo();
  const card = useMemo(() => readOfflineCard(offlineInfo), [offlineInfo]);
  const pulse = useRef(new Animated.Value(0)).current;
  const [isDarkMode, setIsDarkMode] = useState(false);
  const darkModeTouched = useRef(false);
  // The device does not change while the screen shows.
  const [isTipVisible] = useState(darkModeTipApplies);

  useEffect(() => {
    if (!isTipVisible) return;
    let alive = true;
    void readDarkMode().then((value) => {
      // A tap on the link before the read came back is the newer choice.
      if (alive && !darkModeTouched.current) setIsDarkMode(value);
    });
    return () => {
      alive = false;
    };
  }, [isTipVisible]);

  const shouldPulse = card.kind === 'json' && card.animateBarcode;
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

  useFullBrightnessOnFocus('ErrorScreen');

  const darkModeRef = useRef(isDarkMode);
  darkModeRef.current = isDarkMode;
  const onToggleDarkMode = useCallback(() => {
    const next = !darkModeRef.current;
    darkModeRef.current = next;
    darkModeTouched.current = true;
    setIsDarkMode(next);
    appStorage
      .setItem(StorageKeys.qrDarkMode, JSON.stringify(next))
      .catch((error: Error) => console.error('(ErrorScreen) saveDarkMode: ', error.message));
  }, []);

  const onRetry = useCallback(() => {
    setError(false);
    navigation.dispatch(StackActions.replace(isLoggedIn === true ? 'Tabs' : 'Authorization'));
  }, [isLoggedIn, navigation, setError]);

  const onSupport = useCallback(() => {
    TechSupportStore.setPreviousScreen('ErrorScreen');
    if (isLoggedIn === true) {
      navigation.navigate('ProfileStack', { screen: 'dev-contact', params: { screen: 'Categories' } });
    } else {
      navigation.navigate('TechSupport', { screen: 'Categories' });
    }
  }, [isLoggedIn, navigation]);

  return { card, balance: offlineCardBalance(card), pulse, isTipVisible, onToggleDarkMode, onRetry, onSupport };
}
