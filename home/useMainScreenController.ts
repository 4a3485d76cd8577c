import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MultiAccountScreen } from '../app/accounts/multiAccountEvents';
import { useMultiAccount } from '../app/accounts/MultiAccountProvider';
import { homeOfflineCard, readOfflineCard } from '../app/splash/offlineCard';
import { isActiveState, useLastAppState } from '../app/splash/useLastAppState';
import { appStorage } from '../app/storage/appStorage';
import { StorageKeys } from '../app/storage/keys';
import { useAppDispatch } from '../app/store/hooks';
import { DISABLED_FOR_DEMO } from '../app/theme/brand';
import { useToast } from '../app/toasts/ToastsManager';
import { setHidePreloaderCardAction, setOfflineInfo } from '../app/store/userSlice';
import { useUpdate } from '../app/update/useUpdate';
import { useUpdatePrompt } from '../app/update/useUpdatePrompt';
import type { UpdateAppModalHandle } from '../app/update/UpdateAppModal';
import { useUserInfo } from '../app/user/UserInfoManager';
import { bannerForSheet } from './bannerSheet';
import { useCompany } from './CompanyManager';
import type { BannerRecord, CouponRecord, MainPageSortEntry } from './companyTypes';
import type { MarketingGroupRecord } from './marketingTypes';
import { usePresentChoice } from './presents/usePresentChoice';
import type { MarketingSheetHandle } from './sheets/MarketingSheet';

const GUEST_TOKEN = 'demo';

/** The name the company gives the first block of a kind in its block list. */
function blockName(sort: unknown, sortId: string): string {
  const entry = Array.isArray(sort) ? (sort as MainPageSortEntry[]).find((item) => item?.sortId === sortId) : undefined;
  return typeof entry?.name === 'string' ? entry.name : '';
}

/**
 * The home screen's logic: it loads the company and the customer when first
 * shown, hands over to the error screen when a request has failed outright,
 * and keeps the offline card up to date.
 */
export function useMainScreenController() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { selectedAccount, config } = useMultiAccount();
  const { updateUserInfo, isError, user, offlineInfo, hidePreloaderCard, token } = useUserInfo();
  const { company, companyIsLoaded, updateCompany, marketingGroups, banners } = useCompany();
  const { callRegistrationAlert } = useToast();
  const isGuest = token === GUEST_TOKEN;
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

  // The stored card, shown while the company is on its way.
  const storedCard = useMemo(
    () => (offlineInfo && !hidePreloaderCard ? readOfflineCard(offlineInfo) : readOfflineCard('')),
    [offlineInfo, hidePreloaderCard],
  );

  const go = useCallback(
    (route: string, params?: object) => navigation.navigate(...([route, params] as never)),
    [navigation],
  );

  // The sheets of the home screen and what each shows.
  const bannerModalRef = useRef<MarketingSheetHandle>(null);
  const couponModalRef = useRef<MarketingSheetHandle>(null);
  const [sheetBanner, setSheetBanner] = useState<BannerRecord | null>(null);
  const [sheetCoupon, setSheetCoupon] = useState<CouponRecord | null>(null);
  const { present, presentModalRef, choosePresent } = usePresentChoice();

  const handleBannerPress = useCallback((banner: BannerRecord) => {
    const shown = bannerForSheet(banner);
    if (!shown) return;
    setSheetBanner(shown);
    bannerModalRef.current?.open();
  }, []);

  const onChooseCoupon = useCallback((coupon: CouponRecord) => {
    setSheetCoupon(coupon);
    couponModalRef.current?.open();
  }, []);

  const onOpenLoyaltyCard = useCallback(() => {
    if (isGuest) callRegistrationAlert();
    else go('ProfileStack', { screen: 'qr-code' });
  }, [callRegistrationAlert, go, isGuest]);

  const onButtonPress = useCallback(
    (_profile: boolean | undefined, key: string, label: string | undefined) => {
      if (isGuest && (DISABLED_FOR_DEMO as readonly string[]).includes(key)) {
        callRegistrationAlert();
        return;
      }
      go('ProfileStack', { screen: key, params: { label } });
    },
    [callRegistrationAlert, go, isGuest],
  );

  const sort = company?.mainPageSort;

  return {
    companyName: typeof company?.name === 'string' ? company.name : '',
    companyIsLoaded,
    storedCard,
    accounts: config,
    onOpenNotifications: () => navigation.navigate('NotificationsScreen' as never),
    onOpenProfile: () => go('ProfileStack'),
    onChangeAccount: config.length > 1 ? () => MultiAccountScreen.multiAccount.show() : undefined,
    showLoyaltyCard: !company?.hideBonusButton,
    onOpenLoyaltyCard,
    banners: Array.isArray(banners) ? banners : [],
    handleBannerPress,
    bannerModalRef,
    sheetBanner,
    onButtonPress,
    cardName: blockName(sort, 'card'),
    presentsName: blockName(sort, 'presents'),
    present,
    presentModalRef,
    onChoosePresent: choosePresent,
    onOpenPresents: () => go('PresentsScreen', { label: blockName(sort, 'presents') }),
    sheetCoupon,
    couponModalRef,
    onChooseCoupon,
    onOpenCoupons: () => go('CouponsScreen', { label: blockName(sort, 'coupons') }),
    collectionsName: blockName(sort, 'collections'),
    // In-app links of the banner sheet; the booking and catalog links are not handled here yet.
    handleNavigateToAppModule: (_url: string) => {},
    marketingGroups: marketingGroups ?? [],
    onOpenMarketingGroup: (marketingGroup: MarketingGroupRecord) =>
      navigation.navigate(...(['MarketingGroupScreen', { marketingGroup }] as never)),
    updateModalRef,
    startUpdate,
  };
}
