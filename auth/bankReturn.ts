/*
 * Recognising the bank's return to the company server. The address of a
 * loaded page is parsed and its origin (scheme, host, port) and path are
 * compared with the return page's; a substring test would also take
 * "https://elsewhere.example/?next=<return page>" or a return address put in
 * front of another host as user info. Parsed here rather than with `URL`,
 * whose phone implementation takes user info for part of the host.
 */

export interface PageAddress {
  /** Lower-case scheme without ":". */
  scheme: string;
  /** Lower-case host name (IPv6 literals keep their brackets). */
  host: string;
  /** The port, the scheme's default filled in. */
  port: string;
  /** The path, "/" when empty, without one trailing "/". */
  path: string;
  /** The query without "?" ("" when none). */
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Splits an absolute http(s) address; null for anything else or for a malformed authority. */
export function parsePageAddress(address: unknown): PageAddress | null {
  if (typeof address !== 'string') return null;
  // Browsers read "\" as "/" in web addresses; so must we, or "a.example\@b.example" would fool the split.
  const text = address.trim().replace(/\\/g, '/');
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  // User info ("name:password@") is no part of the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  if (host === '') return null;
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme];
  let path = match[3] === '' ? '/' : match[3];
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return { scheme, host, port, path, query: match[4] ?? '' };
}

/**
 * True when `loaded` is the return page `returnAddress`: the same scheme,
 * host, port and path; the query (the bank's state and code) may be anything.
 * An empty or malformed return setting never matches.
 */
export function isBankReturnAddress(loaded: unknown, returnAddress: unknown): boolean {
  const page = parsePageAddress(loaded);
  const target = parsePageAddress(returnAddress);
  if (!page || !target) return false;
  return (
    page.scheme === target.scheme && page.host === target.host && page.port === target.port && page.path === target.path
  );
}
