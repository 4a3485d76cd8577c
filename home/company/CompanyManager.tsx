/*
 * Loads the company's record and lists into the "company" slice and offers that slice, with two
 * loaders, to the tree through a context. `updateCompany` awaits the main lists, then settles the
 * coupons, and then starts the marketing groups, the in-shop purchases and the notification poll
 * without waiting for them. Each run writes through a `Put` bound to the session it began in. The
 * account, the toast and the token are read through refs or the store, so a change of these does
 * not rebuild the loaders. At most one poll timer is held, and unmounting clears it.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useMultiAccount } from '../../app/core/accounts/MultiAccountProvider';
import { isSessionCurrent, sessionMark } from '../../app/core/request/sessionMark';
import { useRequest } from '../../app/core/request/useRequest';
import { useAppDispatch } from '../../app/core/store/hooks';
import type { RootState } from '../../app/core/store/types';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useLatest } from '../../app/core/utils/useLatest';
import { PictureOwnerContext } from '../../kit/display/pictureOwner';
import {
  companySliceDefault,
  setBanners,
  setCollections,
  setCompany,
  setCompanyBusiness,
  setCompanyLocations,
  setCompanyRegions,
  setCompanyStateIsLoaded,
  setCoupons,
  setOfflineOrders,
  setPresents,
  setPromoSets,
  type CompanyAction,
} from '../../app/core/store/slices/companySlice';
import {
  type CompanyContextValue,
  type CompanyRecord,
  type DeliveryMethodLike,
  type FetchData,
} from '../../app/core/store/slices/companyTypes';
import type { Shape } from '../../app/core/request/shape';
import {
  bannersReply,
  businessesReply,
  collectionsReply,
  companyReply,
  couponsReply,
  offlineOrdersReply,
  presentsReply,
  promoSetsReply,
  regionsReply,
  shopsReply,
} from './companyReplies';
import { assembleMarketingGroups } from './marketingAssembly';
import { startNotificationPoll, type PollTimer } from './notificationPoll';
import { RateAlertHost } from './RateAlertHost';
import { groupChecksByMonth, groupReceiptsByMonth } from './offlineOrders';

export type { CompanyContextValue } from '../../app/core/store/slices/companyTypes';

/** Back offices whose coupons come from the company server. */
const COUPON_BACK_OFFICES = ['supermag', 'crystal'];

const doNothing = async () => {};

/**
 * Outside the provider a reader gets the slice's default values and loaders that resolve without
 * doing anything.
 */
export const CompanyContext = createContext<CompanyContextValue>({
  ...companySliceDefault(),
  companyLogin: '',
  updateCompany: doNothing,
  getMarketingGroups: doNothing,
});

export function useCompany(): CompanyContextValue {
  return useContext(CompanyContext);
}

type Put = (action: CompanyAction) => void;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The in-shop purchases of the customer, by the account's back office. */
async function loadOfflineOrders(fetchData: FetchData, companyType: string, held: CompanyRecord | null, put: Put) {
  // `supermag` needs no company record; with another type a missing record empties the purchases.
  // A `prod` account without `useGoods`, or a further type with a record, leaves the slice as it
  // is.
  if (companyType === 'supermag') {
    put(setOfflineOrders(groupChecksByMonth(await fetchData({ url: '/getChecks', shape: offlineOrdersReply }))));
  } else if (!held) {
    put(setOfflineOrders({}));
  } else if (companyType === 'prod' && held.useGoods) {
    put(
      setOfflineOrders(groupReceiptsByMonth(await fetchData({ url: '/goods/getReceipts', shape: offlineOrdersReply }))),
    );
  }
}

/**
 * The company state: the company record and lists, loaded from the company
 * server by `updateCompany` and kept in the "company" slice.
 */
export function CompanyManager({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { fetchData } = useRequest();
  const { selectedAccount, handleChangeCompanyType } = useMultiAccount();
  const { callToast } = useToast();
  const slice = useSelector((state: RootState) => state.company);

  // Held in a ref so that an account switch does not rebuild `updateCompany`, which would run
  // again the effects that depend on it.
  const accountRef = useRef(selectedAccount);
  useLatest(accountRef, selectedAccount);
  const callToastRef = useRef(callToast);
  useLatest(callToastRef, callToast);

  /*
   * A load that began in a session that has ended since (logout, an account
   * switch) keeps running but stores nothing, so the next customer never sees
   * the previous one's balance, checks or notifications.
   */
  const currentPut = useCallback((): Put => {
    // The mark is taken when a load starts, not when it dispatches; taken later, it would match
    // whatever session was then running.
    const mark = sessionMark();
    return (action) => {
      if (isSessionCurrent(mark)) dispatch(action);
    };
  }, [dispatch]);

  const pollTimer = useRef<PollTimer | null>(null);
  const holdPollTimer = useCallback((next: PollTimer | null) => {
    // The test against `next` keeps a timer that is handed in twice from being cleared; null stops
    // the poll and holds nothing.
    if (pollTimer.current !== null && pollTimer.current !== next) clearInterval(pollTimer.current);
    pollTimer.current = next;
  }, []);
  useEffect(() => () => holdPollTimer(null), [holdPollTimer]);

  // Once per run: the company's own back office replaces the one the build was made with.
  const typeAsked = useRef(false);
  useEffect(() => {
    if (typeAsked.current) return;
    // Raised before the request, so a rebuilt `fetchData` or handler that reruns the effect does
    // not ask again.
    typeAsked.current = true;
    fetchData({ url: '/findTailoredCompanies', shape: companyReply }).then((reply) => {
      const companyType = reply?.[0]?.companyType;
      if (companyType && companyType !== accountRef.current?.companyType) handleChangeCompanyType(companyType);
    });
  }, [fetchData, handleChangeCompanyType]);

  const runMarketing = useCallback(
    async (put: Put) => {
      try {
        await assembleMarketingGroups({ fetchData, dispatch: put });
      } catch (error) {
        console.error('(CompanyContext) getMarketingGroups: ', message(error));
      }
      // Reached after a failure too, so a screen that waits for the loaded flag is not held up by
      // marketing groups that failed.
      put(setCompanyStateIsLoaded(true));
    },
    [fetchData],
  );

  const getMarketingGroups = useCallback(() => runMarketing(currentPut()), [currentPut, runMarketing]);

  const updateCompany = useCallback(
    async (deliveryMethod: DeliveryMethodLike | null | undefined) => {
      try {
        // What the call works with is fixed when it starts.
        const account = accountRef.current;
        const { token } = store.getState().user;
        // The record as it was before this reload: `loadOfflineOrders` judges `useGoods` by it,
        // and outside `supermag` a run that starts without a record empties the purchases.
        const held = store.getState().company.company ?? null;
        const put = currentPut();
        // The old poll stops before the lists are asked for, and a new one starts after them.
        holdPollTimer(null);

        const load = <T,>(
          url: string,
          shape: Shape<T>,
          toAction: (reply: NonNullable<T>) => CompanyAction,
          data?: Record<string, string>,
          // No list (null) reaches the slice too: it keeps what it holds.
        ) => fetchData<T>({ url, data, shape, dispatch: (reply) => put(toAction(reply as NonNullable<T>)) });

        const locationId = deliveryMethod?.locationId;
        const awaited = [
          load('/findTailoredCompanies', companyReply, setCompany),
          load('/locations/getAllLocations', shopsReply, setCompanyLocations),
          load('/locations/getRegions', regionsReply, setCompanyRegions),
          load('/getBanners', bannersReply, setBanners),
          load('/getPresents', presentsReply, setPresents),
          load('/catalog/getPromoSets', promoSetsReply, setPromoSets, locationId ? { locationId } : undefined),
          load('/delivery/getProductCollections', collectionsReply, setCollections),
        ];
        // Not awaited, so a slow list of businesses does not delay the coupons and what follows.
        void load('/locations/getAllBusinesses', businessesReply, setCompanyBusiness);
        // These requests run side by side; if one rejects, the catch below takes over and the
        // coupons, marketing groups and poll of this run are skipped.
        await Promise.all(awaited);

        if (account) {
          // Other back offices get an empty list without a request, which also clears coupons kept
          // from an account used before. A null reply to the request below empties the list as
          // well.
          if (!COUPON_BACK_OFFICES.includes(account.companyType)) {
            put(setCoupons([]));
          } else {
            const coupons = await fetchData({ url: '/coupons/getCoupons', shape: couponsReply });
            put(setCoupons(coupons ?? []));
          }
        }

        void runMarketing(put);

        if (account) {
          // Its own catch is needed because the promise is not awaited, and the surrounding try
          // would not see it fail.
          loadOfflineOrders(fetchData, account.companyType, held, put).catch((error) =>
            console.error('(CompanyContext) offline orders: ', message(error)),
          );
        }

        // No poll for a guest; a fresh install (no token yet) is polled.
        if (account && token !== 'demo') {
          // If two runs overlap, the later timer to arrive clears the earlier one.
          holdPollTimer(
            startNotificationPoll({
              fetchData,
              dispatch: put,
              // Read at the moment of the call: the poll outlives many draws and would otherwise
              // keep the toast function it began with.
              callToast: (text) => callToastRef.current(text),
              getToken: () => store.getState().user.token,
            }),
          );
        }
      } catch (error) {
        console.error('(CompanyContext) updateCompany: ', message(error));
      }
    },
    [currentPut, fetchData, holdPollTimer, runMarketing, store],
  );

  // Memoised so that a redraw of the manager with the same slice fields does not redraw the
  // readers of the context.
  const value = useMemo<CompanyContextValue>(
    () => ({
      company: slice.company,
      companyLogin: slice.company?.login ?? '',
      companyLocations: slice.companyLocations,
      companyBusiness: slice.companyBusiness,
      companyRegions: slice.companyRegions,
      banners: slice.banners,
      presents: slice.presents,
      promoSets: slice.promoSets,
      coupons: slice.coupons,
      collections: slice.collections,
      campaignGroups: slice.campaignGroups,
      marketingGroups: slice.marketingGroups,
      companyIsLoaded: slice.companyIsLoaded,
      offlineOrders: slice.offlineOrders,
      notifications: slice.notifications,
      updateCompany,
      getMarketingGroups,
    }),
    [
      slice.company,
      slice.companyLocations,
      slice.companyBusiness,
      slice.companyRegions,
      slice.banners,
      slice.presents,
      slice.promoSets,
      slice.coupons,
      slice.collections,
      slice.campaignGroups,
      slice.marketingGroups,
      slice.companyIsLoaded,
      slice.offlineOrders,
      slice.notifications,
      updateCompany,
      getMarketingGroups,
    ],
  );

  // The points alert of the notification poll is drawn here, before the children.
  return (
    <CompanyContext.Provider value={value}>
      <PictureOwnerContext.Provider value={value.companyLogin}>
        <RateAlertHost askReview={!slice.company?.disableRateMessage} />
        {children}
      </PictureOwnerContext.Provider>
    </CompanyContext.Provider>
  );
}
