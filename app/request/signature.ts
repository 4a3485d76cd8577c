import { sha256 } from 'js-sha256';

import type { RequestFields } from './types';

const INDEX_KEY = /^(0|[1-9]\d*)$/;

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
  const keys = Object.keys(record);
  const indexKeys = keys.filter((key) => INDEX_KEY.test(key)).sort((a, b) => Number(a) - Number(b));
  const otherKeys = keys.filter((key) => !INDEX_KEY.test(key)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [...indexKeys, ...otherKeys];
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
  const record: Record<string, unknown> = { ...data, companyId: context.companyId, _companyId: context.companyId };
  if (context.withToken) record._token = context.token;
  return record;
}

/** The text that is hashed: the value texts in key order, then the salt. */
export function signatureInput(record: Record<string, unknown>, salt: string): string {
  return (
    sortedKeys(record)
      .map((key) => signatureValueText(record[key]))
      .join('') + salt
  );
}

export function generateSignatureFor(data: RequestFields, context: SignatureContext | null): string {
  if (!context) return '';
  return sha256(signatureInput(signedRecord(data, context), context.salt));
}
