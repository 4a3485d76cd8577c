/* The demo's own HTML pages (the bank stand-in, the payment page) read their posted forms here. */
import type { IncomingMessage } from 'http';

/** Reads a posted url-encoded form; a form over `maxBytes` is refused and the request dropped. */
export function readForm(req: IncomingMessage, maxBytes: number): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(new Error('form too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}
