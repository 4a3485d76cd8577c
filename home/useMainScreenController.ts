/*
 * Gathers what the home screen needs into one object: company data, the order of its blocks, the
 * region sheet's texts and refs, and the navigation handlers. Mount effects start the loading,
 * later effects react to what the shared managers and the store then hold, and the returned values
 * are derived on render. The failure flag cuts the mount requests short and, in the foreground,
 * replaces the screen. Company data also flows outward, as the offline card written to the store
 * and to app storage.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MultiAccountScreen } from '../app/core/accounts/multiAccountEvents';
import { useMultiAccount } from '../app/core/accounts/MultiAccountProvider';
import { appsflyer } from '../app/core/analytics';
import { useRequest } from '../app/core/request/useRequest';
import { homeOfflineCard, readOfflineCard } from '../app/core/offline/offlineCard';
import { isActiveState, useLastAppState } from '../app/core/utils/useLastAppState';
import { appStorage } from '../app/core/storage/appStorage';
import { StorageKeys } from '../app/core/storage/keys';
import { useAppDispatch } from '../app/core/store/hooks';
import { setHidePreloaderCardAction, setOfflineInfo } from '../app/core/store/userSlice';
import { useUpdate } from '../app/core/update/useUpdate';
import { useLatest } from '../app/core/utils/useLatest';
import { useUpdatePrompt } from '../kit/update/useUpdatePrompt';
import type { UpdateAppModalHandle } from '../kit/update/UpdateAppModal';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { useCatalog } from '../catalog/state/CatalogManager';
import { useStores } from '../catalog/state/StoresProvider';
import { useCompany } from './company/CompanyManager';
import { useLocation } from './company/LocationManager';
import { homeBlocks } from './mainPageBlocks';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';

const GUEST_TOKEN = 'demo';

/**
 * A type guard, so server fields typed as unknown can be used as strings after the check;
 * undefined, numbers and '' all fail it.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The home screen's own jobs: it loads the company and the customer when
 * first shown, asks about the region the server chose by itself, hands over
 * to the error screen when a request has failed in the foreground, and keeps
 * the offline card up to date.
 */
export function useMainScreenController() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { selectedAccount, config } = useMultiAccount();
  const { updateUserInfo, isError, user, offlineInfo, hidePreloaderCard, token } = useUserInfo();
  const { company, companyIsLoaded, updateCompany, banners } = useCompany();
  const { getGeolocation } = useLocation();
  const { fetchData } = useRequest();
  const catalog = useCatalog();
  const { catalogStore } = useStores();
  const updateModalRef = useRef<UpdateAppModalHandle>(null);
  const regionModalRef = useRef<MarketingSheetHandle>(null);
  const [regionTexts, setRegionTexts] = useState({ text: '', completeText: '' });
  const { startUpdate } = useUpdate();
  useUpdatePrompt(company?.appVersion, updateModalRef);
  const lastAppState = useLastAppState();
  const companyType = selectedAccount?.companyType;

  // Holds the newest user and company type for the offline card effect, which reads them without
  // listing them as dependencies. A change of the user alone therefore does not rewrite the card.
  const latest = useRef({ user, companyType });
  useLatest(latest, { user, companyType });

  /** Asks about the region when the server chose it by itself. */
  const checkRegion = useCallback(async () => {
    const region = await fetchData<{ autoSelected?: unknown }>({ url: 'locations/getUserRegion' });
    // An empty answer or a region not marked as auto-selected ends here, which also spares the
    // settings request.
    if (!region || !region.autoSelected) return;
    const settings = await fetchData<{ regionMainScreenText?: unknown; regionCompleteMainScreenText?: unknown }>({
      url: 'locations/getSettings',
    });
    // The two texts are taken together or not at all: with one missing, regionTexts keeps its
    // previous pair, at first two empty strings. The sheet opens either way.
    if (settings && nonEmpty(settings.regionMainScreenText) && nonEmpty(settings.regionCompleteMainScreenText)) {
      setRegionTexts({ text: settings.regionMainScreenText, completeText: settings.regionCompleteMainScreenText });
    }
    regionModalRef.current?.open();
  }, [fetchData]);

  useEffect(() => {
    appsflyer.onAppLaunch({ phone: typeof user?.telephone === 'string' ? user.telephone : '' });
    void getGeolocation();
    // The launch event and the location request above run even when a request has already failed;
    // the loads below do not.
    if (isError) return;
    // The loads start without waiting for one another, and each has its own catch, so a rejection
    // in one leaves the others running.
    updateCompany(null).catch((error: Error) => console.error('(MainScreen) updateCompany: ', error.message));
    updateUserInfo(true).catch((error: Error) => console.error('(MainScreen) updateUserInfo: ', error.message));
    if (token !== GUEST_TOKEN) {
      checkRegion().catch((error: Error) => console.error('(MainScreen) checkRegion: ', error.message));
    }
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The catalog's businesses load in every case, also after a failed request.
  useEffect(() => {
    catalog
      ?.loadCatalogBusinesses()
      .catch((error: Error) => console.error('(MainScreen) loadCatalogBusinesses: ', error.message));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one place that opens the delivery choice, whichever tab raised the flag.
  useEffect(
    () =>
      reaction(
        () => catalogStore.showCatalogDeliveryScreen,
        (show) => {
          // With fireImmediately this also runs on subscribing, so a flag raised before the screen
          // mounted still opens the choice. The effect returns the reaction's disposer, which ends
          // the subscription on unmount.
          if (show) navigation.navigate('DeliveryStack' as never);
        },
        { fireImmediately: true },
      ),
    [catalogStore, navigation],
  );

  // Replacing takes the home screen out of the stack, so going back from the error screen does not
  // land on it.
  useEffect(() => {
    if (isError && isActiveState(lastAppState.current)) navigation.dispatch(StackActions.replace('ErrorScreen'));
  }, [isError, lastAppState, navigation]);

  useEffect(() => {
    if (!companyIsLoaded) return;
    const current = latest.current;
    const card = homeOfflineCard(company, current.user, current.companyType);
    // Without a card, the store and the saved text stay as they were.
    if (!card || !company) return;
    // One card has two texts: sliceText goes to the store, storedText to the device. A failed save
    // is logged and leaves the store's copy in place.
    dispatch(setOfflineInfo(card.sliceText));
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

  const sort = company?.mainPageSort;
  // Keyed on the sort value rather than the company, so a new company object with the same sort
  // keeps the same blocks.
  const blocks = useMemo(() => homeBlocks(sort), [sort]);

  // The values hold before the company arrives: banners that are not an array become an empty
  // list, and the loyalty card shows, since !undefined is true. With a single account
  // onChangeAccount is undefined, so there is no handler to call.
  return {
    companyIsLoaded,
    storedCard,
    blocks,
    banners: Array.isArray(banners) ? banners : [],
    showLoyaltyCard: !company?.hideBonusButton,
    onOpenNotifications: () => navigation.navigate('NotificationsScreen' as never),
    onOpenProfile: () => navigation.navigate('ProfileStack' as never),
    onChangeAccount: config.length > 1 ? () => MultiAccountScreen.multiAccount.show() : undefined,
    regionModalRef,
    regionTexts,
    updateModalRef,
    startUpdate,
  };
}
