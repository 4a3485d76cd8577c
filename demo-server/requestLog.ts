/*
 * The last API requests, kept in memory for end-to-end checks of what the
 * app sent. Token values never enter the log.
 */
import type { FormPart } from './multipart';

export type SignatureCheck = 'valid' | 'invalid' | 'missing' | 'unsigned';

export type LoggedPart =
  { name: string; value: string } | { name: string; file: { filename: string; type: string; size: number } };

export type LoggedRequest = {
  at: string;
  path: string;
  fields: LoggedPart[];
  /** The "Quolla-…" headers as sent. */
  headers: Record<string, string>;
  /** How the `_sign` part compared; "unsigned" is the account picker's look-up. */
  signature: SignatureCheck;
  signatureVerified: boolean;
  /** "none" for a form without `_token`, else whether this run issued it. */
  token: 'none' | 'known' | 'unknown';
  /** The envelope's error code, null on success. */
  error: string | null;
};

export const REDACTED = '[redacted]';
const LIMIT = 200;

/** "quolla-client-phone" → "Quolla-Client-Phone". */
function headerName(lower: string): string {
  return lower.replace(/(^|-)([a-z])/g, (_, dash: string, letter: string) => dash + letter.toUpperCase());
}

export function quollaHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.startsWith('quolla-') && value !== undefined) {
      picked[headerName(name)] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return picked;
}

export function loggedParts(parts: readonly FormPart[]): LoggedPart[] {
  return parts.map((part) =>
    part.kind === 'file'
      ? { name: part.name, file: { filename: part.filename, type: part.type, size: part.size } }
      : { name: part.name, value: part.name === '_token' ? REDACTED : part.value },
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
