/* A stand-in for the task tracker: records each request and answers with the scripted status. */
import http from 'http';
import type { AddressInfo } from 'net';

export interface TrackerRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * A live object: `requests` grows as calls arrive, and `status` is read for each response, so a
 * test can change it between calls.
 */
export interface TrackerDouble {
  url: string;
  requests: TrackerRequest[];
  status: number;
  close(): Promise<void>;
}

export async function startTrackerDouble(): Promise<TrackerDouble> {
  const double: TrackerDouble = { url: '', requests: [], status: 201, close: async () => {} };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Recorded only once the whole body is in. The chunks are joined before decoding, so a
    // Cyrillic letter split across two chunks stays intact.
    req.on('end', () => {
      double.requests.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(double.status, { 'Content-Type': 'application/json' });
      res.end('{"id":1}');
    });
  });
  // Port 0 makes the system pick a free port, which is known only after listening starts; `url` is
  // therefore filled in afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  double.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/tracker`;
  double.close = () =>
    new Promise<void>((resolve) => {
      // Idle keep-alive connections could otherwise hold back the `close` callback. The optional
      // call covers Node versions without this method.
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  return double;
}
