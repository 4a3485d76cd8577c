/** @jest-environment node */
import http from 'http';

import { loadDemoAccount } from '../settings';
import { createDemoServer, type DemoServer } from '../server';
import { expectedSignature } from '../signature';
import { returnAddress, returnPagePath } from '../routes/bankPages';

/**
 * The api helper signs its forms with this salt and sends this company id, so both must belong to
 * the account the server under test uses.
 */
const { companyId: CID, salt: SALT } = loadDemoAccount();
const NEW_PHONE = '79161230000';

type Reply = { status: number; headers: http.IncomingHttpHeaders; text: string };

// The jest preset's fetch cannot reach a socket: requests go through node's http.
function request(
  url: string,
  init: { method?: string; body?: Buffer | string; headers?: Record<string, string> } = {},
) {
  // Node's http does not follow redirects, so a 303 and its Location header reach the test. An
  // error status such as 404 resolves as well; the promise rejects on a connection error.
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a Cyrillic letter takes two bytes in UTF-8
      // and may be split between chunks.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** A signed app request, as the request client sends it (no token: a fresh install). */
async function api(path: string, fields: Record<string, string>) {
  // One list feeds both the signature and the form, so the two cannot disagree. The _sign field is
  // appended afterwards and is not part of what is signed.
  const entries: [string, string][] = [...Object.entries(fields), ['_companyId', CID], ['companyId', CID]];
  const parts = entries.map(([name, value]) => ({ kind: 'field' as const, name, value }));
  const form = new FormData();
  for (const [name, value] of entries) form.append(name, value);
  form.append('_sign', expectedSignature(parts, SALT));
  // Response encodes the form as multipart and picks the boundary. The Content-Type header must be
  // read from this same object, or the server could not split the body.
  const encoded = new Response(form);
  const reply = await request(`${base}/api_custom/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': encoded.headers.get('content-type')! },
    body: Buffer.from(await encoded.arrayBuffer()),
  });
  return JSON.parse(reply.text) as { response: any; error: string | null };
}

/**
 * The state goes into the body as given, so a caller whose value holds special characters has to
 * encode it first.
 */
const confirm = (state: string) =>
  request(`${base}/__demo/sber/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `state=${state}`,
  });

let demo: DemoServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only once listen has
  // resolved. The tests in this file share this one server, and the web root can point nowhere
  // because they ask for no file from it.
  demo = createDemoServer({ port: 0, webRoot: '/nonexistent' });
  base = (await demo.listen()).url;
});
afterAll(() => demo.close());

it('starts the bank sign-in on its own stand-in page, which completes it and returns to the return page', async () => {
  const start = await api('oauthInitSms', { provider: 'sber', phone: NEW_PHONE });
  const { auth_url: authUrl, state } = start.response;
  // The state ties the steps together: the same value opens the bank page, confirms the sign-in
  // and is polled through resolveOauth.
  expect(authUrl).toBe(`${base}/__demo/sber/authorize?state=${state}`);

  const bankPage = await request(authUrl);
  expect(bankPage.status).toBe(200);
  expect(bankPage.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  expect(bankPage.text).toContain('Войти');
  expect(bankPage.text).toContain('настоящий банк здесь не участвует');

  // Before "Войти" the server waits; after it, the sign-in goes on.
  expect((await api('resolveOauth', { phone: NEW_PHONE, state })).response).toEqual({ procedure: 'wait' });
  const back = await confirm(state);
  // A 303 makes the browser fetch the next page with GET after the form's POST.
  expect(back.status).toBe(303);
  const location = new URL(back.headers.location!);
  // The address is compared without its query, since the state and the code are added there.
  expect(`${location.origin}${location.pathname}`).toBe(returnAddress(base));
  expect(location.searchParams.get('state')).toBe(state);
  expect(location.searchParams.get('code')).toMatch(/^[0-9a-f]{16}$/);
  // The same poll that answered "wait" before the confirmation now moves on, and for this phone
  // the next step is registration.
  expect((await api('resolveOauth', { phone: NEW_PHONE, state })).response.procedure).toBe('register');

  const returnPage = await request(back.headers.location!);
  expect(returnPage.status).toBe(200);
  expect(returnPage.text).toContain('Возвращаемся в приложение');
  // The return address carries the state and the code in its query; this header keeps the browser
  // from passing that address on as the referrer.
  expect(returnPage.headers['referrer-policy']).toBe('no-referrer');
});

it.each([
  ['an unknown sign-in', 'ab'.repeat(16)],
  ['no state', ''],
  ['a state that is no key', '<script>'],
])('refuses to complete %s', async (_row, state) => {
  const reply = await confirm(encodeURIComponent(state));
  expect(reply.status).toBe(404);
  // Without a Location header the browser is not sent on to the return page.
  expect(reply.headers.location).toBeUndefined();
});

it('never writes a state that is no key into its page', async () => {
  // The leading quote and bracket would close an attribute and its tag if the value were written
  // into the markup.
  const page = await request(`${base}/__demo/sber/authorize?state=${encodeURIComponent('"><script>x</script>')}`);
  expect(page.status).toBe(400);
  expect(page.text).not.toContain('<script>');
});

it('serves the return page at the path of the build setting', () => {
  // Called without an argument, it gives the path of the demo's own return setting; for the shop
  // address below it gives null instead of a path.
  expect(returnPagePath()).toBe('/sber/return');
  expect(returnPagePath('https://shop.example/oauth')).toBeNull();
});
