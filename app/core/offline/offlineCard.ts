import type { CompanyType } from '../accounts/types';
import type { UserRecord } from '../user/types';

/*
 * The loyalty card kept on the phone so that it can be shown before any data
 * arrive (or without a connection). The stored text is one of:
 *  - "" (no card),
 *  - the JSON form {"coins","code","isBarcode","animateBarcode"}, compact,
 *  - the phone form: "+" and the customer's telephone.
 */

/** The fields of the company record the card reads. */
export interface CardCompany {
  coins?: unknown;
  useBarcode?: unknown;
  animateBarcode?: unknown;
  qrPhoneFormat?: unknown;
  hidePreloaderCard?: unknown;
  [field: string]: unknown;
}

type CardUser = Pick<
  UserRecord,
  'telephone' | 'supermagCardNumber' | 'loymaxCardNumber' | 'uniCardNumber' | 'yclientsCardNumber'
>;

/** The code a cashier scans to charge points to the customer of a "prod" company. */
export function chargeQrPayload(telephone: string): string {
  return JSON.stringify({ phone: telephone, operation: 'charge' });
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The card code for the account's back office, or null when no card may be
 * written for this customer (no card number yet, or a back office without
 * offline cards).
 */
export function offlineCardCode(companyType: CompanyType | undefined, user: CardUser): string | null {
  switch (companyType) {
    case 'supermag':
      return nonEmpty(user.supermagCardNumber) ? user.supermagCardNumber : null;
    case 'loymax':
      return nonEmpty(user.loymaxCardNumber) ? user.loymaxCardNumber : null;
    case 'uni':
      return nonEmpty(user.uniCardNumber) ? user.uniCardNumber : null;
    case 'yclients':
      return nonEmpty(user.yclientsCardNumber) ? user.yclientsCardNumber : null;
    case 'prod':
      return nonEmpty(user.telephone) ? chargeQrPayload(user.telephone) : null;
    default:
      return null;
  }
}

/** The JSON form; keys in this order, values as the company sent them. */
export function offlineCardJson(company: CardCompany, code: string, isBarcode: unknown = Boolean(company.useBarcode)) {
  return JSON.stringify({
    coins: company.coins ?? 0,
    code,
    isBarcode,
    animateBarcode: company.animateBarcode ?? false,
  });
}

export function offlineCardPhone(user: CardUser): string {
  return `+${user.telephone ?? ''}`;
}

/** What the splash screen stores: the card text, or null to leave the stored text as it is. */
export function splashOfflineCard(
  company: CardCompany | null | undefined,
  user: CardUser | undefined,
  companyType: CompanyType | undefined,
): string | null {
  if (!company || !user) return null;
  const code = offlineCardCode(companyType, user);
  if (code === null) return null;
  return company.qrPhoneFormat ? offlineCardPhone(user) : offlineCardJson(company, code);
}

export interface HomeOfflineCard {
  /** The text for the user slice: the form the company asks for now. */
  sliceText: string;
  /** The JSON form saved under the asynchronous key "offlineInfo". */
  storedText: string;
}

/**
 * What the home screen stores: in the user slice the card in the form the
 * company asks for now (also over a phone form stored earlier), and under
 * "offlineInfo" always the JSON form, its "isBarcode" as the company sent it.
 */
export function homeOfflineCard(
  company: CardCompany | null | undefined,
  user: CardUser | undefined,
  companyType: CompanyType | undefined,
): HomeOfflineCard | null {
  if (!company || !user) return null;
  const code = offlineCardCode(companyType, user);
  if (code === null) return null;
  return {
    sliceText: company.qrPhoneFormat ? offlineCardPhone(user) : offlineCardJson(company, code),
    storedText: offlineCardJson(company, code, company.useBarcode ?? false),
  };
}

export type OfflineCardView =
  | { kind: 'none' }
  | { kind: 'json'; code: string; isBarcode: boolean; coins: unknown; animateBarcode: boolean }
  | { kind: 'phone'; text: string };

/** Reads a stored card text for display. */
export function readOfflineCard(text: string | null | undefined): OfflineCardView {
  if (!text) return { kind: 'none' };
  try {
    const parsed = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') {
      return {
        kind: 'json',
        code: typeof parsed.code === 'string' ? parsed.code : String(parsed.code ?? ''),
        isBarcode: parsed.isBarcode === true,
        coins: parsed.coins ?? 0,
        animateBarcode: parsed.animateBarcode === true,
      };
    }
  } catch {
    // Not JSON: the phone form.
  }
  return { kind: 'phone', text };
}

/** The balance shown beside a stored card: "coins" of the JSON form, else 0. */
export function offlineCardBalance(card: OfflineCardView): unknown {
  return card.kind === 'json' ? card.coins : 0;
}
