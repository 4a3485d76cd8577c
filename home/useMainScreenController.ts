import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useMultiAccount } from '../app/accounts/MultiAccountProvider';
import { homeOfflineCard, readOfflineCard, splashOfflineCard } from '../app/splash/offlineCard';
import { isActiveState, useLastAppState } from '../app/splash/useLastAppState';
import { appStorage } from '../app/storage/appStorage';
import { StorageKeys } from '../app/storage/keys';
import { useAppDispatch } from '../app/store/hooks';
import { setHidePreloaderCardAction, setOfflineInfo } from '../app/store/userSlice';
import { useUpdate } from '../app/update/useUpdate';
import { useUpdatePrompt } from '../app/update/useUpdatePrompt';
import type { UpdateAppModalHandle } from '../app/update/UpdateAppModal';
import { useUserInfo } from '../app/user/UserInfoManager';
import { useCompany } from './CompanyManager';
import type { MarketingGroupRecord } from './marketingTypes';

/**
 * The home screen's logic: it loads the company and the customer when first
 * shown, hands over to the error screen when a request has failed outright,
 * and keeps the offline card up to date.
 */
export function useMainScreenController() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { selectedAccount, config } = useMultiAccount();
  const { updateUserInfo, isError, user, offlineInfo, hidePreloaderCard } = useUserInfo();
  const { company, companyIsLoaded, updateCompany, marketingGroups } = useCompany();
  const updateModalRef = useRef<UpdateAppModalHandle>(null);
  const { startUpdate } = useUpdate();
  useUpdatePrompt(company?.appVersion, updateModalRef);
  const lastAppState = useLastAppState();
  const companyType = selectedAccount?.companyType;

  const latest = useRef({ user, offlineInfo, companyType });
  latest.current = { user, offlineInfo, companyType };

  useEffect(() => {
    if (isError) return;
    updateCompany(null).catch((error: Error) => console.error('(MainScreen) updateCompany: ', error.message));
    updateUserInfo(true).catch((error: Error) => console.error('(MainScreen) updateUserInfo: ', error.message));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isError && isActiveState(lastAppState.current)) navigation.dispatch(StackActions.replace('ErrorScreen'));
  }, [isError, lastAppState, navigation]);

  useEffect(() => {
    if (!companyIsLoaded) return;
    const current = latest.current;
    const card = homeOfflineCard(company, current.user, current.companyType, current.offlineInfo);
    if (!card || !company) return;
    if (card.sliceText !== null) dispatch(setOfflineInfo(card.sliceText));
    dispatch(setHidePreloaderCardAction(Boolean(company.hidePreloaderCard)));
    appStorage
      .setItem(StorageKeys.offlineInfo, card.storedText)
      .catch((error: Error) => console.error('(MainScreen) save offlineInfo: ', error.message));
  }, [company, companyIsLoaded, dispatch]);

  // The card as it stands now; the stored one while the company is on its way.
  const liveCard = useMemo(
    () => readOfflineCard(splashOfflineCard(company, user, companyType)),
    [company, user, companyType],
  );
  const storedCard = useMemo(
    () => (offlineInfo && !hidePreloaderCard ? readOfflineCard(offlineInfo) : readOfflineCard('')),
    [offlineInfo, hidePreloaderCard],
  );

  return {
    companyName: typeof company?.name === 'string' ? company.name : '',
    companyIsLoaded,
    liveCard,
    storedCard,
    coins: company?.coins ?? 0,
    accounts: config,
    onOpenNotifications: () => navigation.navigate('NotificationsScreen' as never),
    marketingGroups: marketingGroups ?? [],
    onOpenMarketingGroup: (marketingGroup: MarketingGroupRecord) =>
      navigation.navigate(...(['MarketingGroupScreen', { marketingGroup }] as never)),
    updateModalRef,
    startUpdate,
  };
}
