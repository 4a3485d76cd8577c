/*
 * The order's loaders: the ways to pay for the chosen method, the time
 * settings and the slots of the serving location. Answers go into the
 * catalog store, where the order screen and its steps read them. An answer
 * is stored only while what it was asked for is still chosen: a late answer
 * for an earlier method, shop or list of days is dropped.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { useCallback, useMemo } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { defaultTimeSettings } from '../../catalog/state/catalogDefaults';
import type { CatalogStore } from '../../catalog/state/CatalogStore';
import { useStores } from '../../catalog/state/StoresProvider';
import { DAY_FORMAT } from './orderTexts';
import type { DeliverySettings } from '../../catalog/state/orderTypes';
import { daySlotsReply, deliverySettingsReply, paymentMethodsReply } from '../checkoutReplies';
import { parseDayDigits } from '../steps/parseDayDigits';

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

const numberOr = <T extends number | null>(value: unknown, fallback: T): number | T =>
  isSet(value) && Number.isFinite(Number(value)) ? Number(value) : fallback;

/**
 * The time settings of the order's location, whole: they replace the last
 * location's, and what this answer leaves unset is the default, never a value
 * another shop gave.
 */
export function applyDeliverySettings(store: CatalogStore, settings: DeliverySettings) {
  const defaults = defaultTimeSettings;
  // One change: what reacts to the switches sees this shop's interval with them.
  runInAction(() => {
    store.setDeliveryTimeMessage(
      isSet(settings.deliveryTimeMessage) ? String(settings.deliveryTimeMessage) : defaults.deliveryTimeMessage,
    );
    store.setTimeIntervalFull(numberOr(settings.nearestTime, defaults.timeIntervalFull));
    store.setMaxDays(numberOr(settings.maxDays, defaults.maxDays));
    store.setIsCalendarEnabled(isSet(settings.showCalendar));
    store.setIsTimeSelectEnabled(isSet(settings.enableTimeSelect));
    store.setIsTimeslotViewDisabled(isSet(settings.disableTimeSlots));
  });
}

/**
 * The time settings for the chosen method and shop start from the defaults
 * whenever that choice is not the one they stand for: a failed answer for a
 * new shop then leaves the defaults, never the last shop's rules. For the
 * same choice they stay until its answer replaces them.
 */
export function startTimeSettings(store: CatalogStore, choice: string) {
  if (store.timeSettingsChoice === choice) return;
  runInAction(() => {
    applyDeliverySettings(store, {});
    store.setTimeSettingsChoice(choice);
  });
}

/**
 * The default time: the earliest moment that can be ordered from now, dated
 * by that moment's own day (late in the evening, tomorrow's). In time-of-day
 * mode the chosen period carries a day: one the customer chose stays while
 * it is not before the earliest moment's day, any other becomes that day, so
 * the day and the time of day never stand for a moment already past.
 */
export function applyDefaultTime(store: CatalogStore, now = Date.now()) {
  const earliest = new Date(now + store.timeIntervalFull * 60000);
  runInAction(() => {
    store.setSelectedCatalogTime(earliest);
    if (!store.isTimeSelectEnabled) return;
    const chosenDay = parseDayDigits((store.selectedCatalogTimePeriod as { date?: unknown } | null)?.date);
    if (chosenDay && !dayjs(chosenDay).isBefore(earliest, 'day')) return;
    store.setSelectedCatalogTimePeriod({ date: dayjs(earliest).format(DAY_FORMAT) });
  });
}

export function useOrderLoaders() {
  const { catalogStore: store } = useStores();
  const { fetchData } = useRequest();

  const loadPaymentMethods = useCallback(async () => {
    const asked = methodKey(store);
    const id = store.selectedCatalogDeliveryMethod?.id;
    const reply = await fetchData({
      url: '/catalog/getPaymentMethods',
      data: { deliveryMethodId: id === undefined ? null : id },
      shape: paymentMethodsReply,
    });
    if (!reply || methodKey(store) !== asked) return;
    store.setCatalogPaymentMethods(reply);
  }, [fetchData, store]);

  const loadDeliveryOptions = useCallback(async () => {
    const location = store.orderLocation;
    if (!location) return;
    const asked = locationKey(store);
    startTimeSettings(store, asked);
    const reply = await fetchData({
      url: '/catalog/getDeliverySettings',
      data: { locationId: location.id },
      shape: deliverySettingsReply,
    });
    if (!reply || locationKey(store) !== asked) return;
    applyDeliverySettings(store, reply);
  }, [fetchData, store]);

  const loadTimePeriods = useCallback(async () => {
    const location = store.orderLocation;
    if (!location) return;
    const days = listedDays(store);
    const asked = `${locationKey(store)}|${days.join(',')}`;
    const reply = await fetchData({
      url: '/catalog/getManyTimePeriods',
      // A list: the request client sends it as JSON text.
      data: { locationId: location.id, dates: days },
      shape: daySlotsReply,
    });
    if (`${locationKey(store)}|${listedDays(store).join(',')}` !== asked) return;
    if (reply) store.setCatalogTimePeriods(reply);
    applyDefaultTime(store);
  }, [fetchData, store]);

  return useMemo(
    () => ({ loadPaymentMethods, loadDeliveryOptions, loadTimePeriods }),
    [loadPaymentMethods, loadDeliveryOptions, loadTimePeriods],
  );
}
