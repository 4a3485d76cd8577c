/*
 * Request signature check of the demo server, written independently of the
 * app's own signer so that the two can catch each other's mistakes.
 *
 * The app signs the request fields as values, while the multipart form only
 * carries texts; this module turns the received parts back into the texts
 * the app signed, orders the keys, and compares digests.
 */
import { createHash } from 'crypto';

import type { FormPart } from './multipart';

/** Name of the part that carries the signature; it is never signed itself. */
export const SIGN_FIELD = '_sign';

/** What a file part is signed as: the app signs the file reference object. */
export const FILE_SIGNED_TEXT = '[object Object]';

/**
 * The text under which one list element is signed: elements are joined the
 * way a list is turned into text (null and absent elements give "", nested
 * lists flatten with commas, records read "[object Object]").
 */
function elementText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(elementText).join(',');
  if (typeof value === 'object') return FILE_SIGNED_TEXT;
  return String(value);
}

/**
 * The signed text of one received text field.
 *
 * Lists travel as compact JSON text but are signed in their comma form, so a
 * text that parses as a JSON array is taken to be a list. That guess is
 * ambiguous: a plain text field whose content happens to be a JSON array
 * (a comment "[1]") was signed by the app as the raw text and will not verify
 * here. We accept that rather than also trying the raw text, because trying
 * both would hide an app that signs a list as its JSON text. Any other text,
 * a JSON object or number included, is signed unchanged. Non-finite numbers
 * inside a list cannot survive the JSON text (it writes null), so such a list
 * cannot verify either.
 */
export function signedFieldText(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('[')) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return text;
  }
  return Array.isArray(parsed) ? parsed.map(elementText).join(',') : text;
}

/**
 * Fields that the app itself fills with JSON text (the registration's consent
 * answers): the app signs that text as it is, so they are not read as lists.
 */
export const JSON_TEXT_FIELDS: ReadonlySet<string> = new Set(['customFields']);

/** Whole numbers without sign or leading zero sort first, like list indices. */
const INDEX_KEY = /^(0|[1-9][0-9]*)$/;

function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * Key order of the signed record: index-like keys first in rising numeric
 * order (compared by length, then digits, so long ones need no number type),
 * then every other key by UTF-16 code units.
 */
export function compareSignedKeys(a: string, b: string): number {
  const aIndex = INDEX_KEY.test(a);
  const bIndex = INDEX_KEY.test(b);
  if (aIndex && bIndex) return a.length - b.length || compareCodeUnits(a, b);
  if (aIndex) return -1;
  if (bIndex) return 1;
  return compareCodeUnits(a, b);
}

/**
 * The record that was signed: every part except the signature, by name. When
 * a name arrives twice the last value wins, since the app appends its fixed
 * `_companyId`, `companyId` and `_token` after a request field of that name.
 */
export function signedRecord(parts: readonly FormPart[]): Map<string, string> {
  const record = new Map<string, string>();
  for (const part of parts) {
    if (part.name === SIGN_FIELD) continue;
    if (part.kind === 'file') record.set(part.name, FILE_SIGNED_TEXT);
    else record.set(part.name, JSON_TEXT_FIELDS.has(part.name) ? part.value : signedFieldText(part.value));
  }
  return record;
}

/** The text that is digested: values in key order, then the salt. */
export function signatureBase(record: Map<string, string>, salt: string): string {
  const keys = [...record.keys()].sort(compareSignedKeys);
  return keys.map((key) => record.get(key)).join('') + salt;
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export function expectedSignature(parts: readonly FormPart[], salt: string): string {
  return sha256Hex(signatureBase(signedRecord(parts), salt));
}

export type SignatureStatus = 'valid' | 'invalid' | 'missing';

/** Checks the last `_sign` part of a form against the expected digest. */
export function verifySignature(parts: readonly FormPart[], salt: string): SignatureStatus {
  let given: string | undefined;
  for (const part of parts) {
    if (part.name === SIGN_FIELD && part.kind === 'field') given = part.value;
  }
  if (!given) return 'missing';
  return given === expectedSignature(parts, salt) ? 'valid' : 'invalid';
}
