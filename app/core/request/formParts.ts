/*
 * Decides by shape alone which request values count as files.
 */
import type { FileReference, RequestFields } from './types';

export type SignatureFn = (data: RequestFields, withToken: boolean) => string;

export function isFileReference(value: unknown): value is FileReference {
  // `typeof null` is "object" too, so without the null test reading `uri` would throw.
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as FileReference).uri === 'string' &&
    typeof (value as FileReference).name === 'string'
  );
}
