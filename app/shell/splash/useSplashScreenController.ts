import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStores } from '../../../catalog/state/StoresProvider';
import { useCompany } from '../../../home/company/CompanyManager';
import { useLocation } from '../../../home/company/LocationManager';
import { appRestart } from '../../../platform/restart';
import { afterSavedLogInsLand } from '../../core/accounts/backupTokens';
import { useMultiAccount } from '../../core/accounts/MultiAccountProvider';
import { useAppDispatch } from '../../core/store/hooks';
import { setHidePreloaderCardAction, setOfflineInfo } from '../../core/store/userSlice';
import { useUserInfo } from '../../core/user/UserInfoManager';
import { readOfflineCard, splashOfflineCard, type OfflineCardView } from '../../core/offline/offlineCard';
import { isActiveState, useLastAppState } from '../../core/utils/useLastAppState';
import { useLatest } from '../../core/utils/useLatest';

/** The least time the splash screen shows. */
export const SPLASH_MIN_MS = 3000;

export interface SplashScreenState {
  /** The stored card to show over the splash, or none. */
  card: OfflineCardView;
  /** The splash animation reports that it has run to its end. */
  onAnimationFinish: () => void;
}

/**
 * The splash screen's logic: it starts the company load and the user refresh,
 * keeps the offline card up to date, and hands over to the tabs, the sign-in
 * stack or the error screen once the wait is over.
 */
export function useSplashScreenController(): SplashScreenState {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { selectedAccount, shouldRestart } = useMultiAccount();
  const { updateUserInfo, user, isLoggedIn, isError, offlineInfo, hidePreloaderCard } = useUserInfo();
  const { company, companyIsLoaded, updateCompany } = useCompany();
  const { getGeolocation } = useLocation();
  const { catalogStore } = useStores();
  const deliveryMethod = catalogStore.selectedCatalogDeliveryMethod;
  const lastAppState = useLastAppState();
  const [isWaitOver, setIsWaitOver] = useState(false);
  const restartAsked = useRef(false);

  // Read at the moment of use: a new function identity must not start another run.
  const latest = useRef({ updateCompany, updateUserInfo, user, companyType: selectedAccount?.companyType });
  useLatest(latest, { updateCompany, updateUserInfo, user, companyType: selectedAccount?.companyType });

  useEffect(() => {
    getGeolocation().catch((error: Error) => console.error('(SplashScreen) getGeolocation: ', error.message));
    const timer = setTimeout(() => setIsWaitOver(true), SPLASH_MIN_MS);
    return () => clearTimeout(timer);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decision step.
  useEffect(() => {
    if (!isError) {
      latest.current
        .updateCompany(deliveryMethod)
        .catch((error: Error) => console.error('(SplashScreen) updateCompany: ', error.message));
      latest.current
        .updateUserInfo(true)
        .catch((error: Error) => console.error('(SplashScreen) updateUserInfo: ', error.message));
      if (companyIsLoaded && isLoggedIn === true && isWaitOver) {
        navigation.dispatch(StackActions.replace('Tabs'));
      } else if (isLoggedIn !== true && isWaitOver) {
        navigation.dispatch(StackActions.replace('Authorization'));
      }
      if (shouldRestart && !restartAsked.current) {
        restartAsked.current = true;
        // A log-in an account switch files late is not cut off by the reload.
        afterSavedLogInsLand(() => appRestart.restart());
      }
      return;
    }
    if (isActiveState(lastAppState.current)) navigation.dispatch(StackActions.replace('ErrorScreen'));
  }, [companyIsLoaded, isLoggedIn, deliveryMethod, isError, isWaitOver, shouldRestart, navigation, lastAppState]);

  // Card step: the splash always writes the card afresh when one applies.
  useEffect(() => {
    if (!companyIsLoaded) return;
    const { user: currentUser, companyType } = latest.current;
    const text = splashOfflineCard(company, currentUser, companyType);
    if (text === null || !company) return;
    dispatch(setOfflineInfo(text));
    dispatch(setHidePreloaderCardAction(Boolean(company.hidePreloaderCard)));
  }, [company, companyIsLoaded, dispatch]);

  const onAnimationFinish = useCallback(() => setIsWaitOver(true), []);

  return {
    card: offlineInfo && !hidePreloaderCard ? readOfflineCard(offlineInfo) : { kind: 'none' },
    onAnimationFinish,
  };
}
