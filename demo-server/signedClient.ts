/*
 * Test support: requests to a running demo server as the app sends them, a
 * signed multipart form per call. The signature is worked out here on its
 * own (values in key order, lists in their comma form, then the salt), so a
 * test goes through the server's real check, not around it.
 */
import { createHash } from 'crypto';
import http from 'http';

import { loadDemoAccount } from './settings';

export type Reply = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json(): any;
};

/*
 * The jest preset replaces the global fetch with the app runtime's own, which
 * cannot reach a socket here, so requests go through node's http. Forms are
 * still Node's FormData, encoded by Node's Response exactly as fetch would.
 */
export async function request(
  url: string,
  init: { method?: string; body?: FormData | string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const headers = { ...init.headers };
  let payload: Buffer | undefined;
  if (init.body instanceof FormData) {
    const encoded = new Response(init.body);
    headers['Content-Type'] = encoded.headers.get('content-type')!;
    payload = Buffer.from(await encoded.arrayBuffer());
  } else if (init.body !== undefined) {
    payload = Buffer.from(init.body);
  }
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString('utf8'),
          json: () => JSON.parse(body.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export type Envelope = { response: any; error: string | null; errorMessage: string | null };
/** A request field: a text, a number, or a list (sent as JSON text, signed in its comma form). */
export type FieldValue = string | number | unknown[];

const signedText = (value: FieldValue): string =>
  Array.isArray(value)
    ? value.map((item) => (item !== null && typeof item === 'object' ? '[object Object]' : String(item))).join(',')
    : String(value);

/** Index-like keys first, then UTF-16 order. */
const byKey = ([a]: [string, string], [b]: [string, string]) => {
  const index = (key: string) => /^(0|[1-9][0-9]*)$/.test(key);
  if (index(a) !== index(b)) return index(a) ? -1 : 1;
  if (index(a)) return a.length - b.length || (a < b ? -1 : 1);
  return a < b ? -1 : a > b ? 1 : 0;
};

/** Posts signed API requests to the demo server at `base`, as the demo account's app does. */
export function signedApi(base: string) {
  const { companyId, salt } = loadDemoAccount();
  return async (path: string, fields: Record<string, FieldValue> = {}, token?: string): Promise<Envelope> => {
    const signed: [string, string][] = Object.entries(fields).map(([name, value]) => [name, signedText(value)]);
    signed.push(['_companyId', companyId], ['companyId', companyId]);
    if (token !== undefined) signed.push(['_token', token]);
    const form = new FormData();
    if (token !== undefined) form.append('_token', token);
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, Array.isArray(value) ? JSON.stringify(value) : String(value));
    }
    form.append('_companyId', companyId);
    form.append('companyId', companyId);
    const text =
      signed
        .sort(byKey)
        .map(([, value]) => value)
        .join('') + salt;
    form.append('_sign', createHash('sha256').update(text, 'utf8').digest('hex'));
    const reply = await request(`${base}/api_custom/${path}`, { method: 'POST', body: form });
    return reply.json() as Envelope;
  };
}
