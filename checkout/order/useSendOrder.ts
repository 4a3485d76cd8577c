/*
 * Turns the checkout state in the catalog store into one order request and starts the cart over
 * once an order id has come back. The run is strictly ordered: local checks first, then the
 * delivery time, then a preorder for the same products, then the order itself, because the payload
 * needs both the period and the preorder id. Values are read from the store when a step needs
 * them, not from the last render. An early stop returns before the success modal and the reset, so
 * the cart stays as it was.
 */
import { toJS } from 'mobx';
import { useCallback, useRef, useState } from 'react';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { roundHundredths } from '../../catalog/state/cart';
import { useCatalog } from '../../catalog/state/CatalogManager';
import type { CartItem, DeliveryMethod } from '../../catalog/state/catalogTypes';
import { useStores } from '../../catalog/state/StoresProvider';
import { useCatalogApi } from '../../catalog/state/useCatalogApi';
import { useCompany } from '../../home/company/CompanyManager';
import { SuccessfulOrderModalNS } from '../SuccessfulOrderModal';
import { chosenMoment, getTimePeriodName, orderComplete, sameSlotId, timeChosen } from './orderTexts';
import type { OrderPayload, OrderTimePeriod } from '../../catalog/state/orderTypes';
import { sendOrderReply, timeSlotsReply } from '../checkoutReplies';

export const OOPS_TITLE = 'Упс';
export const OOPS_TEXT = 'Что-то пошло не так, попробуйте позже';
export const TIME_GONE_TITLE = 'Выбранное время недоступно';
export const TIME_GONE_TEXT = 'Пожалуйста, выберите другое время доставки';
export const MIN_SUM_TITLE = 'Минимальная сумма заказа';

/** Whether a minimum applies to these products: a number above 0 and above their sum. */
export function belowMinimum(method: DeliveryMethod | null | undefined, productsSum: number): number | null {
  // With a minimum of 500, products for 450 give 500 and products for exactly 500 give null, as
  // the comparison is strict. A missing method, a non-numeric minimum, 0 and NaN all mean that no
  // minimum applies.
  const min = method?.minOrderAmount;
  return typeof min === 'number' && min > 0 && productsSum < min ? min : null;
}

/**
 * Zero counts as empty here, so an id of 0 is treated like no id at all. Callers for which 0 is a
 * real value have to test for it themselves, as the delivery cost does below.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Sending the order: the checks, a fresh preorder, "/catalog/sendOrder", the
 * success modal, then the cart and the time choice start over. Every failure
 * keeps the cart and the choices.
 */
export function useSendOrder() {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { fetchData } = useRequest();
  const { sendPreorder } = useCatalogApi();
  const { userRegion } = useUserInfo();
  const { callCenterToast } = useToast();
  const { moneyFormat } = useMoneyFormat();
  const { updateCompany } = useCompany();
  const [sending, setSending] = useState(false);
  // The guard is a ref because it changes at once, while `sending` changes only with the next
  // render. Two quick taps would both see the old state, but the second one already sees the ref.
  const busy = useRef(false);

  // Builds the snapshot when called, so a caller that has just awaited something gets the store's
  // current values. The function itself stays the same for as long as the store does.
  const timeState = useCallback(
    () => ({
      selectedCatalogTimePeriod: store.selectedCatalogTimePeriod,
      selectedCatalogTime: store.selectedCatalogTime,
      isTimeSelectEnabled: store.isTimeSelectEnabled,
      isTimeslotViewDisabled: store.isTimeslotViewDisabled,
      deliveryTimeMessage: store.deliveryTimeMessage,
    }),
    [store],
  );

  /** The order's time, or a failure already told to the customer. */
  const orderTime = useCallback(async (): Promise<{ period?: OrderTimePeriod } | null> => {
    const period = store.selectedCatalogTimePeriod;
    const timeGone = () => void callCenterToast(TIME_GONE_TITLE, TIME_GONE_TEXT);
    // A listed slot was chosen some time ago, so the slots of its date are requested again and the
    // same id has to be there and still available.
    if (!store.isTimeSelectEnabled && timeChosen(period, false)) {
      const location = store.orderLocation;
      if (!location) {
        void callCenterToast(OOPS_TITLE, OOPS_TEXT);
        return null;
      }
      const slots = await fetchData({
        url: '/catalog/getTimePeriods',
        data: { locationId: location.id, date: period!.date },
        shape: timeSlotsReply,
      });
      const slot = slots?.find((item) => sameSlotId(item.id, period!.id));
      if (!slot || !slot.available) {
        timeGone();
        store.setSelectedCatalogTimePeriod(null);
        return null;
      }
      return { period: { id: period!.id!, date: period!.date, name: getTimePeriodName(timeState()) } };
    }
    if (store.isTimeSelectEnabled && period) {
      // The check has to come first: `isMatching` is read straight after it, with no await in
      // between, and decides whether the chosen time still stands.
      catalog?.handleTimeCheck(store.timeIntervalFull - 15);
      if (!store.isMatching) {
        timeGone();
        return null;
      }
      // A freely chosen time has no slot id, so a fixed one is sent. toISOString writes UTC: 15:00
      // at UTC+3 goes out as 12:00Z.
      return {
        period: {
          id: 'selection',
          date: chosenMoment(period.date, store.selectedCatalogTime).toISOString(),
          name: getTimePeriodName(timeState()),
        },
      };
    }
    // No time is asked of the customer in this mode, so the moment of sending fills the date.
    if (store.isTimeslotViewDisabled) {
      return { period: { id: 'disable', date: new Date().toISOString(), name: 'Без выбора' } };
    }
    // An empty object is not a failure: unlike null it lets the order go on, and the payload then
    // has no `timePeriod` key.
    return {};
  }, [callCenterToast, catalog, fetchData, store, timeState]);

  const resetAfterOrder = useCallback(async () => {
    store.setCatalogTimePeriods([]);
    await catalog?.setCatalogCart([]);
    store.setSelectedHeaderDate('');
    const method = store.selectedCatalogDeliveryMethod;
    if (method) {
      const held = toJS(method);
      const origCost = held.calculatedInfo?.origCost;
      // `filled` rejects 0, hence the second test: an origCost of 0 gives a cost of 0, '250' gives
      // 250, and a missing one leaves the held cost alone.
      const restored = { ...held, cost: filled(origCost) || origCost === 0 ? Number(origCost) : held.cost };
      catalog?.setSelectedCatalogDeliveryMethod({ ...restored, firstFreeDelivery: false });
    }
    // Comes last, so the refresh starts after the cart has been emptied and the method handed back
    // with its restored cost.
    await catalog?.refreshCatalogSelectedMethod();
  }, [catalog, store]);

  const sendOrder = useCallback(async () => {
    if (busy.current || !catalog) return;
    const method = store.selectedCatalogDeliveryMethod;
    const paymentMethod = store.selectedCatalogPaymentMethod;
    const complete = orderComplete({
      hasMethod: Boolean(method),
      hasPaymentMethod: Boolean(paymentMethod),
      period: store.selectedCatalogTimePeriod,
      isTimeSelectEnabled: store.isTimeSelectEnabled,
      isTimeslotViewDisabled: store.isTimeslotViewDisabled,
    });
    // Stops without a toast when something is not chosen yet; it also narrows both methods to
    // non-null for the code below.
    if (!complete || !method || !paymentMethod) return;
    const totals = catalog.getCatalogTotalProducts();
    const minimum = belowMinimum(method, totals.totalNum);
    if (minimum !== null) {
      void callCenterToast(MIN_SUM_TITLE, `${MIN_SUM_TITLE} ${moneyFormat(minimum, 2)}`);
      return;
    }
    // Taken before the first await, so no second run can slip in; from here on each way out passes
    // through `finally`, which releases it.
    busy.current = true;
    setSending(true);
    try {
      const time = await orderTime();
      if (!time) return;
      // This one list goes into both the preorder and the order, so the two requests carry equal
      // prices.
      const products: CartItem[] = (toJS(store.catalogCart) as CartItem[]).map((line) => ({
        ...line,
        product: { ...line.product, price: roundHundredths(Number(line.product?.price)) },
      }));
      const location = store.orderLocation ? toJS(store.orderLocation) : null;
      const region = userRegion;
      // Without an order location or a region id no preorder is requested, and the null result
      // ends in the same toast as a refused one. A region id of 0 is accepted.
      const preorder =
        location && region && region.id !== undefined && region.id !== null
          ? await sendPreorder(products, location.id, region.id)
          : null;
      if (!location || !preorder || !filled(preorder.preorderId)) {
        void callCenterToast(OOPS_TITLE, OOPS_TEXT);
        return;
      }
      const payload: OrderPayload = {
        deliveryMethod: { ...toJS(method), cost: totals.deliveryNum },
        address: store.catalogUserAddress ? toJS(store.catalogUserAddress) : null,
        location,
        products,
        paymentMethod: toJS(paymentMethod),
        ...(time.period ? { timePeriod: time.period } : {}),
        details: toJS(store.catalogOrderDetails),
        paidByCoins: store.catalogPayByCoinsAmount,
        preorderId: preorder.preorderId!,
      };
      let answered = false;
      const reply = await fetchData({
        url: '/catalog/sendOrder',
        data: { order: JSON.stringify(payload) },
        shape: sendOrderReply,
        dispatch: () => {
          answered = true;
        },
      });
      // A failed request the client has told the customer about; an answer that is no record has no order in it.
      if (!answered) return;
      if (!reply || !filled(reply.orderId)) {
        // Nothing was placed: the customer may try again with everything in place.
        void callCenterToast(OOPS_TITLE, OOPS_TEXT);
        return;
      }
      // The modal gets its values from locals captured before the reset, so clearing the store
      // afterwards cannot blank them.
      SuccessfulOrderModalNS.modal.show({
        orderId: String(reply.orderId),
        humanId: filled(reply.humanId) ? String(reply.humanId) : null,
        hasPayment: filled(reply.acquiringId),
        deliveryType: method.type,
        deliveryTime: time.period?.name ?? '',
      });
      // The points are gone from the balance now: the card shows it without waiting for a poll.
      if (payload.paidByCoins > 0) {
        // Not awaited, and with its own catch: a failed balance update is only logged and neither
        // delays nor stops the reset.
        updateCompany(method).catch((error: unknown) =>
          console.error('(OrderScreen) updateCompany: ', error instanceof Error ? error.message : String(error)),
        );
      }
      // Awaited inside the `try`, so `busy` holds until the reset is through and another tap
      // cannot send the same cart again.
      await resetAfterOrder();
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [
    callCenterToast,
    catalog,
    fetchData,
    moneyFormat,
    orderTime,
    resetAfterOrder,
    sendPreorder,
    store,
    updateCompany,
    userRegion,
  ]);

  return { sending, sendOrder, timeState };
}
