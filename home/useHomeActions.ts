/*
 * Turns taps on the home screen into navigation, an opened sheet or a booking request, and returns
 * the handlers together with the state the screen draws. Sheet taps go through openSheet, which
 * stores the item in `selection` and opens the sheet by its ref, so the screen must attach `refs`
 * and `recordSheet` to the sheets it mounts. Booking entries first ask manageRoute() where to
 * start and show `bookingLoader` meanwhile. Cancelling a booking runs from the record sheet
 * through a confirmation to the delete request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { appsflyer } from '../app/core/analytics';
import { appEvents } from '../app/core/events';
import { supportEntry } from '../app/core/navigation/supportEntry';
import { isSuccessReply } from '../app/core/request/isSuccessReply';
import { useRequest } from '../app/core/request/useRequest';
import { DISABLED_FOR_DEMO } from '../app/core/theme/brand';
import { useToast } from '../app/core/toasts/ToastsManager';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { useCatalog } from '../catalog/state/CatalogManager';
import type { ProductRecord } from '../catalog/state/catalogTypes';
import { ScanBarcodeStore } from './company/ScanBarcodeStore';
import { useRecordsApi } from './company/yclients/useRecordsApi';
import { useSingleLocation } from './company/yclients/useSingleLocation';
import {
  assignServicesFirstPath,
  YClientsStore,
  type YClientsRecord,
  type YClientsService,
} from './company/yclients/YClientsStore';
import { RELOAD_Y_RECORDS, YClientsRoutes } from '../app/core/navigation/yclientsRoutes';
import { bookingLinkTarget } from './appModuleLink';
import { bannerForSheet } from './bannerSheet';
import { useCompany } from './company/CompanyManager';
import type { BannerRecord, CouponRecord } from '../app/core/store/slices/companyTypes';
import { matchingPromoSets } from './promoSets';
import type { MarketingGroupRecord, MarketingItem, CampaignGroupRecord } from '../app/core/store/slices/marketingTypes';
import { salonServicesReply } from './homeReplies';
import { usePresentChoice } from './presents/usePresentChoice';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import { useOneAtATime } from '../kit/useOneAtATime';

const GUEST_TOKEN = 'demo';

/** The sheets of the home screen, each showing its last chosen item. */
export type SheetName =
  'action' | 'banner' | 'coupon' | 'promo' | 'donation' | 'contest' | 'campaign' | 'recurrent' | 'questionForm';

export type SheetSelection = Partial<Record<SheetName, any>>;

/** The sheet of each kind of marketing item. */
const SHEET_OF_KIND: Partial<Record<string, SheetName>> = {
  promos: 'promo',
  donations: 'donation',
  contests: 'contest',
  actions: 'action',
  recurrents: 'recurrent',
  questions: 'questionForm',
  campaigns: 'campaign',
};

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text for
 * the log.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Everything a tap on the home screen leads to: the shortcut buttons, the
 * blocks' items and "Все" links, the banner and present rules, in-app links,
 * and the two booking entries that prepare the booking wizard.
 */
export function useHomeActions() {
  const navigation = useNavigation();
  const { token, user } = useUserInfo();
  const { callRegistrationAlert, callCenterToast, callOptionsAlert } = useToast();
  const { fetchData } = useRequest();
  const { manageRoute } = useSingleLocation();
  const { deleteRecord } = useRecordsApi();
  const catalog = useCatalog();
  const { promoSets } = useCompany();
  const isGuest = token === GUEST_TOKEN;
  const phone = typeof user?.telephone === 'string' ? user.telephone : '';

  // The cast switches off type checks on route names and params, so a misspelled route compiles
  // and shows up only when the handler runs.
  const go = useCallback(
    (route: string, params?: object) => navigation.navigate(...([route, params] as never)),
    [navigation],
  );

  const [selection, setSelection] = useState<SheetSelection>({});
  const action = useRef<MarketingSheetHandle>(null);
  const banner = useRef<MarketingSheetHandle>(null);
  const coupon = useRef<MarketingSheetHandle>(null);
  const promo = useRef<MarketingSheetHandle>(null);
  const donation = useRef<MarketingSheetHandle>(null);
  const contest = useRef<MarketingSheetHandle>(null);
  const campaign = useRef<MarketingSheetHandle>(null);
  const recurrent = useRef<MarketingSheetHandle>(null);
  const questionForm = useRef<MarketingSheetHandle>(null);
  // The refs keep their identity between renders, so this object does too. A new object on each
  // render would recreate openSheet and the handlers that depend on it.
  const refs = useMemo(
    () => ({ action, banner, coupon, promo, donation, contest, campaign, recurrent, questionForm }),
    [action, banner, coupon, promo, donation, contest, campaign, recurrent, questionForm],
  );
  // Kept out of `refs` because its item is `bookingRecord`, not an entry of `selection`.
  const recordSheet = useRef<MarketingSheetHandle>(null);

  /** Makes `item` the sheet's item (the other sheets keep theirs) and opens the sheet. */
  const openSheet = useCallback(
    (name: SheetName, item: unknown) => {
      // The update builds on the previous state, so opening two sheets in a row loses neither
      // item.
      setSelection((previous) => ({ ...previous, [name]: item }));
      // Runs before the render that delivers the new item to the sheet. If the sheet is not
      // mounted, the item is stored and nothing opens.
      refs[name].current?.open();
    },
    [refs],
  );

  const { present, presentModalRef, choosePresent } = usePresentChoice();
  const [bookingLoader, setBookingLoader] = useState(false);
  const [bookingRecord, setBookingRecord] = useState<YClientsRecord | null>(null);

  const reportPromo = useCallback(
    (item: MarketingItem) =>
      appsflyer.onPromoBannerClick({ phone, promoTitle: typeof item.name === 'string' ? item.name : '' }),
    [phone],
  );

  // Booking entries.
  // A booking entry opens once, and a booking is cancelled once, whatever the taps.
  const entering = useOneAtATime();
  // Separate from `entering`, so a running cancellation and a booking entry do not hold each other
  // up.
  const cancelling = useOneAtATime();

  const handleYClientsPress = useCallback(
    () =>
      entering.run(async () => {
        setBookingLoader(true);
        try {
          const automatic = await manageRoute();
          // Only a strict true names the wizard's screen; any other result opens the wizard
          // without one.
          if (automatic === true) go('YClients', { screen: YClientsRoutes.MainSelection });
          else go('YClients');
        } catch (error) {
          console.error('(MainScreen) handleYClientsPress: ', message(error));
        } finally {
          setBookingLoader(false);
        }
      }),
    [entering, go, manageRoute],
  );

  // Gives the services of one location, for any staff member and date. A failed request gives
  // undefined instead of throwing, so the caller handles "failed" and "not found" the same way.
  const getYServicesList = useCallback(
    async (locationId: number | string): Promise<YClientsService[] | undefined> => {
      try {
        const reply = await fetchData({
          url: '/yclientsReservation/getServices',
          data: { locationId, staffId: '', date: '' },
          shape: salonServicesReply,
        });
        return reply?.data?.services as YClientsService[] | undefined;
      } catch (error) {
        console.error('(MainScreen) getYServicesList: ', message(error));
        return undefined;
      }
    },
    [fetchData],
  );

  // Prepares the booking store for a category or a single service, then opens the wizard at the
  // matching step. Call it through `entering`, as the wrapper below does; it has no guard of its
  // own against a second tap.
  const openBookingAt = useCallback(
    async (kind: 'category' | 'service', id: number) => {
      setBookingLoader(true);
      try {
        // Without a location chosen by the settings the customer starts at the location list.
        if ((await manageRoute()) !== true) {
          go('YClients');
          return;
        }
        // Clears what an earlier booking left in the store. This must come before the service is
        // set below, or the new choice would be wiped as well.
        YClientsStore.discardConfirmationScreenData();
        YClientsStore.discardSelectedServices();
        if (kind === 'category') {
          YClientsStore.setCurrentScreen(YClientsRoutes.Services);
          assignServicesFirstPath(YClientsRoutes.MainSelection);
          go('YClients', { screen: YClientsRoutes.Services, params: { categoryId: id } });
          return;
        }
        YClientsStore.setCurrentScreen(YClientsRoutes.Employee);
        assignServicesFirstPath(YClientsRoutes.MainSelection);
        const services = await getYServicesList(YClientsStore.selectedLocationId ?? 0);
        // Strict comparison: a service whose id arrives as the text "12" does not match 12. The
        // optional access tolerates empty entries in the list.
        const service = services?.find((entry) => entry?.id === id);
        // Also reached when the request failed. No navigation happens, and the finally block still
        // removes the loader.
        if (!service) return;
        YClientsStore.setSelectedServices(service.id, Number(service.category_id));
        // Keeps the other confirmation fields and replaces the services with this single one,
        // whose price is the upper price of the service.
        YClientsStore.setConfirmationScreenData({
          ...YClientsStore.confirmationScreenData,
          services: [{ id: service.id, title: service.title, price: service.price_max, length: service.seance_length }],
        });
        go('YClients', { screen: YClientsRoutes.Employee });
      } catch (error) {
        console.error('(MainScreen) handleNavigateToYClientsFromCampaign: ', message(error));
      } finally {
        setBookingLoader(false);
      }
    },
    [getYServicesList, go, manageRoute],
  );
  // Shares `entering` with handleYClientsPress, so the shortcut button and an in-app link count as
  // the same entry.
  const handleNavigateToYClientsFromCampaign = useCallback(
    (kind: 'category' | 'service', id: number) => entering.run(() => openBookingAt(kind, id)),
    [entering, openBookingAt],
  );

  /** In-app links of the banner and campaign sheets. */
  const handleNavigateToAppModule = useCallback(
    (url: string) => {
      // Links that are not booking links give no target and are ignored here.
      const target = bookingLinkTarget(url);
      if (target) void handleNavigateToYClientsFromCampaign(target.kind, target.id);
    },
    [handleNavigateToYClientsFromCampaign],
  );

  /** The shortcut buttons; the first rule that applies decides. */
  const onButtonPress = useCallback(
    (_profile: boolean | undefined, key: string, label: string | undefined) => {
      // Checked first, so a guest gets the registration alert for a disabled key even when a later
      // branch handles that key.
      if (isGuest && (DISABLED_FOR_DEMO as readonly string[]).includes(key)) {
        callRegistrationAlert();
      } else if (key === 'dev-contact') {
        supportEntry.setScreen('MainScreen');
        go('ProfileStack', { screen: 'dev-contact' });
      } else if (key === 'yclients-reservation') {
        void handleYClientsPress();
      } else if (key === 'catalog') {
        go('CatalogTab');
      } else if (key === 'referral') {
        appsflyer.onSharingView({ phone });
        go('ProfileStack', { screen: 'referral' });
      } else if (key !== 'scan-barcode') {
        // The key itself is used as the screen name inside ProfileStack. A new shortcut whose key
        // is not such a screen needs its own branch above this one.
        go('ProfileStack', { screen: key, params: { label } });
      } else if (!ScanBarcodeStore.selectedLocation) {
        // The location is read from the store at the moment of the tap, so it needs no place in
        // the dependency list. With a location chosen, the tap goes straight to the scanner.
        go('ProfileStack', { screen: 'scan-barcode', params: { label } });
      } else {
        go('ProfileStack', { screen: 'ScanScreen' });
      }
    },
    [callRegistrationAlert, go, handleYClientsPress, isGuest, phone],
  );

  const onOpenLoyaltyCard = useCallback(() => {
    if (isGuest) callRegistrationAlert();
    else go('ProfileStack', { screen: 'qr-code' });
  }, [callRegistrationAlert, go, isGuest]);

  const onPressSettingsLink = useCallback(() => {
    if (isGuest) callRegistrationAlert();
    else go('ProfileStack', { screen: 'settings' });
  }, [callRegistrationAlert, go, isGuest]);

  const handleBannerPress = useCallback(
    (tapped: BannerRecord) => {
      // The sheet gets the record returned by bannerForSheet, not the tapped one; when nothing is
      // returned, the tap has no effect.
      const shown = bannerForSheet(tapped);
      if (shown) openSheet('banner', shown);
    },
    [openSheet],
  );

  /** An item of a marketing group block. */
  const onMarketingGroupItem = useCallback(
    (item: MarketingItem) => {
      const sheet = SHEET_OF_KIND[item.unifytype];
      if (!sheet) return;
      openSheet(sheet, item);
      // Here only promos are reported, while the "actions" block and the campaign groups report
      // each tapped item.
      if (item.unifytype === 'promos') reportPromo(item);
    },
    [openSheet, reportPromo],
  );

  /** An item of the "actions" block: a questionnaire opens as the profile's form screen. */
  const onActionsItem = useCallback(
    (item: MarketingItem) => {
      reportPromo(item);
      // Must precede the lookup below: SHEET_OF_KIND also has an entry for questionnaires and
      // would open the sheet instead of the form screen.
      if (item.unifytype === 'questions') {
        go('ProfileStack', { screen: 'questionForm', params: { questionForm: item } });
        return;
      }
      const sheet = SHEET_OF_KIND[item.unifytype];
      if (sheet) openSheet(sheet, item);
    },
    [go, openSheet, reportPromo],
  );

  const handleNavigateToCameras = useCallback((item: MarketingItem) => go('Camera', { campaign: item }), [go]);

  /** A campaign of a campaign group block: the cameras of a media campaign, else its sheet. */
  const onCampaignGroupItem = useCallback(
    (item: MarketingItem) => {
      reportPromo(item);
      if (item.isMediaLinks) handleNavigateToCameras(item);
      else openSheet('campaign', item);
    },
    [handleNavigateToCameras, openSheet, reportPromo],
  );

  /** A promo set's "Все": the set in the catalog tab when exactly one set has the id, else no set chosen. */
  const onOpenPromoSet = useCallback(
    (promoId: unknown) => {
      const matches = matchingPromoSets(promoSets, promoId);
      if (matches.length === 1) {
        // Chosen before navigating, because the route carries no params and the set travels
        // through the catalog state.
        catalog?.selectCatalogPromoSet(matches[0] as never);
        go('CatalogTab');
      } else {
        // With no match, or with two or more, the choice is cleared and the customer stays on the
        // current screen.
        catalog?.selectCatalogPromoSet(null);
      }
    },
    [catalog, go, promoSets],
  );

  const onPressPromoProduct = useCallback(
    (product: ProductRecord) => {
      // ProductScreen is opened without params, so the product has to be in the catalog state
      // first.
      catalog?.setSelectedCatalogProduct(product);
      go('ProductScreen');
    },
    [catalog, go],
  );

  const handleOpenYclientsSheet = useCallback((record: YClientsRecord) => {
    setBookingRecord(record);
    recordSheet.current?.open();
  }, []);

  // Closes the record sheet before asking for confirmation, and deletes the booking only after the
  // customer agrees. With no record chosen it does nothing, so a press after the record has been
  // cleared asks no second time.
  const handlePressCancel = useCallback(() => {
    if (!bookingRecord) return;
    recordSheet.current?.close();
    // The confirm callback runs later, when the state below is already cleared, so it works from
    // this copy.
    const record = { ...bookingRecord };
    setBookingRecord(null);
    callOptionsAlert(
      'Отмена записи',
      'Вы уверены, что хотите отменить запись?',
      'Нет, оставить запись',
      'Да, отменить запись',
      () => {},
      () => {
        void cancelling.run(async () => {
          const reply = await deleteRecord(record.locationId, record.id);
          // Without a success reply the list is not reloaded and no "cancelled" toast appears.
          if (!isSuccessReply(reply)) return;
          appEvents.emit(RELOAD_Y_RECORDS);
          void callCenterToast('Запись отменена', 'Вы успешно отменили запись');
        });
      },
    );
  }, [bookingRecord, callCenterToast, callOptionsAlert, cancelling, deleteRecord]);

  return {
    selection,
    refs,
    recordSheet,
    bookingLoader,
    bookingRecord,
    present,
    presentModalRef,
    onChoosePresent: choosePresent,
    onButtonPress,
    onOpenLoyaltyCard,
    onPressSettingsLink,
    handleBannerPress,
    handleNavigateToAppModule,
    handleYClientsPress,
    handleNavigateToYClientsFromCampaign,
    handleOpenYclientsSheet,
    handlePressCancel,
    onMarketingGroupItem,
    onActionsItem,
    onCampaignGroupItem,
    onOpenPromoSet,
    onPressPromoProduct,
    // Coupons have no entry in SHEET_OF_KIND, so their sheet is named directly. This handler and
    // the ones below are new functions on each render, unlike the useCallback ones above, so a
    // memoized child that receives them will draw again.
    onChooseCoupon: (chosen: CouponRecord) => openSheet('coupon', chosen),
    onOpenPresents: (label: string) => go('PresentsScreen', { label }),
    onOpenCoupons: (label: string) => go('CouponsScreen', { label }),
    onShowMarketingGroup: (group: MarketingGroupRecord) => go('MarketingGroupScreen', { marketingGroup: group }),
    onShowCampaignGroup: (group: CampaignGroupRecord) => go('CampaignGroupScreen', { campaignGroup: group }),
    onOpenYHistory: () => go('ProfileStack', { screen: 'YHistoryList' }),
    onOpenSectionCategory: (categoryId: number) =>
      go('YClients', { screen: YClientsRoutes.SectionCategory, params: { categoryId } }),
    onOpenCategoriesOverview: (sectionId: number) =>
      go('YClients', { screen: YClientsRoutes.CategoriesOverview, params: { sectionId } }),
  };
}
