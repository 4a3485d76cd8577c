/*
 * What the order screen's rows say, and when its button may send: plain
 * functions of the checkout state, shared with the step screens.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { CatalogOptions, CatalogOrderDetails, CatalogUserAddress, Id } from '../../catalog/state/catalogTypes';
import { pluralForm, pluralIndex } from '../../kit/plural';
import type { ChosenTimePeriod } from '../../catalog/state/orderTypes';

dayjs.extend(customParseFormat);

export const DAY_FORMAT = 'DD.MM.YYYY';
export const ADDRESS_DETAILS_HINT = 'Квартира, этаж, подъезд, домофон, комментарий';
export const SOON_TEXT = 'В ближайшее время';

const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** The part of a time period that makes it a slot: an id. */
export const hasSlotId = (period: ChosenTimePeriod | null | undefined) => filled(period?.id);

/**
 * Whether a time is chosen. In time-of-day mode a day alone is a choice (the
 * time of day comes from the clock picker); otherwise only a slot is: a day
 * picked in the calendar without a slot is no time yet.
 */
export function timeChosen(period: ChosenTimePeriod | null | undefined, isTimeSelectEnabled: boolean): boolean {
  if (!period) return false;
  return isTimeSelectEnabled || hasSlotId(period);
}

/** "Квартира 5, Этаж 3, ..." of the address; the hint when every part is empty; "" without an address. */
export function addressDetailsText(address: CatalogUserAddress | null | undefined): string {
  if (!address) return '';
  const parts = [
    filled(address.flat) ? `Квартира ${address.flat}` : '',
    filled(address.floor) ? `Этаж ${address.floor}` : '',
    filled(address.entrance) ? `Подъезд ${address.entrance}` : '',
    filled(address.intercom) ? `Домофон ${address.intercom}` : '',
    filled(address.addressComment) ? String(address.addressComment) : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : ADDRESS_DETAILS_HINT;
}

/** "Заберу я" or "Заберет <name>", then the phone and the comment. */
export function contactsText(details: CatalogOrderDetails | null | undefined): string {
  if (!details) return '';
  const who = details.notMe ? `Заберет ${filled(details.name) ? details.name : 'другой человек'}` : 'Заберу я';
  return [who, filled(details.phone) ? details.phone : '', filled(details.comment) ? details.comment : '']
    .filter(Boolean)
    .join(', ');
}

export interface TimeState {
  selectedCatalogTimePeriod: ChosenTimePeriod | null;
  selectedCatalogTime: Date | null | undefined;
  isTimeSelectEnabled: boolean;
  isTimeslotViewDisabled: boolean;
  deliveryTimeMessage: string;
}

/** The chosen time as the order names it: "24.12.2024 9:05" or "24.12.2024 10:00 - 12:00"; "" for none. */
export function getTimePeriodName(state: TimeState): string {
  const period = state.selectedCatalogTimePeriod;
  if (!timeChosen(period, state.isTimeSelectEnabled)) return '';
  if (state.isTimeSelectEnabled) {
    if (!state.selectedCatalogTime) return 'Выберите время';
    return `${period!.date} ${dayjs(state.selectedCatalogTime).format('H:mm')}`;
  }
  return `${period!.date} ${period!.name ?? ''}`.trim();
}

/** The time row's value; "" shows "Не выбрано". */
export function timeText(state: TimeState): string {
  const soon = state.deliveryTimeMessage || SOON_TEXT;
  if (state.isTimeslotViewDisabled) return soon;
  if (state.isTimeSelectEnabled) return state.selectedCatalogTimePeriod ? getTimePeriodName(state) : soon;
  return getTimePeriodName(state);
}

/** "списан 21 балл", "списано 3 балла", "списано 111 баллов" (the app's one plural rule). */
export function pointsWords(amount: number): [verb: string, noun: string] {
  return [pluralIndex(amount) === 0 ? 'списан' : 'списано', pluralForm(amount, ['балл', 'балла', 'баллов'])];
}

/** The points row's value. */
export function pointsText(amount: number, options: Pick<CatalogOptions, 'coinsPayMessage'>): string {
  if (amount > 0) {
    const [verb, noun] = pointsWords(amount);
    return `Будет ${verb} ${amount} ${noun}`;
  }
  return options.coinsPayMessage || 'Выберите количество баллов для списания';
}

export interface SendState {
  hasMethod: boolean;
  hasPaymentMethod: boolean;
  period: ChosenTimePeriod | null;
  isTimeSelectEnabled: boolean;
  isTimeslotViewDisabled: boolean;
}

/** Whether the order has everything it needs to be sent (the agreement apart). */
export function orderComplete(state: SendState): boolean {
  if (!state.hasMethod || !state.hasPaymentMethod) return false;
  return state.isTimeslotViewDisabled || timeChosen(state.period, state.isTimeSelectEnabled);
}

/** "Оформить заказ" is disabled: the agreement, when it has a link, must be ticked; the order must be complete. */
export function orderButtonDisabled(
  state: SendState,
  agreement: { showAgreementButton?: boolean; agreementButtonLink?: string; ticked: boolean },
): boolean {
  if (agreement.showAgreementButton && filled(agreement.agreementButtonLink) && !agreement.ticked) return true;
  return !orderComplete(state);
}

/** The moment of a time-of-day order: the chosen day at the chosen time of day. */
export function chosenMoment(day: string, time: Date): Date {
  const parsed = dayjs(day, DAY_FORMAT, true);
  const base = parsed.isValid() ? parsed : dayjs(time);
  return base.hour(time.getHours()).minute(time.getMinutes()).second(0).millisecond(0).toDate();
}

/** Ids of a slot as the server may send them: a number and its text are the same slot. */
export const sameSlotId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
