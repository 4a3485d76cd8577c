/* Serves the web export of the app (dist/) with the right content types. */
import fs from 'fs';
import type { ServerResponse } from 'http';
import path from 'path';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

function sendFile(res: ServerResponse, file: string): void {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  fs.createReadStream(file).pipe(res);
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function notFound(res: ServerResponse, text: string): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * A known file is sent as it is. Any other path gets index.html, so the web
 * app can start at any address, except a path that names a missing asset
 * (one with a known extension): that is a 404, since an HTML page in place
 * of a script only hides the missing file.
 */
export function serveStatic(res: ServerResponse, root: string, pathname: string): void {
  const webRoot = path.resolve(root);
  const index = path.join(webRoot, 'index.html');
  if (!isFile(index)) {
    notFound(res, `No web build in ${webRoot}: export the web app first.`);
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    notFound(res, 'Not found');
    return;
  }
  const file = path.resolve(webRoot, '.' + path.posix.normalize('/' + relative));
  const inside = file === webRoot || file.startsWith(webRoot + path.sep);
  if (inside && isFile(file)) {
    sendFile(res, file);
  } else if (path.extname(relative).toLowerCase() in CONTENT_TYPES && relative !== '/index.html') {
    notFound(res, 'Not found');
  } else {
    sendFile(res, index);
  }
}
