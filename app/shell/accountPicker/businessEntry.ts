import type { AccountConfig } from '../../core/accounts/types';
import { buildImageUrl, type ImageSizeOptions } from '../../core/money/buildImageUrl';

/** The fields of a server's company record that the picker reads; the rest travel along untouched. */
export interface BusinessRecord {
  name?: string;
  login?: string;
  multiaccountDescription?: string | null;
  multiaccountImage?: string | null;
  imgAddress?: string[] | null;
  [field: string]: unknown;
}

/** One row of the picker: the company record, its picture address and the account it came from. */
export interface BusinessEntry extends BusinessRecord {
  img: string;
  accountId: string;
}

/** The picker's own picture name first, else the company's first picture. */
export function pictureName(record: BusinessRecord): string | undefined {
  if (record.multiaccountImage !== undefined && record.multiaccountImage !== null) return record.multiaccountImage;
  return Array.isArray(record.imgAddress) ? record.imgAddress[0] : undefined;
}

/**
 * Turns one server's `findTailoredCompanies` list into the picker's entry for
 * that account. The picture comes from the account's own image server, so it
 * shows before any account is selected. Throws when the list holds no record
 * or the record has no picture.
 */
export function toBusinessEntry(reply: unknown, account: AccountConfig, size: ImageSizeOptions): BusinessEntry {
  const record = Array.isArray(reply) ? (reply[0] as BusinessRecord | undefined) : undefined;
  if (!record || typeof record !== 'object') throw new Error('no company record in the reply');
  const name = pictureName(record);
  if (name === undefined || name === null) throw new Error('the company record has no picture');
  return {
    ...record,
    img: buildImageUrl(account.imageUrl, String(record.login ?? ''), name, size),
    accountId: account.companyId,
  };
}
