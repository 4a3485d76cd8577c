import { sha256 } from 'js-sha256';

import type { RequestFields } from './types';

/** "0" or digits without a leading zero: the keys that sort as numbers. */
function isIndexKey(key: string): boolean {
  const length = key.length;
  if (length === 0) return false;
  const first = key.charCodeAt(0);
  if (first === 48) return length === 1;
  if (first < 49 || first > 57) return false;
  for (let i = 1; i < length; i++) {
    const code = key.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

/** Text form of a value as it enters the signature (lists join with ","). */
export function signatureValueText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map((item) => (item === null || item === undefined ? '' : signatureValueText(item))).join(',');
  }
  if (value !== null && typeof value === 'object') return '[object Object]';
  return String(value);
}

/** Index-like keys first in numeric order, then the rest by UTF-16 code units. */
export function sortedKeys(record: Record<string, unknown>): string[] {
  const indexKeys: string[] = [];
  const otherKeys: string[] = [];
  for (const key of Object.keys(record)) (isIndexKey(key) ? indexKeys : otherKeys).push(key);
  // Without a comparator, strings sort by their UTF-16 code units.
  otherKeys.sort();
  if (indexKeys.length === 0) return otherKeys;
  indexKeys.sort((a, b) => Number(a) - Number(b));
  return indexKeys.concat(otherKeys);
}

/** A copy of the record with its keys in signature order. */
export function sortObject<T extends Record<string, unknown>>(record: T): T {
  const sorted: Record<string, unknown> = {};
  for (const key of sortedKeys(record)) sorted[key] = record[key];
  return sorted as T;
}

export interface SignatureContext {
  companyId: string;
  salt: string;
  /** The token to sign, or undefined when the request carries none. */
  token?: string | null;
  withToken: boolean;
}

/** The signed record: the request fields with the fixed fields laid over them. */
export function signedRecord(data: RequestFields, context: SignatureContext): Record<string, unknown> {
  // Copied key by key: an object spread costs more than the hash itself on every call.
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(data)) record[key] = data[key];
  record.companyId = context.companyId;
  record._companyId = context.companyId;
  if (context.withToken) record._token = context.token;
  return record;
}

/** The text that is hashed: the value texts in key order, then the salt. */
export function signatureInput(record: Record<string, unknown>, salt: string): string {
  let text = '';
  for (const key of sortedKeys(record)) text += signatureValueText(record[key]);
  return text + salt;
}

export function generateSignatureFor(data: RequestFields, context: SignatureContext | null): string {
  if (!context) return '';
  return sha256(signatureInput(signedRecord(data, context), context.salt));
}
