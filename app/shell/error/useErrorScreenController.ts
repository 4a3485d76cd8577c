/*
 * Gathers what the no-connection screen needs and hands it over as one object. The stored offline
 * text is parsed into a card, and from that card come the balance and whether the pulse runs.
 * Sign-in state decides where retry and support lead.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Animated } from 'react-native';

import { TechSupportStore } from '../../../support/TechSupportStore';
import type { MainStackParamList } from '../../core/navigation/routes';
import { readOfflineCard, offlineCardBalance, type OfflineCardView } from '../../core/offline/offlineCard';
import { useUserInfo } from '../../core/user/UserInfoManager';
import { useCodeDarkModeSwitch, useCodePulse } from '../../core/brightness/cardCodeView';
import { useFullBrightnessOnFocus } from '../../core/brightness/useFullBrightnessOnFocus';

export interface ErrorScreenState {
  card: OfflineCardView;
  /**
   * Left unknown because it comes from stored data; the screen turns it into text with String().
   */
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
  const { isTipVisible, onToggleDarkMode } = useCodeDarkModeSwitch('ErrorScreen');
  // Only a JSON card can ask for the pulse; for other kinds the flag is false.
  const pulse = useCodePulse(card.kind === 'json' && card.animateBarcode);

  useFullBrightnessOnFocus('ErrorScreen');

  const onRetry = useCallback(() => {
    setError(false);
    // Compared with true strictly, so null leads to Authorization. Replacing drops this screen
    // from the stack.
    navigation.dispatch(StackActions.replace(isLoggedIn === true ? 'Tabs' : 'Authorization'));
  }, [isLoggedIn, navigation, setError]);

  const onSupport = useCallback(() => {
    // Set before navigating, so the value is already there when the support screens mount.
    TechSupportStore.setPreviousScreen('ErrorScreen');
    if (isLoggedIn === true) {
      // Signed in, Categories lies three levels down: ProfileStack, then dev-contact, then the
      // screen itself.
      navigation.navigate('ProfileStack', { screen: 'dev-contact', params: { screen: 'Categories' } });
    } else {
      navigation.navigate('TechSupport', { screen: 'Categories' });
    }
  }, [isLoggedIn, navigation]);

  return { card, balance: offlineCardBalance(card), pulse, isTipVisible, onToggleDarkMode, onRetry, onSupport };
}
