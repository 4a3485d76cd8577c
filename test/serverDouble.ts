/*
 * An in-process stand-in for the company server: records every multipart
 * request (parts in order, headers) and answers with scripted envelopes.
 */
import busboy from 'busboy';
import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedPart {
  name: string;
  value: string;
  file?: { filename: string; mimeType: string };
}

export interface RecordedRequest {
  path: string;
  headers: http.IncomingHttpHeaders;
  parts: RecordedPart[];
  field(name: string): string | undefined;
}

/**
 * The union collapses to `unknown`, so the compiler checks no reply; the handler tells functions
 * apart with `typeof`.
 */
type Reply = unknown | ((request: RecordedRequest) => unknown);

export interface ServerDouble {
  origin: string;
  apiUrl: string;
  requests: RecordedRequest[];
  /** Scripts the JSON body for a path ("refreshUserData"); a text reply is sent raw. */
  reply(path: string, body: Reply, options?: { delayMs?: number }): void;
  paths(): string[];
  reset(): void;
  close(): Promise<void>;
}

function parse(req: http.IncomingMessage): Promise<RecordedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: RecordedPart[] = [];
    if (!String(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      // An unread body would never reach 'end', leaving this promise pending and the request
      // unanswered.
      req.resume();
      req.on('end', () => resolve(parts));
      return;
    }
    const parser = busboy({ headers: req.headers });
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before decoding, so a UTF-8 character split between two of them stays
      // whole.
      stream.on('end', () =>
        parts.push({
          name,
          value: Buffer.concat(chunks).toString('utf8'),
          file: { filename: info.filename ?? '', mimeType: info.mimeType },
        }),
      );
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export async function startServerDouble(): Promise<ServerDouble> {
  const requests: RecordedRequest[] = [];
  const replies = new Map<string, { body: Reply; delayMs: number }>();
  const server = http.createServer(async (req, res) => {
    // "/api_custom/getChecks?x=1" becomes "getChecks", the form `reply` stores its keys in.
    const path = (req.url ?? '').replace(/^\/api_custom\//, '').split('?')[0] ?? '';
    const parts = await parse(req);
    const recorded: RecordedRequest = {
      path,
      headers: req.headers,
      parts,
      // The last part of a repeated name wins. The copy matters: `reverse` works in place and
      // would upset the recorded order.
      field: (name) => [...parts].reverse().find((part) => part.name === name)?.value,
    };
    // Recorded before the reply is worked out, so a test can see a request whose answer is still
    // held back.
    requests.push(recorded);
    // Picked once the body is read; scripting the path again later does not change this answer. An
    // unscripted path gets `{ response: null }`.
    const scripted = replies.get(path);
    // A reply function may answer later, with a promise.
    const body = await (scripted
      ? typeof scripted.body === 'function'
        ? (scripted.body as (r: RecordedRequest) => unknown)(recorded)
        : scripted.body
      : { response: null });
    const send = () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    };
    // The delay starts only after a promised body has resolved, so the two waits add up.
    if (scripted?.delayMs) setTimeout(send, scripted.delayMs);
    else send();
  });
  // Port 0 has the system pick a free port, known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    apiUrl: `${origin}/api_custom/`,
    requests,
    reply(path, body, options = {}) {
      replies.set(path.replace(/^\//, ''), { body, delayMs: options.delayMs ?? 0 });
    },
    paths: () => requests.map((request) => request.path),
    reset() {
      // Emptied in place, because callers hold this same array as `requests`.
      requests.length = 0;
      replies.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so they are dropped first.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
