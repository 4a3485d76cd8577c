/*
 * Local company server for development and end-to-end tests: answers the
 * app's signed API requests from fixtures, serves placeholder pictures and
 * the web build of the app.
 *
 *   npx tsx demo-server/server.ts      (DEMO_ORIGIN, default http://127.0.0.1:8787; WEB_ROOT, default dist/)
 */
import fs from 'fs';
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { DemoError, invalidToken } from './errors';
import { loadFixtures } from './fixtures';
import { FormReadError, readMultipart, type FieldPart, type FilePart, type FormPart } from './multipart';
import { demoAddress, DEFAULT_PORT } from './origin';
import { fixtureRecords, pictureNames, pictureSize, pictureSvg } from './pictures';
import { solidPng } from './png';
import { loggedParts, quollaHeaders, RequestLog, type LoggedRequest, type SignatureCheck } from './requestLog';
import { routes, type RouteContext } from './routes';
import { authRoutes } from './routes/auth';
import { answerBankPage, requestOrigin } from './routes/bankPages';
import { answerPaymentPage } from './routes/orders';
import { answerTracker } from './routes/tracker';
import { salonPictureRecords } from './routes/yclientsReservation';
import { staffPictureRecords } from './salonStaff';
import { uploadsOf } from './uploads';
import { DEFAULT_SETTINGS_FILE, loadDemoAccount, loadDemoTimeZone } from './settings';
import { verifySignature } from './signature';
import { DemoState } from './state';
import { serveStatic } from './staticFiles';
import { SwitchError } from './switches';

export type DemoServerOptions = {
  /** 0 picks a free port; read the real one from `listen()`. Default 8787. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Folder of the web export. Default dist/ of the project. */
  webRoot?: string;
  /** Default demo-server/demo-settings.json. */
  settingsFile?: string;
};

/**
 * What createDemoServer hands back. Creating it opens no port: that happens in `listen()`. `state`
 * and `requestLog` are the very objects the request handlers use, so a change a test makes there
 * shows in the next reply.
 */
export type DemoServer = {
  server: http.Server;
  /** Run state (customers, tokens); tests may issue tokens through it. */
  state: DemoState;
  requestLog: RequestLog;
  listen(): Promise<{ url: string; port: number }>;
  close(): Promise<void>;
};

/**
 * The closing slash belongs to the prefix, so cutting it off "/api_custom/locations/getUserRegion"
 * leaves "locations/getUserRegion", the form that ENTRY_PATHS and the switches compare with.
 */
export const API_PREFIX = '/api_custom/';
const IMAGE_PREFIX = '/img/get/';
const TILE_PATH = /^\/tiles\/\d+\/\d+\/\d+\.png$/;
/**
 * Drawn once when the module loads; the same bytes answer each tile request.
 */
const mapTile = solidPng(256, 256, [236, 232, 222]);
export { DEFAULT_PORT };
const DEFAULT_WEB_ROOT = path.join(__dirname, '..', 'dist');

/**
 * Sent only with the reply to an OPTIONS preflight; other replies set their own Allow-Origin. A
 * browser refuses to send a custom request header that is not listed here, so a new one in the app
 * needs an entry.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST,GET,OPTIONS',
  'Access-Control-Allow-Headers': [
    'Content-Type',
    'Accept',
    'Quolla-Client-Phone',
    'Quolla-Device',
    'Quolla-Carrier',
    'Access-Control-Allow-Origin',
    'Authorization',
  ].join(', '),
  'Access-Control-Max-Age': '600',
};

/**
 * The form of an ordinary API reply. Success is told by a null `error`, not by the HTTP status: a
 * refusal from `dispatch` also goes out with status 200.
 */
type Envelope = { response: unknown; error: string | null; errorMessage: string | null };
/** A successful reply that `/__demo/shape` answers with another body. */
type Reshaped = { body: unknown };

/** The paths of start-up and sign-in, which `/__demo/shape` leaves alone unless told otherwise. */
const ENTRY_PATHS = new Set([
  'findTailoredCompanies',
  'getValidationOptions',
  'refreshUserData',
  'locations/getUserRegion',
  ...Object.keys(authRoutes),
]);

function sendJson(res: ServerResponse, body: unknown, status = 200): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

const failure = (error: string, errorMessage: string): Envelope => ({ response: null, error, errorMessage });

/** The account picker's look-up is the one request that comes unsigned. */
function isPickerLookup(path: string, parts: readonly FormPart[]): boolean {
  // Exactly one part may be present, so a look-up that also brings a `_sign` or `_token` goes
  // through the ordinary signature check. The company id's value is not judged here; `dispatch`
  // compares it for unsigned requests too.
  return (
    path === 'findTailoredCompanies' &&
    parts.length === 1 &&
    parts[0].kind === 'field' &&
    parts[0].name === '_companyId'
  );
}

/**
 * In bytes: a body of exactly 65536 still passes, one more is refused.
 */
const JSON_BODY_LIMIT = 64 * 1024;

/** A small JSON body of a `/__demo/` control; an empty body reads as {}. */
async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    // Counted before the chunk is kept, so an oversized body stops the reading instead of filling
    // memory.
    size += (chunk as Buffer).length;
    if (size > JSON_BODY_LIMIT) throw new SwitchError('the body is too large');
    chunks.push(chunk as Buffer);
  }
  // Decoded only after joining, because a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new SwitchError('the body must be JSON');
  }
}

function safeDecode(text: string): string | undefined {
  // decodeURIComponent throws on a malformed escape such as "%E0%A4"; undefined lets the picture
  // route answer 404 instead of failing the request.
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function lastField(parts: readonly FormPart[], name: string): string | undefined {
  let value: string | undefined;
  // The last value wins, as in `signedRecord`, so the token and company id used here are the ones
  // the signature was worked out over. File parts of that name are passed over.
  for (const part of parts) if (part.kind === 'field' && part.name === name) value = part.value;
  return value;
}

/**
 * Reads the settings and fixtures at once, so a bad settings file throws here and not in
 * `listen()`. State and log are made anew for each call and shared by the inner functions below.
 */
export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const settingsFile = options.settingsFile ?? DEFAULT_SETTINGS_FILE;
  const account = loadDemoAccount(settingsFile);
  const state = new DemoState(loadFixtures(), account.companyId, loadDemoTimeZone(settingsFile));
  const requestLog = new RequestLog();
  const pictureLabels = pictureNames([...fixtureRecords(), ...salonPictureRecords(), ...staffPictureRecords()]);

  async function answerApi(req: IncomingMessage, apiPath: string): Promise<unknown> {
    // Logged before the body is read, so even an unreadable request leaves an entry. `dispatch`
    // overwrites these starting values as it learns more.
    const entry: LoggedRequest = requestLog.add({
      at: new Date().toISOString(),
      path: apiPath,
      fields: [],
      headers: quollaHeaders(req.headers),
      signature: 'missing',
      signatureVerified: false,
      token: 'none',
      error: null,
    });
    const reply = await dispatch(req, apiPath, entry);
    // Only a reshaped reply has a `body` key; it is unwrapped and sent bare. An envelope is sent
    // whole, after its error is noted in the log.
    if ('body' in reply) return reply.body;
    entry.error = reply.error;
    return reply;
  }

  // Takes one API request through its checks and its route. The order decides which error a
  // request with several faults gets: unreadable form, failure set by a test, wrong company, bad
  // signature, unknown path, then the route's own refusal. Expected refusals are returned as
  // envelopes; anything else is thrown and becomes a 500 in `handle`.
  async function dispatch(req: IncomingMessage, apiPath: string, entry: LoggedRequest): Promise<Envelope | Reshaped> {
    let parts: FormPart[];
    try {
      // The request stream can be read only once, so routes get the parts through `ctx`.
      parts = await readMultipart(req);
    } catch (error) {
      if (!(error instanceof FormReadError)) throw error;
      return failure('badRequest', `Не удалось прочитать запрос: ${error.message}`);
    }
    entry.fields = loggedParts(parts);

    // A failure set through /__demo/fail answers before any check, as a server that is down would.
    const failed = state.switches.takeFailure(apiPath);
    // Taking a failure also counts it: with `times` 2, two matching requests fail and the third is
    // answered normally. A form that could not be read has already returned and uses none up.
    if (failed) return failed;

    const token = lastField(parts, '_token');
    const session = state.session(token);
    // An unknown token is not refused here, since some routes may do without a customer. The log
    // keeps only this verdict, apart from the fields.
    entry.token = token === undefined ? 'none' : session ? 'known' : 'unknown';

    const signature: SignatureCheck = isPickerLookup(apiPath, parts)
      ? 'unsigned'
      : verifySignature(parts, account.salt);
    // Noted before the company check, so the log shows the signature's state even for a request
    // refused for its company.
    entry.signature = signature;
    entry.signatureVerified = signature === 'valid';

    if (lastField(parts, '_companyId') !== account.companyId) {
      return failure('unknownCompany', 'Неизвестная компания');
    }
    // Both "missing" and "invalid" end here; "unsigned" comes only from the picker's look-up.
    if (signature !== 'valid' && signature !== 'unsigned') {
      return failure('badSignature', 'Неверная подпись запроса');
    }
    const handler = routes.get(apiPath);
    if (!handler) return failure('unknownPath', `Неизвестный путь: /${apiPath}`);

    const customer = state.customerOf(session);
    const ctx: RouteContext = {
      path: apiPath,
      parts,
      fields: parts.filter((part): part is FieldPart => part.kind === 'field'),
      field: (name) => lastField(parts, name),
      files: parts.filter((part): part is FilePart => part.kind === 'file'),
      token,
      session,
      customer,
      // For routes that need a log-in: the throw leaves the handler and lands in the catch below.
      // Routes that work without one read `customer`, which may be undefined.
      requireCustomer: () => {
        if (!customer) throw invalidToken();
        return customer;
      },
      state,
      origin: requestOrigin(req),
    };
    try {
      // A handler may be plain or async. One that returns nothing yields null, because JSON would
      // drop an undefined `response` from the envelope.
      const response = (await handler(ctx)) ?? null;
      return (
        state.switches.reshape(apiPath, response, ENTRY_PATHS.has(apiPath)) ?? {
          response,
          error: null,
          errorMessage: null,
        }
      );
    } catch (error) {
      // A route's refusal skips `reshape`, so the shape switch touches successes only.
      if (error instanceof DemoError) return failure(error.code, error.message);
      throw error;
    }
  }

  /** The test-only switches, each taking the request's JSON body (see README). */
  const switchControls: Record<string, (body: unknown) => void> = {
    '/__demo/fail': (body) => state.switches.addFailure(body),
    '/__demo/settings': (body) => state.switches.applySettings(body),
    '/__demo/shape': (body) => state.switches.setShape(body),
    '/__demo/pages': (body) => state.switches.setPageSize(body),
    '/__demo/reset': () => state.switches.reset(),
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds just the path and query, so the base is there only to make it parse. The
    // pathname stays percent-encoded; later steps decode it themselves.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const { pathname } = url;

    // Comes first because a preflight may ask about any path, and the branches below would treat
    // it as a wrong method.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
    } else if (pathname.startsWith(API_PREFIX)) {
      const apiPath = pathname.slice(API_PREFIX.length);
      if (req.method !== 'POST') {
        sendJson(res, failure('methodNotAllowed', 'Запросы к API отправляются методом POST'), 405);
        return;
      }
      try {
        sendJson(res, await answerApi(req, apiPath));
      } catch (error) {
        // Only the path and the message: never the form, which holds the token.
        console.error(`(demo-server) /${apiPath}:`, (error as Error).message);
        sendJson(res, failure('serverError', 'Ошибка демо-сервера'), 500);
      }
    } else if (await answerBankPage(req, res, url, state)) {
      // The demo's stand-in for the bank's sign-in page and the return page.
    } else if (await answerPaymentPage(req, res, url, state)) {
      // The demo's stand-in for the payment page.
    } else if (await answerTracker(req, res, url, state)) {
      // The task tracker's stand-in for problem reports, and its card list for tests.
    } else if (req.method === 'GET' && TILE_PATH.test(pathname)) {
      // The map's background: one plain tile for every place and zoom.
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'max-age=3600',
      });
      res.end(mapTile);
    } else if (req.method === 'GET' && pathname.startsWith(IMAGE_PREFIX)) {
      // /img/get/<id>/<owner>[?width=…&height=…]: the named item's picture at the size asked.
      const [id, owner] = pathname.slice(IMAGE_PREFIX.length).split('/');
      // Decoded after the split, so an encoded slash stays inside the name. For
      // "/img/get/yc-staff-1/lavka" the name is "yc-staff-1"; the owner must be there but is not
      // used further.
      const name = id && owner ? safeDecode(id) : undefined;
      if (!name) {
        res.writeHead(404, { 'Access-Control-Allow-Origin': '*' });
        res.end();
        return;
      }
      // Looked up before drawing, so an upload wins over a placeholder of the same name.
      const uploaded = uploadsOf(state).get(name);
      if (uploaded) {
        // The customer's own picture as sent; never run as a page of this origin.
        res.writeHead(200, {
          'Content-Type': uploaded.type,
          'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
          'X-Content-Type-Options': 'nosniff',
          'Access-Control-Allow-Origin': '*',
          'Cache-Control': 'no-store',
        });
        res.end(uploaded.data);
        return;
      }
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'max-age=3600',
      });
      // Any name gets a picture: one without a label is drawn with the name itself.
      res.end(pictureSvg(name, pictureLabels.get(name) ?? name, pictureSize(url.searchParams)));
    } else if (pathname === '/__demo/requests' && req.method === 'GET') {
      // Read and, with ?clear=1, empty the log in one go.
      const requests = requestLog.list();
      // Nothing is awaited between listing and clearing, so no request can be logged in between
      // and lost.
      if (url.searchParams.get('clear') === '1') requestLog.clear();
      sendJson(res, requests);
    } else if (pathname === '/__demo/tokens' && req.method === 'POST') {
      // A log-in without the sign-in screens, for tests that start signed in.
      const customerId = url.searchParams.get('customer') ?? state.demoCustomer.id;
      // Checked here because `issueToken` throws for an unknown customer, which would end as a
      // 500.
      if (!state.customers.has(customerId)) {
        sendJson(res, { error: `unknown customer ${customerId}` }, 404);
        return;
      }
      sendJson(res, { token: state.issueToken(customerId), customerId });
    } else if (req.method === 'POST' && Object.hasOwn(switchControls, pathname)) {
      try {
        switchControls[pathname](await readJson(req));
        sendJson(res, { ok: true });
      } catch (error) {
        // Only a refused switch body is a 400; other errors go on to the server's own catch.
        if (!(error instanceof SwitchError)) throw error;
        sendJson(res, { error: error.message }, 400);
      }
    } else if (req.method === 'GET') {
      // Must stay below the other GET branches: it answers any path, mostly with the app's index
      // page.
      serveStatic(res, webRoot, pathname);
    } else {
      res.writeHead(405, { 'Access-Control-Allow-Origin': '*' });
      res.end();
    }
  }

  const server = http.createServer((req, res) => {
    // Without this catch a rejected `handle` would be an unhandled rejection, which by default
    // ends the Node process.
    handle(req, res).catch((error: Error) => {
      console.error('(demo-server) request failed:', error.message);
      // Once the head is out, a second writeHead would throw, so the reply is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  return {
    server,
    state,
    requestLog,
    listen: () =>
      new Promise((resolve, reject) => {
        // A failed start, such as a port in use, arrives as an event and not as a throw. The
        // listener is taken off again once the server listens.
        server.once('error', reject);
        server.listen(options.port ?? DEFAULT_PORT, host, () => {
          server.off('error', reject);
          // The bound port, which differs from the option when that was 0.
          const { port } = server.address() as AddressInfo;
          resolve({ url: `http://${host}:${port}`, port });
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        // Stops new connections first, then the open ones are cut; the promise settles when all
        // are gone and rejects if the server was not running.
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections (fetch keeps them) would hold close() open.
        server.closeAllConnections();
      }),
  };
}

// Only a direct run starts a server; importing the module, as tests do, opens nothing.
if (require.main === module) {
  // With `||` an empty WEB_ROOT also falls back to the default; a relative one is taken from the
  // working directory.
  const webRoot = path.resolve(process.env.WEB_ROOT || DEFAULT_WEB_ROOT);
  const { host, port } = demoAddress(process.env);
  const demo = createDemoServer({ port, host, webRoot });
  demo.listen().then(
    ({ url }) => {
      console.log(`Demo server listening on ${url}`);
      // Just a notice: `serveStatic` looks for index.html on each request, so a build made later
      // is served without a restart.
      if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
        console.log(`No web build in ${webRoot}: serving the API only.`);
      }
    },
    (error: Error) => {
      console.error(`Demo server could not start: ${error.message}`);
      process.exit(1);
    },
  );
  // `finally` ends the process even when closing fails.
  const stop = () => void demo.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
