import type { CompanyType } from '../../app/core/accounts/types';
import { chargeQrPayload } from '../../app/core/offline/offlineCard';
import type { UserRecord } from '../../app/core/user/types';

/** The company switches the card reads. */
export interface CardSettings {
  qrPhoneFormat?: unknown;
  useBarcode?: unknown;
  dynamicCard?: unknown;
  mainPageButtonsLabels?: unknown;
}

type CardUser = Partial<
  Pick<
    UserRecord,
    | 'telephone'
    | 'supermagCardNumber'
    | 'uniCardNumber'
    | 'loymaxCardNumber'
    | 'crystalCardNumber'
    | 'yclientsCardNumber'
  >
>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const nonEmpty = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The static card text for the account's back office. */
export function getQrText(companyType: CompanyType | undefined, company: CardSettings, user: CardUser): string {
  const telephone = text(user.telephone);
  if (company.qrPhoneFormat) return `+${telephone}`;
  switch (companyType) {
    case 'supermag':
      return text(user.supermagCardNumber);
    case 'uni':
      return text(user.uniCardNumber);
    case 'loymax':
      return nonEmpty(user.loymaxCardNumber) ? text(user.loymaxCardNumber) : telephone;
    case 'crystal':
      return nonEmpty(user.crystalCardNumber) ? text(user.crystalCardNumber) : telephone;
    default:
      return chargeQrPayload(telephone);
  }
}

export interface LoyaltyCardCode {
  text: string;
  isBarcode: boolean;
  /** A one-off code from the server: always a QR code, with a refresh button. */
  isDynamic: boolean;
}

/** What the card shows: the one-off code once it has come, else the static text. */
export function loyaltyCardCode(
  companyType: CompanyType | undefined,
  company: CardSettings,
  user: CardUser,
  dynamicText: string,
): LoyaltyCardCode {
  if (dynamicText !== '') return { text: dynamicText, isBarcode: false, isDynamic: true };
  return { text: getQrText(companyType, company, user), isBarcode: Boolean(company.useBarcode), isDynamic: false };
}

/** Whether the card still lacks what its code needs; the screen shows the brand loader meanwhile. */
export function isCardWaiting(
  companyType: CompanyType | undefined,
  company: CardSettings,
  user: CardUser | undefined,
  dynamicText: string,
): boolean {
  const has = (value: unknown) => nonEmpty(value);
  switch (companyType) {
    case 'supermag':
      return (Boolean(company.dynamicCard) && dynamicText === '') || !has(user?.supermagCardNumber);
    case 'uni':
      return !has(user?.uniCardNumber);
    case 'yclients':
      return !has(user?.yclientsCardNumber);
    case 'loymax':
      return !has(user?.loymaxCardNumber) && !has(user?.telephone);
    default:
      return !has(user?.telephone);
  }
}

const LINKING_TYPES: readonly string[] = ['supermag', 'loymax', 'crystal'];

/** The invitation to link a physical card: only where cards can be linked and the company shows the route. */
export function canLinkCard(companyType: CompanyType | undefined, company: CardSettings): boolean {
  if (!companyType || !LINKING_TYPES.includes(companyType)) return false;
  const labels = company.mainPageButtonsLabels;
  if (typeof labels !== 'object' || labels === null) return false;
  const entry = (labels as Record<string, unknown>)['add-card'];
  if (typeof entry !== 'object' || entry === null) return false;
  const { show, profile } = entry as { show?: unknown; profile?: unknown };
  return Boolean(show) || Boolean(profile);
}

/** The back offices that keep a balance history. */
export const hasBalanceHistory = (companyType: CompanyType | undefined) =>
  companyType !== undefined && LINKING_TYPES.includes(companyType);
