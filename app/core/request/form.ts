import { isFileReference, type SignatureFn } from './formParts';
import type { RequestFields, RequestForm, RequestFormPart } from './types';

export { isFileReference } from './formParts';

/** The text a field travels as: lists as compact JSON, everything else as its value text. */
export function formValueText(value: unknown): string {
  if (Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * Builds the multipart form: "_token" (unless left out), the request fields in
 * their order, "_companyId", "companyId", "_sign".
 */
export async function getRequestData(
  data: RequestFields,
  authRequired: boolean,
  token: string | null,
  companyId: string,
  generateSignature: SignatureFn,
): Promise<RequestForm> {
  const withToken = authRequired && token !== 'demo';
  const parts: RequestFormPart[] = [];
  if (withToken) parts.push({ name: '_token', kind: 'text', value: String(token) });
  for (const [name, value] of Object.entries(data)) {
    if (isFileReference(value)) parts.push({ name, kind: 'file', file: value });
    else parts.push({ name, kind: 'text', value: formValueText(value) });
  }
  parts.push({ name: '_companyId', kind: 'text', value: companyId });
  parts.push({ name: 'companyId', kind: 'text', value: companyId });
  parts.push({ name: '_sign', kind: 'text', value: generateSignature(data, withToken) });
  return { parts };
}
