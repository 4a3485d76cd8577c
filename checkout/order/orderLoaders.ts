/*
 * The order's loaders: the ways to pay for the chosen method, the time
 * settings and the slots of the serving location. Answers go into the
 * catalog store, where the order screen and its steps read them. An answer
 * is stored only while what it was asked for is still chosen: a late answer
 * for an earlier method, shop or list of days is dropped.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import type { CatalogStore } from '../../catalog/state/CatalogStore';
import { useStores } from '../../catalog/state/StoresProvider';
import { DAY_FORMAT } from './orderTexts';
import type { DayTimeSlots, DeliverySettings, PaymentMethod } from '../../catalog/state/orderTypes';

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What the payment methods were asked for. */
export const methodKey = (store: CatalogStore) => idText(store.selectedCatalogDeliveryMethod?.id);

/** What the settings and slots were asked for: the method and the location serving it. */
export const locationKey = (store: CatalogStore) =>
  `${idText(store.selectedCatalogDeliveryMethod?.id)}|${idText(store.orderLocation?.id)}`;

/** The listed days as the server takes them. */
export const listedDays = (store: CatalogStore) =>
  store.availableDatesList.map((day) => dayjs(day.UTC).format(DAY_FORMAT));

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/** Applies the settings' fields that are set; the switches are only ever switched on. */
export function applyDeliverySettings(store: CatalogStore, settings: DeliverySettings) {
  if (isSet(settings.deliveryTimeMessage)) store.setDeliveryTimeMessage(String(settings.deliveryTimeMessage));
  if (isSet(settings.showCalendar)) store.setIsCalendarEnabled(true);
  if (isSet(settings.enableTimeSelect)) store.setIsTimeSelectEnabled(true);
  if (isSet(settings.disableTimeSlots)) store.setIsTimeslotViewDisabled(true);
  if (isSet(settings.nearestTime) && Number.isFinite(Number(settings.nearestTime))) {
    store.setTimeIntervalFull(Number(settings.nearestTime));
  }
  if (isSet(settings.maxDays) && Number.isFinite(Number(settings.maxDays))) store.setMaxDays(Number(settings.maxDays));
}

export function useOrderLoaders() {
  const { catalogStore: store } = useStores();
  const { fetchData } = useRequest();

  const loadPaymentMethods = useCallback(async () => {
    const asked = methodKey(store);
    const id = store.selectedCatalogDeliveryMethod?.id;
    const reply = await fetchData<PaymentMethod[]>({
      url: '/catalog/getPaymentMethods',
      data: { deliveryMethodId: id === undefined ? null : id },
    });
    if (!Array.isArray(reply) || methodKey(store) !== asked) return;
    store.setCatalogPaymentMethods(reply);
  }, [fetchData, store]);

  const loadDeliveryOptions = useCallback(async () => {
    const location = store.orderLocation;
    if (!location) return;
    const asked = locationKey(store);
    const reply = await fetchData<DeliverySettings>({
      url: '/catalog/getDeliverySettings',
      data: { locationId: location.id },
    });
    if (!reply || typeof reply !== 'object' || locationKey(store) !== asked) return;
    applyDeliverySettings(store, reply);
  }, [fetchData, store]);

  const loadTimePeriods = useCallback(async () => {
    const location = store.orderLocation;
    if (!location) return;
    const days = listedDays(store);
    const asked = `${locationKey(store)}|${days.join(',')}`;
    const reply = await fetchData<DayTimeSlots[]>({
      url: '/catalog/getManyTimePeriods',
      // A list: the request client sends it as JSON text.
      data: { locationId: location.id, dates: days },
    });
    if (`${locationKey(store)}|${listedDays(store).join(',')}` !== asked) return;
    if (Array.isArray(reply)) store.setCatalogTimePeriods(reply);
    store.setSelectedCatalogTime(new Date(Date.now() + store.timeIntervalFull * 60000));
  }, [fetchData, store]);

  return useMemo(
    () => ({ loadPaymentMethods, loadDeliveryOptions, loadTimePeriods }),
    [loadPaymentMethods, loadDeliveryOptions, loadTimePeriods],
  );
}
